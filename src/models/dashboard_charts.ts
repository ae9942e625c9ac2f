/*
 * Models one named chart series and reads its points through TimeSeriesSales.
 */
import * as R from '../codec/read';
import { TimeSeriesSales } from './time_series_sales';

/** One series of a chart. */
export class DashboardCharts {
  name: string | null = null;
  /**
   * Null on a new instance, but an empty list after reading an answer without "data".
   */
  data: TimeSeriesSales[] | null = null;

  static readonly fromJson: R.Reader<DashboardCharts> = R.record('DashboardCharts', DashboardCharts, {
    name: ['name', R.text],
    data: ['data', R.optional(R.list(TimeSeriesSales.fromJson), () => [])],
  });
}
