// Stand-in until its own feature lands.
import type { AppointmentModel } from '../../models/appointment_model';
import type { ChatMessage } from '../../platform/chat';
import type { ChatUser } from '../../platform';
import type { UiContext } from '../../platform/ui_context';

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

export class CreateNewDialog extends ChattingEvent {
  constructor(
    readonly context: UiContext,
    readonly appointment: AppointmentModel,
    readonly flag: boolean,
  ) {
    super();
  }
}

export class UpdateDialogs extends ChattingEvent {
  constructor(readonly message: ChatMessage) {
    super();
  }
}
