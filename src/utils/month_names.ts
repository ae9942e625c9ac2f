import { S } from '../generated/l10n';

/** The catalogue's month keys, January to December, spelt as the catalogue spells them. */
export const MONTH_KEYS = [
  'januari',
  'februari',
  'maret',
  'april',
  'mei',
  'juni',
  'juli',
  'agustus',
  'september',
  'oktober',
  'novermber',
  'desember',
] as const;

/** A catalogue's month names. */
export type MonthTexts = Pick<S, (typeof MONTH_KEYS)[number]>;

/** The twelve month names, January first, of the text language's catalogue (or of `texts`). */
export function monthNames(texts: MonthTexts = S.current): string[] {
  return MONTH_KEYS.map((key) => texts[key]);
}
