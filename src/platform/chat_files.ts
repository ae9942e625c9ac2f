// Where a chat attachment may be fetched from: the chat service's own file storage only. An
// address that a message carries is taken only when it is one of that storage's own addresses;
// anything else (another host, plain http, a user in the address) is never fetched.
import type { ChatAttachment } from './chat';

/** A stored file's id as the chat service writes it. */
const FILE_ID = /^[A-Za-z0-9_-]{1,128}$/;

function documentBase(): string {
  return globalThis.location?.href ?? 'https://localhost/';
}

function parse(url: string): URL | null {
  try {
    return new URL(url, documentBase());
  } catch {
    return null;
  }
}

/** The storage's address of a file, up to the file id. */
function storagePrefix(fileUrl: (uid: string) => string): URL | null {
  const probe = parse(fileUrl('x'));
  if (!probe || !probe.pathname.endsWith('/x')) return null;
  probe.pathname = probe.pathname.slice(0, -1);
  probe.search = '';
  probe.hash = '';
  return probe;
}

/**
 * Whether `url` is an address of the chat storage whose files `fileUrl` names: the same origin
 * (https for the chat service; the stand-in's own origin in the stand-in builds), below its files
 * path, without user or password.
 */
export function isChatFileUrl(url: string, fileUrl: (uid: string) => string): boolean {
  const prefix = storagePrefix(fileUrl);
  const given = parse(url);
  if (!prefix || !given || given.username !== '' || given.password !== '') return false;
  if (given.protocol !== 'https:' && given.origin !== parse(documentBase())?.origin) return false;
  return (
    given.origin === prefix.origin &&
    given.pathname.startsWith(prefix.pathname) &&
    given.pathname.length > prefix.pathname.length
  );
}

/**
 * The address to fetch an attachment from: built from its file id on the chat storage, or the
 * address it carries when that is one of the storage's own; null when it names neither.
 */
export function chatFileAddress(
  attachment: Pick<ChatAttachment, 'uid' | 'id' | 'url'>,
  fileUrl: (uid: string) => string,
): string | null {
  const id = attachment.uid ?? attachment.id;
  if (id !== undefined && FILE_ID.test(id)) {
    const built = parse(fileUrl(id))?.href ?? null;
    return built !== null && isChatFileUrl(built, fileUrl) ? built : null;
  }
  if (attachment.url && isChatFileUrl(attachment.url, fileUrl)) return parse(attachment.url)!.href;
  return null;
}
