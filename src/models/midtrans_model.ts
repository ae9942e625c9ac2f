// The payment gateway's charge record as the server passes it on: its keys are tested, none kept.
import * as R from '../codec/read';

/** A virtual account of a charge. */
export class MidtransVa {
  static readonly fromJson: R.Reader<MidtransVa> = R.record('MidtransVa', MidtransVa, {
    $bank: ['bank', R.text],
    $va_number: ['va_number', R.text],
  });
}

/** An action link of a charge. */
export class MidtransAction {
  static readonly fromJson: R.Reader<MidtransAction> = R.record('MidtransAction', MidtransAction, {
    $name: ['name', R.text],
    $method: ['method', R.text],
    $url: ['url', R.text],
  });
}

/** A charge. */
export class MidtransModel {
  static readonly fromJson: R.Reader<MidtransModel> = R.record('MidtransModel', MidtransModel, {
    $actions: ['actions', R.list(MidtransAction.fromJson)],
    $va_numbers: ['va_numbers', R.list(MidtransVa.fromJson)],
    $status_code: ['status_code', R.text],
    $status_message: ['status_message', R.text],
    $transaction_id: ['transaction_id', R.text],
    $order_id: ['order_id', R.text],
    $gross_amount: ['gross_amount', R.text],
    $merchant_id: ['merchant_id', R.text],
    $currency: ['currency', R.text],
    $payment_type: ['payment_type', R.textForm],
    $transaction_status: ['transaction_status', R.text],
    $transaction_time: ['transaction_time', R.text],
    $fraud_status: ['fraud_status', R.text],
  });
}
