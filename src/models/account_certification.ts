import * as R from '../codec/read';

/** One certificate or one award of the doctor's profile. */
export class AccountCertification {
  title: string | null = null;
  /** The year's text form: "null" when the answer has none. */
  year: string | null = null;

  static readonly fromJson: R.Reader<AccountCertification> = R.record(
    'AccountCertification',
    AccountCertification,
    {
      title: ['title', R.text],
      year: ['year', R.textForm],
    },
  );

  /** The keys that are set, in order. */
  toJson(): Record<string, string> {
    const map: Record<string, string> = {};
    if (this.title !== null) map.title = this.title;
    if (this.year !== null) map.year = this.year;
    return map;
  }
}
