/*
 * Checks the appointment answers from the envelope down to single appointments: the full lists,
 * one page of a group, one appointment with its dialog, and the short complaint form. The two
 * builders supply the smallest input the readers accept, and failing cases compare both the record
 * and the key that the error names. That pins down at which level of the nesting a bad value is
 * caught.
 */
import { describe, expect, it } from 'vitest';
import { AppointmentComplaint } from './appointment_complaint';
import { ResponseAppointment } from './response_appointment';
import { ResponseAppointmentSubmit } from './response_appointment_submit';
import { ResponseLoadAppointment } from './response_load_appointment';
import { failsAt, reading } from './test_reading';

/**
 * The id has to be a text, since the same item with the number 1 is refused below, and the doctor
 * has to be present, since an item without one fails at "doctor".
 */
const item = (id: string) => ({ id, status: '0', doctor: { id: '7', gender: '2', specialist: [] } });
/**
 * The total is typed unknown so that cases can send it as a number or as a text. It is independent
 * of the ids: 25 goes with two items below, as a page holds only part of a group.
 */
const group = (total: unknown, ...ids: string[]) => ({ total_records: total, list: ids.map(item) });

describe('ResponseAppointment.fromJson', () => {
  const read = reading(ResponseAppointment.fromJson);

  it('reads a list answer with its groups, fee and availability', () => {
    const answer = read({
      status: true,
      message: 'ok',
      fee: '150000',
      available: true,
      data: { all: group(25, '1', '2'), ongoing: group('1', '1'), finish: { total_records: 0 }, confirm: {} },
    });
    expect(answer).toMatchObject({ status: true, fee: 150000, available: true, appointment: null });
    expect(answer.data?.all?.total_records).toBe(25);
    expect(answer.data?.all?.list?.map((a) => a.id)).toEqual([1, 2]);
    expect(answer.data?.ongoing?.total_records).toBe(1);
    // The group "finish" has a count but no list, and "confirm" has neither, so each default shows
    // up on its own. The group "cancel" is not sent at all and stays null instead of becoming an
    // empty group.
    expect(answer.data?.finish?.list).toEqual([]);
    expect(answer.data?.confirm).toMatchObject({ total_records: 0, list: [] });
    expect(answer.data?.cancel).toBeNull();
  });

  it.each([
    ['{"status":true}', { fee: 0, available: false, data: null, appointment: null }],
    ['{"status":true,"fee":90000}', { fee: 90000 }],
    ['{"status":false,"message":"Tidak ada"}', { status: false, message: 'Tidak ada' }],
    [JSON.stringify({ status: true, appointment: item('9') }), { appointment: { id: 9, status: 0 } }],
  ])('reads %s', (text, fields) => {
    expect(read(text)).toMatchObject(fields);
  });

  // The record named is the one whose field failed, not the outermost. A list element of 1 fails
  // in AppointmentData at "list[0]", but an "ongoing" that is a list fails one level higher, in
  // AppointmentStatus, because the group itself is no object. In the last case the id follows the
  // spread, so the number 1 replaces the text.
  it.each([
    ['{"available":"true"}', 'ResponseAppointment', 'available'],
    ['{"available":1}', 'ResponseAppointment', 'available'],
    ['{"fee":"gratis"}', 'ResponseAppointment', 'fee'],
    ['{"data":{"all":{"total_records":2.5}}}', 'AppointmentData', 'total_records'],
    ['{"data":{"all":{"list":[1]}}}', 'AppointmentData', 'list[0]'],
    ['{"data":{"ongoing":[]}}', 'AppointmentStatus', 'ongoing'],
    [JSON.stringify({ data: { all: { list: [{ id: '1' }] } } }), 'AppointmentModel', 'doctor'],
    [JSON.stringify({ appointment: { ...item('1'), id: 1 } }), 'AppointmentModel', 'id'],
  ])('fails on %s', (text, record, key) => {
    expect(failsAt(() => read(text))).toEqual([record, key]);
  });
});

describe('paging and dialog answers', () => {
  it('read one group and one appointment', () => {
    expect(
      reading(ResponseLoadAppointment.fromJson)({ status: true, data: group('12', '3') }).data,
    ).toMatchObject({
      total_records: 12,
      list: [{ id: 3 }],
    });
    expect(reading(ResponseLoadAppointment.fromJson)('{"status":true}').data).toBeNull();
    const submit = reading(ResponseAppointmentSubmit.fromJson)({
      status: true,
      data: { ...item('4'), id_dialog: 'd-4' },
    });
    // The JSON key id_dialog lands in the field idDialog, beside the fields of an ordinary
    // appointment.
    expect(submit.data).toMatchObject({ id: 4, idDialog: 'd-4' });
    expect(failsAt(() => reading(ResponseAppointmentSubmit.fromJson)('{"data":[]}'))).toEqual([
      'ResponseAppointmentSubmit',
      'data',
    ]);
  });
});

describe('AppointmentComplaint.fromJson', () => {
  it('reads the short form, and fails on a numeric id', () => {
    const read = reading(AppointmentComplaint.fromJson);
    expect(read('{"id":"1001","number":"A-01","duedate":"4 Jan 2027"}')).toEqual(
      Object.assign(new AppointmentComplaint(), { id: 1001, number: 'A-01', duedate: '4 Jan 2027' }),
    );
    // A missing id is accepted as null; only an id of the wrong kind fails.
    expect(read('{}').id).toBeNull();
    expect(failsAt(() => read('{"id":1001}'))).toEqual(['AppointmentComplaint', 'id']);
  });
});
