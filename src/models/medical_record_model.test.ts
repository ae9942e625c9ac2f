/*
 * Checks reading of medical-record answers and writing of records and their documents. A complete
 * record is the base that `patched` varies; `reading` turns a reader into a function on plain
 * objects, and `failsAt` gives the record name and key of a failure. The writing tests look at key
 * order and at which unset fields are left out, and use a fake platform for a document whose
 * content comes from a file.
 */
import { describe, expect, it } from 'vitest';
import { installFakePlatform } from '../platform/fake';
import { MedicalRecordModel } from './medical_record_model';
import { MedicalRecordSupport } from './medical_record_support';
import { ResponseMedical } from './response_medical';
import { failsAt, reading } from './test_reading';

/**
 * Vital signs such as weight and pulse are texts and stay texts in the model, while ids and the
 * threshold's age and limit become numbers.
 */
const record = {
  id: '31',
  status: '1',
  descr: 'Istirahat',
  diastolic: '80',
  height: '160',
  number: 'RM-0001',
  pulse: '88',
  sistolic: '120',
  temperature: '38.5',
  kejang: 0,
  temperatur_limit: { age: '5', limit: '38' },
  oxygen_level: '98',
  weight: '54',
  visitdate: '2027-01-04',
  checklab: '',
  control: '2027-01-11',
  doctor: { id: '7', gender: '2', specialist: [] },
  patient: { id: '101' },
  anamnesia: 'Demam dua hari',
  fisik: 'Faring hiperemis',
  penunjang: [{ title: 'Foto', descr: null, file: 'https://k/f/5.png', id_file: '5' }],
  diagnosa: 'Faringitis',
  tindakan: 'Parasetamol',
};
/**
 * Replaces whole top-level fields only; nested values aren't merged.
 */
const patched = (patch: Record<string, unknown>) => ({ ...record, ...patch });

describe('ResponseMedical.fromJson', () => {
  const read = reading(ResponseMedical.fromJson);

  it('reads a record with its threshold and documents', () => {
    const answer = read({ status: true, data: record, temperatur_limit: { age: '5', limit: '38' } });
    expect(answer).toMatchObject({ status: true, list: [], temperaturLimit: { age: 5, limit: 38 } });
    expect(answer.data).toMatchObject({
      id: 31,
      kejang: 0,
      number: 'RM-0001',
      oxygenLevel: '98',
      temperaturLimit: { age: 5, limit: 38 },
      doctor: { id: 7 },
      patient: { id: 101 },
      penunjang: [{ title: 'Foto', file: 'https://k/f/5.png', idFile: 5, pickedFile: null }],
    });
  });

  // A missing list gives an empty array but a missing record gives null. `kejang` may be the
  // number 0 or the text "1", and both end up as numbers.
  it.each([
    [{ status: true }, { list: [], data: null, temperaturLimit: null }],
    [
      { status: true, list: [patched({ penunjang: undefined, id: 31 })] },
      { list: [{ id: 31, penunjang: [] }] },
    ],
    [
      { data: patched({ temperatur_limit: null, kejang: '1' }) },
      { data: { temperaturLimit: null, kejang: 1 } },
    ],
  ])('reads %j', (json, fields) => {
    expect(read(json)).toMatchObject(fields);
  });

  // The record name shows where reading stopped. The item 'x' is no object, so the enclosing
  // `MedicalRecordModel` reports "penunjang[0]"; an item with the id "5.5" is entered, so
  // `MedicalRecordSupport` reports "id_file".
  it.each([
    [{ temperatur_limit: { age: 5 } }, 'TemperaturLimit', 'age'],
    [{ data: patched({ weight: 54 }) }, 'MedicalRecordModel', 'weight'],
    [{ data: patched({ status: 'selesai' }) }, 'MedicalRecordModel', 'status'],
    [{ data: patched({ control: 1 }) }, 'MedicalRecordModel', 'control'],
    [{ data: patched({ penunjang: ['x'] }) }, 'MedicalRecordModel', 'penunjang[0]'],
    [{ list: [1] }, 'ResponseMedical', 'list[0]'],
    [{ status: 'true' }, 'ResponseMedical', 'status'],
    [{ data: patched({ penunjang: [{ id_file: '5.5' }] }) }, 'MedicalRecordSupport', 'id_file'],
  ])('fails on %j', (json, recordName, key) => {
    expect(failsAt(() => read(json))).toEqual([recordName, key]);
  });
});

describe('medical record writers', () => {
  it('write the set vital signs in the body order', () => {
    const model = reading(MedicalRecordModel.fromJson)(patched({ kejang: '1' }));
    // `Object.entries` gives an array in insertion order, so this comparison pins the order of the
    // body as well as its values.
    expect(Object.entries(model.toJson())).toEqual([
      ['weight', '54'],
      ['descr', 'Istirahat'],
      ['temperature', '38.5'],
      ['height', '160'],
      ['diastolic', '80'],
      ['sistolic', '120'],
      ['pulse', '88'],
      ['oxygen_level', '98'],
      ['kejang', '1'],
    ]);
    expect(Object.entries(Object.assign(new MedicalRecordModel(), { weight: '60' }).toJson())).toEqual([
      ['weight', '60'],
    ]);
  });

  it('send a stored document by its id and a new one by its content', async () => {
    const fake = installFakePlatform();
    // The path must equal that of the picked file below, since the writer fetches the content from
    // the platform.
    fake.files.contents.set('/cam/1.jpg', Uint8Array.from([0xff, 0xd8]));
    const stored = Object.assign(new MedicalRecordSupport(), {
      title: 'Foto',
      file: 'https://k/5',
      idFile: 5,
    });
    const picked = Object.assign(new MedicalRecordSupport(), {
      descr: 'Lab',
      pickedFile: { path: '/cam/1.jpg', name: '1.jpg', mimeType: 'image/jpeg', size: 2 },
    });
    expect(JSON.stringify(await stored.toJson())).toBe('{"title":"Foto","file":"5"}');
    // The two bytes ff d8 are "/9g=" in base64. A missing title is sent as the text "null",
    // whereas the missing description of the stored document is left out.
    expect(JSON.stringify(await picked.toJson())).toBe('{"title":"null","descr":"Lab","image":"/9g="}');
  });
});
