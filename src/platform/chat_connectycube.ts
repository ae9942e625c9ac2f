// The chat service over the ConnectyCube SDK. Loaded on first use (see chat_lazy.ts).
import { Capacitor } from '@capacitor/core';
import ConnectyCube from 'connectycube';
import type { Auth, Chat } from 'connectycube';
import type {
  CallPushPayload,
  ChatDialog,
  ChatEvent,
  ChatMessage,
  ChatService,
  ChatSettings,
  ChatUpload,
  ChatUploadedFile,
  ChatUser,
  PushSubscriptionRequest,
} from './chat';
import { ChatPlatformError } from './chat';
import {
  callPushEvent,
  dialogFromCube,
  findInPages,
  historyMessageFromCube,
  liveMessageFromCube,
  opponentOf,
  outgoingToCube,
  toPlatformError,
  userFromCube,
  userToCube,
} from './chat_connectycube_mapping';
import { Emitter } from './emitter';

/**
 * In milliseconds for our own timer; the SDK option takes seconds, hence the division by 1000 in
 * `init`.
 */
const RECONNECT_DELAY_MS = 3000;
/** How long the service may take to confirm a sent message before it counts as not taken. */
export const SENT_ACK_TIMEOUT_S = 20;

/**
 * Runs an SDK call and rethrows its failure as a platform error. It takes a function rather than a
 * promise so that a synchronous throw is translated too.
 */
async function cube<T>(call: () => Promise<T>): Promise<T> {
  try {
    // The `await` is needed: a bare `return` would let the rejection pass by the `catch`.
    return await call();
  } catch (error) {
    throw toPlatformError(error);
  }
}

/** Posts a file to the storage's upload address, reporting whole percents. */
function postToStorage(uploadUrl: string, file: Blob, name: string, onProgress?: (percent: number) => void) {
  const address = new URL(uploadUrl);
  const form = new FormData();
  // The query parameters of the upload address travel as form fields, ahead of the file, and the
  // request itself goes to the bare address.
  for (const [key, value] of address.searchParams) form.append(key, value);
  form.append('file', file, name);
  // No content type is set by hand, because the browser has to add the multipart boundary itself.
  return new Promise<void>((done, fail) => {
    const request = new XMLHttpRequest();
    request.open('POST', `${address.origin}${address.pathname}`);
    request.upload.onprogress = (event) => {
      // Rounding down keeps 100 for the complete body: 999 of 1000 bytes gives 99. An unknown or
      // zero total reports nothing, which also avoids dividing by zero.
      if (event.lengthComputable && event.total > 0)
        onProgress?.(Math.floor((event.loaded * 100) / event.total));
    };
    // `onload` fires for HTTP errors too, so the status decides; `onerror` covers requests that
    // got no answer.
    request.onload = () =>
      request.status >= 200 && request.status < 300
        ? done()
        : fail(new ChatPlatformError(`Upload failed (${request.status})`, request.status));
    request.onerror = () => fail(new ChatPlatformError('Upload failed'));
    request.send(form);
  });
}

/**
 * ConnectyCube's client behind our interface. The SDK keeps one listener per kind; this adapter
 * holds each slot and fans it out, turns connection changes into one stream, sends a private
 * dialog's messages, marks and typing notices to the opponent's user id, and uploads through the
 * storage's upload address so that progress can be reported.
 */
/** The service's largest page of dialogs. */
const DIALOG_PAGE = 100;

type EventParams = Parameters<typeof ConnectyCube.pushnotifications.events.create>[0];

/**
 * Whether the SDK counts sent messages against the service's acknowledgements right now: only then
 * does it report each as sent or lost (before the service enables it, nothing is counted).
 */
function confirming(): boolean {
  // The cast reaches a field through a hand-written shape; if it is absent the answer is false,
  // and `sendMessage` then does not wait.
  const chat = ConnectyCube.chat as unknown as { streamManagement?: { enabled?: boolean } };
  return chat.streamManagement?.enabled === true;
}

/**
 * `init` has to come first, since it configures the SDK and fills its listener slots. A successful
 * `connect` stores the credentials that `reconnect` uses later, and `disconnect` drops the
 * password so that no reconnection follows.
 */
