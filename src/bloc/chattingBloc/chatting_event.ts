/*
 * Carries requests to the chat bloc as small immutable-field objects that hold data and no logic.
 * The bloc picks its branch with instanceof, so even an event without fields needs its own class.
 * Some events queue others: SetChatDialog leads to InitChatDialog, while SendMessageChat and
 * OnSendChatAttachment lead to OnSendMessage.
 */
import type { AuthModel } from '../../models/auth_model';
import type { AppointmentModel } from '../../models/appointment_model';
import type { ChatDialog, ChatMessage, ChatUpload, ChatUploadedFile, ChatUser } from '../../platform/chat';
import type { UiContext } from '../../platform/ui_context';

export abstract class ChattingEvent {}

/** Starts the chat service's client. */
export class InitChatting extends ChattingEvent {}

/** The chat user to sign in: no id yet; login, e-mail, phone and external id from the doctor. */
export type NewChatUser = Partial<ChatUser> & { login: string };

/**
 * With `save` the user and password are also stored, which restoring a session later reads.
 */
export class LoginUserChatting extends ChattingEvent {
  constructor(
    readonly user: NewChatUser,
    readonly save: boolean,
  ) {
    super();
  }
}

export class UpdateUserData extends ChattingEvent {
  constructor(readonly auth: AuthModel) {
    super();
  }
}

export class GetDialogs extends ChattingEvent {}

export class UpdateDialogs extends ChattingEvent {
  constructor(readonly message: ChatMessage) {
    super();
  }
}

/**
 * Dropped on add while another with the same non-null appointment id is pending; `flag` is only
 * logged.
 */
export class CreateNewDialog extends ChattingEvent {
  constructor(
    readonly context: UiContext,
    readonly appointment: AppointmentModel,
    readonly flag: boolean,
  ) {
    super();
  }
}

export class SetChatDialog extends ChattingEvent {
  constructor(readonly id: string) {
    super();
  }
}

export class InitChatDialog extends ChattingEvent {
  constructor(readonly dialog: ChatDialog) {
    super();
  }
}

export class InitChattingEvent extends ChattingEvent {}

export class ReadMessage extends ChattingEvent {
  constructor(readonly message: ChatMessage) {
    super();
  }
}

/**
 * Waits in a list until the connection becomes ready, then is marked read if a dialog is current.
 */
export class AddUnReadMessage extends ChattingEvent {
  constructor(readonly message: ChatMessage) {
    super();
  }
}

export class AddMessageToList extends ChattingEvent {
  constructor(readonly message: ChatMessage) {
    super();
  }
}

/** A read or delivered mark: who, for which message. */
export interface MessageMark {
  userId: number;
  messageId: string;
}

/**
 * `isRead` chooses between `readIds` and `deliveredIds`; a mark for an unlisted message is
 * ignored.
 */
export class UpdateDeliveryMessage extends ChattingEvent {
  constructor(
    readonly mark: MessageMark,
    readonly isRead: boolean,
  ) {
    super();
  }
}

export class OnSendChatAttachment extends ChattingEvent {
  constructor(
    readonly uploadedFile: ChatUploadedFile,
    readonly file: ChatUpload,
    readonly type: string,
  ) {
    super();
  }
}

export class SendMessageChat extends ChattingEvent {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * Adding the same failed message again resends it under its local id, so it keeps its place.
 */
export class OnSendMessage extends ChattingEvent {
  constructor(readonly message: ChatMessage) {
    super();
  }
}
