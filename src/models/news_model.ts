import * as R from '../codec/read';

/** One of the doctor's news posts. */
export class NewsModel {
  id: number | null = null;
  deleted: number | null = null;
  title: string | null = null;
  /** Address of the post's picture. */
  image: string | null = null;
  /** Address of the post's web page. */
  link: string | null = null;
  /** A remark shown under the title. */
  reason: string | null = null;

  static readonly fromJson: R.Reader<NewsModel> = R.record('NewsModel', NewsModel, {
    id: ['id', R.optional(R.intFromText)],
    $status: ['status', R.optional(R.intFromText)],
    deleted: ['deleted', R.optional(R.intFromText)],
    title: ['title', R.text],
    link: ['link', R.text],
    reason: ['reason', R.text],
    image: ['image', R.text],
  });
}
