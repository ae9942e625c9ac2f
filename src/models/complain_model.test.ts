/*
 * Tests the complaint models in both directions: readers that turn a JSON answer into nested
 * models, and the writer that turns a complaint into a map of texts. The helpers page and sent
 * wrap a value as "data" in an otherwise valid envelope, turn it into JSON text and read it from
 * the top, so the nested readers run as part of a whole answer. Most cases spread the shared
 * complaint and reply and change one field. Failing cases look for a ReadError that names the
 * offending key in quotes.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonObject } from '../codec/json';
import { ReadError } from '../codec/read';
import { AppointmentComplaint } from './appointment_complaint';
import { ComplainDetailModel } from './complain_detail_model';
import { ComplainModel } from './complain_model';
import { ComplainModelData } from './complain_model_data';
import { ComplaintDataModel } from './complaint_data_model';
import { CreatedByModel } from './created_by_model';
import { ResponseComplainModel } from './response_complain_model';
import { ResponseSendComplainModel } from './response_send_complain_model';

/**
 * The id is digits in a text, the form the author reader accepts. The user name, phone and e-mail
 * are checked to be texts but not kept, so they are absent from the expected model.
 */
const author = {
  id: '7',
  username: 'dr.ayu',
  firstname: 'Ayu',
  lastname: 'Pratiwi',
  phone: '08',
  email: 'e',
};
/**
 * Unlike the other ids here, the read_by entries are JSON numbers; the failing cases below show
 * that a text is refused there.
 */
const reply = { date: '2024-05-02 10:00', message: 'Kami cek', read_by: [7, 1], created_by: author };
const complaint = {
  id: '3',
  status: '0',
  appointment: { id: '1001', number: 'A-001', duedate: '2024-05-01' },
  subject: 'Tagihan',
  message: 'Tagihan salah',
  created_date: '2024-05-01 09:00',
  details: [reply],
};

/**
 * JSON.stringify drops keys whose value is undefined but keeps null, so a case passes undefined to
 * leave a key out and null to send it empty.
 */
const page = (data: unknown) =>
  ResponseComplainModel.fromJson(parseJsonObject(JSON.stringify({ status: true, message: 'ok', data })));
/**
 * The same envelope around a single complaint instead of a page of them.
 */
const sent = (data: unknown) =>
  ResponseSendComplainModel.fromJson(parseJsonObject(JSON.stringify({ status: true, message: 'ok', data })));

