/*
 * Checks the prescription calls through the shared request helpers: each case gives a call, the
 * request it must send and how it fails. The same appointment and lines feed the cases, so the
 * expected JSON text can be traced back to them. A separate block covers the call that must stop
 * before sending.
 */
import { describe } from 'vitest';
import { AppointmentModel } from '../../models/appointment_model';
import { ReceiptConcoctionModel } from '../../models/receipt_concoction_model';
import { ReceiptModel } from '../../models/receipt_model';
import { UomModel } from '../../models/uom_model';
import { receiptOps } from './receipt_ops';
import { describeRefusals, describeRequests, signedInFake } from './request_check';

/**
 * The id 12 becomes the last path segment of both calls.
 */
const appointment = Object.assign(new AppointmentModel(), { id: 12 });
/**
 * The two lines cover different shapes. The first has no id, so the key is left out; the second
 * has no unit, which is written as 0. Its concoction is JSON text inside the JSON text, hence the
 * doubled escapes in the expected value.
 */
const lines = [
  new ReceiptModel({
    flag: 1,
    medicine: 'Paracetamol',
    quantity: '10',
    dosage: '3x1',
    uom: Object.assign(new UomModel(), { id: 2 }),
  }),
  new ReceiptModel({ id: 4, flag: 2, concoction: [new ReceiptConcoctionModel({ name: 'CTM' })] }),
];

/**
 * Must be called at file level, because it registers the beforeEach hook that the cases below
 * depend on.
 */
const fake = signedInFake();

describeRequests(fake, [
  [
    'getReceipt',
    () => receiptOps.getReceipt(appointment),
    { method: 'GET', path: '/appointment/receipt/12', fields: null },
    'unreported',
  ],
  [
    'submitReceipt',
    () => receiptOps.submitReceipt(lines, appointment),
    {
      method: 'POST',
      path: '/appointment/receipt/12',
      fields: [
        [
          'receipt',
          '[{"flag":"1","medicine":"Paracetamol","quantity":"10","dosage":"3x1","uom":"2"},' +
            '{"id":"4","flag":"2","uom":0,"concoction":"[{\\"name\\":\\"CTM\\"}]"}]',
        ],
      ],
    },
    'unreported',
  ],
  [
    'submitReceipt with no lines',
    () => receiptOps.submitReceipt([], appointment),
    { method: 'POST', path: '/appointment/receipt/12', fields: [['receipt', '[]']] },
    'unreported',
  ],
]);

// The path function throws for the null id; the caller sees the general request message, and the
// reason given here appears in the debug output.
describe('prescription calls that fail before sending', () => {
  describeRefusals(fake, [
    [
      'for an appointment without id',
      () => receiptOps.getReceipt(new AppointmentModel()),
      'The appointment has no id',
    ],
  ]);
});
