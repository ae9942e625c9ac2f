import { S } from '../../generated/l10n';
import { failureMessageOf } from '../../utils/api/failure_text';
import { AppointmentModel } from '../../models/appointment_model';
import { AuthModel } from '../../models/auth_model';
import { ListItem } from '../../models/list_item';
import { platform } from '../../platform';
import { Bloc } from '../../platform/bloc';
import type {
  ChatAttachment,
  ChatDialog,
  ChatMessage,
  ChatSession,
  ChatUpload,
  ChatUser,
} from '../../platform/chat';
import { ChatPlatformError } from '../../platform/chat';
import type { UiContext } from '../../platform/ui_context';
import { serverApi } from '../../utils/server_api';
import { CHAT_APP_ID, CHAT_AUTH_KEY, CHAT_AUTH_SECRET, CHAT_PASSWORD } from '../../platform/consts';
import { debug } from '../../platform/log';
import { parseJsonObject } from '../../codec/json';
import { SharedPrefs } from '../../utils/prefs_util';
import {
  AddMessageToList,
  AddUnReadMessage,
  ChattingEvent,
  CreateNewDialog,
  GetDialogs,
  InitChatDialog,
  InitChatting,
  InitChattingEvent,
  LoginUserChatting,
  OnSendChatAttachment,
  OnSendMessage,
  ReadMessage,
  SendMessageChat,
  SetChatDialog,
  UpdateDeliveryMessage,
  UpdateDialogs,
  UpdateUserData,
  type NewChatUser,
} from './chatting_event';
import {
  ChattingAuthLogin,
  ChattingInitial,
  ChattingState,
  ChattingUnitial,
  ErrorAlertShow,
  MessageSending,
  InitChattingListener,
  MessageSuccessSend,
  OnListScroll,
  SetOccupantsData,
  type SendState,
} from './chatting_state';

const TAG = 'CHATTING';

/** Drops the holder's data at log-out; runs in the queue like every event. */
class ResetChatting extends ChattingEvent {}

/** Width and height of a picture, in pixels. */
export type ImageSize = { width: number; height: number };

export interface ChattingCollaborators {
  /** Decodes a picture file's size. */
  decodeImage?: (file: ChatUpload) => Promise<ImageSize>;
  /** Opens the chat page of an appointment. */
  openChatPage?: (context: UiContext, appointment: AppointmentModel) => void;
}

async function decodeImageSize(file: ChatUpload): Promise<ImageSize> {
  const blob = file.blob ?? new Blob([(await platform().files.read(file.path ?? '')) as BlobPart]);
  const bitmap = await createImageBitmap(blob);
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return size;
}

function openChatPageView(context: UiContext, appointment: AppointmentModel): void {
  void context.navigator.open('ChatPageView', { appointment });
}

function withoutPassword(user: ChatUser): ChatUser {
  const copy = { ...user };
  delete copy.password;
  return copy;
}

/** The doctor's message for a failure the chat service reported; others end the event without a state. */
function platformMessage(error: unknown): string | null {
  if (!(error instanceof ChatPlatformError)) return null;
  debug(TAG, 'chat service:', error.message);
  return failureMessageOf(error);
}

/** The chat with the patients of online appointments: sign-in, users, dialogs, messages and marks. */
export class ChattingBloc extends Bloc<ChattingEvent, ChattingState> {
  session: ChatSession | null = null;
  user: ChatUser | null = null;
  readonly dialogs: ListItem<ChatDialog>[] = [];
  dialog: ChatDialog | null = null;
  /** Newest first. */
  messages: ChatMessage[] = [];
  readonly pendingReadMessages: ChatMessage[] = [];
  readonly pendingSendMessages: ChatMessage[] = [];
  /** Own messages listed before the service has taken them, by their local id. */
  private readonly sendStates = new Map<string, SendState>();
  private localIds = 0;
  private readonly decodeImage: (file: ChatUpload) => Promise<ImageSize>;
  private readonly openChatPage: (context: UiContext, appointment: AppointmentModel) => void;
  private stopConnectionListener: (() => void) | null = null;
  /** The dialog created for each appointment, and the appointment the server answered once it has it. */
  private readonly created = new Map<number, { dialog: ChatDialog; reported: AppointmentModel | null }>();
  /** Appointments whose dialog creation is queued or running. */
  private readonly creating = new Set<number>();

  constructor(collaborators: ChattingCollaborators = {}) {
    super(new ChattingUnitial());
    this.decodeImage = collaborators.decodeImage ?? decodeImageSize;
    this.openChatPage = collaborators.openChatPage ?? openChatPageView;
  }

  /** Back to the first state, with every held value dropped (log-out). */
  reset(): void {
    this.add(new ResetChatting());
  }

