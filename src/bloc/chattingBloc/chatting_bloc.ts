// Stand-in until its own feature lands.
import { Bloc } from '../../platform/bloc';
import { ChattingEvent } from './chatting_event';
import { ChattingState, ChattingUnitial } from './chatting_state';

export * from './chatting_event';
export * from './chatting_state';

export class ChattingBloc extends Bloc<ChattingEvent, ChattingState> {
  constructor() {
    super(new ChattingUnitial());
  }

  protected override async *mapEventToState(): AsyncIterable<ChattingState> {}
}
