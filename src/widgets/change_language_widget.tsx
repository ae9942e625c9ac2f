// Stand-in until its own feature lands.
import type { ReactNode } from 'react';

/** The language drop-down laid over `children`. */
export function ChangeLanguageWidget({ children }: { children?: ReactNode }) {
  return <div style={{ position: 'relative' }}>{children}</div>;
}
