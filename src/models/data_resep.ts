import * as R from '../codec/read';
import { ExpiredDateModel } from './expired_date_model';
import { MidtransModel } from './midtrans_model';

/** A document answer: the address of the bill or payment receipt document. */
export class DataResep {
  /** The address of the document. */
  data: string | null = null;

  static readonly fromJson: R.Reader<DataResep> = R.record('DataResep', DataResep, {
    $transaction_status: ['transaction_status', R.optional(R.intFromText)],
    data: ['data', R.text],
    $expiredDate: ['expiredDate', R.object(ExpiredDateModel.fromJson)],
    $midtrans: ['midtrans', R.object(MidtransModel.fromJson)],
  });
}
