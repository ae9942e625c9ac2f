/*
 * Keeps the loaded specialties in a private list and emits either all of them or those matching a
 * search. A successful load replaces the list and a reset empties it, while a search only reads
 * it, so each search starts from the full list.
 */
import type { SpesialistModel } from '../../models/spesialist_model';
import { Bloc } from '../../platform/bloc';
import { ApiRepository } from '../../utils/api_repository';
import { debug } from '../../platform/log';
import { GetSpesialist, ResetSpesialist, SearchSpesialist, type SpesialistEvent } from './spesialist_event';
import { SpesialistInitial, SpesialistUnitial, type SpesialistState } from './spesialist_state';

/** The catalogue of specialties and its search. */
export class SpesialistBloc extends Bloc<SpesialistEvent, SpesialistState> {
  static readonly blocName = 'SpesialistBloc';

  private catalogue: SpesialistModel[] = [];

  constructor() {
    super(new SpesialistUnitial());
  }

  /** Back to the first state, without the catalogue. */
  reset(): void {
    this.add(new ResetSpesialist());
  }

  protected async *mapEventToState(event: SpesialistEvent): AsyncIterable<SpesialistState> {
    if (event instanceof ResetSpesialist) {
      this.catalogue = [];
      yield new SpesialistUnitial();
    } else if (event instanceof GetSpesialist) {
      const answer = await ApiRepository.getSpesialist();
      // Thrown before the list is touched or a state emitted; a status of false, by contrast,
      // emits the list already held.
      if (answer.status === null) throw new Error('The specialty answer has no status');
      if (answer.status) this.catalogue = answer.data ?? [];
      else debug('SpesialistBloc', 'catalogue not loaded:', answer.message);
      yield new SpesialistInitial(this.catalogue);
    } else if (event instanceof SearchSpesialist) {
      const value = event.value.toLowerCase();
      // Both sides are lowercased, so ANAK finds Bedah Anak. A missing name counts as empty text.
      yield new SpesialistInitial(this.catalogue.filter((s) => (s.name ?? '').toLowerCase().includes(value)));
    }
  }
}
