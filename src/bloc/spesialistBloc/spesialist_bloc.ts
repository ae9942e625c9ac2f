// Stand-in until its own feature lands.
import { Bloc } from '../../platform/bloc';
import { ResetSpesialistStandin, type SpesialistEvent } from './spesialist_event';
import { SpesialistUnitial, type SpesialistState } from './spesialist_state';

export class SpesialistBloc extends Bloc<SpesialistEvent, SpesialistState> {
  constructor() {
    super(new SpesialistUnitial());
  }

  /** Back to the first state (log-out). */
  reset(): void {
    this.add(new ResetSpesialistStandin());
  }

  protected async *mapEventToState(event: SpesialistEvent): AsyncIterable<SpesialistState> {
    if (event instanceof ResetSpesialistStandin) yield new SpesialistUnitial();
  }
}
