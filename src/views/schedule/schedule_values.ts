import type { S } from '../../generated/l10n';
import { MenuTab } from '../../models/menu_tab';
import type { ScheduleModelMode } from '../../models/schedule_model_mode';
import type { SpesialistModel } from '../../models/spesialist_model';

/** Schedule types, also an entry's flag. */
export const ONLINE = 1;
export const OFFLINE = 2;

/** The server's day names and their numbers, 1 Monday to 7 Sunday. */
export const dayNumbers: Readonly<Record<string, number>> = {
  Senin: 1,
  Selasa: 2,
  Rabu: 3,
  Kamis: 4,
  Jumat: 5,
  Sabtu: 6,
  Minggu: 7,
};

/** The seven day choices in the text language. */
export function dayList(s: S): MenuTab[] {
  return [s.monday, s.tuesday, s.wednesday, s.thursday, s.friday, s.saturday, s.sunday].map(
    (title, i) => new MenuTab({ id: i + 1, title }),
  );
}

/** Hour without a leading zero, minute with two digits: 9:05, 14:30. */
export function timeText(hour: number, minute: number): string {
  return `${hour}:${String(minute).padStart(2, '0')}`;
}

/** The day column: every day of the entry, as the server names them. */
export function entryDaysText(setDay: string | null): string {
  return setDay ? setDay : '-';
}

/** The day numbers of an entry's day text, in its order; names that are no day are left out. */
export function entryDays(setDay: string | null): number[] {
  return (setDay ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => Object.hasOwn(dayNumbers, name))
    .map((name) => dayNumbers[name]);
}

/** The time column: start and end joined by " - ". */
export function timeSpan(entry: ScheduleModelMode): string {
  if (!entry.timeStart && !entry.timeEnd) return '-';
  return `${entry.timeStart ?? '-'} - ${entry.timeEnd ?? '-'}`;
}

/**
 * What an edited entry's form starts with. An edit saves one day, so an entry of several days
 * starts on its first; `entryDays` keeps them all, to show them and to ask before others go.
 */
export function editValues(entry: ScheduleModelMode, specialists: readonly SpesialistModel[]) {
  const days = entryDays(entry.setDay);
  return {
    day: days[0] ?? null,
    days: [] as number[],
    entryDays: days,
    type: entry.flag,
    specialty: specialists.find((sp) => sp.name === entry.specialist)?.id ?? null,
    startTime: entry.timeStart ?? '',
    endTime: entry.timeEnd ?? '',
  };
}

/** A chip tap: adds the day at the end, or removes it when chosen already. */
export function toggleDay(days: readonly number[], day: number): number[] {
  return days.includes(day) ? days.filter((d) => d !== day) : [...days, day];
}
