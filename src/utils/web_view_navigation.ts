import type { Launcher } from '../platform';

/** Schemes the in-app page shows inside its view. */
const INSIDE = new Set(['http', 'https']);
/** Schemes never followed: local files, inline documents, scripts, browser internals. */
const REFUSED = new Set(['file', 'data', 'javascript', 'chrome']);

export type SchemeRule = 'inside' | 'refused' | 'system';

/** How the page treats an address, by its scheme; an address that does not parse is refused. */
export function schemeRule(url: string): SchemeRule {
  let scheme: string;
  try {
    // The parser drops surrounding blanks and inner tabs and lowercases the scheme, as a browser does.
    scheme = new URL(url).protocol.replace(/:$/, '');
  } catch {
    return 'refused';
  }
  if (INSIDE.has(scheme)) return 'inside';
  if (REFUSED.has(scheme)) return 'refused';
  return 'system';
}

/**
 * Whether a navigation the page asks for goes on inside the view. Addresses of other schemes
 * (telephone, mail, messengers) go to the system when it can open them; either way they stay out
 * of the view.
 */
export async function decideNavigation(
  url: string,
  launcher: Pick<Launcher, 'canOpen' | 'open'>,
): Promise<boolean> {
  const rule = schemeRule(url);
  if (rule === 'inside') return true;
  if (rule === 'refused') return false;
  try {
    if (await launcher.canOpen(url)) await launcher.open(url);
  } catch {
    // A system that fails to open it leaves the page as it was.
  }
  return false;
}
