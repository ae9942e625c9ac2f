import * as R from '../codec/read';

/** One point of a chart series. */
export class TimeSeriesSales {
  /** Its day (appointment and transaction charts) or month (revenue chart) places the bar. */
  time: R.DateTimeValue | null = null;
  /** The bar's height. */
  value: number | null = null;
  /** The point's label ("null" when the answer has none). */
  date: string | null = null;

  static readonly fromJson: R.Reader<TimeSeriesSales> = R.record('TimeSeriesSales', TimeSeriesSales, {
    time: ['time', R.dateTime],
    value: ['value', R.intTextForm],
    date: ['date', R.textForm],
  });
}
