// Date formatting in the text language.
import { format } from 'date-fns';
import type { Locale as DateLocale } from 'date-fns';
import { enUS, id } from 'date-fns/locale';
import { currentTextLanguage, verifiedLocale } from '../generated/intl/messages_all';

const dateLocales: Readonly<Record<string, DateLocale>> = { en: enUS, id };

/** The date locale that the text language matches; English when it matches neither or is unset. */
export function textDateLocale(): DateLocale {
  const language = currentTextLanguage();
  const match =
    language === null ? null : verifiedLocale(language, (name) => Object.hasOwn(dateLocales, name));
  return match === null ? enUS : dateLocales[match];
}

/** Formats `date` by a pattern such as "dd MMMM" with the month and day names of the text language. */
export function formatDate(date: Date | number, pattern: string): string {
  return format(date, pattern, { locale: textDateLocale() });
}
