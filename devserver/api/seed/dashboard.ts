// The home screen's charts for the current and the previous month, and the monthly report
// made from the appointments and their bills.
import { perServer } from './state';

const monthName = new Intl.DateTimeFormat('id-ID', { month: 'long', timeZone: 'UTC' });

/** The Indonesian month names, January first. */
export const MONTHS = Array.from({ length: 12 }, (_, i) => monthName.format(Date.UTC(2000, i, 1)));

const pad = (n: number) => String(n).padStart(2, '0');

/** A steady small count for a day and a series, so every run shows the same charts. */
export function countOn(year: number, month: number, day: number, series: number): number {
  let h = (year * 373 + month * 31 + day) * 17 + series * 7919;
  h = (h ^ (h >>> 7)) * 2654435761;
  return (h >>> 0) % 6;
}

export const monthKey = (year: number, month: number) => `${year}-${pad(month)}`;

/** The months that have chart data: the current one and the one before, as of the server's start. */
export const dashboardState = perServer(() => {
  const now = new Date();
  const current = { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
  const previous =
    current.month === 1
      ? { year: current.year - 1, month: 12 }
      : { year: current.year, month: current.month - 1 };
  /** Reports sent by e-mail: month key and format. */
  const sent: { month: string; format: 'pdf' | 'excel' }[] = [];
  return { current, previous, sent };
});

export function daysIn(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

export { pad };
