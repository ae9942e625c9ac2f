/*
 * Holds users, dialogs and messages in memory and answers the chat service's calls from them. Most
 * operations first go through `check`, which records the call and throws a scripted failure before
 * any state changes. `connect` sets the current user, which decides whose dialogs are listed and
 * who sends a message. Incoming traffic goes the other way: the patient-side methods emit events
 * to the listeners of `onEvent`, and `receive` also stores its message. Results are mostly copies,
 * so a caller can't alter the stored state through them.
 */
import type {
  CallPushPayload,
  ChatDialog,
  ChatEvent,
  ChatMessage,
  ChatService,
  ChatSettings,
  ChatUploadedFile,
  ChatUpload,
  ChatUser,
  PushSubscriptionAnswer,
  PushSubscriptionRequest,
} from '../chat';
import { ChatPlatformError } from '../chat';
import { Emitter } from '../emitter';
import { Recorder } from './recorder';
import { FAKE_DOCTOR_CHAT_ID } from './chat_ids';

export { FAKE_DOCTOR_CHAT_ID } from './chat_ids';

/** The seeded doctor of the stand-in server, as the chat service knows them. */
const DOCTOR_LOGIN = 'dokter@kalmora.test';
const DOCTOR_NAME = 'dr. Ayu Pratiwi';

// The stand-in server's patients 101 to 112 (chat ids 9101 to 9112).
const PATIENTS = [
  'Rina Wulandari',
  'Bagas Pratama',
  'Siti Nurhaliza',
  'Dimas Saputra',
  'Putri Ayuningtyas',
  'Andi',
  'Nabila Putri',
  'Fajar Nugroho',
  'Kirana Larasati',
  'Yusuf Maulana',
  'Melati Kusuma',
  'Raka Aditya',
];

// The stand-in server's online appointments that already have a dialog, with their patient.
const DIALOGS: [appointment: number, patient: number][] = [
  [1003, 103],
  [1004, 104],
  [1006, 106],
  [1010, 110],
  [1012, 112],
  [1018, 106],
  [1021, 109],
];

/**
 * Appointment 1010 becomes "65a1f0c2e4b0a11010", so a dialog can be addressed from its appointment
 * alone.
 */
export const fakeDialogId = (appointmentId: number) => `65a1f0c2e4b0a1${appointmentId}`;

/** A seeded file's uid; the stand-in server serves it under "/chat/blobs/". */
export const FAKE_FILE_UID = 'a1b2c3d4e5f60718293a4b5c6d7e8f90';

const clone = <T>(value: T): T => structuredClone(value);

/**
 * A chat service in memory, seeded to match the stand-in server: the doctor, the patients, the
 * dialogs of the online appointments and a short history in the on-going one. Failures are
 * scripted per operation, uploads report progress, and the patient side is driven by hand.
 */
export class FakeChat extends Recorder implements ChatService {
  readonly users = new Map<number, ChatUser>();
  readonly dialogs = new Map<string, ChatDialog>();
  /**
   * The messages of all dialogs in one list, in order of arrival; `listMessages` filters and sorts
   * it.
   */
  readonly messages: ChatMessage[] = [];
  connected = false;
  reconnectAttempts = 3;
  settings: ChatSettings | null = null;
  /** When set, the next call fails with it (then it is cleared). */
  failNext: Error | null = null;
  /** Operations that fail, each with its error, until removed. */
  readonly failOn = new Map<string, Error>();
  /** How many dialogs `listDialogs` answers at most (the service's first page). */
  dialogPageSize = 100;
  /** The percents an upload reports. */
  uploadSteps = [25, 50, 75, 100];
  /** Base of the stored files' addresses. */
  fileBase = 'https://chat.invalid/blobs';
  /** The user the connection is logged in as. */
  me: number | null = null;
  /**
   * One counter for messages, dialogs, users, uploads and subscriptions. Seeding uses 1 to 4 for
   * the history, so the first message sent after it is "message-5".
   */
  private nextId = 1;
  private readonly events = new Emitter<ChatEvent>();

  constructor(options: { seeded?: boolean; fileBase?: string } = {}) {
    super();
    // The base must be set before seeding, because the seeded attachment stores its full address.
    if (options.fileBase) this.fileBase = options.fileBase;
    if (options.seeded ?? true) this.seed();
  }

  /**
   * Records the call even when it is about to fail. `failNext` wins over `failOn` and is used up
   * by whichever checked operation comes next; a `failOn` entry stays in force.
   */
  private check(op: string, ...args: unknown[]) {
    this.record(op, ...args);
    const failure = this.failNext ?? this.failOn.get(op) ?? null;
    this.failNext = null;
    if (failure) throw failure;
  }