export class ConnectyCubeChat implements ChatService {
  private readonly events = new Emitter<ChatEvent>();
  private settings: ChatSettings | null = null;
  /**
   * The newest session made here, whether a user's or the application's; handed back to the SDK
   * when a session expires.
   */
  private lastSession: Partial<Auth.Session> | null = null;
  /**
   * Null until the first successful `connect`; kept after `disconnect`, unlike the password.
   */
  private ownId: number | null = null;
  private password: string | null = null;
  private reconnectAttempts = 3;
  private reconnecting = false;
  private loggingOut = false;
  /** Sent messages waiting for the service's confirmation, by message id. */
  private readonly unconfirmed = new Map<string, (taken: boolean) => void>();

  async init(settings: ChatSettings) {
    this.settings = settings;
    // The SDK's own reconnection is switched off because `reconnect` does that work; both together
    // would compete for the connection.
    ConnectyCube.init(
      { appId: settings.appId, authKey: settings.authKey, authSecret: settings.authSecret },
      {
        chat: {
          reconnect: { enable: false, timeInterval: RECONNECT_DELAY_MS / 1000 },
          // The service confirms each message it has taken; a message it never confirms is lost.
          streamManagement: { enable: true, acknowledgementTimeout: SENT_ACK_TIMEOUT_S },
        },
        debug: { mode: 0 },
        on: {
          // `lastSession` is read after `restore` finishes, so a session that `createSession`
          // stored meanwhile is the one retried. Without a restore callback the request is not
          // retried.
          sessionExpired: async (_handler, retry) => {
            const restore = this.settings?.restoreSession;
            if (!restore) return;
            await restore();
            if (this.lastSession) retry(this.lastSession);
          },
        },
      },
    );
    this.attachListeners();
  }

  private attachListeners() {
    const chat = ConnectyCube.chat;
    chat.onMessageListener = (userId, message) => {
      // Error stanzas come through the same slot and must not show up as chat messages.
      if ((message.type as string) === 'error') return;
      this.events.emit({ kind: 'message', message: liveMessageFromCube(userId, message) });
    };
    chat.onReadStatusListener = (messageId, dialogId, userId) =>
      this.events.emit({ kind: 'read', messageId, dialogId, userId });
    chat.onDeliveredStatusListener = (messageId, dialogId, userId) =>
      this.events.emit({ kind: 'delivered', messageId, dialogId, userId });
    chat.onMessageTypingListener = (typing, userId, dialogId) =>
      this.events.emit({ kind: 'typing', typing, userId, dialogId: dialogId ?? null });
    // Also safe to run on a deliberate logout or a drop during a retry: `reconnect` returns at
    // once in both cases.
    chat.onDisconnectedListener = () => {
      this.events.emit({ kind: 'connection', connected: false });
      void this.reconnect();
    };
    chat.onReconnectListener = () => this.events.emit({ kind: 'connection', connected: true });
    // Settles the send waiting under this id: true when `sent` is given, false when it is null and
    // the message was lost. Ids nobody waits for, such as one already timed out, are ignored.
    chat.onSentMessageCallback = (lost, sent) => {
      const id = (sent ?? lost)?.id;
      if (id !== undefined) this.unconfirmed.get(id)?.(sent !== null);
    };
  }

  /** Our own reconnection, so the number of attempts can change after start-up. */
  private async reconnect() {
    // Allows one retry loop at a time, and none during a logout or before a first successful
    // login.
    if (this.loggingOut || this.reconnecting || this.ownId === null || this.password === null) return;
    this.reconnecting = true;
    try {
      // The limit is read on each pass, so `setReconnectAttempts` also affects a loop already
      // running. With 3 attempts the waits alone take 9 seconds.
      for (let attempt = 0; attempt < this.reconnectAttempts; attempt++) {
        await new Promise((done) => setTimeout(done, RECONNECT_DELAY_MS));
        // Things may have changed during the wait: the user logged out, or the connection came
        // back another way.
        if (this.loggingOut || ConnectyCube.chat.isConnected) return;
        try {
          await this.connect(this.ownId, this.password);
          return;
        } catch {
          // Next attempt.
        }
      }
    } finally {
      // Runs on each way out, including the early returns; otherwise a later drop would find the
      // flag set and not be retried.
      this.reconnecting = false;
    }
  }

