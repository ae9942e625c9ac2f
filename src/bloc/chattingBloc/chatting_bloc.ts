// Stand-in until its own feature lands.
import { Bloc } from '../../platform/bloc';
import { ResetChattingStandin, type ChattingEvent } from './chatting_event';
import { ChattingUnitial, type ChattingState } from './chatting_state';

export * from './chatting_event';
export * from './chatting_state';

export class ChattingBloc extends Bloc<ChattingEvent, ChattingState> {
  constructor() {
    super(new ChattingUnitial());
  }

  /** Back to the first state (log-out). */
  reset(): void {
    this.add(new ResetChattingStandin());
  }

  protected async *mapEventToState(event: ChattingEvent): AsyncIterable<ChattingState> {
    if (event instanceof ResetChattingStandin) yield new ChattingUnitial();
  }
}
