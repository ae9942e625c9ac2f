/*
 * Turns a receipt answer into an envelope with one data object; data stays null when the answer
 * has none, while a malformed object fails the whole read with a ReadError.
 */
import * as R from '../codec/read';
import type { Envelope } from '../codec/envelope';
import { ReceiptModelData } from './receipt_model_data';

/** The answer of `getReceipt`. */
export class ResponseReceiptData implements Envelope {
  message: string | null = null;
  status: boolean | null = null;
  data: ReceiptModelData | null = null;

  static readonly fromJson: R.Reader<ResponseReceiptData> = R.record(
    'ResponseReceiptData',
    ResponseReceiptData,
    {
      status: ['status', R.bool],
      message: ['message', R.text],
      data: ['data', R.object(ReceiptModelData.fromJson)],
    },
  );
}
