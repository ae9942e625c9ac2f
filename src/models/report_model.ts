import * as R from '../codec/read';
import { ReportMonthly } from './report_monthly';
import { ReportMonthlyTotal } from './report_monthly_total';

/** One month's report. */
export class ReportModel {
  /** The period's caption. */
  periode: string | null = null;
  /** The report's date line. */
  date: string | null = null;
  /** The name of the clinic the report covers. */
  entity: string | null = null;
  list: ReportMonthly[] | null = null;

  static readonly fromJson: R.Reader<ReportModel> = R.record('ReportModel', ReportModel, {
    periode: ['periode', R.text],
    date: ['date', R.text],
    entity: ['entity', R.text],
    $total: ['total', R.object(ReportMonthlyTotal.fromJson)],
    list: ['list', R.optional(R.list(ReportMonthly.fromJson), () => [])],
  });
}
