/*
 * Checks how a referral page is read, from the envelope down to the doctor of an appointment. Each
 * test hands plain values to read, which writes them as JSON and parses them again, so the readers
 * meet parsed JSON as they would for an answer. The failing cases expect a ReadError that names
 * the spoilt key.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonObject } from '../codec/json';
import { ReadError } from '../codec/read';
import { MenuTab } from './menu_tab';
import { ResponseRujukanModel } from './response_rujukan_model';
import { RujukanModel } from './rujukan_model';

/**
 * The empty specialist list is needed: a doctor without that key fails, as a case below shows.
 */
const doctor = { id: '7', gender: '2', specialist: [] };
const appointment = { id: '1007', status: '0', doctor };
const referral = {
  id: '5',
  status: '1',
  created_date: '2024-05-01',
  appointment,
  new_appointment: null,
  doctor,
};
/**
 * JSON.stringify leaves out keys whose value is undefined, so data: undefined or id: undefined
 * stands for a missing key, not for null.
 */
const read = (data: unknown) =>
  ResponseRujukanModel.fromJson(parseJsonObject(JSON.stringify({ status: true, message: 'ok', data })));

describe('ResponseRujukanModel.fromJson', () => {
  it('reads the tabs and the referrals with their appointments', () => {
    const page = read({ tabs: [{ title: 'Baru', id: '1' }, { title: 'Semua' }], data: [referral] }).data;
    expect(page?.tabs).toEqual([new MenuTab({ title: 'Baru', id: 1 }), new MenuTab({ title: 'Semua' })]);
    expect(page?.data?.map((r) => [r.id, r.appointment?.id, r.appointment?.doctor?.id])).toEqual([
      [5, 1007, 7],
    ]);
  });

  it.each<[string, unknown, RujukanModel | null]>([
    ['a page without tabs and referrals', {}, Object.assign(new RujukanModel(), { tabs: [], data: [] })],
    ['an answer without data', undefined, null],
  ])('reads %s', (_case, data, expected) => {
    expect(read(data).data).toEqual(expected);
  });

  it('reads a referral without appointment', () => {
    expect(read({ data: [{ id: '5', status: '1' }] }).data?.data?.[0].appointment).toBeNull();
  });

  // Status, creation date, new appointment and doctor aren't kept on the model, yet a bad value in
  // them still fails the read.
  it.each<[string, unknown, string]>([
    ['a referral without id', { data: [{ ...referral, id: undefined }] }, 'id'],
    ['a referral id as a number', { data: [{ ...referral, id: 5 }] }, 'id'],
    ['a referral without status', { data: [{ ...referral, status: undefined }] }, 'status'],
    ['a referral status as a number', { data: [{ ...referral, status: 1 }] }, 'status'],
    ['a creation date as a number', { data: [{ ...referral, created_date: 20240501 }] }, 'created_date'],
    ['an appointment without doctor', { data: [{ ...referral, appointment: { id: '1' } }] }, 'doctor'],
    [
      'a new appointment that is no object',
      { data: [{ ...referral, new_appointment: 'x' }] },
      'new_appointment',
    ],
    [
      'a doctor without specialties',
      { data: [{ ...referral, doctor: { id: '7', gender: '2' } }] },
      'specialist',
    ],
    ['a tab id of no number', { tabs: [{ id: 'x' }] }, 'id'],
  ])('fails on %s', (_case, data, key) => {
    // The first call checks the error's class, the second that its message holds the quoted key.
    expect(() => read(data)).toThrow(ReadError);
    expect(() => read(data)).toThrow(`"${key}"`);
  });
});
