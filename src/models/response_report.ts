/*
 * Reads status, message and one report object, handing "data" to ReportModel's reader; since an
 * absent object gives null and no error, callers must test data before use.
 */
import * as R from '../codec/read';
import type { Envelope } from '../codec/envelope';
import { ReportModel } from './report_model';

/** The answer of the monthly report calls. */
export class ResponseReport implements Envelope {
  status: boolean | null = null;
  message: string | null = null;
  data: ReportModel | null = null;

  static readonly fromJson: R.Reader<ResponseReport> = R.record('ResponseReport', ResponseReport, {
    status: ['status', R.bool],
    message: ['message', R.text],
    data: ['data', R.object(ReportModel.fromJson)],
  });
}
