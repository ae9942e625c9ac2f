/*
 * Checks prescription lines in both directions: read from JSON text into models, and written by
 * toJson as the body to be sent. Reading is strict about ids, flags and amounts, which must be
 * texts, and fills in missing ingredients and price splits. Writing is compared as exact text, so
 * key order and the form of each value count as well. The last group covers the two answers that
 * wrap lines, one keeping them and one dropping them.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonObject } from '../codec/json';
import { ReadError } from '../codec/read';
import { InvoiceTotal } from './invoice_total';
import { ReceiptConcoctionModel } from './receipt_concoction_model';
import { ReceiptModel } from './receipt_model';
import { ResponseReceipt } from './response_receipt';
import { ResponseReceiptData } from './response_receipt_data';
import { UomModel } from './uom_model';

const line = (text: string) => ReceiptModel.fromJson(parseJsonObject(text));
const uom = (id: number, name: string | null = null) => Object.assign(new UomModel(), { id, name });
/**
 * The arguments go insurance, patient, total; the sum is not worked out, so total(1, 2, 3) and
 * total(0, 0, -1) are both valid.
 */
const total = (i: number, p: number, t: number) =>
  new InvoiceTotal({ priceInsurance: i, pricePatient: p, priceTotal: t });

describe('ReceiptModel.fromJson', () => {
  it('reads a compounded line with its ingredients, split and unit', () => {
    const read = line(
      '{"id":"31","flag":"2","medicine":"Puyer batuk","quantity":"10","dosage":"3x1","descr":"d","concentration":null,' +
        '"time":"Sesudah makan","concoction":[{"name":"CTM","qty":"5","price":"1000","concentration":"4 mg","uom":"Tablet"},{"name":"GG"}],' +
        '"invoice":{"price_insurance":"0","price_patient":"15000","price_total":"15000"},"uom":{"id":"3","name":"Bungkus"}}',
    );
    expect(read).toEqual(
      new ReceiptModel({
        id: 31,
        flag: 2,
        medicine: 'Puyer batuk',
        quantity: '10',
        dosage: '3x1',
        descr: 'd',
        time: 'Sesudah makan',
        concoction: [
          new ReceiptConcoctionModel({
            name: 'CTM',
            qty: '5',
            price: '1000',
            concentration: '4 mg',
            uom: 'Tablet',
          }),
          new ReceiptConcoctionModel({ name: 'GG', uom: 'UOM' }),
        ],
        invoice: total(0, 15000, 15000),
        uom: uom(3, 'Bungkus'),
      }),
    );
    // toEqual ignores classes, so a plain object with the same fields would pass above; this makes
    // sure the ingredient has its methods, such as toJson.
    expect(read.concoction?.[0]).toBeInstanceOf(ReceiptConcoctionModel);
  });

  // Only the unit may stay null after reading; a missing ingredient list or split is replaced, so
  // neither is null in a line that was read.
  it('defaults the ingredients to an empty list and the split to three zeros', () => {
    const read = line('{"id":"1","flag":"1","uom":null}');
    expect(read.concoction).toEqual([]);
    expect(read.invoice).toEqual(total(0, 0, 0));
    expect(read.uom).toBeNull();
  });

  it.each([
    ['no id', '{"flag":"1"}', 'id'],
    ['no flag', '{"id":"1"}', 'flag'],
    ['id as a number', '{"id":1,"flag":"1"}', 'id'],
    ['flag as a number', '{"id":"1","flag":1}', 'flag'],
    ['an amount as a number', '{"id":"1","flag":"1","invoice":{"price_total":15000}}', 'price_total'],
    ['a unit id as a number', '{"id":"1","flag":"1","uom":{"id":3}}', 'id'],
    ['ingredients that are no list', '{"id":"1","flag":"2","concoction":{}}', 'concoction'],
    ['an ingredient unit as a number', '{"id":"1","flag":"2","concoction":[{"uom":1}]}', 'uom'],
  ])('fails on %s', (_case, text, key) => {
    // The call is made twice because one toThrow checks either the class or the message, and the
    // quoted key must be in the message.
    expect(() => line(text)).toThrow(ReadError);
    expect(() => line(text)).toThrow(`"${key}"`);
  });
});

describe('InvoiceTotal.fromJson', () => {
  // Spaces around the digits and a minus sign are accepted, so " 15000 " gives 15000 and "-1"
  // gives -1.
  it.each([
    ['{"price_insurance":"5000","price_patient":"10000","price_total":"15000"}', total(5000, 10000, 15000)],
    ['{}', total(0, 0, 0)],
    ['{"price_total":" 15000 "}', total(0, 0, 15000)],
    ['{"price_insurance":null,"price_total":"-1"}', total(0, 0, -1)],
  ])('%s', (text, expected) => {
    expect(InvoiceTotal.fromJson(parseJsonObject(text))).toEqual(expected);
  });

  // "15.000" with a thousands dot is refused, not read as 15.
  it.each(['{"price_total":15000}', '{"price_patient":"15.000"}', '{"price_insurance":true}'])(
    'fails on %s',
    (text) => {
      expect(() => InvoiceTotal.fromJson(parseJsonObject(text))).toThrow(ReadError);
    },
  );
});

