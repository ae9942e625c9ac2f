import type { ChatDialog, ChatMessage, ChatUser } from '../../platform/chat';

export abstract class ChattingState {}

/** First state; also the closing state while no chat user is held. */
export class ChattingUnitial extends ChattingState {}

export class ChattingInitial extends ChattingState {
  constructor(
    readonly user: ChatUser,
    /** The holder's own list, newest first. */
    readonly messages: ChatMessage[],
    readonly dialog: ChatDialog | null,
  ) {
    super();
  }
}

export class ChattingAuthLogin extends ChattingState {}

export class InitChattingListener extends ChattingState {
  constructor(readonly user: ChatUser) {
    super();
  }
}

export class SetOccupantsData extends ChattingState {
  constructor(readonly occupants: Map<number, ChatUser>) {
    super();
  }
}

export class MessageSuccessSend extends ChattingState {}

export class OnListScroll extends ChattingState {}

export class ErrorAlertShow extends ChattingState {
  constructor(readonly message: string) {
    super();
  }
}
