/*
 * Runs the patient operations on a fake platform and compares what each call sends with the
 * expected method, path and form fields. Before each test a new fake is installed, given a default
 * answer and a stored token, so no request or answer carries over. The table of cases goes to
 * describeOperations together with a getter for the current fake. The last block looks at the
 * returned envelopes instead: what the list holds after a success, a failed answer and a call that
 * stops before sending.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SearchFilter } from '../../models/search_filter';
import { SpesialistModel } from '../../models/spesialist_model';
import { installFakePlatform, jsonResponse, type FakePlatform } from '../../platform/fake';
import { SharedPrefs } from '../prefs_util';
import { patientOps } from './patient_ops';
import { describeOperations } from './operation_cases';
import { failureMessage } from './frame';

/**
 * The id is a number here but goes out as text: option 501 is expected in the form field as
 * "id":"501", with the unset description written as null.
 */
const option = (id: number, name: string) => Object.assign(new SpesialistModel(), { id, name });
const chosen = Object.assign(new SearchFilter(), {
  entity: [option(501, 'Klinik Sehat Menteng')],
  sort: [],
  consuleDate: [],
  genre: [option(2, 'Perempuan')],
});
/**
 * Empty lists differ from unset ones: each of these four goes out as the text '[]', while a bare
 * new SearchFilter() makes the call fail before sending.
 */
const nothingChosen = Object.assign(new SearchFilter(), { entity: [], sort: [], consuleDate: [], genre: [] });

/**
 * Reassigned before each test, so the table below gets () => fake; passing the variable itself
 * would hand over undefined, since the table is built before the hook runs.
 */
let fake: FakePlatform;
beforeEach(async () => {
  fake = installFakePlatform();
  // This answer has no data key, which the first check of 'patient answers' relies on to see the
  // default empty list.
  fake.http.respond(() => jsonResponse({ status: true, message: 'ok' }));
  await SharedPrefs.saveTokenAuthenticate('tok-9', 'AuthSuccess');
});

// Each call is wrapped in a function, so building the table sends nothing and the request goes to
// the fake that is current when the case runs.
describeOperations(
  [
    [
      'getPatient(0)',
      () => patientOps.getPatient(0),
      { method: 'GET', path: '/patient?offset=0', fields: null },
    ],
    [
      'getPatient(20)',
      () => patientOps.getPatient(20),
      { method: 'GET', path: '/patient?offset=20', fields: null },
    ],
    [
      'getPatientByKeyword',
      () => patientOps.getPatientByKeyword('Rina & Co/#1'),
      { method: 'POST', path: '/patient/search', fields: [['search', 'Rina & Co/#1']] },
    ],
    [
      'getpatientByFilter',
      () => patientOps.getpatientByFilter(chosen),
      {
        method: 'POST',
        path: '/patient/filter',
        fields: [
          ['sort', '[]'],
          ['entity', '[{"id":"501","name":"Klinik Sehat Menteng","description":null}]'],
          ['consuleDate', '[]'],
          ['genre', '[{"id":"2","name":"Perempuan","description":null}]'],
        ],
      },
    ],
    [
      'getpatientByFilter with nothing chosen',
      () => patientOps.getpatientByFilter(nothingChosen),
      {
        method: 'POST',
        path: '/patient/filter',
        fields: [
          ['sort', '[]'],
          ['entity', '[]'],
          ['consuleDate', '[]'],
          ['genre', '[]'],
        ],
      },
    ],
    [
      'getFilterSearch',
      () => patientOps.getFilterSearch(),
      { method: 'GET', path: '/search/filter', fields: null },
    ],
  ],
  () => fake,
);

// A success without data gives an empty list, a failure gives null, so a caller can tell "no
// patients" from "not loaded". In the second half the server says status true, yet the caller gets
// false because the answer could not be used.
describe('patient answers', () => {
  it('leave the list none in a failure envelope, and an empty list when the answer has none', async () => {
    expect((await patientOps.getPatient(0)).data).toEqual([]);
    fake.http.respond(() => jsonResponse({ status: true, data: [{ id: 12 }] }));
    const failed = await patientOps.getPatient(0);
    expect([failed.status, failed.data]).toEqual([false, null]);
  });

  // The error arises while the form body is built from the filter, hence the 'request' message and
  // an empty request list.
  it('fail the filter search before sending for a filter without its lists', async () => {
    const answer = await patientOps.getpatientByFilter(new SearchFilter());
    expect([answer.status, answer.message]).toEqual([false, failureMessage('request')]);
    expect(fake.http.requests).toEqual([]);
  });
});
