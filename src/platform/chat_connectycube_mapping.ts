// Records of the ConnectyCube SDK turned into ours and back. Types only: no SDK code is loaded here.
import type { Chat, Dialogs, Messages, Users } from 'connectycube';
import type { CallPushPayload, ChatAttachment, ChatDialog, ChatMessage, ChatUser } from './chat';
import { ChatPlatformError } from './chat';
import { isChatFileUrl } from './chat_files';
import { CHAT_FILES_URL } from './service_hosts';

type Extra = Record<string, unknown>;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
const num = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

/** Seconds since the epoch from a timestamp (seconds) or a date text. */
export function toSeconds(value: unknown): number {
  const n = num(value);
  if (n !== undefined) return Math.trunc(n > 1e11 ? n / 1000 : n);
  if (typeof value === 'string') {
    const ms = Date.parse(value);
    if (!Number.isNaN(ms)) return Math.trunc(ms / 1000);
  }
  return 0;
}

export function userFromCube(user: Users.User): ChatUser {
  const result: ChatUser = { id: user.id, login: user.login ?? '', fullName: user.full_name ?? '' };
  if (user.email) result.email = user.email;
  if (user.phone) result.phone = user.phone;
  const external = text(user.external_id ?? user.external_user_id);
  if (external) result.externalId = external;
  if (user.user_tags) result.tags = [...user.user_tags];
  if (user.avatar) result.avatar = user.avatar;
  return result;
}

/** The fields of a sign-up or update; the password only when given. */
export function userToCube(user: Partial<ChatUser>): Users.UpdateParams {
  const params: Users.UpdateParams = {};
  if (user.login !== undefined) params.login = user.login;
  if (user.email !== undefined) params.email = user.email;
  if (user.fullName !== undefined) params.full_name = user.fullName;
  if (user.phone !== undefined) params.phone = user.phone;
  if (user.externalId !== undefined) params.external_id = user.externalId;
  if (user.tags !== undefined) params.tag_list = [...user.tags];
  if (user.avatar !== undefined) params.avatar = user.avatar;
  if (user.password !== undefined) params.password = user.password;
  return params;
}

export function dialogFromCube(dialog: Dialogs.Dialog): ChatDialog {
  return {
    id: dialog._id,
    type: dialog.type,
    name: dialog.name ?? '',
    occupantIds: [...(dialog.occupants_ids ?? [])],
    lastMessage: dialog.last_message ?? null,
    lastMessageDateSent: dialog.last_message_date_sent ?? null,
    unreadCount: dialog.unread_messages_count ?? 0,
  };
}

/** The public address of a stored file, as the SDK builds it. */
export const cubeFileUrl = (uid: string) => `${CHAT_FILES_URL}/${encodeURIComponent(uid)}`;

export function attachmentFromCube(attachment: Messages.Attachment): ChatAttachment {
  const a = attachment as Messages.Attachment & Extra;
  const result: ChatAttachment = { type: a.type ?? '' };
  const id = text(a.id);
  if (id !== undefined) result.id = id;
  if (a.uid) result.uid = a.uid;
  // Only the storage's own addresses are kept: a sender can write any address into a message.
  if (a.url && isChatFileUrl(a.url, cubeFileUrl)) result.url = a.url;
  const contentType = text(a['content-type'] ?? a.contentType ?? a.content_type);
  if (contentType !== undefined) result.contentType = contentType;
  const name = text(a.name);
  if (name !== undefined) result.name = name;
  for (const key of ['size', 'height', 'width'] as const) {
    const value = num(a[key]);
    if (value !== undefined) result[key] = value;
  }
  return result;
}

export function attachmentToCube(attachment: ChatAttachment): Messages.Attachment & Extra {
  const result: Messages.Attachment & Extra = { type: attachment.type };
  if (attachment.id !== undefined) result.id = attachment.id;
  if (attachment.uid !== undefined) result.uid = attachment.uid;
  if (attachment.url !== undefined) result.url = attachment.url;
  if (attachment.contentType !== undefined) result['content-type'] = attachment.contentType;
  if (attachment.name !== undefined) result.name = attachment.name;
  if (attachment.size !== undefined) result.size = String(attachment.size);
  if (attachment.height !== undefined) result.height = String(attachment.height);
  if (attachment.width !== undefined) result.width = String(attachment.width);
  return result;
}

