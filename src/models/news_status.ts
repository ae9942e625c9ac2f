import * as R from '../codec/read';
import { NewsModel } from './news_model';
import { ParameterModel } from './parameter_model';

/** One page of news posts, and the statuses a post can have. */
export class NewsStatus {
  status: ParameterModel[] | null = null;
  list: NewsModel[] | null = null;

  static readonly fromJson: R.Reader<NewsStatus> = R.record('NewsStatus', NewsStatus, {
    status: ['status', R.optional(R.list(ParameterModel.fromJson), () => [])],
    list: ['list', R.optional(R.list(NewsModel.fromJson), () => [])],
  });
}
