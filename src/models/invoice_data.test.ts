/*
 * Checks the bill in both directions and the answers that carry a document's address. Bills are
 * parsed from JSON text by `InvoiceData.fromJson`, either directly or inside a `ResponseInvoice`,
 * and compared with objects built by hand. The writing tests then read a bill and turn it back
 * into the flat map of texts that is sent, whose names and nesting differ from those read. Failing
 * input must throw a `ReadError` that names the key, and a bill without a cash choice must refuse
 * to be written.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonObject } from '../codec/json';
import { ReadError } from '../codec/read';
import { InsurenceAccount } from './insurence_account';
import { InvoiceData } from './invoice_data';
import { InvoiceDetail } from './invoice_detail';
import { InvoiceTotal } from './invoice_total';
import { ParameterModel } from './parameter_model';
import { ReceiptModel } from './receipt_model';
import { ResponseInvoice } from './response_invoice';
import { ResponseResep } from './response_resep';

/**
 * Arguments are insurance, patient and whole, in that order. The whole is passed separately and
 * not summed, so `total(0, 150000, 150000)` means that the patient pays everything.
 */
const total = (i: number, p: number, t: number) =>
  new InvoiceTotal({ priceInsurance: i, pricePatient: p, priceTotal: t });
/**
 * These helpers take raw JSON text, not objects, so a case controls exactly how a number is
 * written.
 */
const bill = (text: string) => InvoiceData.fromJson(parseJsonObject(text));
const answer = (data: string) => ResponseInvoice.fromJson(parseJsonObject(`{"status":true,"data":${data}}`));
const document = (data: string) => ResponseResep.fromJson(parseJsonObject(`{"status":true,"data":${data}}`));

/**
 * Amounts must be texts: "150000" is read as 150000, whereas a JSON number in their place fails.
 */
const split = '{"price_insurance":"0","price_patient":"150000","price_total":"150000"}';