/** A message of the dialog's history (REST). */
export function historyMessageFromCube(message: Messages.Message): ChatMessage {
  return {
    id: message._id,
    dialogId: message.chat_dialog_id ?? '',
    senderId: message.sender_id,
    recipientId: message.recipient_id ?? null,
    body: message.message ?? '',
    dateSent: toSeconds(message.date_sent),
    attachments: (message.attachments ?? []).map(attachmentFromCube),
    readIds: message.read_ids ? [...message.read_ids] : null,
    deliveredIds: message.delivered_ids ? [...message.delivered_ids] : null,
    markable: true,
    saveToHistory: true,
  };
}

/** A message that arrived over the chat connection from `senderId`. */
export function liveMessageFromCube(senderId: number, message: Chat.Message): ChatMessage {
  const extension = (message.extension ?? {}) as Chat.MessageExtension & Extra;
  return {
    id: message.id,
    dialogId: message.dialog_id ?? text(extension.dialog_id) ?? '',
    senderId,
    recipientId: num(message.recipient_id) ?? null,
    body: message.body ?? '',
    dateSent: toSeconds(extension.date_sent),
    attachments: (extension.attachments ?? []).map(attachmentFromCube),
    readIds: null,
    deliveredIds: null,
    markable: true,
    saveToHistory: extension.save_to_history === 1,
  };
}

/** What goes over the connection: the body, and the dialog, date and files in the extension. */
export function outgoingToCube(
  message: ChatMessage,
  dialog: ChatDialog,
): Chat.MessageParams & { markable?: number } {
  const extension: Chat.MessageExtension = {
    dialog_id: dialog.id,
    date_sent: message.dateSent,
  };
  if (message.saveToHistory !== false) extension.save_to_history = 1;
  if (message.attachments.length > 0) extension.attachments = message.attachments.map(attachmentToCube);
  const params: Chat.MessageParams & { markable?: number } = {
    type: (dialog.type === 3 ? 'chat' : 'groupchat') as Chat.MessageParams['type'],
    body: message.body,
    extension,
  };
  if (message.markable) params.markable = 1;
  return params;
}

/** The other member of a private dialog, to whom its messages, marks and typing notices go. */
export function opponentOf(dialog: ChatDialog, ownId: number | null): number {
  const other = dialog.occupantIds.find((id) => id !== ownId);
  if (other === undefined) throw new ChatPlatformError('The dialog has no other member');
  return other;
}

/** The SDK's failures ({ code, info }) or errors, as a platform failure with a readable text. */
export function toPlatformError(error: unknown): ChatPlatformError {
  if (error instanceof ChatPlatformError) return error;
  if (error instanceof Error) return new ChatPlatformError(error.message || error.name);
  if (typeof error === 'object' && error !== null) {
    const e = error as { code?: unknown; info?: unknown; message?: unknown };
    const code = num(e.code);
    const info = e.info as { errors?: unknown; message?: unknown } | string | undefined;
    let message = text(e.message);
    if (typeof info === 'string') message ??= info;
    else if (info && Array.isArray(info.errors)) message ??= info.errors.map(String).join(', ');
    else if (info && typeof info.errors === 'object' && info.errors !== null) {
      message ??= Object.entries(info.errors as Record<string, unknown>)
        .map(([k, v]) => `${k} ${Array.isArray(v) ? v.join(', ') : String(v)}`)
        .join('; ');
    }
    return new ChatPlatformError(message ?? `Chat service error ${code ?? ''}`.trim(), code);
  }
  return new ChatPlatformError(String(error));
}

/**
 * The push event of a call. No push type is named, so the service delivers it to every platform
 * the users subscribed on: a named type ("gcm") would reach Android devices only, never an
 * iPhone's VoIP subscription, which "ios_voip" 1 asks for.
 */
export function callPushEvent(
  userIds: number[],
  payload: CallPushPayload,
  production: boolean,
  encode: (text: string) => string,
) {
  return {
    notification_type: 'push' as const,
    environment: production ? ('production' as const) : ('development' as const),
    message: encode(JSON.stringify(payload)),
    user: { ids: userIds.join(',') },
  };
}

/**
 * Pages through a listing from its start until an item matches. A page shorter than `size`, or
 * reaching the listing's total, is the last one.
 */
export async function findInPages<T>(
  page: (skip: number) => Promise<{ items: T[]; total_entries?: number }>,
  match: (item: T) => boolean,
  size: number,
): Promise<T | null> {
  let skip = 0;
  for (;;) {
    const answer = await page(skip);
    const found = answer.items.find(match);
    if (found !== undefined) return found;
    skip += answer.items.length;
    const total = answer.total_entries;
    if (answer.items.length < size || (total !== undefined && skip >= total)) return null;
  }
}