  private seed() {
    this.users.set(FAKE_DOCTOR_CHAT_ID, {
      id: FAKE_DOCTOR_CHAT_ID,
      login: DOCTOR_LOGIN,
      email: DOCTOR_LOGIN,
      fullName: DOCTOR_NAME,
      phone: '081234567890',
      externalId: '7',
      tags: ['doctor'],
    });
    // The position gives both ids: index 9 is chat user 9110 with the login "patient-110".
    PATIENTS.forEach((fullName, i) => {
      const id = 9101 + i;
      this.users.set(id, { id, login: `patient-${101 + i}`, fullName, tags: ['patient'] });
    });
    // Dates are kept in Unix seconds, not milliseconds.
    const now = Math.floor(Date.now() / 1000);
    // Each row is dated one day further back: 1003 one day ago, 1004 two. The occupant is 9000
    // plus the patient number, so 103 is chat user 9103.
    DIALOGS.forEach(([appointment, patient], i) => {
      const id = fakeDialogId(appointment);
      this.dialogs.set(id, {
        id,
        type: 3,
        name: `Konsultasi ${DOCTOR_NAME}`,
        occupantIds: [FAKE_DOCTOR_CHAT_ID, 9000 + patient],
        lastMessage: null,
        lastMessageDateSent: now - (i + 1) * 86400,
        unreadCount: 0,
      });
    });
    // A short history in the on-going consultation 1010 (patient 110).
    const dialog = fakeDialogId(1010);
    const patient = 9110;
    // Sender, age in seconds, text and attachments, listed oldest first.
    const history: [number, number, string, ChatMessage['attachments']][] = [
      [patient, 7200, 'Selamat malam dok, saya demam sejak kemarin.', []],
      [FAKE_DOCTOR_CHAT_ID, 7100, 'Selamat malam. Berapa suhu tubuh terakhir?', []],
      [patient, 7000, '38,5 derajat dok. Ini hasil lab saya.', []],
      [
        patient,
        6900,
        'Attachment',
        [
          {
            id: FAKE_FILE_UID,
            uid: FAKE_FILE_UID,
            type: 'application/pdf',
            contentType: 'application/pdf',
            name: 'hasil_lab.pdf',
            size: 48213,
            url: this.fileUrl(FAKE_FILE_UID),
          },
        ],
      ],
    ];
    // The patient's messages start without marks; the doctor's count as already delivered to and
    // read by the patient.
    for (const [sender, ago, body, attachments] of history) {
      this.messages.push({
        id: `seed-${this.nextId++}`,
        dialogId: dialog,
        senderId: sender,
        recipientId: sender === patient ? FAKE_DOCTOR_CHAT_ID : patient,
        body,
        dateSent: now - ago,
        attachments,
        readIds: sender === patient ? null : [patient],
        deliveredIds: sender === patient ? null : [patient],
        markable: true,
        saveToHistory: true,
      });
    }
    // The last entry is the newest, so it becomes the dialog's summary. At 6900 seconds old it
    // puts 1010 ahead of the other dialogs, which are at least a day old.
    const last = this.messages[this.messages.length - 1];
    const held = this.dialogs.get(dialog)!;
    held.lastMessage = last.body;
    held.lastMessageDateSent = last.dateSent;
  }

