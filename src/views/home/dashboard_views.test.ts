/*
 * Checks the two pure helpers behind the month picker: where it starts and in which language it
 * names the months.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { LanguageInitial, LanguageUnitial } from '../../bloc/languageBloc/language_state';
import { _deferredLibraries } from '../../generated/intl/messages_all';
import { pickerStart, pickerTexts } from './dashboard_views';

describe('period picker', () => {
  it.each<[string | null, [number, number, number]]>([
    ['2022-03', [2022, 2, 1]],
    ['2021-12', [2021, 11, 1]],
    ['2022-13', [2024, 4, 1]],
    ['Maret 2022', [2024, 4, 1]],
    [null, [2024, 4, 1]],
  ])('starts %s at the local first of its month, else this month', (date, [y, m, d]) => {
    // Passing a fixed now makes the fallback predictable: 20 May 2024, 15:30 becomes 1 May, 00:00.
    // Months count from 0, so "2022-03" gives 2, while "2022-13" fails the range check and falls
    // back.
    const start = pickerStart(date, new Date(2024, 4, 20, 15, 30));
    expect([start.getFullYear(), start.getMonth(), start.getDate(), start.getHours()]).toEqual([y, m, d, 0]);
  });

  // The English catalogue loads with the English language.
  beforeAll(() => _deferredLibraries.en());

  it.each<[string, LanguageInitial | LanguageUnitial, string]>([
    ['English under GB', new LanguageInitial('GB'), 'March'],
    ['Indonesian under ID', new LanguageInitial('ID'), 'Maret'],
    ['Indonesian before a language loads', new LanguageUnitial(), 'Maret'],
  ])('names the months in %s', (_name, language, march) => {
    expect(pickerTexts(language).maret).toBe(march);
  });
});
