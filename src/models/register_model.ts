/** The registration form; every field starts as the empty text. */
export class RegisterModel {
  email = '';
  password = '';
  phone = '';
  /** An affiliate code. */
  code = '';
}