describe('ReceiptModel.toJson as sent', () => {
  // Comparing the serialized text rather than the object makes a changed key order fail, which
  // toEqual would let through.
  const text = (model: ReceiptModel) => JSON.stringify(model.toJson());

  // The unit is sent as its id in text form, "2", but as the number 0 when there is no unit or the
  // unit has no id. The split and the ingredients are JSON texts inside the JSON, hence the
  // escaped quotes. An empty ingredient list is sent as "[]", while null leaves the key out.
  it.each([
    [
      'a new standard line with a unit',
      new ReceiptModel({ flag: 1, medicine: 'Paracetamol', quantity: '10', dosage: '3x1', uom: uom(2) }),
      '{"flag":"1","medicine":"Paracetamol","quantity":"10","dosage":"3x1","uom":"2"}',
    ],
    [
      'the same line without unit',
      new ReceiptModel({ flag: 1, medicine: 'Paracetamol', quantity: '10', dosage: '3x1' }),
      '{"flag":"1","medicine":"Paracetamol","quantity":"10","dosage":"3x1","uom":0}',
    ],
    ['a line with a unit that has no id', new ReceiptModel({ uom: new UomModel() }), '{"uom":0}'],
    [
      'every field, in the writer order',
      new ReceiptModel({
        id: 9,
        flag: 1,
        medicine: 'M',
        quantity: 'Q',
        dosage: 'D',
        descr: 'X',
        concentration: 'C',
        time: 'T',
        invoice: total(1, 2, 3),
        uom: uom(4),
        concoction: [],
      }),
      '{"id":"9","flag":"1","medicine":"M","quantity":"Q","dosage":"D","descr":"X","time":"T","concentration":"C",' +
        '"invoice":"{\\"price_insurance\\":\\"1\\",\\"price_patient\\":\\"2\\",\\"price_total\\":\\"3\\"}","uom":"4","concoction":"[]"}',
    ],
    [
      'a compounded line with one partly filled ingredient',
      new ReceiptModel({ flag: 2, concoction: [new ReceiptConcoctionModel({ name: 'CTM', qty: '5' })] }),
      '{"flag":"2","uom":0,"concoction":"[{\\"name\\":\\"CTM\\",\\"qty\\":\\"5\\"}]"}',
    ],
    ['a line made with no arguments', new ReceiptModel(), '{"uom":0}'],
  ])('%s', (_case, model, expected) => {
    expect(text(model)).toBe(expected);
  });

  // Defaults filled in by reading are sent back: this line came with only an id and a flag, yet
  // its body carries a zero split and an empty ingredient list. A line built in code with the same
  // two values would send neither.
  it('writes a line read without "invoice" with a split of three zero texts', () => {
    expect(line('{"id":"5","flag":"1"}').toJson()).toEqual({
      id: '5',
      flag: '1',
      invoice: '{"price_insurance":"0","price_patient":"0","price_total":"0"}',
      uom: 0,
      concoction: '[]',
    });
  });

  // The input keys are in another order on purpose, to show that the writer sets the order, not
  // the answer.
  it('writes back an ingredient read without unit under "uom", in the writer order', () => {
    const read = ReceiptConcoctionModel.fromJson(
      parseJsonObject('{"concentration":"4 mg","price":"1","qty":"2","name":"N"}'),
    );
    expect(JSON.stringify(read.toJson())).toBe(
      '{"name":"N","qty":"2","price":"1","uom":"UOM","concentration":"4 mg"}',
    );
  });
});

describe('prescription answers', () => {
  const receiptData = (text: string) => ResponseReceiptData.fromJson(parseJsonObject(text));
  const submitted = (text: string) => ResponseReceipt.fromJson(parseJsonObject(text));

  // "data" occurs twice: the outer one is the prescription, the inner one its lines. Without the
  // outer one the result is null; without the inner one it is an empty list.
  it.each([
    ['an answer without "data"', '{"status":true,"message":"ok"}', null],
    ['a prescription without lines', '{"status":true,"data":{"transaction_status":true}}', []],
    ['a prescription of one line', '{"status":true,"data":{"data":[{"id":"1","flag":"1"}]}}', [1]],
  ])('getReceipt reads %s', (_case, text, ids) => {
    const data = receiptData(text).data;
    expect(data === null ? null : data.data?.map((l) => l.id)).toEqual(ids);
  });

  // The lines sent back are dropped but still read, so a bad line among them makes the whole
  // answer fail, as the cases without "flag" and with "ok" below show.
  it('submitReceipt keeps status and message and drops the lines', () => {
    expect(submitted('{"status":true,"message":"Tersimpan","data":[{"id":"1","flag":"1"}]}')).toEqual(
      Object.assign(new ResponseReceipt(), { status: true, message: 'Tersimpan' }),
    );
  });

  // The reads are wrapped in functions because they throw; called directly in the table, they
  // would break the file before a test could run.
  it.each([
    [
      '"transaction_status" as a text',
      () => receiptData('{"data":{"transaction_status":"1"}}'),
      'transaction_status',
    ],
    ['lines that are no list', () => receiptData('{"data":{"data":{}}}'), 'data'],
    ['"status" as a text', () => receiptData('{"status":"true"}'), 'status'],
    ['a sent-back line without flag', () => submitted('{"status":true,"data":[{"id":"1"}]}'), 'flag'],
    ['sent-back lines that are no list', () => submitted('{"status":true,"data":"ok"}'), 'data'],
  ])('fail on %s', (_case, call, key) => {
    expect(call).toThrow(ReadError);
    expect(call).toThrow(`"${key}"`);
  });
});
