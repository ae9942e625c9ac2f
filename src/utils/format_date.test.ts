/*
 * Checks that one fixed date takes its month and day names from the loaded text language, with
 * English when neither date locale matches. The first test relies on running before any load,
 * because the loaded language stays set between cases.
 */
import { Locale, S } from '../generated/l10n';
import { formatDate } from './format_date';

/**
 * Months count from 0, so this is Tuesday, 5 March 2024, 14:07.
 */
const date = new Date(2024, 2, 5, 14, 7);

describe('formatDate', () => {
  it('formats in English before any language load', () => {
    expect(formatDate(date, 'dd MMMM yyyy')).toBe('05 March 2024');
  });

  it.each([
    ['ID', undefined, '05 Maret', 'Selasa'],
    ['id', undefined, '05 Maret', 'Selasa'],
    ['EN', undefined, '05 March', 'Tuesday'],
    ['en', 'US', '05 March', 'Tuesday'],
    ['GB', undefined, '05 March', 'Tuesday'],
    ['fr', undefined, '05 March', 'Tuesday'],
  ])('with text language from %s/%s', async (language, country, dayMonth, weekday) => {
    await S.load(new Locale(language, country));
    expect([formatDate(date, 'dd MMMM'), formatDate(date, 'EEEE'), formatDate(date, 'HH:mm')]).toEqual([
      dayMonth,
      weekday,
      '14:07',
    ]);
  });
});