  async createSession(login: string, password: string): Promise<ChatUser> {
    const session = await cube(() => ConnectyCube.createSession({ login, password }));
    // Stored before the user check, so it is kept even when the method then throws.
    this.lastSession = session;
    if (!session.user) throw new ChatPlatformError('The session has no user');
    return userFromCube(session.user);
  }

  async connect(userId: number, password: string) {
    // Lifts the block an earlier `disconnect` left, so later drops are retried again.
    this.loggingOut = false;
    await cube(() => ConnectyCube.chat.connect({ userId, password }));
    // Saved only after the login succeeded, so refused credentials are not used for reconnecting.
    this.ownId = userId;
    this.password = password;
    this.events.emit({ kind: 'connection', connected: true });
  }

  async disconnect() {
    // Set before the SDK call, because the disconnect listener would otherwise start a
    // reconnection.
    this.loggingOut = true;
    this.password = null;
    if (ConnectyCube.chat.isConnected) await cube(() => ConnectyCube.chat.disconnect());
    // Emitted even if the chat was not connected, so listeners must cope with a repeated `false`.
    this.events.emit({ kind: 'connection', connected: false });
  }

  isConnected() {
    return ConnectyCube.chat.isConnected === true;
  }

  setReconnectAttempts(count: number) {
    // Drops fractions and negatives: 2.7 becomes 2 and -1 becomes 0, which turns reconnection off.
    this.reconnectAttempts = Math.max(0, Math.trunc(count));
  }

  /** Sign-up and user look-ups need a session; without a user's one, the application's. */
  private async ensureAppSession() {
    try {
      await ConnectyCube.getSession();
    } catch {
      // No usable session was found, so one without a user is made; it also becomes the session
      // retried after expiry.
      this.lastSession = await cube(() => ConnectyCube.createSession());
    }
  }

  async signUp(user: ChatUser) {
    await this.ensureAppSession();
    const params = userToCube(user);
    if (!user.password) throw new ChatPlatformError('A chat account needs a password');
    // `login` and `password` come after the spread, so they win over whatever `userToCube` put
    // there.
    const answer = await cube(() =>
      ConnectyCube.users.signup({ ...params, login: user.login, password: user.password! }),
    );
    return userFromCube(answer.user);
  }

  async updateUser(user: Partial<ChatUser>) {
    // The password is the account's own; an update never changes it.
    const params = userToCube({ ...user, password: undefined });
    const answer = await cube(() => ConnectyCube.users.update(params));
    return userFromCube(answer.user);
  }

  async getUserByLogin(login: string) {
    await this.ensureAppSession();
    const answer = await cube(() => ConnectyCube.users.getV2({ login, limit: 1 }));
    // The answer is compared again for an exact login, so a looser match counts as not found.
    const found = answer.items.find((u) => u.login === login);
    return found ? userFromCube(found) : null;
  }

  async listUsers(ids: number[]) {
    // No ids means no request. Otherwise the users come in the service's order, so match them by
    // id and not by position.
    if (ids.length === 0) return [];
    const answer = await cube(() => ConnectyCube.users.getV2({ id: { in: ids }, limit: 100 }));
    return answer.items.map(userFromCube);
  }

  async listDialogs() {
    const answer = await cube(() => ConnectyCube.chat.dialog.list());
    return answer.items.map(dialogFromCube);
  }

  async findDialogWith(occupantId: number) {
    // Pages are searched in the SDK's own shape and only the hit is converted. A dialog without an
    // occupant list counts as no match.
    const found = await findInPages(
      (skip) => cube(() => ConnectyCube.chat.dialog.list({ limit: DIALOG_PAGE, skip })),
      (dialog) => (dialog.occupants_ids ?? []).includes(occupantId),
      DIALOG_PAGE,
    );
    return found ? dialogFromCube(found) : null;
  }

  async createDialog(name: string, occupantIds: number[]) {
    const dialog = await cube(() =>
      ConnectyCube.chat.dialog.create({ type: 3, name, occupants_ids: occupantIds }),
    );
    return dialogFromCube(dialog);
  }