describe('complaint readers', () => {
  it('read a page of complaints with their threads', () => {
    const answer = page({ list: [complaint], total_records: '15' });
    // Expected values are built on real instances, so fields not listed keep their null default
    // and are compared too.
    expect(answer.data).toEqual(
      Object.assign(new ComplainModelData(), {
        totalRecords: 15,
        list: [
          Object.assign(new ComplainModel(), {
            id: 3,
            status: 0,
            appointment: Object.assign(new AppointmentComplaint(), {
              id: 1001,
              number: 'A-001',
              duedate: '2024-05-01',
            }),
            subject: 'Tagihan',
            message: 'Tagihan salah',
            createdDate: '2024-05-01 09:00',
            details: [
              Object.assign(new ComplainDetailModel(), {
                date: '2024-05-02 10:00',
                message: 'Kami cek',
                readBy: [7, 1],
                createdBy: Object.assign(new CreatedByModel(), {
                  id: 7,
                  firstname: 'Ayu',
                  lastname: 'Pratiwi',
                }),
              }),
            ],
          }),
        ],
      }),
    );
  });

  // The defaults differ by key: a missing "list" stays null, while a missing "total_records"
  // becomes 0.
  it.each<[string, unknown, Partial<ComplainModelData>]>([
    ['a page without "list"', { total_records: 2 }, { list: null, totalRecords: 2 }],
    ['a page without "total_records"', { list: [] }, { list: [], totalRecords: 0 }],
    ['a complaint without "details"', { list: [{ ...complaint, details: undefined }] }, { totalRecords: 0 }],
  ])('read %s', (_case, data, expected) => {
    const read = page(data).data;
    expect(read).toMatchObject(expected);
    // Only the third row has a complaint in its list; the other two give null and an empty list,
    // and have no thread to check.
    if (read?.list?.[0]) expect(read.list[0].details).toEqual([]);
  });

  // The list itself must be there, but an entry may be null and is kept as null; an author object
  // with no keys is accepted, with a null id.
  it('read an empty read-by list and an author without id', () => {
    const detail = sent({ ...complaint, details: [{ ...reply, read_by: [null], created_by: {} }] }).data
      ?.details?.[0];
    expect([detail?.readBy, detail?.createdBy?.id]).toEqual([[null], null]);
  });

  it('read a write answer without "data" as no complaint', () => {
    expect(sent(undefined)).toEqual(
      Object.assign(new ResponseSendComplainModel(), { status: true, message: 'ok', data: null }),
    );
  });

  // The third column is the key the innermost reader reports, not a path from the top: an author's
  // wrong id is reported as "id". A bad list item adds its index, as in "read_by[0]". The last row
  // passes its text id and may lack a status, so the missing appointment is the first thing to
  // fail.
  it.each<[string, () => unknown, string]>([
    ['a complaint id as a number', () => page({ list: [{ ...complaint, id: 3 }] }), 'id'],
    ['a complaint status as a number', () => page({ list: [{ ...complaint, status: 0 }] }), 'status'],
    [
      'a complaint without appointment',
      () => page({ list: [{ ...complaint, appointment: null }] }),
      'appointment',
    ],
    [
      'a message without "read_by"',
      () => sent({ ...complaint, details: [{ ...reply, read_by: null }] }),
      'read_by',
    ],
    [
      'a read-by id as a text',
      () => sent({ ...complaint, details: [{ ...reply, read_by: ['7'] }] }),
      'read_by[0]',
    ],
    [
      'a read-by id with a fraction',
      () => sent({ ...complaint, details: [{ ...reply, read_by: [7.5] }] }),
      'read_by[0]',
    ],
    [
      'a message without "created_by"',
      () => sent({ ...complaint, details: [{ ...reply, created_by: undefined }] }),
      'created_by',
    ],
    [
      'an author id as a number',
      () => sent({ ...complaint, details: [{ ...reply, created_by: { id: 7 } }] }),
      'id',
    ],
    [
      'an author phone as a number',
      () => sent({ ...complaint, details: [{ ...reply, created_by: { phone: 8 } }] }),
      'phone',
    ],
    ['a page "data" that is a list', () => page([]), 'data'],
    ['list items that are no objects', () => page({ list: ['x'] }), 'list[0]'],
    ['detail items that are no objects', () => sent({ ...complaint, details: [1] }), 'details[0]'],
    ['a write "data" that is no complaint', () => sent({ id: '1' }), 'appointment'],
  ])('fail on %s', (_case, read, key) => {
    // Each toThrow calls the function again, so the rows must hold functions that can run twice,
    // not values read beforehand.
    expect(read).toThrow(ReadError);
    // The quotes are part of the match, so "id" is not satisfied by a longer key that merely ends
    // in id.
    expect(read).toThrow(`"${key}"`);
  });
});

describe('CreatedByModel.fullName', () => {
  // A missing part must leave neither a stray blank nor the word null: null and "B" give "B".
  it.each([
    ['A', null, 'A'],
    ['A', 'B', 'A B'],
    [null, 'B', 'B'],
    [null, null, null],
  ])('of %s and %s is %s', (firstname, lastname, name) => {
    expect(Object.assign(new CreatedByModel(), { firstname, lastname }).fullName).toBe(name);
  });
});

describe('ComplaintDataModel.toJson', () => {
  // The second row lists the message first but expects appointment_id first, since the order comes
  // from toJson and not from the order of assignment. It also shows the number 12 leaving as the
  // text "12".
  it.each<[Partial<ComplaintDataModel>, Record<string, string>]>([
    [
      { subject: 'S', message: 'M' },
      { subject: 'S', message: 'M' },
    ],
    [
      { message: 'M', appointmentId: 12 },
      { appointment_id: '12', message: 'M' },
    ],
    [{}, {}],
  ])('%j writes %j', (values, map) => {
    const written = Object.assign(new ComplaintDataModel(), values).toJson();
    // Comparing the JSON texts makes key order count, which toEqual would ignore.
    expect(JSON.stringify(written)).toBe(JSON.stringify(map));
  });
});
