/** A user of the chat service. */
export interface ChatUser {
  id: number;
  login: string;
  password?: string;
  fullName: string;
  email?: string;
  phone?: string;
  externalId?: string;
  tags?: string[];
  avatar?: string;
}

/** A session of the chat service's REST side, made for one user. */
export interface ChatSession {
  user: ChatUser;
}

/** One file of a message: a picture ("image") carries height and width, a file its name and size. */
export interface ChatAttachment {
  /** Key of the download registry: the stored file's uid. */
  id?: string;
  uid?: string;
  type: string;
  contentType?: string;
  url?: string;
  name?: string;
  size?: number;
  height?: number;
  width?: number;
}

export interface ChatMessage {
  id: string;
  dialogId: string;
  senderId: number;
  recipientId?: number | null;
  body: string;
  /** Seconds since the epoch. */
  dateSent: number;
  attachments: ChatAttachment[];
  /** Absent until the first mark. */
  readIds?: number[] | null;
  deliveredIds?: number[] | null;
  markable?: boolean;
  saveToHistory?: boolean;
}

export interface ChatDialog {
  id: string;
  /** 3 private, other values groups. */
  type: number;
  name: string;
  occupantIds: number[];
  lastMessage: string | null;
  lastMessageDateSent: number | null;
  unreadCount: number;
}

/** A file stored at the chat service. */
export interface ChatUploadedFile {
  id: number;
  uid: string;
  contentType: string;
  name: string;
  size: number;
}

/** What the chat page uploads: a picked file by path, or bytes the browser holds. */
export interface ChatUpload {
  path?: string;
  blob?: Blob;
  name: string;
  contentType: string;
}

export type ChatEvent =
  | { kind: 'message'; message: ChatMessage }
  | { kind: 'read'; messageId: string; dialogId: string; userId: number }
  | { kind: 'delivered'; messageId: string; dialogId: string; userId: number }
  | { kind: 'typing'; dialogId: string | null; userId: number; typing: boolean }
  /** `connected` true is the connection's "ready" state. */
  | { kind: 'connection'; connected: boolean }
  | { kind: 'push'; event: string; payload: Record<string, unknown> };

/** A push subscription at the chat service; channel, platform and bundle only on a device. */
export interface PushSubscriptionRequest {
  environment: 'production' | 'development';
  channel?: 'gcm' | 'apns_voip';
  platform?: 'android' | 'ios';
  bundleIdentifier?: string;
  deviceId: string;
  token: string;
}

/** The parameters of a call push: texts, and numbers that travel as JSON numbers. */
export type CallPushPayload = Record<string, string | number>;

export interface PushSubscriptionAnswer {
  id: number;
  /** The push token of the subscription's device. */
  deviceToken: string;
}

export interface ChatSettings {
  appId: string;
  authKey: string;
  authSecret: string;
  /** Called whenever the client needs a new session. */
  restoreSession?: () => Promise<ChatSession>;
}

/**
 * The chat service's client: sessions, connection, users, dialogs, messages, marks, files and push
 * subscriptions. Every listener of the service fans out to all who attached through `onEvent`.
 */
export interface ChatService {
  init(settings: ChatSettings): Promise<void>;
  /** Makes a session for the user; resolves with the session's user (carrying its id). */
  createSession(login: string, password: string): Promise<ChatUser>;
  /** Logs the user in to the chat connection. */
  connect(userId: number, password: string): Promise<void>;
  disconnect(): Promise<void>;
  /** Whether the chat connection is authenticated. */
  isConnected(): boolean;
  /** Automatic reconnection attempts of the connection. */
  setReconnectAttempts(count: number): void;
  signUp(user: ChatUser): Promise<ChatUser>;
  updateUser(user: Partial<ChatUser>): Promise<ChatUser>;
  getUserByLogin(login: string): Promise<ChatUser | null>;
  listUsers(ids: number[]): Promise<ChatUser[]>;
  /** The service's first page of the user's dialogs. */
  listDialogs(): Promise<ChatDialog[]>;
  /** The user's dialog that has this occupant, looked for on every page; null when none has. */
  findDialogWith(occupantId: number): Promise<ChatDialog | null>;
  /** Creates a private dialog (type 3). */
  createDialog(name: string, occupantIds: number[]): Promise<ChatDialog>;
  getDialog(dialogId: string): Promise<ChatDialog | null>;
  /** The first page of a dialog's history, newest first. */
  listMessages(dialogId: string): Promise<ChatMessage[]>;
  /** Sends on the dialog (a private one to its opponent); resolves with the sent message and its id. */
  sendMessage(dialog: ChatDialog, message: ChatMessage): Promise<ChatMessage>;
  markRead(message: ChatMessage): Promise<void>;
  markDelivered(message: ChatMessage): Promise<void>;
  sendTyping(dialog: ChatDialog, typing: boolean): Promise<void>;
  /** Stores a file; `onProgress` gets whole percents. */
  uploadFile(file: ChatUpload, onProgress?: (percent: number) => void): Promise<ChatUploadedFile>;
  /** The public address of a stored file. */
  fileUrl(uid: string): string;
  subscribePush(token: string, kind: 'voip' | 'fcm', bundleId: string, environment: string): Promise<number>;
  /** Subscribes a device's push token; answers every subscription made, with its device's token. */
  createPushSubscription(request: PushSubscriptionRequest): Promise<PushSubscriptionAnswer[]>;
  deletePushSubscription(id: number): Promise<void>;
  /** A push event to every device of the users (iPhones with a VoIP subscription get a VoIP push). */
  sendCallPush(userIds: number[], payload: CallPushPayload): Promise<void>;
  onEvent(listener: (event: ChatEvent) => void): () => void;
}

/** A failure the chat service reported; its message is shown to the doctor. */
export class ChatPlatformError extends Error {
  constructor(
    message: string,
    readonly code?: number,
  ) {
    super(message);
    this.name = 'ChatPlatformError';
  }
}
