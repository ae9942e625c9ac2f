import * as R from '../codec/read';

/** One education entry of the doctor's profile. */
export class AccountEducation {
  degree: string | null = null;
  major: string | null = null;
  university: string | null = null;
  /** The year's text form: "null" when the answer has none. */
  year: string | null = null;

  static readonly fromJson: R.Reader<AccountEducation> = R.record('AccountEducation', AccountEducation, {
    degree: ['degree', R.text],
    major: ['major', R.text],
    university: ['university', R.text],
    year: ['year', R.textForm],
  });

  /** The keys that are set, in order. */
  toJson(): Record<string, string> {
    const map: Record<string, string> = {};
    if (this.degree !== null) map.degree = this.degree;
    if (this.major !== null) map.major = this.major;
    if (this.university !== null) map.university = this.university;
    if (this.year !== null) map.year = this.year;
    return map;
  }
}
