// Stand-in until its own feature lands.
import { Bloc } from '../../platform/bloc';
import type { ChattingEvent } from './chatting_event';
import { ChattingUnitial, type ChattingState } from './chatting_state';

export class ChattingBloc extends Bloc<ChattingEvent, ChattingState> {
  constructor() {
    super(new ChattingUnitial());
  }

  protected async *mapEventToState(_event: ChattingEvent): AsyncIterable<ChattingState> {}
}