  override add(event: ChattingEvent): void {
    // A creation asked again while one for the same appointment is pending is that one.
    if (event instanceof CreateNewDialog && event.appointment.id !== null) {
      if (this.creating.has(event.appointment.id)) return;
      this.creating.add(event.appointment.id);
    }
    super.add(event);
  }

  /** A new outgoing message: sent now (whole seconds), markable, kept in the history. */
  static createCubeMsg(): ChatMessage {
    return {
      id: '',
      dialogId: '',
      senderId: 0,
      body: '',
      dateSent: Math.floor(Date.now() / 1000),
      attachments: [],
      markable: true,
      saveToHistory: true,
    };
  }

  private closing(): ChattingState {
    return this.user
      ? new ChattingInitial(this.user, this.messages, this.dialog, new Map(this.sendStates))
      : new ChattingUnitial();
  }

  protected override async *mapEventToState(event: ChattingEvent): AsyncGenerator<ChattingState> {
    if (event instanceof ResetChatting) {
      this.stopConnectionListener?.();
      this.stopConnectionListener = null;
      this.session = null;
      this.user = null;
      this.dialogs.length = 0;
      this.dialog = null;
      this.messages = [];
      this.pendingReadMessages.length = 0;
      this.pendingSendMessages.length = 0;
      this.sendStates.clear();
      this.created.clear();
      yield new ChattingUnitial();
      return;
    }
    if (event instanceof CreateNewDialog) {
      try {
        yield* this.createNewDialog(event);
      } finally {
        if (event.appointment.id !== null) this.creating.delete(event.appointment.id);
      }
      yield this.closing();
      return;
    }
    try {
      yield* this.handle(event);
    } catch (error) {
      const message = platformMessage(error);
      if (message === null) throw error;
      yield new ErrorAlertShow(message);
    }
    yield this.closing();
  }

  private async *handle(event: ChattingEvent): AsyncGenerator<ChattingState> {
    const chat = platform().chat;
    if (event instanceof InitChatting) {
      debug(TAG, 'CHATTING: InitChatting');
      await chat.init({
        appId: CHAT_APP_ID,
        authKey: CHAT_AUTH_KEY,
        authSecret: CHAT_AUTH_SECRET,
        restoreSession: () => this.restoreSession(),
      });
    } else if (event instanceof LoginUserChatting) {
      yield* this.login(event.user, event.save);
    } else if (event instanceof UpdateUserData) {
      await this.updateUserData(event.auth);
    } else if (event instanceof GetDialogs) {
      const dialogs = await chat.listDialogs();
      this.dialogs.length = 0;
      for (const dialog of dialogs) this.dialogs.push(new ListItem(dialog));
    } else if (event instanceof UpdateDialogs) {
      const found = this.dialogs.find((d) => d.item.id === event.message.dialogId);
      if (found) found.item.lastMessage = event.message.body;
    } else if (event instanceof SetChatDialog) {
      yield* this.setChatDialog(event.id);
    } else if (event instanceof InitChatDialog) {
      yield* this.initChatDialog(event.dialog);
    } else if (event instanceof InitChattingEvent) {
      if (this.user) yield new InitChattingListener(this.user);
    } else if (event instanceof SendMessageChat) {
      const text = event.message.trim();
      if (text === '') return;
      debug(TAG, 'CHATTING: SendMessageChat');
      const message = ChattingBloc.createCubeMsg();
      message.body = text;
      this.add(new OnSendMessage(message));
    } else if (event instanceof OnSendChatAttachment) {
      await this.sendAttachment(event);
    } else if (event instanceof OnSendMessage) {
      yield* this.sendMessage(event.message);
    } else if (event instanceof AddMessageToList) {
      const at = this.messages.findIndex((m) => m.id === event.message.id);
      if (at >= 0) this.messages[at] = event.message;
      else this.messages.unshift(event.message);
    } else if (event instanceof ReadMessage) {
      if (!this.dialog) throw new Error('No current dialog');
      await chat.markRead(event.message);
    } else if (event instanceof AddUnReadMessage) {
      this.pendingReadMessages.push(event.message);
    } else if (event instanceof UpdateDeliveryMessage) {
      const found = this.messages.find((m) => m.id === event.mark.messageId);
      if (!found) return;
      const key = event.isRead ? 'readIds' : 'deliveredIds';
      const ids = found[key];
      if (ids) ids.push(event.mark.userId);
      else found[key] = [event.mark.userId];
    }
  }

  private async restoreSession(): Promise<ChatSession> {
    const stored = await SharedPrefs.getUser();
    if (!stored) throw new ChatPlatformError('No chat user stored');
    const user = await platform().chat.createSession(stored.login, stored.password ?? CHAT_PASSWORD);
    this.session = { user };
    return this.session;
  }

