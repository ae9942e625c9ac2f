// Bill calls and the bill and payment receipt documents.
import type { AppointmentModel } from '../../models/appointment_model';
import type { InvoiceData } from '../../models/invoice_data';
import { ResponseInvoice } from '../../models/response_invoice';
import { ResponseResep } from '../../models/response_resep';
import { UNREPORTED, group, op, path, reported } from './ops';
import { idOf } from './record_id';

export const invoiceOps = group({
  /** The editable bill of an appointment. */
  getInvoiceForm: op({
    method: 'GET',
    path: (appointment: AppointmentModel) => path`/transaction/invoice/${idOf(appointment, 'appointment')}`,
    token: true,
    answer: ResponseInvoice,
    failure: UNREPORTED,
  }),

  /** Saves the bill: the body is its writer map for the appointment's id. */
  submitInvoice: op({
    method: 'POST',
    path: '/transaction/invoice',
    token: true,
    fields: (invoice: InvoiceData, appointment: AppointmentModel) =>
      Object.entries(invoice.toJson(idOf(appointment, 'appointment'))),
    answer: ResponseInvoice,
    failure: UNREPORTED,
  }),

  /** Deletes a stored fee line; its id travels in a form body of the DELETE request. */
  deleteDetailInvoice: op({
    method: 'DELETE',
    path: '/transaction/invoice/detail',
    token: true,
    fields: (lineId: number) => [['id', lineId]],
    answer: ResponseInvoice,
    failure: UNREPORTED,
  }),

  /** The address of the bill document. */
  getInvoice: op({
    method: 'GET',
    path: (appointmentId: number) => path`/appointment/invoice/${appointmentId}`,
    token: true,
    answer: ResponseResep,
    failure: UNREPORTED,
  }),

  /** The address of the payment receipt document. */
  getTransactionKuitansi: op({
    method: 'GET',
    path: (appointmentId: number) => path`/transaction/kuitansi/${appointmentId}?receipt=1`,
    token: true,
    answer: ResponseResep,
    failure: reported('getTransactionKuitansi'),
  }),
});
