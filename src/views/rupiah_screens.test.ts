import { describe, expect, it } from 'vitest';
import { rupiah } from '../utils/rupiah';
import { tooltipValue } from '../widgets/dashboard/chart_data';

// Each screen's way to an amount's text: the bill form and its fee line, the monthly report,
// the dashboard's revenue and transaction tooltips, and the fee card after its "Rp. ".
const screens: [string, (value: number) => string][] = [
  ['bill form, fee line, monthly report', (value) => rupiah(value)],
  ['revenue chart', (value) => tooltipValue('revenue', value)],
  ['transaction chart', (value) => tooltipValue('transaction', value)],
  ['fee card', (value) => rupiah(value, 'Rp. ').replace(/^Rp\. /, '')],
];

describe.each(screens)('%s', (_screen, text) => {
  it.each<[number, string]>([
    [0, '0'],
    [250000, '250.000'],
    [1234567, '1.234.567'],
    [-1000, '-1.000'],
    // A fraction: to the nearest Rupiah, halves away from zero.
    [1234.4, '1.234'],
    [1234.5, '1.235'],
    [1234.6, '1.235'],
    [-1234.5, '-1.235'],
    [-0.4, '0'],
    [2 ** 53 + 2, '9.007.199.254.740.994'],
  ])('%d reads %s', (value, expected) => expect(text(value)).toBe(expected));
});
