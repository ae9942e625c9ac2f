// Stand-in until its own feature lands.
import { Bloc } from '../../platform/bloc';
import { ChattingEvent, CreateNewDialog } from './chatting_event';
import { ChattingState, ChattingUnitial } from './chatting_state';

export class ChattingBloc extends Bloc<ChattingEvent, ChattingState> {
  constructor() {
    super(new ChattingUnitial());
  }

  reset(): void {
    this.emit(new ChattingUnitial());
  }

  protected async *mapEventToState(event: ChattingEvent): AsyncGenerator<ChattingState> {
    if (event instanceof CreateNewDialog) {
      const { ChatPageView } = await import('../../views/chatPage/chat_page_view');
      void event.context.navigator.push(ChatPageView, { appointment: event.appointment });
    }
    yield new ChattingUnitial();
  }
}