  private async *login(given: NewChatUser, save: boolean): AsyncGenerator<ChattingState> {
    const chat = platform().chat;
    debug(TAG, `CHATTING: LoginUserChatting${given.login}`);
    const password = CHAT_PASSWORD;
    // The held user never carries the password: it goes only to the service and the secure store.
    this.user = withoutPassword({ ...given, id: given.id ?? 0, fullName: given.fullName ?? '' });
    const sessionUser = await this.createSessionOrAccount(given, password);
    this.session = { user: sessionUser };
    this.user = withoutPassword(sessionUser);
    if (save) {
      // A chat user without a full name is stored with an empty one.
      await SharedPrefs.saveNewUser({ ...this.user, fullName: this.user.fullName ?? '', password });
      chat.setReconnectAttempts(0);
    }
    await chat.connect(this.user.id, password);
    yield new ChattingAuthLogin();
  }

  /**
   * The session for the doctor's chat account. When the service has no such account (its creation
   * failed at the first sign-in), it is created with the first sign-in's fields and its id reported.
   */
  private async createSessionOrAccount(given: NewChatUser, password: string): Promise<ChatUser> {
    const chat = platform().chat;
    try {
      return await chat.createSession(given.login, password);
    } catch (error) {
      if (!(error instanceof ChatPlatformError)) throw error;
      const existing = await chat.getUserByLogin(given.login).catch(() => undefined);
      if (existing !== null) throw error;
      const auth = await this.storedAuth();
      const created = await chat.signUp({
        id: 0,
        login: given.login,
        email: given.email ?? given.login,
        fullName: given.fullName ?? auth?.username ?? '',
        phone: given.phone,
        password,
        tags: ['doctor'],
        externalId: given.externalId,
      });
      if (auth?.id != null) {
        void (await serverApi()).updateUser(auth.id, created.id, await SharedPrefs.getTokenAuthenticate());
      }
      return chat.createSession(given.login, password);
    }
  }

  private async storedAuth(): Promise<AuthModel | null> {
    const json = await SharedPrefs.getAuth();
    if (json === '') return null;
    try {
      return AuthModel.fromJson(parseJsonObject(json));
    } catch {
      return null;
    }
  }

  private async updateUserData(auth: AuthModel): Promise<void> {
    if (!this.user) throw new Error('No chat user signed in');
    const user: ChatUser = {
      id: this.user.id,
      email: auth.email ?? undefined,
      login: auth.email ?? '',
      fullName: auth.lastname ? `${auth.firstname ?? ''} ${auth.lastname}` : (auth.firstname ?? ''),
      phone: auth.phone ?? undefined,
      password: CHAT_PASSWORD,
      tags: ['doctor'],
      externalId: auth.id === null ? undefined : String(auth.id),
    };
    const updated = await platform().chat.updateUser(user);
    this.user = withoutPassword(updated);
    await SharedPrefs.updateUser({ ...this.user, password: CHAT_PASSWORD });
  }

  private async *createNewDialog(event: CreateNewDialog): AsyncGenerator<ChattingState> {
    const { context, appointment } = event;
    debug(TAG, `CreateNewDialog ${event.flag}`);
    yield new ChattingUnitial();
    const failed = (message: string) => {
      context.showBanner({ title: S.current.error, message, seconds: 3, kind: 'error' });
      return new ErrorAlertShow(message);
    };
    try {
      // Only a signed-in chat user opens a dialog, with a patient who has a chat account.
      const own = this.user?.id;
      const patient = appointment.patient?.user?.idQuickblox;
      if (!own) throw new ChatPlatformError('Chat is not signed in');
      if (!patient) throw new ChatPlatformError('The patient has no chat account');
      // One appointment has one dialog: a later creation opens the one made before.
      const held = appointment.id === null ? undefined : this.created.get(appointment.id);
      if (held?.reported) {
        this.openChatPage(context, held.reported);
        this.add(new InitChatDialog(held.dialog));
        return;
      }
      if (held) {
        this.dialog = held.dialog;
      } else {
        const name = `Konsultasi ${appointment.doctor?.name ?? ''}`;
        this.dialog = await platform().chat.createDialog(name, [own, patient]);
        if (appointment.id !== null)
          this.created.set(appointment.id, { dialog: this.dialog, reported: null });
        this.add(new GetDialogs());
      }
      const dialog = this.dialog;
      const answer = await (await serverApi()).createInitiateDialog(appointment.id ?? 0, dialog.id);
      if (answer.status === true) {
        const reported = answer.data ?? appointment;
        if (appointment.id !== null) this.created.set(appointment.id, { dialog, reported });
        this.openChatPage(context, reported);
        this.add(new InitChatDialog(dialog));
      } else {
        yield failed(answer.message ?? '');
      }
    } catch (error) {
      const message = platformMessage(error);
      if (message === null) throw error;
      yield failed(message);
    }
  }

