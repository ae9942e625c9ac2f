// Stand-in until its own feature lands.
import { Bloc } from '../../platform/bloc';
import { ResetSearchStandin, type SearchEvent } from './search_event';
import { SearchUnitial, type SearchState } from './search_state';

export class SearchBloc extends Bloc<SearchEvent, SearchState> {
  constructor() {
    super(new SearchUnitial());
  }

  /** Back to the first state (log-out). */
  reset(): void {
    this.add(new ResetSearchStandin());
  }

  protected async *mapEventToState(event: SearchEvent): AsyncIterable<SearchState> {
    if (event instanceof ResetSearchStandin) yield new SearchUnitial();
  }
}
