// Stand-in until its own feature lands.
import { Bloc } from '../../platform/bloc';
import { ResetRujukanStandin, type RujukanEvent } from './rujukan_event';
import { RujukanUnitial, type RujukanState } from './rujukan_state';

export class RujukanBloc extends Bloc<RujukanEvent, RujukanState> {
  constructor() {
    super(new RujukanUnitial());
  }

  /** Back to the first state (log-out). */
  reset(): void {
    this.add(new ResetRujukanStandin());
  }

  protected async *mapEventToState(event: RujukanEvent): AsyncIterable<RujukanState> {
    if (event instanceof ResetRujukanStandin) yield new RujukanUnitial();
  }
}