  private async *setChatDialog(id: string): AsyncGenerator<ChattingState> {
    debug(TAG, 'CHATTING: SetChatDialog');
    yield new ChattingUnitial();
    this.messages = [];
    // The previous chat's dialog is not this page's: no typing notice goes there.
    this.dialog = null;
    const chat = platform().chat;
    // The first page of dialogs, then the dialog by its id, so a page never waits for ever.
    let found = (await chat.listDialogs().catch(() => [])).find((d) => d.id === id) ?? null;
    found ??= await chat.getDialog(id);
    if (!found) throw new ChatPlatformError(S.current.dataNotFound);
    this.add(new InitChatDialog(found));
  }

  private async *initChatDialog(dialog: ChatDialog): AsyncGenerator<ChattingState> {
    const chat = platform().chat;
    this.dialog = dialog;
    if (chat.isConnected()) this.add(new InitChattingEvent());
    else this.listenForReady();
    try {
      const messages = await chat.listMessages(dialog.id);
      this.messages = messages;
      const users = await chat.listUsers([...new Set(dialog.occupantIds)]);
      yield new SetOccupantsData(new Map(users.map((u) => [u.id, u])));
    } catch (error) {
      debug(TAG, 'history not loaded:', error instanceof Error ? error.message : String(error));
    }
  }

  /** On every change to "ready": the page's listeners, then the waiting read marks and messages. */
  private listenForReady(): void {
    if (this.stopConnectionListener) return;
    const chat = platform().chat;
    this.stopConnectionListener = chat.onEvent((event) => {
      if (event.kind !== 'connection' || !event.connected) return;
      this.add(new InitChattingEvent());
      const dialog = this.dialog;
      for (const message of this.pendingReadMessages.splice(0)) {
        if (dialog) void chat.markRead(message).catch(() => undefined);
      }
      for (const message of this.pendingSendMessages.splice(0)) {
        if (dialog) void chat.sendMessage(dialog, message).catch(() => undefined);
      }
    });
  }

  private async sendAttachment(event: OnSendChatAttachment): Promise<void> {
    const { uploadedFile, file, type } = event;
    const chat = platform().chat;
    // The registry key is the stored file's uid, the same as in the file's address.
    const id = uploadedFile.uid;
    const url = chat.fileUrl(uploadedFile.uid);
    let attachment: ChatAttachment;
    if (type === 'image') {
      const size = await this.decodeImage(file);
      attachment = { id, uid: id, type, contentType: uploadedFile.contentType, url, ...size };
    } else {
      attachment = {
        id,
        uid: id,
        name: uploadedFile.name,
        size: uploadedFile.size,
        contentType: uploadedFile.contentType,
        type,
        url,
      };
    }
    const message = ChattingBloc.createCubeMsg();
    message.body = 'Attachment';
    message.attachments = [attachment];
    this.add(new OnSendMessage(message));
  }

  /**
   * Lists the message at once as pending (a failed one sent again keeps its place), then sends it:
   * taken, it becomes the service's message; refused or not taken, it is marked failed and can be
   * sent again with the same event.
   */
  private async *sendMessage(message: ChatMessage): AsyncGenerator<ChattingState> {
    const dialog = this.dialog;
    if (!dialog) throw new Error('No current dialog');
    const again = message.id !== '' && this.sendStates.get(message.id) === 'failed';
    if (!again) message.id = `local-${++this.localIds}`;
    const local = message.id;
    message.senderId = this.user?.id ?? 0;
    message.dialogId = dialog.id;
    this.sendStates.set(local, 'pending');
    this.place(local, message);
    if (!again) yield new MessageSending();
    yield this.closing();
    debug(TAG, `onSendMessage message= ${dialog.id}`);
    let sent: ChatMessage;
    try {
      sent = await platform().chat.sendMessage(dialog, { ...message, id: '' });
    } catch (error) {
      this.sendStates.set(local, 'failed');
      if (platformMessage(error) === null) {
        yield this.closing();
        throw error;
      }
      yield new ErrorAlertShow(S.current.messageNotSent);
      return;
    }
    this.sendStates.delete(local);
    sent.senderId ||= message.senderId;
    this.place(local, sent);
    this.add(new AddMessageToList(sent));
    yield new MessageSuccessSend();
    yield new OnListScroll();
  }

  /** Puts `message` where the listed message with id `id` stands, or at the front. */
  private place(id: string, message: ChatMessage): void {
    const at = this.messages.findIndex((m) => m.id === id);
    if (at >= 0) this.messages[at] = message;
    else this.messages.unshift(message);
  }
}

export * from './chatting_event';
export * from './chatting_state';
