/*
 * Pure decisions behind a chat row: day header, time, tick and bubble kind, worked out from the
 * message, its neighbour, the dialog and the occupants. `dateSent` is in seconds, so each
 * formatter multiplies it by 1000 first.
 */
import type { ChatDialog, ChatMessage, ChatUser } from '../../platform/chat';
import { formatDate } from '../../utils/format_date';

/**
 * Gives a number meant for equality only: 5 May 2024 becomes 5052024, which does not sort by date.
 */
const day = (seconds: number) => Number.parseInt(formatDate(seconds * 1000, 'ddMMyyyy'), 10);

/** A day header shows where the next older message is from another calendar day; never on the oldest. */
export function isHeaderView(messages: readonly ChatMessage[], index: number): boolean {
  // Also keeps `index + 1` inside the list for the comparison below.
  if (index >= messages.length - 1) return false;
  return day(messages[index].dateSent) !== day(messages[index + 1].dateSent);
}

export function headerDate(message: ChatMessage): string {
  return formatDate(message.dateSent * 1000, 'dd MMMM');
}

export function timeOf(message: ChatMessage): string {
  return formatDate(message.dateSent * 1000, 'HH:mm');
}

/**
 * A missing id list counts as empty, and ids outside `occupants` are ignored.
 */
const anyOccupant = (ids: readonly number[] | null | undefined, occupants: ReadonlyMap<number, ChatUser>) =>
  (ids ?? []).some((id) => occupants.has(id));

export function messageIsRead(
  message: ChatMessage,
  dialog: ChatDialog | null,
  occupants: ReadonlyMap<number, ChatUser>,
): boolean {
  // In type 3 the recipient's id decides; in other types, or with a null dialog, one known
  // occupant is enough.
  if (dialog?.type === 3) {
    if (!message.readIds) return false;
    return message.recipientId == null || message.readIds.includes(message.recipientId);
  }
  return anyOccupant(message.readIds, occupants);
}

export function messageIsDelivered(
  message: ChatMessage,
  dialog: ChatDialog | null,
  occupants: ReadonlyMap<number, ChatUser>,
): boolean {
  if (dialog?.type === 3) {
    return message.recipientId != null && (message.deliveredIds ?? []).includes(message.recipientId);
  }
  return anyOccupant(message.deliveredIds, occupants);
}

export type Tick = 'read' | 'delivered' | 'sent';

export function tickOf(
  message: ChatMessage,
  dialog: ChatDialog | null,
  occupants: ReadonlyMap<number, ChatUser>,
): Tick {
  // Read is tested first, so a read message shows as read even when `deliveredIds` is missing.
  if (messageIsRead(message, dialog, occupants)) return 'read';
  if (messageIsDelivered(message, dialog, occupants)) return 'delivered';
  return 'sent';
}

/** Which bubble a message gets: its first attachment, its text, or the empty bubble. */
export function bubbleKind(message: ChatMessage): 'image' | 'file' | 'text' | 'empty' {
  const first = message.attachments?.[0];
  // An attachment wins over the body, and each type but 'image' becomes a file.
  if (first) return first.type === 'image' ? 'image' : 'file';
  return message.body ? 'text' : 'empty';
}

// Files a device may hand to its system viewer: pictures, PDF and office documents.
const VIEWABLE = /\.(jpe?g|png|gif|webp|heic|bmp|pdf|docx?|xlsx?|pptx?|odt|ods|odp|txt|csv|rtf)$/i;

export function isViewableFile(path: string): boolean {
  return VIEWABLE.test(path);
}
