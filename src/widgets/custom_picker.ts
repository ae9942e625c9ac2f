import { MONTH_KEYS, type MonthTexts } from '../utils/month_names';

export type { MonthTexts };

export const FIRST_YEAR = 1970;

/** Relative widths of the three wheels. */
export type Layouts = readonly [number, number, number];

/**
 * The month-and-year model of the scrolling picker sheet: the first wheel's index is the month
 * (1 to 12), the second's the year (1970 to this year); the third wheel is empty and keeps the
 * start date's day.
 */
export class CustomPicker {
  readonly texts: MonthTexts;
  readonly currentTime: Date;
  readonly layouts: Layouts;
  /** The start date is read and the chosen date made in universal time. */
  readonly isUtc: boolean;
  private readonly now: () => Date;
  private left: number;
  private middle: number;
  private right: number;

  constructor(
    texts: MonthTexts,
    currentTime: Date,
    options: { layouts?: Layouts; isUtc?: boolean; now?: () => Date } = {},
  ) {
    this.texts = texts;
    this.currentTime = currentTime;
    this.layouts = options.layouts ?? [2, 1, 0];
    this.isUtc = options.isUtc ?? false;
    this.now = options.now ?? (() => new Date());
    const parts = this.parts(currentTime);
    this.left = parts.month;
    this.middle = parts.year;
    this.right = parts.day;
  }

  private parts(date: Date) {
    return this.isUtc
      ? {
          year: date.getUTCFullYear(),
          month: date.getUTCMonth() + 1,
          day: date.getUTCDate(),
          hour: date.getUTCHours(),
          minute: date.getUTCMinutes(),
          second: date.getUTCSeconds(),
        }
      : {
          year: date.getFullYear(),
          month: date.getMonth() + 1,
          day: date.getDate(),
          hour: date.getHours(),
          minute: date.getMinutes(),
          second: date.getSeconds(),
        };
  }

  currentLeftIndex(): number {
    return this.left;
  }
  currentMiddleIndex(): number {
    return this.middle;
  }
  currentRightIndex(): number {
    return this.right;
  }
  setLeftIndex(index: number): void {
    this.left = index;
  }
  setMiddleIndex(index: number): void {
    this.middle = index;
  }
  setRightIndex(index: number): void {
    this.right = index;
  }

  /** The month name of 1 to 12 in the text language; null past either end. */
  leftStringAtIndex(index: number): string | null {
    if (!Number.isInteger(index) || index < 1 || index > 12) return null;
    return this.texts[MONTH_KEYS[index - 1]];
  }

  /** The year from 1970 to this year; null past either end. */
  middleStringAtIndex(index: number): string | null {
    if (!Number.isInteger(index) || index < FIRST_YEAR || index > this.now().getFullYear()) return null;
    return String(index).padStart(2, '0');
  }

  rightStringAtIndex(_index: number): string | null {
    return null;
  }

  layoutProportions(): Layouts {
    return this.layouts;
  }

  /** The chosen month and year, at the start date's day and time of day; overflow rolls over. */
  finalTime(): Date {
    const start = this.parts(this.currentTime);
    const date = new Date(0);
    if (this.isUtc) {
      date.setUTCFullYear(this.middle, this.left - 1, start.day);
      date.setUTCHours(start.hour, start.minute, start.second, 0);
    } else {
      date.setFullYear(this.middle, this.left - 1, start.day);
      date.setHours(start.hour, start.minute, start.second, 0);
    }
    return date;
  }
}

export interface WheelOption {
  index: number;
  text: string;
}

/** A wheel's options: asked index by index from `current` both ways until the model gives no text. */
export function wheelOptions(textAt: (index: number) => string | null, current: number): WheelOption[] {
  const LIMIT = 1000;
  const first = textAt(current);
  if (first === null) return [];
  const options: WheelOption[] = [{ index: current, text: first }];
  for (let index = current - 1; index > current - LIMIT; index--) {
    const text = textAt(index);
    if (text === null) break;
    options.unshift({ index, text });
  }
  for (let index = current + 1; index < current + LIMIT; index++) {
    const text = textAt(index);
    if (text === null) break;
    options.push({ index, text });
  }
  return options;
}