describe('InvoiceData.fromJson', () => {
  it('reads a bill with fee lines, prescription lines, insurance and its sums', () => {
    const read = answer(
      `{"id":"40","invoiceNumber":"INV/2024/V/00012","invoiceDate":"2024-05-01","medicalRecord":"RM-101",` +
        `"patientName":"Budi","insurance":{"idInsurance":"0001","nameInsurance":"BPJS"},"total":${split},` +
        `"taxPercent":0.1,"subTotal":${split},"tax":{},"detail":[{"id":3,"flag":"2","descr":"Konsultasi","total":${split}}],` +
        `"isCash":true,"total_admin":"5000","total_lab":"20000","payment_type":[{"id":"1","name":"Konsultasi"}],` +
        `"receipt":[{"id":"31","flag":"1","medicine":"Paracetamol"}]}`,
    ).data;
    // `"tax":{}` is present but empty and still gives three zeros, because each amount falls back
    // to 0 by itself. The prescription line has no price at all and gets the same zeros.
    expect(read).toEqual(
      Object.assign(new InvoiceData(), {
        id: 40,
        taxPercent: 0.1,
        invoiceNumber: 'INV/2024/V/00012',
        invoiceDate: '2024-05-01',
        medicalRecord: 'RM-101',
        patientName: 'Budi',
        paymentType: [Object.assign(new ParameterModel(), { id: 1, name: 'Konsultasi' })],
        insurance: Object.assign(new InsurenceAccount(), { idInsurance: '0001', nameInsurance: 'BPJS' }),
        totalLab: 20000,
        totalAdmin: 5000,
        total: total(0, 150000, 150000),
        subTotal: total(0, 150000, 150000),
        tax: total(0, 0, 0),
        detail: [
          Object.assign(new InvoiceDetail(), {
            id: 3,
            flag: 2,
            descr: 'Konsultasi',
            total: total(0, 150000, 150000),
          }),
        ],
        receipt: [
          new ReceiptModel({
            id: 31,
            flag: 1,
            medicine: 'Paracetamol',
            concoction: [],
            invoice: total(0, 0, 0),
          }),
        ],
        isCash: true,
      }),
    );
  });

  // Lists become empty arrays, charges 0 and the cash choice false, so a bill that was read can be
  // written without further filling. Fields not named here, such as `id` and `taxPercent`, stay
  // null. The number "-" is kept as an ordinary text.
  it('gives the defaults of a bill that has none of its parts', () => {
    expect(bill('{"invoiceNumber":"-"}')).toEqual(
      Object.assign(new InvoiceData(), {
        invoiceNumber: '-',
        insurance: new InsurenceAccount(),
        total: total(0, 0, 0),
        subTotal: total(0, 0, 0),
        tax: total(0, 0, 0),
        detail: [],
        isCash: false,
        totalAdmin: 0,
        totalLab: 0,
        paymentType: [],
        receipt: [],
      }),
    );
  });

  it('reads a fee line without id or flag as none, and without total as zeros', () => {
    expect(bill('{"detail":[{"descr":"Lain"}]}').detail).toEqual([
      Object.assign(new InvoiceDetail(), { descr: 'Lain', total: total(0, 0, 0) }),
    ]);
  });

  // `taxPercent` accepts 0.1 but refuses 10 and even 0, as a number without a fraction isn't taken
  // for a real one. The id is required on a prescription line yet optional on a fee line, where it
  // still has to be whole if given.
  it.each([
    ['"taxPercent" as a whole number', '{"taxPercent":10}', 'taxPercent'],
    ['"taxPercent" as 0', '{"taxPercent":0}', 'taxPercent'],
    ['"taxPercent" as a text', '{"taxPercent":"0.1"}', 'taxPercent'],
    ['"total_admin" as a number', '{"total_admin":5000}', 'total_admin'],
    ['"total_lab" as a number', '{"total_lab":0}', 'total_lab'],
    ['an amount as a number', '{"tax":{"price_total":0}}', 'price_total'],
    ['"isCash" as 1', '{"isCash":1}', 'isCash'],
    ['a prescription line without id', '{"receipt":[{"flag":"1"}]}', 'id'],
    ['a fee line id with a fraction', '{"detail":[{"id":3.5}]}', 'id'],
    ['"insurance" as a text', '{"insurance":"BPJS"}', 'insurance'],
    ['an insurance number as a number', '{"insurance":{"idInsurance":1}}', 'idInsurance'],
  ])('fails on %s', (_case, text, key) => {
    expect(() => bill(text)).toThrow(ReadError);
    expect(() => bill(text)).toThrow(`"${key}"`);
  });
});

