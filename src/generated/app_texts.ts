// Texts of this app that the message catalogues do not hold, in the same two languages. Like `S`
// they follow the process-wide text language, and read English before the first load.
import { currentTextLanguage, shortLocale } from './intl/messages_all';

const english = {
  logOutFailed: 'Log out failed',
  menu: 'Menu',
  ok: 'OK',
};

export type AppTexts = Readonly<Record<keyof typeof english, string>>;

const indonesian: AppTexts = {
  logOutFailed: 'Gagal keluar',
  menu: 'Menu',
  ok: 'OK',
};

/** This app's own texts in the current text language. */
export function appTexts(): AppTexts {
  const language = currentTextLanguage();
  return language !== null && shortLocale(language) === 'id' ? indonesian : english;
}