  async getDialog(dialogId: string) {
    const answer = await cube(() => ConnectyCube.chat.dialog.list({ _id: dialogId }));
    // Picks the dialog by id rather than trusting the first item; an empty answer gives null.
    const found = answer.items.find((d) => d._id === dialogId);
    return found ? dialogFromCube(found) : null;
  }

  async listMessages(dialogId: string) {
    const answer = await cube(() =>
      ConnectyCube.chat.message.list({ chat_dialog_id: dialogId, sort_desc: 'date_sent' }),
    );
    return answer.items.map(historyMessageFromCube);
  }

  async sendMessage(dialog: ChatDialog, message: ChatMessage): Promise<ChatMessage> {
    if (!this.isConnected()) throw new ChatPlatformError('Chat is not connected');
    // A private dialog (type 3) is addressed by the opponent's numeric user id, a group by its
    // dialog id.
    const to: Chat.DialogId | Chat.UserId = dialog.type === 3 ? opponentOf(dialog, this.ownId) : dialog.id;
    const params = outgoingToCube(message, dialog);
    // Only a stream that the service acknowledges can confirm a message (see `confirming`).
    const confirmable = confirming();
    let id: string;
    let taken: Promise<boolean> | null = null;
    try {
      id = ConnectyCube.chat.send(to, params);
      // Registered in the same turn as the send, so a report arriving later finds its waiter.
      if (confirmable) taken = this.confirmation(id);
    } catch (error) {
      throw toPlatformError(error);
    }
    // `taken` stays null on an unacknowledged stream, and the send then counts as done once the
    // SDK accepted it. Otherwise a loss or timeout rejects here.
    if (taken && !(await taken)) throw new ChatPlatformError('Message not taken by the chat service');
    return {
      ...message,
      id,
      dialogId: dialog.id,
      senderId: this.ownId ?? message.senderId,
      recipientId: dialog.type === 3 ? (to as number) : null,
    };
  }

  /** Whether the service takes message `id`: its confirmation, or false once none came in time. */
  private confirmation(id: string): Promise<boolean> {
    return new Promise((settle) => {
      // Fires after 20 * 1000 + 5000 = 25,000 ms, five seconds past the SDK's own limit, so the
      // SDK has time to report the loss first. `finish` is declared below but only used once the
      // timer runs.
      const timer = setTimeout(() => finish(false), SENT_ACK_TIMEOUT_S * 1000 + 5000);
      const finish = (taken: boolean) => {
        clearTimeout(timer);
        // Removing the entry keeps the map from growing and makes a late report harmless.
        this.unconfirmed.delete(id);
        settle(taken);
      };
      this.unconfirmed.set(id, finish);
    });
  }

  async markRead(message: ChatMessage) {
    // `mark` throws synchronously; the `async` method turns that into a rejection. Success means
    // the SDK took the mark, not that it arrived.
    this.mark(message, (params) => ConnectyCube.chat.sendReadStatus(params));
  }

  async markDelivered(message: ChatMessage) {
    this.mark(message, (params) => ConnectyCube.chat.sendDeliveredStatus(params));
  }

  private mark(message: ChatMessage, send: (params: Chat.MessageStatusParams) => void) {
    if (!this.isConnected()) throw new ChatPlatformError('Chat is not connected');
    try {
      // The mark is addressed to the message's sender, who is the one to learn of it.
      send({ messageId: message.id, dialogId: message.dialogId, userId: message.senderId });
    } catch (error) {
      throw toPlatformError(error);
    }
  }

  async sendTyping(dialog: ChatDialog, typing: boolean) {
    // A typing notice is worthless later, so offline it is dropped silently, while messages and
    // marks fail.
    if (!this.isConnected()) return;
    const to = dialog.type === 3 ? opponentOf(dialog, this.ownId) : dialog.id;
    if (typing) ConnectyCube.chat.sendIsTypingStatus(to);
    else ConnectyCube.chat.sendIsStopTypingStatus(to);
  }

