import * as R from '../codec/read';

/** The author of a complaint message. */
export class CreatedByModel {
  id: number | null = null;
  firstname: string | null = null;
  lastname: string | null = null;

  static readonly fromJson: R.Reader<CreatedByModel> = R.record('CreatedByModel', CreatedByModel, {
    id: ['id', R.optional(R.intFromText)],
    $username: ['username', R.text],
    firstname: ['firstname', R.text],
    lastname: ['lastname', R.text],
    $phone: ['phone', R.text],
    $email: ['email', R.text],
  });

  /** The first name, then a blank and the last name when there is one; the last name alone without a first name. */
  get fullName(): string | null {
    if (this.lastname === null) return this.firstname;
    if (this.firstname === null) return this.lastname;
    return `${this.firstname} ${this.lastname}`;
  }
}
