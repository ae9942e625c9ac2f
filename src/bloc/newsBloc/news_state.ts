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
    /** The message of the last page load when it failed; none after a good one. */
    readonly failure: string | null = null,
    /** The first page of the list is on its way. */
    readonly loading: boolean = false,
  ) {
    super();
  }
}

/** The last page was reached; a `NewsInitial` follows at once. */
export class NoMoreNews extends NewsState {}
