import type { NewsModel } from '../../models/news_model';
import type { ParameterModel } from '../../models/parameter_model';

export abstract class NewsState {}

export class NewsUnitial extends NewsState {}

/** `newsList` none after an empty first page. */
export class NewsInitial extends NewsState {
  constructor(
    readonly newsList: readonly NewsModel[] | null,
    readonly statusList: readonly ParameterModel[],
    readonly status: number,
  ) {
    super();
  }
}

/** The last page was reached; a `NewsInitial` follows at once. */
export class NoMoreNews extends NewsState {}
