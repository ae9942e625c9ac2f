import type { Launcher } from '../platform';

/** Schemes never followed: local files, inline documents, scripts, browser internals. */
const REFUSED = new Set(['file', 'data', 'javascript', 'chrome']);

export type SchemeRule = 'inside' | 'refused' | 'system';

function ownOrigin(): string | null {
  return globalThis.location?.origin ?? null;
}

/**
 * How the page treats an address, by its scheme: https pages (and the app's own) show inside, a
 * plain http page never does (it goes to the system like other schemes); an address that does not
 * parse is refused.
 */
export function schemeRule(url: string, own: string | null = ownOrigin()): SchemeRule {
  let parsed: URL;
  try {
    // The parser drops surrounding blanks and inner tabs and lowercases the scheme, as a browser does.
    parsed = new URL(url);
  } catch {
    return 'refused';
  }
  const scheme = parsed.protocol.replace(/:$/, '');
  if (REFUSED.has(scheme)) return 'refused';
  if (scheme === 'https' || (own !== null && own !== 'null' && parsed.origin === own)) return 'inside';
  return 'system';
}

/**
 * Whether a navigation the page asks for goes on inside the view. Addresses of other schemes
 * (telephone, mail, messengers, plain http) go to the system when it can open them; either way
 * they stay out of the view.
 */
export async function decideNavigation(
  url: string,
  launcher: Pick<Launcher, 'canOpen' | 'open'>,
  own: string | null = ownOrigin(),
): Promise<boolean> {
  const rule = schemeRule(url, own);
  if (rule === 'inside') return true;
  if (rule === 'refused') return false;
  try {
    if (await launcher.canOpen(url)) await launcher.open(url);
  } catch {
    // A system that fails to open it leaves the page as it was.
  }
  return false;
}