  async init(settings: ChatSettings) {
    this.check('init', settings.appId);
    this.settings = settings;
  }
  /**
   * The login alone decides: the password is neither compared nor recorded. This does not set the
   * current user; `connect` does.
   */
  async createSession(login: string, _password: string) {
    this.check('createSession', login);
    const user = [...this.users.values()].find((u) => u.login === login);
    if (!user) throw new ChatPlatformError('Unauthorized', 401);
    return clone(user);
  }
  async connect(userId: number, _password: string) {
    this.check('connect', userId);
    this.connected = true;
    this.me = userId;
    // Queued, so listeners run after `connect` has returned rather than inside the call.
    // `disconnect` emits directly.
    queueMicrotask(() => this.events.emit({ kind: 'connection', connected: true }));
  }
  async disconnect() {
    this.check('disconnect');
    this.connected = false;
    // Without a current user `mine` no longer filters, so dialogs of all users are listed again.
    this.me = null;
    this.events.emit({ kind: 'connection', connected: false });
  }
  isConnected() {
    return this.connected;
  }
  setReconnectAttempts(count: number) {
    // Recorded without `check`, so this call can't fail and doesn't use up `failNext`.
    this.record('setReconnectAttempts', count);
    this.reconnectAttempts = count;
  }
  async signUp(user: ChatUser) {
    this.check('signUp', user.login);
    // Logins must stay unique, since `createSession` and `getUserByLogin` take the first match.
    if ([...this.users.values()].some((u) => u.login === user.login)) {
      throw new ChatPlatformError('login has already been taken', 422);
    }
    // The new id replaces one the caller may have set, and numbers from 20000 up stay clear of the
    // seeded patients. The password is dropped before the user is stored.
    const created = { ...user, id: 20000 + this.nextId++ };
    delete created.password;
    this.users.set(created.id, created);
    return clone(created);
  }
  async updateUser(user: Partial<ChatUser>) {
    this.check('updateUser', user.id);
    const current = user.id !== undefined ? this.users.get(user.id) : undefined;
    if (!current) throw new ChatPlatformError('User not found', 404);
    // A shallow merge: fields left out keep their value, while a given list such as `tags`
    // replaces the old one whole.
    const updated = { ...current, ...user };
    delete updated.password;
    this.users.set(updated.id, updated);
    return clone(updated);
  }
  async getUserByLogin(login: string) {
    this.check('getUserByLogin', login);
    const found = [...this.users.values()].find((u) => u.login === login);
    return found ? clone(found) : null;
  }
  async listUsers(ids: number[]) {
    this.check('listUsers', ids);
    // Answers in the order of the requested ids; unknown ids are skipped and a repeated id gives a
    // repeated user.
    return ids.flatMap((id) => (this.users.has(id) ? [clone(this.users.get(id)!)] : []));
  }
  private mine(): ChatDialog[] {
    const mine = [...this.dialogs.values()].filter(
      (d) => this.me === null || d.occupantIds.includes(this.me),
    );
    // Newest first, with undated dialogs last. The filter made a new array, so sorting leaves the
    // map's order alone.
    return mine.sort((a, b) => (b.lastMessageDateSent ?? 0) - (a.lastMessageDateSent ?? 0));
  }
  async listDialogs() {
    this.check('listDialogs');
    // The cut comes after the sort, so a small page size drops the oldest dialogs.
    return this.mine().slice(0, this.dialogPageSize).map(clone);
  }
  async findDialogWith(occupantId: number) {
    this.check('findDialogWith', occupantId);
    // Searches beyond the first page and takes the newest match. For patient 9106 the seed holds
    // 1006 and 1018; 1006 is three days old against six, so it is found.
    const found = this.mine().find((d) => d.occupantIds.includes(occupantId));
    return found ? clone(found) : null;
  }
  async createDialog(name: string, occupantIds: number[]) {
    this.check('createDialog', name, occupantIds);
    // Each call makes a new dialog, even for occupants who already share one, and the caller is
    // not added to the list.
    const dialog: ChatDialog = {
      id: `dialog${String(this.nextId++).padStart(8, '0')}`,
      type: 3,
      name,
      occupantIds: [...occupantIds],
      lastMessage: null,
      lastMessageDateSent: Math.floor(Date.now() / 1000),
      unreadCount: 0,
    };
    this.dialogs.set(dialog.id, dialog);
    return clone(dialog);
  }
  async getDialog(dialogId: string) {
    this.check('getDialog', dialogId);
    const found = this.dialogs.get(dialogId);
    return found ? clone(found) : null;
  }
  async listMessages(dialogId: string) {
    this.check('listMessages', dialogId);
    // Newest first; messages dated in the same second keep their order of arrival. The filtered
    // copy is sorted, not the stored list.
    return this.messages
      .filter((m) => m.dialogId === dialogId)
      .sort((a, b) => b.dateSent - a.dateSent)
      .map(clone);
  }
  async sendMessage(dialog: ChatDialog, message: ChatMessage) {
    this.check('sendMessage', dialog.id, message.body, message.attachments);
    // Tested after `check`, so an attempt without a connection is still recorded and a scripted
    // failure takes precedence.
    if (!this.connected) throw new ChatPlatformError('Chat is not connected');
    const sender = this.me ?? 0;
    // The id, dialog, sender and recipient are set here whatever the caller passed; the text, date
    // and attachments are the caller's. The recipient is the first other occupant, or null when
    // there is none.
    const sent: ChatMessage = {
      ...clone(message),
      id: `message-${this.nextId++}`,
      dialogId: dialog.id,
      senderId: sender,
      recipientId: dialog.occupantIds.find((id) => id !== sender) ?? null,
    };
    this.messages.push(sent);
    const held = this.dialogs.get(dialog.id);
    // A dialog that isn't held is no error: the message is stored and there is no summary to
    // update.
    if (held) {
      held.lastMessage = sent.body;
      held.lastMessageDateSent = sent.dateSent;
    }
    return clone(sent);
  }
  async markRead(message: ChatMessage) {
    // The mark is only recorded; the stored message's `readIds` don't change.
    this.check('markRead', message.id);
  }
  async markDelivered(message: ChatMessage) {
    this.check('markDelivered', message.id);
  }
  async sendTyping(dialog: ChatDialog, typing: boolean) {
    this.check('sendTyping', dialog.id, typing);
  }
  async uploadFile(file: ChatUpload, onProgress?: (percent: number) => void) {
    this.check('uploadFile', file.name, file.contentType);
    for (const step of this.uploadSteps) {
      // Yields before each report, so the first percent arrives after the call has returned its
      // promise. A scripted failure comes before any report.
      await Promise.resolve();
      onProgress?.(step);
    }
    const id = this.nextId++;
    const uploaded: ChatUploadedFile = {
      id,
      uid: `upload${String(id).padStart(8, '0')}`,
      contentType: file.contentType,
      name: file.name,
      size: file.blob?.size ?? 1024,
    };
    return uploaded;
  }
  fileUrl(uid: string) {
    // Encoding keeps the uid within one path segment, so a slash in it can't change the address.
    return `${this.fileBase}/${encodeURIComponent(uid)}`;
  }
  async subscribePush(token: string, kind: 'voip' | 'fcm', bundleId: string, environment: string) {
    // Records whether a token was given, not the token itself.
    this.check('subscribePush', kind, bundleId, environment, token.length > 0);
    return this.nextId++;
  }
  /** Tests: the answer of the next push subscriptions (by default one, for the token). */
  subscriptionAnswer: PushSubscriptionAnswer[] | null = null;
  async createPushSubscription(request: PushSubscriptionRequest) {
    this.check('createPushSubscription', { ...request, token: request.token.length > 0 });
    // A scripted answer is used even when it is an empty list; null alone brings the default.
    return this.subscriptionAnswer ?? [{ id: this.nextId++, deviceToken: request.token }];
  }
  async deletePushSubscription(id: number) {
    this.check('deletePushSubscription', id);
  }
  async sendCallPush(userIds: number[], payload: CallPushPayload) {
    this.check('sendCallPush', userIds, payload);
  }
  onEvent(listener: (event: ChatEvent) => void) {
    return this.events.on(listener);
  }
  /** Tests: the service delivers an event. */
  fire(event: ChatEvent) {
    this.events.emit(event);
  }

