// Stand-in until its own feature lands.
import { Bloc } from '../../platform/bloc';
import { ResetEntityStandin, type EntityEvent } from './entity_event';
import { EntityUnitial, type EntityState } from './entity_state';

export class EntityBloc extends Bloc<EntityEvent, EntityState> {
  constructor() {
    super(new EntityUnitial());
  }

  /** Back to the first state (log-out). */
  reset(): void {
    this.add(new ResetEntityStandin());
  }

  protected async *mapEventToState(event: EntityEvent): AsyncIterable<EntityState> {
    if (event instanceof ResetEntityStandin) yield new EntityUnitial();
  }
}
