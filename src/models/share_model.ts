import * as R from '../codec/read';

/** The title, text and link that the doctor shares from the account menu. */
export class ShareModel {
  title: string | null = null;
  text: string | null = null;
  linkurl: string | null = null;

  static readonly fromJson: R.Reader<ShareModel> = R.record('ShareModel', ShareModel, {
    title: ['title', R.text],
    text: ['text', R.text],
    linkurl: ['linkurl', R.text],
  });
}
