/*
 * Reads a bill answer into status, message and one InvoiceData object. No default stands behind
 * data, so an answer without it leaves null for callers to handle.
 */
import * as R from '../codec/read';
import type { Envelope } from '../codec/envelope';
import { InvoiceData } from './invoice_data';

/** The answer of the bill calls. */
export class ResponseInvoice implements Envelope {
  status: boolean | null = null;
  message: string | null = null;
  data: InvoiceData | null = null;

  static readonly fromJson: R.Reader<ResponseInvoice> = R.record('ResponseInvoice', ResponseInvoice, {
    status: ['status', R.bool],
    message: ['message', R.text],
    data: ['data', R.object(InvoiceData.fromJson)],
  });
}
