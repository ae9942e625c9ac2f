/*
 * Wraps one DataResep in the common envelope; a fault inside that object raises a ReadError out of
 * fromJson, so callers get a complete answer or none.
 */
import * as R from '../codec/read';
import type { Envelope } from '../codec/envelope';
import { DataResep } from './data_resep';

/** The answer of `getInvoice` and `getTransactionKuitansi`. */
export class ResponseResep implements Envelope {
  message: string | null = null;
  status: boolean | null = null;
  data: DataResep | null = null;

  static readonly fromJson: R.Reader<ResponseResep> = R.record('ResponseResep', ResponseResep, {
    status: ['status', R.bool],
    message: ['message', R.text],
    data: ['data', R.object(DataResep.fromJson)],
  });
}
