/*
 * Checks how an appointment is read from JSON, starting from one complete sample. Each table row
 * patches a few keys of that sample, so a result or failure can be traced to the patched key
 * alone. Accepted rows compare fields, and rejected rows compare the record name and key given by
 * `failsAt`.
 */
import { describe, expect, it } from 'vitest';
import { AppointmentModel } from './appointment_model';
import { failsAt, reading } from './test_reading';

/**
 * `gender` and `specialist` must be present even in a minimal doctor, as the failing rows below
 * show.
 */
const doctor = { id: '7', gender: '2', name: 'dr. Ayu', specialist: [] };
const appointment = {
  id: '1001',
  status: '1',
  doctor,
  duedate: 'Senin, 4 Januari 2027',
  duedate_val: '2027-01-04',
  estimatedtime: '09:30',
  number: 'A-01',
  dateExpired: 300,
  id_dialog: 'dlg-1001',
  created_date: '2027-01-01 08:00',
  rujukan: { anything: [1, 'x'] },
  isinvoice: true,
  patient: { id: '101', age: '34 Tahun' },
  schedule: { id: '11', flag: '1' },
  specialist: { id: '3', name: 'Anak' },
};
/**
 * The patch replaces top-level keys whole: a patched `doctor` loses every field the row doesn't
 * repeat.
 */
const patched = (patch: Record<string, unknown>) => ({ ...appointment, ...patch });
const read = reading(AppointmentModel.fromJson);

describe('AppointmentModel.fromJson', () => {
  it('reads a whole appointment', () => {
    // `id_dialog` and `created_date` arrive under the names `idDialog` and `createdDate`, while
    // `duedate_val` keeps its name.
    expect(read(appointment)).toMatchObject({
      id: 1001,
      status: 1,
      doctor: { id: 7, name: 'dr. Ayu', specialist: [] },
      duedate_val: '2027-01-04',
      dateExpired: 300,
      idDialog: 'dlg-1001',
      createdDate: '2027-01-01 08:00',
      isinvoice: true,
      patient: { id: 101 },
      schedule: { id: 11, flag: 1 },
      specialist: { id: 3, name: 'Anak' },
    });
  });

  // Absent values turn into null, except `isinvoice`, which becomes false. A negative
  // `dateExpired` is kept as it is, not raised to 0.
  it.each([
    ['no "isinvoice"', { isinvoice: undefined }, { isinvoice: false }],
    [
      'no patient, schedule or specialty',
      { patient: undefined, schedule: null, specialist: undefined },
      { patient: null, schedule: null, specialist: null },
    ],
    ['no id or status', { id: undefined, status: null }, { id: null, status: null }],
    ['a negative "dateExpired"', { dateExpired: -12 }, { dateExpired: -12 }],
    ['a "rujukan" of any kind', { rujukan: 5 }, { id: 1001 }],
  ])('reads %s', (_what, patch, fields) => {
    expect(read(patched(patch))).toMatchObject(fields);
  });

  // Ids and status must be texts, so "1001" passes and 1001 fails, while `dateExpired` must be a
  // number. A missing doctor is reported on AppointmentModel, but a key missing inside the doctor
  // on DoctorModel.
  it.each([
    ['an id as a number', { id: 1001 }, 'AppointmentModel', 'id'],
    ['a status as a number', { status: 1 }, 'AppointmentModel', 'status'],
    ['a "dateExpired" as a text', { dateExpired: '300' }, 'AppointmentModel', 'dateExpired'],
    ['no doctor', { doctor: undefined }, 'AppointmentModel', 'doctor'],
    ['a doctor without "gender"', { doctor: { id: '7', specialist: [] } }, 'DoctorModel', 'gender'],
    ['a doctor without "specialist"', { doctor: { id: '7', gender: '1' } }, 'DoctorModel', 'specialist'],
    ['an "isinvoice" as a number', { isinvoice: 1 }, 'AppointmentModel', 'isinvoice'],
    ['a dialog id as a number', { id_dialog: 5 }, 'AppointmentModel', 'id_dialog'],
    ['a patient id as a number', { patient: { id: 101 } }, 'PatientModel', 'id'],
  ])('fails on %s', (_what, patch, record, key) => {
    expect(failsAt(() => read(patched(patch)))).toEqual([record, key]);
  });
});
