// Stand-in until its own feature lands.
import { Bloc } from '../../platform/bloc';
import { ResetNewsStandin, type NewsEvent } from './news_event';
import { NewsUnitial, type NewsState } from './news_state';

export class NewsBloc extends Bloc<NewsEvent, NewsState> {
  constructor() {
    super(new NewsUnitial());
  }

  /** Back to the first state (log-out). */
  reset(): void {
    this.add(new ResetNewsStandin());
  }

  protected async *mapEventToState(event: NewsEvent): AsyncIterable<NewsState> {
    if (event instanceof ResetNewsStandin) yield new NewsUnitial();
  }
}
