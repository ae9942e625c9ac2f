/*
 * Holds the patient search's options, selection and keyword results, and emits them together after
 * each handled event but a reset, which goes back to the empty first state. Loading the options
 * starts a new round with an empty selection. Toggles then change that selection, and applying it
 * sends it to the server and opens a page with the patients found. The keyword search works beside
 * this and keeps its results in the bloc.
 */
import type { PatientModel } from '../../models/patient_model';
import { SearchFilter } from '../../models/search_filter';
import type { SpesialistModel } from '../../models/spesialist_model';
import { Bloc } from '../../platform/bloc';
import { ApiRepository } from '../../utils/api_repository';
import { debug } from '../../platform/log';
import {
  GetFilterSearch,
  GetPatientByFilter,
  SearchEvent,
  SetFilterConsuleDate,
  SetFilterEntity,
  SetFilterGenre,
  SetFilterSort,
  SetKeyWordSearch,
} from './search_event';
import { SearchInitial, SearchState, SearchUnitial } from './search_state';

type Api = Pick<ApiRepository, 'getFilterSearch' | 'getpatientByFilter' | 'getPatientByKeyword'>;

class ResetSearch extends SearchEvent {}

type FilterList = 'entity' | 'sort' | 'consuleDate' | 'genre';

/** A keyword is searched from this many characters on. */
export const MIN_KEYWORD = 3;

/**
 * All four lists are present and empty, so an untouched filter is sent as empty lists and not as
 * nulls.
 */
function emptyFilter(): SearchFilter {
  return Object.assign(new SearchFilter(), { entity: [], sort: [], consuleDate: [], genre: [] });
}

/** The patient search: filter options and selection, filter search and keyword search. */
export class SearchBloc extends Bloc<SearchEvent, SearchState> {
  static readonly blocName = 'SearchBloc';

  options: SearchFilter | null = null;
  selected: SearchFilter | null = null;
  patients: PatientModel[] | null = null;
  private optionsFailed: string | null = null;

  constructor(private readonly api: Api = ApiRepository) {
    super(new SearchUnitial());
  }

  /** An APPLY pressed again while one is queued or running is dropped. */
  private applying = false;

  override add(event: SearchEvent): void {
    if (event instanceof GetPatientByFilter) {
      if (this.applying) return;
      // Taken at adding time, because the handler may start later than the press.
      this.applying = true;
    }
    super.add(event);
  }

  reset(): void {
    this.add(new ResetSearch());
  }

  private initial(): SearchInitial {
    return new SearchInitial(this.options, this.selected, this.patients, this.optionsFailed);
  }

  /**
   * An item already in the list is taken out, another goes to the end: 2, 1, 2 pressed in turn
   * gives 2, then 2 and 1, then 1.
   */
  private toggle(list: FilterList, item: SpesialistModel): void {
    const selected = this.selected ?? emptyFilter();
    const current = selected[list] ?? [];
    const next = current.some((i) => i.equals(item))
      ? current.filter((i) => !i.equals(item))
      : [...current, item];
    // A new filter replaces the old one, since states emitted earlier still refer to that one and
    // must not change.
    this.selected = Object.assign(new SearchFilter(), selected, { [list]: next });
  }

  protected async *mapEventToState(event: SearchEvent): AsyncGenerator<SearchState> {
    if (event instanceof ResetSearch) {
      this.options = null;
      this.selected = null;
      this.patients = null;
      this.optionsFailed = null;
      yield new SearchUnitial();
      return;
    }
    if (event instanceof GetFilterSearch) {
      // Cleared before the request, so the keyword results are gone even when the load fails.
      this.patients = null;
      const answer = await this.api.getFilterSearch();
      debug('SearchBloc', 'getFilterSearch', answer.message);
      if (answer.status && answer.data) {
        this.options = answer.data;
        this.optionsFailed = null;
      } else {
        this.optionsFailed = answer.message ?? '';
      }
      this.selected = emptyFilter();
    } else if (event instanceof SetFilterEntity) this.toggle('entity', event.item);
    else if (event instanceof SetFilterSort) this.toggle('sort', event.item);
    else if (event instanceof SetFilterConsuleDate) this.toggle('consuleDate', event.item);
    else if (event instanceof SetFilterGenre) this.toggle('genre', event.item);
    else if (event instanceof GetPatientByFilter) {
      try {
        await this.applyFilter(event);
      } finally {
        // Released after a refusal or a thrown error too, or add would drop each later press.
        this.applying = false;
      }
    } else if (event instanceof SetKeyWordSearch) {
      // Spreading counts code points where length counts UTF-16 units, so a single emoji such as a
      // plain smiley is one character, not two.
      if ([...event.keyword].length >= MIN_KEYWORD) {
        const answer = await this.api.getPatientByKeyword(event.keyword);
        // A refused search leaves the earlier results; a successful one without data empties them.
        if (answer.status) this.patients = answer.data ?? [];
      } else {
        this.patients = null;
      }
    }
    yield this.initial();
  }

  private async applyFilter(event: GetPatientByFilter): Promise<void> {
    const answer = await this.api.getpatientByFilter(this.selected ?? emptyFilter());
    debug('SearchBloc', 'getpatientByFilter', answer.message);
    if (!answer.status) return;
    // Waits on shown, so the flag set in add holds until then and a second press meanwhile opens
    // no second page.
    await event.context.navigator.open('SearchResultPage', { patients: answer.data ?? [] }).shown;
  }
}
