/*
 * Reads three chart groups, each through the same DashboardChartsItem reader and each independent
 * of the others. There is no data field to test, and an absent group stays null with no default in
 * its place, so callers check each group separately.
 */
import * as R from '../codec/read';
import type { Envelope } from '../codec/envelope';
import { DashboardChartsItem } from './dashboard_charts_item';

/** The answer of `getDashboard`: its chart groups stand at the top level, beside status and message. */
export class ResponseDashboard implements Envelope {
  message: string | null = null;
  status: boolean | null = null;
  appointment: DashboardChartsItem | null = null;
  transaction: DashboardChartsItem | null = null;
  revenue: DashboardChartsItem | null = null;

  static readonly fromJson: R.Reader<ResponseDashboard> = R.record('ResponseDashboard', ResponseDashboard, {
    status: ['status', R.bool],
    message: ['message', R.text],
    appointment: ['appointment', R.object(DashboardChartsItem.fromJson)],
    transaction: ['transaction', R.object(DashboardChartsItem.fromJson)],
    revenue: ['revenue', R.object(DashboardChartsItem.fromJson)],
  });
}
