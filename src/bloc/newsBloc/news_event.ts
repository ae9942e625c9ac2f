import type { AccountModel } from '../../models/account_model';
import type { NewsModel } from '../../models/news_model';
import type { ParameterModel } from '../../models/parameter_model';
import type { UiContext } from '../../platform/ui_context';

export abstract class NewsEvent {}

/** Back to status 0 and an empty list, then the first page. */
export class GetNews extends NewsEvent {}

export class SetStatusNews extends NewsEvent {
  constructor(readonly status: ParameterModel) {
    super();
  }
}

export class GetMoreNews extends NewsEvent {}

/** A post's action button: view, edit or delete. */
export class GetNewsAction extends NewsEvent {
  constructor(
    readonly context: UiContext,
    readonly news: NewsModel,
    readonly account: AccountModel,
  ) {
    super();
  }
}
