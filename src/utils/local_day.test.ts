/*
 * Converts dates to day text and back, comparing local calendar parts so that the results hold in
 * whichever time zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import { localDay, pickedDate } from './local_day';

describe('a day as "yyyy-MM-dd"', () => {
  it.each<[Date, string]>([
    [new Date(2024, 2, 5), '2024-03-05'],
    [new Date(2024, 11, 31, 23, 59, 59), '2024-12-31'],
    [new Date(2025, 0, 1, 0, 0, 0), '2025-01-01'],
    [new Date(920, 0, 1), '0920-01-01'],
  ])('%s is written %s from its local parts', (date, text) => {
    expect(localDay(date)).toBe(text);
    // Reading back gives local midnight, so 31 December 23:59:59 returns as 00:00 that day.
    expect(pickedDate(text)?.getTime()).toBe(
      new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime(),
    );
  });

  it.each(['', null, '2024-3-5', 'Maret 2024'])('%j names no day', (value) => {
    expect(pickedDate(value)).toBeNull();
  });

  it('reads a picker value with a time after the day', () => {
    // Just the leading ten characters are read; the time and the +07:00 offset shift nothing.
    expect(localDay(pickedDate('2024-03-05T10:20:00+07:00')!)).toBe('2024-03-05');
  });
});
