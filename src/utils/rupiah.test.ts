/*
 * Pins the text and rounding of the Rupiah helpers: a fixed table first, then a comparison with
 * the platform's own number format, then the rounding helper by itself.
 */
import { describe, expect, it } from 'vitest';
import { rupiah, wholeRupiah } from './rupiah';

describe('rupiah', () => {
  it.each<[number | null | undefined, string, string]>([
    [150000, 'Rp. ', 'Rp. 150.000'],
    [0, 'Rp. ', 'Rp. 0'],
    [null, 'Rp. ', 'Rp. 0'],
    [undefined, '', '0'],
  ])('%j after %j is %s', (value, symbol, text) => expect(rupiah(value, symbol)).toBe(text));

  it('reads as the currency format of "id" without decimals, wherever that rounds to nonzero', () => {
    // Up to 2 ** 53 - 1 this compares the hand-made grouping with Intl; 2 ** 53, 1e21, NaN and
    // Infinity are no safe integers and take the Intl branch.
    const intl = new Intl.NumberFormat('id', { maximumFractionDigits: 0, minimumFractionDigits: 0 });
    for (const value of [
      7,
      -7,
      999,
      1000,
      99_999.5,
      100_000,
      -1_234_567.5,
      0.5,
      -0.5,
      2 ** 53 - 1,
      2 ** 53,
      1e21,
      -1e22,
      NaN,
      Infinity,
    ])
      expect(rupiah(value), String(value)).toBe(intl.format(value));
  });

  it('rounds halves away from zero and never gives -0', () => {
    expect([2.5, -2.5, 0.49, -0.49, -0].map(wholeRupiah)).toEqual([3, -3, 0, 0, 0]);
    // Sign -1 times a rounded 0 gives -0, which the helper turns into 0; `Object.is` tells the two
    // apart.
    expect(Object.is(wholeRupiah(-0.2), 0)).toBe(true);
  });
});
