/*
 * Runs the record operations against a fake platform and compares what they send. A table of cases
 * goes to describeOperations, which tests the request and the failure style of each call
 * separately; one more test covers input that must stop a call before anything is sent. The hook
 * replaces `fake` before each test, so the table is given a getter: no platform is installed yet
 * when the table is built.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MedicalRecordModel } from '../../models/medical_record_model';
import { MedicalRecordSupport } from '../../models/medical_record_support';
import { PatientModel } from '../../models/patient_model';
import { installFakePlatform, jsonResponse, type FakePlatform } from '../../platform/fake';
import { SharedPrefs } from '../prefs_util';
import { medicalRecordOps } from './medical_record_ops';
import { describeOperations } from './operation_cases';
import { failureMessage } from './frame';

const patient = Object.assign(new PatientModel(), { id: 7 });
/**
 * No id is set, so the expected body ends without an `id` field, and the unset `fisik` is left out
 * too. The empty document list is still sent, as `[]`.
 */
const newRecord = () =>
  Object.assign(new MedicalRecordModel(), {
    weight: '54',
    anamnesia: 'Demam',
    diagnosa: 'Faringitis',
    tindakan: 'Parasetamol',
    penunjang: [],
  });
/**
 * Covers two kinds of document: the first refers to a file by id and goes out as `file` "5", the
 * second holds a picked file whose bytes are read while the body is built.
 */
const storedRecord = () =>
  Object.assign(new MedicalRecordModel(), {
    id: 31,
    temperature: '38.5',
    kejang: 1,
    fisik: 'Faring hiperemis',
    penunjang: [
      Object.assign(new MedicalRecordSupport(), { title: 'Foto', descr: 'Tenggorokan', idFile: 5 }),
      Object.assign(new MedicalRecordSupport(), {
        title: 'Lab',
        pickedFile: { path: '/cam/lab.jpg', name: 'lab.jpg', mimeType: 'image/jpeg', size: 3 },
      }),
    ],
  });

let fake: FakePlatform;
beforeEach(async () => {
  fake = installFakePlatform();
  fake.http.respond(() => jsonResponse({ status: true, message: 'ok' }));
  // The bytes ff d8 ff are `/9j/` in Base64, the `image` text expected for the picked document.
  // Without this entry the stored-record case would fail before sending.
  fake.files.contents.set('/cam/lab.jpg', Uint8Array.from([0xff, 0xd8, 0xff]));
  await SharedPrefs.saveTokenAuthenticate('tok-9', 'AuthSuccess');
});

// No case names a failure style, so each is checked as unreported. In the search case `&` must
// become %26 and `#` must become %23; otherwise the first would start a new parameter and the
// second would cut the query off.
describeOperations(
  [
    [
      'getMedicalRecord',
      () => medicalRecordOps.getMedicalRecord(15),
      { method: 'GET', path: '/appointment/medical_record/15', fields: null },
    ],
    [
      'getMedicalRecordPatient',
      () => medicalRecordOps.getMedicalRecordPatient(patient),
      { method: 'GET', path: '/appointment/medical_record?patient=7', fields: null },
    ],
    [
      'getMedicalRecordPatient with a search text',
      () => medicalRecordOps.getMedicalRecordPatient(patient, 'demam & batuk?#'),
      {
        method: 'GET',
        path: '/appointment/medical_record?patient=7&search=demam%20%26%20batuk%3F%23',
        fields: null,
      },
    ],
    [
      'submitMedicalRecord for a new record',
      () => medicalRecordOps.submitMedicalRecord(newRecord(), 9),
      {
        method: 'POST',
        path: '/appointment/medical_record',
        fields: [
          ['weight', '54'],
          ['id_appointment', '9'],
          ['anamnesia', 'Demam'],
          ['diagnosa', 'Faringitis'],
          ['tindakan', 'Parasetamol'],
          ['support', '[]'],
        ],
      },
    ],
    [
      'submitMedicalRecord for a stored record',
      () => medicalRecordOps.submitMedicalRecord(storedRecord(), 1001),
      {
        method: 'POST',
        path: '/appointment/medical_record',
        fields: [
          ['temperature', '38.5'],
          ['kejang', '1'],
          ['id_appointment', '1001'],
          ['fisik', 'Faring hiperemis'],
          ['support', '[{"title":"Foto","descr":"Tenggorokan","file":"5"},{"title":"Lab","image":"/9j/"}]'],
          ['id', '31'],
        ],
      },
    ],
  ],
  () => fake,
);

describe('medical record calls', () => {
  it('fail before sending when a document cannot be read, or the patient has no id', async () => {
    // With the store emptied, reading lab.jpg fails while the body is being built. The call still
    // resolves, to an answer with status false and null data.
    fake.files.contents.clear();
    const saved = await medicalRecordOps.submitMedicalRecord(storedRecord(), 1001);
    expect([saved.status, saved.message, saved.data, saved.list]).toEqual([
      false,
      failureMessage('request'),
      null,
      null,
    ]);
    // Here the path builder fails for want of an id. The empty request list checked below covers
    // this call and the one before it.
    const listed = await medicalRecordOps.getMedicalRecordPatient(new PatientModel());
    expect([listed.status, listed.message]).toEqual([false, failureMessage('request')]);
    expect(fake.http.requests).toEqual([]);
  });
});
