import * as R from '../codec/read';
import type { Envelope } from '../codec/envelope';
import { ReceiptModel } from './receipt_model';

/** The answer of `submitReceipt`; the lines it sends back are tested, not kept. */
export class ResponseReceipt implements Envelope {
  message: string | null = null;
  status: boolean | null = null;

  static readonly fromJson: R.Reader<ResponseReceipt> = R.record('ResponseReceipt', ResponseReceipt, {
    status: ['status', R.bool],
    message: ['message', R.text],
    $data: ['data', R.optional(R.list(ReceiptModel.fromJson), () => [])],
  });
}
