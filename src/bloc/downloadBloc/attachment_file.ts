import type { ChatAttachment } from '../../platform/chat';

const MAX_NAME = 100;

// Direction embeddings and overrides (U+202A-202E), isolates (U+2066-2069), zero-width characters
// and direction marks (U+200B-200F): they can make "x\u202Efdp.exe" read as "xexe.pdf".
const HIDDEN_FORMATTING = /[\u200b-\u200f\u202a-\u202e\u2066-\u2069]/g;
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/g;

/** A file name as shown: without control characters and the invisible direction and width marks. */
export function shownFileName(name: string | null | undefined): string {
  return (name ?? '').normalize('NFC').replace(CONTROL, '').replace(HIDDEN_FORMATTING, '').trim();
}

/**
 * A chat attachment's name made safe to be one file name inside the download folder: no folder
 * part, no "..", no control, reserved or invisible direction characters, bounded length (the
 * extension kept).
 */
export function safeFileName(name: string | null | undefined): string {
  let cleaned = shownFileName(name);
  cleaned = cleaned.split(/[\\/]/).pop() ?? '';
  cleaned = cleaned.replace(/[<>:"|?*]/g, '_').replace(/\.{2,}/g, '.');
  cleaned = cleaned.replace(/^[.\s]+/, '').replace(/[.\s]+$/, '');
  if (cleaned === '') return 'file';
  const chars = [...cleaned];
  if (chars.length <= MAX_NAME) return cleaned;
  const dot = cleaned.lastIndexOf('.');
  const extension = dot > 0 && cleaned.length - dot <= 10 ? cleaned.slice(dot) : '';
  return chars.slice(0, MAX_NAME - extension.length).join('') + extension;
}

/**
 * The registry key of an attachment: the stored file's uid, the last segment of its address; an
 * attachment without address falls back to its uid, then its id.
 */
export function attachmentKey(attachment: ChatAttachment): string {
  if (attachment.url) {
    try {
      const segment = new URL(attachment.url).pathname.split('/').filter(Boolean).pop();
      if (segment) return decodeURIComponent(segment);
    } catch {
      // Not an address: fall through.
    }
  }
  return attachment.uid ?? attachment.id ?? '';
}

/** A fresh unique key's text: "[#" five hexadecimal digits "]". */
export function uniqueKey(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(3));
  const hex = [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
  return `[#${hex.slice(0, 5)}]`;
}
