/*
 * Reads a prescription's lines through ReceiptModel; a missing list becomes an empty one, while
 * transaction_status is checked as a boolean and then dropped.
 */
import * as R from '../codec/read';
import { ReceiptModel } from './receipt_model';

/** The prescription of an appointment. */
export class ReceiptModelData {
  data: ReceiptModel[] | null = null;

  static readonly fromJson: R.Reader<ReceiptModelData> = R.record('ReceiptModelData', ReceiptModelData, {
    $transaction_status: ['transaction_status', R.optional(R.bool, () => false)],
    data: ['data', R.optional(R.list(ReceiptModel.fromJson), () => [])],
  });
}
