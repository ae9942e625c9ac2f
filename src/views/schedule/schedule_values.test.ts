/*
 * Checks the pure helpers behind the schedule form: the text of times and days, the start values
 * of an edited entry and the tapping of day chips. Nothing is rendered; the cases call a helper
 * directly and compare what it returns. Entries and specialties are made by copying a few fields
 * onto fresh model objects, so a field that a case leaves out keeps what the model's constructor
 * gives it.
 */
import { describe, expect, it } from 'vitest';
import { ScheduleModelMode } from '../../models/schedule_model_mode';
import { SpesialistModel } from '../../models/spesialist_model';
import { editValues, entryDays, entryDaysText, timeText, toggleDay } from './schedule_values';

const specialists = [
  Object.assign(new SpesialistModel(), { id: 3, name: 'Anak' }),
  Object.assign(new SpesialistModel(), { id: 4, name: 'Gigi' }),
];
const entry = (values: Partial<ScheduleModelMode>) => Object.assign(new ScheduleModelMode(), values);

describe('schedule form values', () => {
  it.each([
    [9, 5, '9:05'],
    [14, 0, '14:00'],
    [0, 30, '0:30'],
    [23, 59, '23:59'],
  ])('%i:%i is written %s', (hour, minute, text) => expect(timeText(hour, minute)).toBe(text));

  it.each([
    ['Senin, Rabu', 'Senin, Rabu', [1, 3]],
    ['Kamis, Jumat', 'Kamis, Jumat', [4, 5]],
    ['Kamis', 'Kamis', [4]],
    ['Jumat, Libur', 'Jumat, Libur', [5]],
    [null, '-', []],
  ])('the day column of %j shows %j: days %j', (setDay, shown, days) => {
    // The text is shown as it came, while the numbers skip a name that is no day: 'Jumat, Libur'
    // is shown whole but gives [5].
    expect(entryDaysText(setDay)).toBe(shown);
    expect(entryDays(setDay)).toEqual(days);
  });

  it('an edited entry starts from its day, type, times and the specialty of the same name', () => {
    expect(
      editValues(
        entry({ setDay: 'Kamis', flag: 2, specialist: 'Gigi', timeStart: '8:00', timeEnd: '12:00' }),
        specialists,
      ),
    ).toEqual({
      day: 4,
      days: [],
      entryDays: [4],
      type: 2,
      specialty: 4,
      startTime: '8:00',
      endTime: '12:00',
    });
  });

  it('an entry of two days starts on its first, keeping both to show; an unknown specialty with none', () => {
    const values = editValues(entry({ setDay: 'Senin, Rabu', flag: 1, specialist: 'Mata' }), specialists);
    // 'Senin' comes first, so the day is 1; 'Mata' equals neither 'Anak' nor 'Gigi', so the
    // specialty is null.
    expect([values.day, values.days, values.entryDays, values.specialty]).toEqual([1, [], [1, 3], null]);
  });

  it('day chips keep the order tapped, and a second tap removes the day', () => {
    // `reduce` also passes an index and the array; `toggleDay` takes two parameters, so these are
    // ignored.
    expect([3, 1, 5].reduce(toggleDay, [] as number[])).toEqual([3, 1, 5]);
    expect([1, 1].reduce(toggleDay, [] as number[])).toEqual([]);
  });
});
