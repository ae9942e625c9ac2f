// Message lookup: locale-name rules, the catalogue registry, the process-wide text language and the
// catalogue loaders.
import { messages as messagesId } from './messages_id';

/** A catalogue entry: applied to the request's argument list, it gives the text shown. */
export type Message = (...args: string[]) => string;

/** One language's catalogue. */
export interface MessageLookupByLibrary {
  readonly localeName: string;
  /** The entry of `key`, or undefined when the catalogue has no such key. */
  lookupMessage(key: string): Message | undefined;
}

// ---- Locale names --------------------------------------------------------------------------

/** "C" → "en_ISO"; "en-us" → "en_US"; names shorter than five or without a separator stay. */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  if (name[2] !== '-' && name[2] !== '_') return name;
  let rest = name.substring(3);
  if (rest.length <= 3) rest = rest.toUpperCase();
  return `${name.substring(0, 2)}_${rest}`;
}

/** The first two characters in lower case ("ID" → "id"); shorter names stay. */
export function shortLocale(name: string): string {
  if (name.length < 2) return name;
  return name.substring(0, 2).toLowerCase();
}

/** The first of the name, its canonical form and its short form that `exists`; null when none. */
export function verifiedLocale(name: string, exists: (candidate: string) => boolean): string | null {
  for (const candidate of [name, canonicalizedLocale(name), shortLocale(name)]) {
    if (exists(candidate)) return candidate;
  }
  return null;
}

// ---- Process-wide state ----------------------------------------------------------------------

let registry: Map<string, MessageLookupByLibrary> | null = null;
let textLanguage: string | null = null;

/** The text language: the canonical locale name of the last completed load, null before one. */
export function currentTextLanguage(): string | null {
  return textLanguage;
}

/** Switches the text language; called only from a load's completion step. */
export function setTextLanguage(name: string): void {
  textLanguage = name;
}

/** The catalogues registered so far by locale name; null before the first registration. */
export function registeredCatalogues(): ReadonlyMap<string, MessageLookupByLibrary> | null {
  return registry;
}

/** The text of `key` in the text language, or `defaultText` when no catalogue holds it. */
export function lookupMessage(key: string, defaultText: string, args: string[]): string {
  const catalogues = registry;
  if (catalogues === null || textLanguage === null) return defaultText;
  const match = verifiedLocale(textLanguage, (name) => catalogues.has(name));
  const message = match === null ? undefined : catalogues.get(match)?.lookupMessage(key);
  return message === undefined ? defaultText : message(...args);
}

// ---- Catalogue finder and loaders ------------------------------------------------------------

let messagesEn: (() => MessageLookupByLibrary) | null = null;

/**
 * Catalogue loaders by locale name. Indonesian, the first screen's language, is compiled in and
 * completes at once; English loads with its first use.
 */
export const _deferredLibraries: Record<string, () => Promise<void>> = {
  en: async () => {
    messagesEn ??= (await import('./messages_en')).messages;
  },
  id: () => Promise.resolve(),
};

export function _findExact(localeName: string): MessageLookupByLibrary | null {
  switch (localeName) {
    case 'en':
      return messagesEn?.() ?? null;
    case 'id':
      return messagesId();
    default:
      return null;
  }
}

export function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) !== null;
  } catch {
    return false;
  }
}

export function _findGeneratedMessagesFor(localeName: string): MessageLookupByLibrary | null {
  const match = verifiedLocale(localeName, _messagesExistFor);
  return match === null ? null : _findExact(match);
}

function addLocale(localeName: string): void {
  registry ??= new Map();
  if (registry.has(localeName)) return;
  const canonical = canonicalizedLocale(localeName);
  const catalogue = _findGeneratedMessagesFor(canonical);
  if (catalogue === null) return;
  registry.set(localeName, catalogue);
  registry.set(canonical, catalogue);
}

/** Loads and registers the catalogue that `localeName` matches; false when it matches none. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const match = verifiedLocale(localeName, (name) => Object.hasOwn(_deferredLibraries, name));
  if (match === null) return false;
  await _deferredLibraries[match]();
  addLocale(match);
  return true;
}
