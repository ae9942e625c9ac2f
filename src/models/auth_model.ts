import * as R from '../codec/read';

/** The signed-in user as the server sends it; also kept as JSON text under "AUTHDOCTOR". */
export class AuthModel {
  username: string | null = null;
  firstname: string | null = null;
  lastname: string | null = null;
  phone: string | null = null;
  email: string | null = null;
  /** Address of the picture. */
  photo: string | null = null;
  /** Not written by `toJson`, so a user restored from the stored copy has none. */
  affiliate_code: string | null = null;
  id: number | null = null;

  static readonly fromJson: R.Reader<AuthModel> = R.record('AuthModel', AuthModel, {
    username: ['username', R.text],
    firstname: ['firstname', R.text],
    lastname: ['lastname', R.text],
    phone: ['phone', R.text],
    email: ['email', R.text],
    photo: ['photo', R.text],
    affiliate_code: ['affiliate_code', R.text],
    id: ['id', R.required(R.intTextForm)],
  });

  /** The stored form; a field that is none is written as JSON null. */
  toJson(): Record<string, string | number | null> {
    return {
      id: this.id,
      username: this.username,
      email: this.email,
      photo: this.photo,
      firstname: this.firstname,
      lastname: this.lastname,
      phone: this.phone,
    };
  }
}