  async uploadFile(file: ChatUpload, onProgress?: (percent: number) => void): Promise<ChatUploadedFile> {
    // Bytes in hand win over a path. A device path must first become an address that the web view
    // can fetch.
    const blob: Blob = file.blob
      ? file.blob
      : await (await fetch(Capacitor.convertFileSrc(file.path ?? ''))).blob();
    // Three steps in fixed order: create the record, which yields the upload address, post the
    // bytes there, then mark the record uploaded.
    const { blob: stored } = await cube(() =>
      ConnectyCube.storage.create({ content_type: file.contentType, name: file.name, public: true }),
    );
    const uploadUrl = stored.blob_object_access?.params;
    if (!uploadUrl || !stored.uid) throw new ChatPlatformError('The storage gave no upload address');
    await postToStorage(uploadUrl, blob, file.name, onProgress);
    // Reached only after a successful post, with the size measured from the bytes. A failed post
    // leaves the record unmarked.
    await cube(() => ConnectyCube.storage.markUploaded({ id: stored.id, size: blob.size }));
    return {
      id: stored.id,
      uid: stored.uid,
      contentType: file.contentType,
      name: file.name,
      size: blob.size,
    };
  }

  fileUrl(uid: string) {
    return ConnectyCube.storage.publicUrl(uid);
  }

  async subscribePush(token: string, kind: 'voip' | 'fcm', bundleId: string, environment: string) {
    // VoIP implies iOS; for `fcm`, anything the SDK does not call `ios` counts as Android.
    const platformName = kind === 'voip' ? 'ios' : ConnectyCube.platform === 'ios' ? 'ios' : 'android';
    const answer = await cube(() =>
      ConnectyCube.pushnotifications.subscriptions.create({
        notification_channel: kind === 'voip' ? 'apns_voip' : 'gcm',
        push_token: { environment, client_identification_sequence: token, bundle_identifier: bundleId },
        device: { platform: platformName, udid: bundleId },
      }),
    );
    const first = (Array.isArray(answer) ? answer[0] : answer) as
      { subscription?: { id?: unknown } } | undefined;
    // 0 stands for an answer without a subscription id.
    return Number(first?.subscription?.id ?? 0);
  }

  async createPushSubscription(request: PushSubscriptionRequest) {
    // Optional keys are left out entirely rather than sent as undefined.
    const params: Record<string, unknown> = {
      push_token: {
        environment: request.environment,
        client_identification_sequence: request.token,
        ...(request.bundleIdentifier ? { bundle_identifier: request.bundleIdentifier } : {}),
      },
      device: { udid: request.deviceId, ...(request.platform ? { platform: request.platform } : {}) },
    };
    if (request.channel) params.notification_channel = request.channel;
    const answer = await cube(() =>
      ConnectyCube.pushnotifications.subscriptions.create(
        params as unknown as Parameters<typeof ConnectyCube.pushnotifications.subscriptions.create>[0],
      ),
    );
    // The answer may be one entry or a list; both are handled as a list.
    const list = (Array.isArray(answer) ? answer : [answer]) as {
      subscription?: { id?: unknown; device?: { client_identification_sequence?: unknown } };
    }[];
    // An entry without an id gives 0 and one without a token gives an empty text, so callers
    // should check before using them.
    return list.map((entry) => ({
      id: Number(entry.subscription?.id ?? 0),
      deviceToken: String(entry.subscription?.device?.client_identification_sequence ?? ''),
    }));
  }

  async deletePushSubscription(id: number) {
    await cube(() => ConnectyCube.pushnotifications.subscriptions.delete(id));
  }

  async sendCallPush(userIds: number[], payload: CallPushPayload) {
    // Passed into `callPushEvent` as a function, which leaves the SDK call here and the building
    // of the event in the mapping.
    const encode = (text: string) => ConnectyCube.pushnotifications.base64Encode(text);
    // The SDK's type asks for a push type; the service delivers to every platform without one.
    const event = callPushEvent(userIds, payload, import.meta.env.PROD, encode) as EventParams;
    await cube(() => ConnectyCube.pushnotifications.events.create(event));
  }

  onEvent(listener: (event: ChatEvent) => void) {
    // Any number of listeners can attach here, although the SDK has one slot per kind; the
    // returned function detaches this one.
    return this.events.on(listener);
  }
}