describe('InvoiceData.toJson as sent', () => {
  // Parts are nested as text within text: a fee line first turns its `total` into a JSON text,
  // then the bill turns the whole list into another, hence the escaped quotes. The first case has
  // no id and so no "id" key. In the second, the line without flag sends the text "null", while
  // its missing description is a real JSON null.
  it.each<[string, string, number, Record<string, string>]>([
    [
      'a bill read with none of its parts, for appointment 8',
      '{}',
      8,
      {
        id_appointment: '8',
        insurance: '{"insurance_number":null,"insurance_name":null}',
        cash: '0',
        adminBill: '0',
        labBill: '0',
        receipt: '[]',
        detail: '[]',
      },
    ],
    [
      'a bill with id 40, cash, charges and lines',
      `{"id":40,"isCash":true,"total_admin":"5000","total_lab":"20000","insurance":{"idInsurance":"0001","nameInsurance":"BPJS"},` +
        `"receipt":[{"id":"31","flag":"1"}],"detail":[{"id":"3","flag":2,"descr":"Konsultasi","total":${split}},{"descr":null}]}`,
      12,
      {
        id_appointment: '12',
        id: '40',
        insurance: '{"insurance_number":"0001","insurance_name":"BPJS"}',
        cash: '1',
        adminBill: '5000',
        labBill: '20000',
        receipt:
          '[{"id":"31","flag":"1","invoice":"{\\"price_insurance\\":\\"0\\",\\"price_patient\\":\\"0\\",\\"price_total\\":\\"0\\"}","uom":0,"concoction":"[]"}]',
        detail:
          '[{"id":"3","descr":"Konsultasi","flag":"2","total":"{\\"price_insurance\\":\\"0\\",\\"price_patient\\":\\"150000\\",\\"price_total\\":\\"150000\\"}"},' +
          '{"descr":null,"flag":"null","total":"{\\"price_insurance\\":\\"0\\",\\"price_patient\\":\\"0\\",\\"price_total\\":\\"0\\"}"}]',
      },
    ],
  ])('%s', (_case, text, appointmentId, expected) => {
    const written = bill(text).toJson(appointmentId);
    // Comparing the JSON texts also fixes the order of the keys, which `toEqual` on the two
    // objects would ignore.
    expect(JSON.stringify(written)).toBe(JSON.stringify(expected));
  });

  // Written order is id, descr, flag, total, which isn't the order in which the reader lists the
  // fields.
  it('writes a fee line with id 3, flag 2 and a patient total of 10000 in its key order', () => {
    const line = Object.assign(new InvoiceDetail(), {
      id: 3,
      flag: 2,
      descr: 'Tindakan',
      total: total(0, 10000, 10000),
    });
    expect(JSON.stringify(line.toJson())).toBe(
      '{"id":"3","descr":"Tindakan","flag":"2","total":"{\\"price_insurance\\":\\"0\\",\\"price_patient\\":\\"10000\\",\\"price_total\\":\\"10000\\"}"}',
    );
  });

  // A new bill has `isCash` null, unlike one read from `{}`, where it is false. The check comes
  // first in `toJson`, so nothing is written before the error.
  it('cannot write a bill without a cash choice', () => {
    expect(() => new InvoiceData().toJson(8)).toThrow('The bill has no payment choice');
  });
});

describe('document answers', () => {
  // Kept as JSON text so that it can be pasted into the answer below. "payment_type" is a number
  // among texts, and this answer must still be readable.
  const midtrans =
    '{"actions":[{"name":"generate-qr-code","method":"GET","url":"https://x/qr"}],"va_numbers":[{"bank":"bca","va_number":"123"}],' +
    '"status_code":"201","status_message":"ok","transaction_id":"t","order_id":"o","gross_amount":"150000.00","merchant_id":"m",' +
    '"currency":"IDR","payment_type":7,"transaction_status":"pending","transaction_time":"2024-05-01 10:00:00","fraud_status":"accept"}';

  // The expiry date is given as the number 20240502 because `ExpiredDateModel` takes that field in
  // more than one form; an expiry object with no date is accepted as well.
  it.each([
    ['an address alone', '{"data":"https://k/doc/1001.pdf"}'],
    [
      'a full answer',
      `{"transaction_status":"1","data":"https://k/doc/1001.pdf","expiredDate":{"date":20240502,"title":"Batas"},"midtrans":${midtrans}}`,
    ],
    ['an expiry without date', '{"data":"https://k/doc/1001.pdf","expiredDate":{}}'],
  ])('read %s and keep only the address', (_case, data) => {
    expect(document(data).data?.data).toBe('https://k/doc/1001.pdf');
  });

  // Parts that the caller doesn't use are still checked, so a wrong type deep inside the gateway's
  // data fails the whole answer. For a list item that is no object, the key carries its index, as
  // in "actions[0]".
  it.each([
    ['"transaction_status" as a number', '{"transaction_status":1}', 'transaction_status'],
    ['a gateway text as a number', '{"midtrans":{"gross_amount":150000}}', 'gross_amount'],
    ['a virtual account number as a number', '{"midtrans":{"va_numbers":[{"va_number":1}]}}', 'va_number'],
    ['an action that is no object', '{"midtrans":{"actions":["x"]}}', 'actions[0]'],
    ['an expiry title as a number', '{"expiredDate":{"title":1}}', 'title'],
    ['an address as a number', '{"data":1}', 'data'],
  ])('fail on %s', (_case, data, key) => {
    expect(() => document(data)).toThrow(ReadError);
    expect(() => document(data)).toThrow(`"${key}"`);
  });
});
