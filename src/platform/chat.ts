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

export interface ChatAttachment {
  id?: string;
  uid?: string;
  type: string;
  url?: string;
  name?: string;
  size?: number;
}

export interface ChatMessage {
  id: string;
  dialogId: string;
  senderId: number;
  body: string;
  dateSent: number;
  attachments: ChatAttachment[];
  readIds: number[];
  deliveredIds: number[];
}

export interface ChatDialog {
  id: string;
  type: number;
  name: string;
  occupantIds: number[];
  lastMessage: string | null;
  lastMessageDateSent: number | null;
  unreadCount: number;
}

export type ChatEvent =
  | { kind: 'message'; message: ChatMessage }
  | { kind: 'read'; messageId: string; dialogId: string; userId: number }
  | { kind: 'delivered'; messageId: string; dialogId: string; userId: number }
  | { kind: 'typing'; dialogId: string; userId: number; typing: boolean }
  | { kind: 'connection'; connected: boolean };

/** The chat service's client: session, connection, users, dialogs, messages, marks, files. */
export interface ChatService {
  init(settings: { appId: string; authKey: string; authSecret: string }): Promise<void>;
  createSession(login: string, password: string): Promise<ChatUser>;
  connect(userId: number, password: string): Promise<void>;
  disconnect(): Promise<void>;
  isConnected(): boolean;
  signUp(user: ChatUser): Promise<ChatUser>;
  updateUser(user: Partial<ChatUser>): Promise<ChatUser>;
  getUserByLogin(login: string): Promise<ChatUser | null>;
  createDialog(name: string, occupantIds: number[]): Promise<ChatDialog>;
  getDialog(dialogId: string): Promise<ChatDialog | null>;
  getMessages(dialogId: string, skip: number, limit: number): Promise<ChatMessage[]>;
  sendMessage(dialogId: string, body: string, attachments: ChatAttachment[]): Promise<ChatMessage>;
  markRead(message: ChatMessage): Promise<void>;
  markDelivered(message: ChatMessage): Promise<void>;
  sendTyping(dialogId: string, typing: boolean): Promise<void>;
  uploadFile(path: string, name: string, contentType: string): Promise<ChatAttachment>;
  fileUrl(uid: string): string;
  subscribePush(token: string, kind: 'voip' | 'fcm', bundleId: string, environment: string): Promise<number>;
  deletePushSubscription(id: number): Promise<void>;
  sendCallPush(userIds: number[], payload: Record<string, string>): Promise<void>;
  onEvent(listener: (event: ChatEvent) => void): () => void;
}
