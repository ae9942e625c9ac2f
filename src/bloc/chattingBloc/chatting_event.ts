// Stand-in until its own feature lands.
import type { ChatUser } from '../../platform';

export abstract class ChattingEvent {}

export class InitChatting extends ChattingEvent {}

export class LoginUserChatting extends ChattingEvent {
  constructor(
    readonly user: Partial<ChatUser>,
    readonly save: boolean,
  ) {
    super();
  }
}

/** Brings the holder back to its first state. */
export class ResetChattingStandin extends ChattingEvent {}
