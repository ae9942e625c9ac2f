/*
 * Checks the countdown's text in two languages and its timing under fake timers, where moving the
 * clock also fires the ticks that are due.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Locale, S } from '../generated/l10n';
import { CountdownController, countdownText } from './countdown';

describe('countdownText', () => {
  describe.each([
    ['en', 'Expired', 'Day', 'Hour', 'Minutes', 'Second'],
    ['id', 'Expired', 'Hari', 'Jam', 'Menit', 'Detik'],
  ])('in %s', (language, expired, day, hour, minute, second) => {
    // Leading blanks matter: an absent unit still leaves its joining blank. For 125 seconds days
    // and hours are empty, so two blanks stand before the 2 minutes and 5 seconds.
    it.each([
      [125, `  2 ${minute} 5 ${second}`],
      [59, `   59 ${second}`],
      [1, `   1 ${second}`],
      [60, `  1 ${minute} 0 ${second}`],
      [3_600, ` 1 ${hour} 0 ${minute} 0 ${second}`],
      // A unit below a present one stays even when it is zero.
      [86_400 + 5, `1 ${day} 0 ${hour} 0 ${minute} 5 ${second}`],
      [2 * 86_400 + 3 * 3_600 + 4 * 60 + 5, `2 ${day} 3 ${hour} 4 ${minute} 5 ${second}`],
      [0, expired],
      [0.9, expired],
      [-5, expired],
    ])('%s seconds read "%s"', async (seconds, text) => {
      const s = await S.load(new Locale(language));
      expect(countdownText(seconds, s)).toBe(text);
    });
  });
});

describe('CountdownController', () => {
  afterEach(() => vi.useRealTimers());

  it('ticks once a second, ends once below one second, then stops', () => {
    // The fake clock also drives Date.now(), from which each tick works out the time left.
    vi.useFakeTimers({ now: 1_000_000 });
    const ticks: number[] = [];
    const onEnd = vi.fn();
    const countdown = new CountdownController(Date.now() + 3_000, (left) => ticks.push(left), onEnd);
    countdown.start();
    // The first tick comes from start() itself, before any second has passed.
    expect(ticks).toEqual([3]);
    vi.advanceTimersByTime(2_000);
    expect(onEnd).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1_000);
    // The final 0 is reported to the tick callback too, just before the end callback runs.
    expect(ticks).toEqual([3, 2, 1, 0]);
    expect(onEnd).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5_000);
    expect(ticks).toHaveLength(4);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('ends at once when no time is left, and never after a stop', () => {
    vi.useFakeTimers();
    const ended = vi.fn();
    // With nothing left the first tick ends the countdown inside start(), so no interval is set.
    new CountdownController(Date.now(), () => undefined, ended).start();
    expect(ended).toHaveBeenCalledTimes(1);
    const stopped = vi.fn();
    const countdown = new CountdownController(Date.now() + 2_000, () => undefined, stopped);
    countdown.start();
    countdown.stop();
    vi.advanceTimersByTime(10_000);
    expect(stopped).not.toHaveBeenCalled();
  });
});
