// The app's text styles. A property left out keeps the toolkit's default.
import type { CSSProperties } from 'react';
import { MaterialColors } from './Colors';

export type TextStyle = Readonly<Pick<CSSProperties, 'color' | 'fontSize' | 'fontWeight'>>;

/** This style with some properties replaced (`Theme.header1` at size 15, say). */
export function copyWith(style: TextStyle, changes: TextStyle): TextStyle {
  return Object.freeze({ ...style, ...changes });
}

export const Theme = Object.freeze({
  /** Tappable text links. */
  linkText: Object.freeze({ color: MaterialColors.blue.css, fontWeight: 600 }) as TextStyle,
  /** Section titles. */
  sectionHeader: Object.freeze({
    color: MaterialColors.black.css,
    fontSize: 18,
    fontWeight: 700,
  }) as TextStyle,
  /** Destructive text links. */
  linkDangerText: Object.freeze({ color: MaterialColors.red.css, fontWeight: 600 }) as TextStyle,
  /** Headings and names. */
  header1: Object.freeze({ color: MaterialColors.black.css, fontSize: 18, fontWeight: 800 }) as TextStyle,
  /** Secondary lines under a heading. */
  subHeader: Object.freeze({ color: MaterialColors.black54.css }) as TextStyle,
});
