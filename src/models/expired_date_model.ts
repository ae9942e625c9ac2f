import * as R from '../codec/read';

/** The expiry inside a document answer. */
export class ExpiredDateModel {
  /** The date's text ("null" when the answer has none). */
  date: string | null = null;

  static readonly fromJson: R.Reader<ExpiredDateModel> = R.record('ExpiredDateModel', ExpiredDateModel, {
    date: ['date', R.textForm],
    $title: ['title', R.text],
  });
}
