/*
 * Checks the month-and-year wheel model together with `wheelOptions`, which walks a wheel outwards
 * from its current index. The pickers come from one helper with a clock fixed in July 2024, so the
 * last year offered is 2024 whenever the tests run. A test reads wheel texts by index, sets
 * indices as a turned wheel would, and takes the result from `finalTime`.
 */
import { Locale, S } from '../generated/l10n';
import { CustomPicker, wheelOptions } from './custom_picker';

const NOW = new Date(2024, 6, 15, 9, 0, 0);
const clock = () => NOW;

/**
 * Options are spread after the fixed clock, so a case that passes its own `now` replaces it.
 */
function picker(start: Date, options: ConstructorParameters<typeof CustomPicker>[2] = {}) {
  return new CustomPicker(new S(), start, { now: clock, ...options });
}

describe('CustomPicker', () => {
  it('opens on the start date: month, year and day', () => {
    // The third index holds day 1 although its wheel shows no text, because `finalTime` needs the
    // day.
    const p = picker(new Date(2023, 2, 1, 8, 30, 15));
    expect([p.currentLeftIndex(), p.currentMiddleIndex(), p.currentRightIndex()]).toEqual([3, 2023, 1]);
    expect(p.layoutProportions()).toEqual([2, 1, 0]);
    expect(picker(NOW, { layouts: [1, 1, 1] }).layoutProportions()).toEqual([1, 1, 1]);
  });

  it.each([
    // wheel, index, text
    ['middle', 1969, null],
    ['middle', 1970, '1970'],
    ['middle', 2024, '2024'],
    ['middle', 2025, null],
    ['middle', 2023.5, null],
    ['left', 0, null],
    ['left', 13, null],
    ['right', 1, null],
    ['right', 15, null],
  ] as const)('%s wheel at %s → %s', (wheel, index, text) => {
    const p = picker(NOW);
    // The methods are taken off the instance unbound, so `call` below has to restore `this`; the
    // middle one reads its clock through it.
    const at = { left: p.leftStringAtIndex, middle: p.middleStringAtIndex, right: p.rightStringAtIndex }[
      wheel
    ];
    expect(at.call(p, index)).toBe(text);
  });

  it.each([
    [
      'id',
      [
        'Januari',
        'Februari',
        'Maret',
        'April',
        'Mei',
        'Juni',
        'Juli',
        'Agustus',
        'September',
        'Oktober',
        'Novermber',
        'Desember',
      ],
    ],
    [
      'en',
      [
        'January',
        'February',
        'March',
        'April',
        'Mei',
        'June',
        'July',
        'August',
        'September',
        'October',
        'Novermber',
        'December',
      ],
    ],
  ])('names the twelve months in %s and follows the text language', async (language, names) => {
    const p = picker(new Date(2024, 0, 1));
    // The language is loaded after the picker is built, so the right names appear only if the
    // model looks its texts up at each call.
    await S.load(new Locale(language));
    // The walk starts at 1, stops downwards at 0 and upwards at 13, which leaves the twelve months
    // in order.
    expect(wheelOptions((i) => p.leftStringAtIndex(i), p.currentLeftIndex()).map((o) => o.text)).toEqual(
      names,
    );
  });

  it('holds exactly the years 1970 to this year, opening on the start year', () => {
    // The starts lie near the top, on the lower bound and in between, so the walk is tried both
    // ways; each must give 2024 - 1969 = 55 years.
    for (const start of [new Date(2024, 4, 1), new Date(1970, 0, 1), new Date(1999, 11, 1)]) {
      const p = picker(start);
      const years = wheelOptions((i) => p.middleStringAtIndex(i), p.currentMiddleIndex());
      expect(years.map((y) => y.index)).toEqual(Array.from({ length: 2024 - 1969 }, (_, i) => 1970 + i));
    }
  });

  it.each([
    // start, chosen month, chosen year, chosen date
    [new Date(2024, 4, 1, 0, 0, 0), 2, 2020, new Date(2020, 1, 1, 0, 0, 0)],
    [new Date(2024, 4, 1, 13, 45, 30, 999), 11, 2023, new Date(2023, 10, 1, 13, 45, 30)],
    // A start day past the end of the chosen month runs into the next month.
    [new Date(2024, 0, 31, 7, 0, 0), 2, 2023, new Date(2023, 2, 3, 7, 0, 0)],
  ])('from %s, month %i of %i → %s', (start, month, year, chosen) => {
    const p = picker(start);
    p.setLeftIndex(month);
    p.setMiddleIndex(year);
    // Milliseconds are set to 0, so the start with 999 ms ends at 13:45:30 exactly. Day 31 in
    // February 2023, which has 28 days, becomes 3 March.
    expect(p.finalTime()).toEqual(chosen);
  });

  it('keeps universal time when the start date is read in it', () => {
    // At 23:30 UTC it is already 2 May in zones ahead of UTC, so reading local parts there would
    // give day 2 instead of 1.
    const p = picker(new Date(Date.UTC(2024, 4, 1, 23, 30, 0)), { isUtc: true });
    expect([p.currentLeftIndex(), p.currentRightIndex()]).toEqual([5, 1]);
    p.setLeftIndex(12);
    p.setMiddleIndex(2021);
    expect(p.finalTime().toISOString()).toBe('2021-12-01T23:30:00.000Z');
  });
});

describe('wheelOptions', () => {
  it('is empty when the model has no text at the current index', () => {
    expect(wheelOptions(() => null, 5)).toEqual([]);
  });
});
