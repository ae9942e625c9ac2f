/*
 * Reads one patient and variations of it through PatientModel.fromJson and the readers nested in
 * it. A complete answer is kept as a plain object, and small helpers replace single parts of it,
 * so a case differs from a good answer only in what its label says. Failures are compared as a
 * pair of record name and key, which shows which nested reader refused the value.
 */
import { describe, expect, it } from 'vitest';
import { AccountGeneralInfo, PatientModel } from './patient_model';
import { failsAt, reading } from './test_reading';

/**
 * Weight is a number and height a text on purpose: both forms must give a whole number. The outer
 * "birthdate" and the "birthDate" in generalInfo are separate fields that differ only in letter
 * case.
 */
const patient = {
  image: 'https://k/p/101.jpg',
  age: '34 Tahun',
  birthdate: '2026-12-01',
  number: 'P-101',
  user: { id: '201', username: 'rina', phone: '0812', email: 'r@k.test', photo: '', id_quickblox: '9001' },
  id: '101',
  generalInfo: {
    birthDate: '1992-04-10',
    firstName: 'Rina',
    lastName: 'Wati',
    birthplace: 'Bogor',
    email: 'r@k.test',
    phone: '0812',
    numberID: '3171234567890123',
    typeID: '1',
    gender: '2',
  },
  addressInfo: {
    province: { id: '31', name: 'DKI Jakarta' },
    regency: { id: '3171' },
    address: 'Jl. A',
    codePos: '12620',
  },
  medicine_allergy: { medicine: ['Amoksisilin', null], isAllergy: true, typeMedicine: 'Antibiotik' },
  emergency_call: { name: 'Budi', phone: '0813', relation: 'Suami' },
  otherInfo: { weight: 65, height: '160', bloodType: { bloodgroup: 'O', bloodgroup_resus: '+' } },
};
const patched = (patch: Record<string, unknown>) => ({ ...patient, ...patch });
/**
 * Spreads are shallow, so the nested object is spread again here; patching generalInfo directly
 * would drop its other keys.
 */
const general = (patch: Record<string, unknown>) =>
  patched({ generalInfo: { ...patient.generalInfo, ...patch } });
const other = (patch: Record<string, unknown>) => patched({ otherInfo: { ...patient.otherInfo, ...patch } });
const read = reading(PatientModel.fromJson);

describe('PatientModel.fromJson', () => {
  it('reads a whole patient', () => {
    const model = read(patient);
    expect(model).toMatchObject({
      id: 101,
      number: 'P-101',
      age: '34 Tahun',
      user: { id: 201, idQuickblox: 9001 },
      addressInfo: {
        province: { id: 31, name: 'DKI Jakarta' },
        regency: { id: 3171, name: null },
        codePos: '12620',
      },
      otherInfo: { weight: 65, height: 160, bloodType: { bloodgroup: 'O', bloodgroup_resus: '+' } },
      medicine_allergy: { medicine: ['Amoksisilin', null], isAllergy: true },
      emergencyCall: { name: 'Budi', relation: 'Suami' },
    });
    // toEqual refuses extra fields that have a value, so this also proves that "numberID" and
    // "typeID" are checked but not kept.
    expect(model.generalInfo).toEqual(
      Object.assign(new AccountGeneralInfo(), {
        birthDate: '1992-04-10',
        firstName: 'Rina',
        lastName: 'Wati',
        birthplace: 'Bogor',
        email: 'r@k.test',
        phone: '0812',
        gender: 2,
      }),
    );
  });

  // The "numberID" cases can only expect the patient's own id, since the number is not stored;
  // they pass when reading does not throw.
  it.each([
    ['no "id"', patched({ id: undefined }), { id: null }],
    ['no "user"', patched({ user: undefined }), { user: null }],
    ['no "emergency_call"', patched({ emergency_call: null }), { emergencyCall: null }],
    ['a weight as a text', other({ weight: '65' }), { otherInfo: { weight: 65 } }],
    ['no "numberID"', general({ numberID: undefined }), { id: 101 }],
    ['a "numberID" of "null"', general({ numberID: 'null' }), { id: 101 }],
    ['a "numberID" as a number', general({ numberID: 3171234567890123 }), { id: 101 }],
    ['a gender as a number', general({ gender: 1 }), { generalInfo: { gender: 1 } }],
  ])('reads %s', (_what, json, fields) => {
    expect(read(json)).toMatchObject(fields);
  });

  // Ids of the patient, user and regions must be texts, so 12 fails, while gender and weight also
  // take numbers. A wrong value inside a nested object names the inner record, but a nested value
  // that is no object, such as the blood type "O", names the record holding it.
  it.each([
    ['an id as a number', patched({ id: 12 }), 'PatientModel', 'id'],
    ['a user without "id"', patched({ user: { username: 'x' } }), 'UserPatient', 'id'],
    [
      'a chat id as a number',
      patched({ user: { id: '1', id_quickblox: 9001 } }),
      'UserPatient',
      'id_quickblox',
    ],
    ['a weight with a fraction', other({ weight: 65.5 }), 'AccountOtherInfo', 'weight'],
    ['a weight text with a fraction', other({ weight: '65.5' }), 'AccountOtherInfo', 'weight'],
    ['an empty "numberID"', general({ numberID: '' }), 'AccountGeneralInfo', 'numberID'],
    ['a "typeID" as a number', general({ typeID: 1 }), 'AccountGeneralInfo', 'typeID'],
    [
      'an allergy without "medicine"',
      patched({ medicine_allergy: { isAllergy: false } }),
      'AllergyMedicine',
      'medicine',
    ],
    [
      'a medicine that is no text',
      patched({ medicine_allergy: { medicine: [5] } }),
      'AllergyMedicine',
      'medicine[0]',
    ],
    ['a region id as a number', patched({ addressInfo: { province: { id: 31 } } }), 'ProvinceData', 'id'],
    ['a blood type that is text', other({ bloodType: 'O' }), 'AccountOtherInfo', 'bloodType'],
    ['an age as a number', patched({ age: 34 }), 'PatientModel', 'age'],
  ])('fails on %s', (_what, json, record, key) => {
    expect(failsAt(() => read(json))).toEqual([record, key]);
  });
});
