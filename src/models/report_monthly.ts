import * as R from '../codec/read';
import { ReportMonthlyTotal } from './report_monthly_total';

/** Row states of the monthly report; the view shows any other value as "-". */
export const REPORT_SUCCESS = 1;
export const REPORT_PENDING = 2;
export const REPORT_FAIL = 3;
export const REPORT_EXPIRED = 4;
export const REPORT_REFUND = 5;

/** One row of the monthly report: one consultation. */
export class ReportMonthly {
  /** Shown unchanged. */
  date: string | null = null;
  /** The patient's name. */
  name: string | null = null;
  /** The kind of consultation. */
  type: string | null = null;
  status: number | null = null;
  fee: ReportMonthlyTotal | null = null;

  static readonly fromJson: R.Reader<ReportMonthly> = R.record('ReportMonthly', ReportMonthly, {
    date: ['date', R.text],
    status: ['status', R.optional(R.intTextForm, () => REPORT_SUCCESS)],
    name: ['name', R.text],
    type: ['type', R.text],
    fee: ['fee', R.optional(R.object(ReportMonthlyTotal.fromJson), () => ReportMonthlyTotal.zero())],
  });
}
