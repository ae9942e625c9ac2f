/*
 * Checks that `isPrepend` accepts only older items put before an unchanged list. In the last row
 * two items are added, so 3, 4, 5 is held against 3, 9, 5 and fails at the 9.
 */
import { describe, expect, it } from 'vitest';
import { isPrepend } from './message_list';

describe('isPrepend', () => {
  const key = (n: number) => String(n);
  it.each<[string, number[], number[], boolean]>([
    ['older ones before the first', [3, 4, 5], [1, 2, 3, 4, 5], true],
    ['a newer one at the bottom', [3, 4, 5], [3, 4, 5, 6], false],
    ['older and newer at once', [3, 4, 5], [2, 3, 4, 5, 6], false],
    ['the first load', [], [1, 2, 3], false],
    ['the same list', [1, 2], [1, 2], false],
    ['another dialog', [1, 2], [7, 8, 9], false],
    ['one replaced inside', [3, 4, 5], [1, 2, 3, 9, 5], false],
  ])('%s: %j → %j is %s', (_name, previous, next, expected) => {
    expect(isPrepend(previous, next, key)).toBe(expected);
  });
});
