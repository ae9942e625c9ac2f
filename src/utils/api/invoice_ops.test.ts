/*
 * Pins the exact request of each bill call and the way its failure is handled, then the calls that
 * must fail before sending. The cases are tables of a name, a call and what is expected, run by
 * the shared helpers on one signed-in fake.
 */
import { describe } from 'vitest';
import { AppointmentModel } from '../../models/appointment_model';
import { InvoiceData } from '../../models/invoice_data';
import { InvoiceDetail } from '../../models/invoice_detail';
import { InvoiceTotal } from '../../models/invoice_total';
import { invoiceOps } from './invoice_ops';
import { describeRefusals, describeRequests, signedInFake } from './request_check';

/**
 * The id 8 shows up in the path of the bill form and as `id_appointment` when the bill is
 * submitted.
 */
const appointment = Object.assign(new AppointmentModel(), { id: 8 });
/**
 * The choice false is sent as 0 and flag 1 as the text "1". The total is JSON text placed inside
 * the JSON of `detail`, which is why its quotes are escaped there.
 */
const bill = Object.assign(new InvoiceData(), {
  id: 40,
  isCash: false,
  totalAdmin: 5000,
  totalLab: 0,
  receipt: [],
  detail: [
    Object.assign(new InvoiceDetail(), {
      flag: 1,
      descr: 'Konsultasi',
      total: new InvoiceTotal({ priceInsurance: 0, pricePatient: 150000, priceTotal: 150000 }),
    }),
  ],
});

const fake = signedInFake();

describeRequests(fake, [
  [
    'getInvoiceForm',
    () => invoiceOps.getInvoiceForm(appointment),
    { method: 'GET', path: '/transaction/invoice/8', fields: null },
    'unreported',
  ],
  [
    'submitInvoice',
    () => invoiceOps.submitInvoice(bill, appointment),
    {
      method: 'POST',
      path: '/transaction/invoice',
      fields: [
        ['id_appointment', '8'],
        ['id', '40'],
        ['insurance', '{"insurance_number":null,"insurance_name":null}'],
        ['cash', '0'],
        ['adminBill', '5000'],
        ['labBill', '0'],
        ['receipt', '[]'],
        [
          'detail',
          '[{"descr":"Konsultasi","flag":"1","total":"{\\"price_insurance\\":\\"0\\",\\"price_patient\\":\\"150000\\",\\"price_total\\":\\"150000\\"}"}]',
        ],
      ],
    },
    'unreported',
  ],
  [
    'deleteDetailInvoice',
    () => invoiceOps.deleteDetailInvoice(3),
    { method: 'DELETE', path: '/transaction/invoice/detail', fields: [['id', '3']] },
    'unreported',
  ],
  [
    'getInvoice',
    () => invoiceOps.getInvoice(12),
    { method: 'GET', path: '/appointment/invoice/12', fields: null },
    'unreported',
  ],
  [
    'getTransactionKuitansi',
    () => invoiceOps.getTransactionKuitansi(12),
    { method: 'GET', path: '/transaction/kuitansi/12?receipt=1', fields: null },
    { reported: 'getTransactionKuitansi' },
  ],
]);

// A new bill has no payment choice, which differs from false: the bill above is not cash and is
// sent, while this one is refused.
describe('bill calls that fail before sending', () => {
  describeRefusals(fake, [
    [
      'a bill without a cash choice',
      () => invoiceOps.submitInvoice(new InvoiceData(), appointment),
      'The bill has no payment choice (cash or not)',
    ],
    [
      'a bill for an appointment without id',
      () => invoiceOps.getInvoiceForm(new AppointmentModel()),
      'The appointment has no id',
    ],
  ]);
});