  // The patient's side.

  /** The patient sends a text (and attachments) on a dialog; the doctor's client receives it. */
  receive(dialogId: string, body: string, attachments: ChatMessage['attachments'] = []): ChatMessage {
    const dialog = this.dialogs.get(dialogId);
    if (!dialog) throw new Error(`No dialog ${dialogId}`);
    // The first occupant other than the doctor counts as the patient, or 0 when there is none.
    const sender = dialog.occupantIds.find((id) => id !== FAKE_DOCTOR_CHAT_ID) ?? 0;
    const message: ChatMessage = {
      id: `incoming-${this.nextId++}`,
      dialogId,
      senderId: sender,
      recipientId: FAKE_DOCTOR_CHAT_ID,
      body,
      dateSent: Math.floor(Date.now() / 1000),
      attachments,
      readIds: null,
      deliveredIds: null,
      markable: true,
      saveToHistory: true,
    };
    this.messages.push(message);
    dialog.lastMessage = body;
    dialog.lastMessageDateSent = message.dateSent;
    // Listeners get a copy, while the caller gets the stored message itself and can change the
    // history through it.
    this.events.emit({ kind: 'message', message: clone(message) });
    return message;
  }

  /** The patient's client reports a read or delivered mark for a message. */
  patientMarks(messageId: string, kind: 'read' | 'delivered') {
    const message = this.messages.find((m) => m.id === messageId);
    if (!message) throw new Error(`No message ${messageId}`);
    const dialog = this.dialogs.get(message.dialogId);
    const userId = dialog?.occupantIds.find((id) => id !== FAKE_DOCTOR_CHAT_ID) ?? 0;
    // Only the event goes out: the stored marks stay as they are, so a listener has to apply them.
    this.events.emit({ kind, messageId, dialogId: message.dialogId, userId });
  }

  /** The patient types on a dialog. */
  patientTyping(dialogId: string, typing = true) {
    const dialog = this.dialogs.get(dialogId);
    // Unlike `receive`, an unknown dialog doesn't throw here; the event then names user 0.
    const userId = dialog?.occupantIds.find((id) => id !== FAKE_DOCTOR_CHAT_ID) ?? 0;
    this.events.emit({ kind: 'typing', dialogId, userId, typing });
  }
}
