import * as R from '../codec/read';
import { DashboardCharts } from './dashboard_charts';

/** One chart group of the home screen. */
export class DashboardChartsItem {
  /** The period the group covers, "YYYY-MM". */
  date: string | null = null;
  /** The period's caption. */
  dateFormat: string | null = null;
  charts: DashboardCharts[] | null = null;

  static readonly fromJson: R.Reader<DashboardChartsItem> = R.record(
    'DashboardChartsItem',
    DashboardChartsItem,
    {
      date: ['date', R.text],
      dateFormat: ['dateFormat', R.text],
      charts: ['charts', R.list(DashboardCharts.fromJson)],
    },
  );
}
