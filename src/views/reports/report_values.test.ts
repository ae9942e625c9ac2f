/*
 * Checks the report row helpers against tables of inputs and expected results. Each status goes
 * through both statusText and rowTone, so the text, the weight and the tone of a row are checked
 * together; splitReportDate gets whole date strings and null.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n';
import { rowTone, splitReportDate, statusText } from './report_values';

describe('report rows', () => {
  // Status 7 stands for a status outside the list: "-", not bold and without a tone.
  it.each<[number | null, string, boolean, ReturnType<typeof rowTone>]>([
    [1, 'Success', true, null],
    [2, 'PENDING', true, 'pending'],
    [3, 'FAIL', true, 'failed'],
    [4, 'Expired', true, 'failed'],
    [5, 'Refund', true, 'failed'],
    [7, '-', false, null],
  ])('status %j reads %s', (status, text, bold, tone) => {
    expect(statusText(new S(), status)).toEqual({ text, bold });
    expect(rowTone(status)).toBe(tone);
  });

  it.each<[string | null, [string, string | null]]>([
    ['Laporan per tanggal 3 Maret 2024', ['Laporan per tanggal 3', 'Maret 2024']],
    ['Dicetak pada Senin 3 Maret 2024 10:00', ['Dicetak pada Senin 3', 'Maret 2024 10:00']],
    ['3 Maret 2024', ['3 Maret 2024', null]],
    [null, ['', null]],
  ])('the date %j is split into %j', (date, lines) => expect(splitReportDate(date)).toEqual(lines));
});
