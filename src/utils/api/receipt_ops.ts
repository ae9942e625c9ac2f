// Prescription calls.
import type { AppointmentModel } from '../../models/appointment_model';
import type { ReceiptModel } from '../../models/receipt_model';
import { ResponseReceipt } from '../../models/response_receipt';
import { ResponseReceiptData } from '../../models/response_receipt_data';
import { UNREPORTED, group, op, path } from './ops';
import { idOf } from './record_id';

/**
 * Both calls address the prescription by its appointment's id, and reading and saving share one
 * path, told apart by the method.
 */
export const receiptOps = group({
  /** The prescription of an appointment. */
  getReceipt: op({
    method: 'GET',
    // For id 12 this gives /appointment/receipt/12; with a null id idOf throws, so "null" cannot
    // end up as a segment.
    path: (appointment: AppointmentModel) => path`/appointment/receipt/${idOf(appointment, 'appointment')}`,
    token: true,
    answer: ResponseReceiptData,
    failure: UNREPORTED,
  }),

  /** Saves the whole prescription: "receipt" is the JSON text of every line's writer map. */
  submitReceipt: op({
    method: 'POST',
    // items is unused here but must stay first, since path and fields receive the same argument
    // list.
    path: (items: readonly ReceiptModel[], appointment: AppointmentModel) =>
      path`/appointment/receipt/${idOf(appointment, 'appointment')}`,
    token: true,
    // An empty list still sends the field, as '[]'.
    fields: (items: readonly ReceiptModel[]) => [
      ['receipt', JSON.stringify(items.map((line) => line.toJson()))],
    ],
    answer: ResponseReceipt,
    failure: UNREPORTED,
  }),
});
