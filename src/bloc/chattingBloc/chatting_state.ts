import type { ChatDialog, ChatMessage, ChatUser } from '../../platform/chat';

export abstract class ChattingState {}

/** First state; also the closing state while no chat user is held. */
export class ChattingUnitial extends ChattingState {}

/** An own message the chat service has not taken yet, or has refused. */
export type SendState = 'pending' | 'failed';

export class ChattingInitial extends ChattingState {
  constructor(
    readonly user: ChatUser,
    /** The holder's own list, newest first. */
    readonly messages: ChatMessage[],
    readonly dialog: ChatDialog | null,
    /** By message id: the listed own messages not taken by the service. */
    readonly sendStates: ReadonlyMap<string, SendState> = new Map(),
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

/** A new message is listed, waiting for the service: the page clears its input. */
export class MessageSending extends ChattingState {}

export class MessageSuccessSend extends ChattingState {}

export class OnListScroll extends ChattingState {}

export class ErrorAlertShow extends ChattingState {
  constructor(readonly message: string) {
    super();
  }
}
