/*
 * Checks the calls on the doctor's own record against a fake platform that is installed afresh for
 * each test. A table of calls with their expected method, path and form body goes to
 * describeOperations, with a complete profile and a sparse one as input for the profile form. The
 * suites after it cover what the table does not: profiles that fail before a request is sent, and
 * how saving an entry list treats an unusable answer compared with a refusal by the server.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  AccountAddressInfo,
  AccountGeneralInfo,
  AccountModel,
  AccountOtherInfo,
} from '../../models/account_model';
import { SIDEMENU } from '../../models/enums';
import { ProvinceData } from '../../models/province_data';
import { SpesialistModel } from '../../models/spesialist_model';
import { installFakePlatform, jsonResponse, textResponse, type FakePlatform } from '../../platform/fake';
import { SharedPrefs } from '../prefs_util';
import { doctorOps } from './doctor_ops';
import { describeOperations, type OperationCase } from './operation_cases';
import { failureMessage } from './frame';
import { checkFailure, type FailureCheck } from './request_check';

const region = (id: number, name: string) => Object.assign(new ProvinceData(), { id, name });

/**
 * Builds a complete profile from new objects on each call, so a test can null a part without
 * touching another test's input. numberID is a bigint because its 16 digits exceed 2^53
 * (9007199254740992): as a plain number, the odd value 9171234567890123 could not be held exactly
 * and the expected text would differ in its last digit.
 */
function account(): AccountModel {
  return Object.assign(new AccountModel(), {
    id: 7,
    generalInfo: Object.assign(new AccountGeneralInfo(), {
      firstName: 'Ayu',
      lastName: 'Pratiwi',
      birthDate: '1990-02-03',
      typeID: '1',
      numberID: 9171234567890123n,
      gender: 2,
    }),
    addressInfo: Object.assign(new AccountAddressInfo(), {
      province: region(31, 'DKI Jakarta'),
      regency: region(3171, 'Kota Jakarta Selatan'),
      address: 'Jl. Menteng 1',
      codePos: '10310',
    }),
    otherInfo: Object.assign(new AccountOtherInfo(), {
      frontTitle: 'dr.',
      backTitle: 'Sp.A',
      noSTR: 'STR-77',
      biography: 'Dokter anak',
      experience: '10 tahun',
      specialist: [Object.assign(new SpesialistModel(), { id: 3, name: 'Anak' })],
    }),
  });
}

/**
 * The expected body for account(), in the order the fields are sent. Spreading `changes` last
 * replaces values but keeps the position of existing keys, so a case names only what differs; a
 * key not listed here would be added at the end.
 */
const profileFields = (changes: Record<string, string>): [string, string][] =>
  Object.entries({
    id: '7',
    firstName: 'Ayu',
    lastName: 'Pratiwi',
    birthDate: '1990-02-03',
    gender: '2',
    typeID: '1',
    numberID: '9171234567890123',
    address: 'Jl. Menteng 1',
    provinceName: 'DKI Jakarta',
    provinceID: '31',
    regencyID: '3171',
    regencyName: 'Kota Jakarta Selatan',
    codePos: '10310',
    frontTitle: 'dr.',
    backTitle: 'Sp.A',
    biography: 'Dokter anak',
    specialist: '[{"id":"3","name":"Anak","description":null}]',
    str: 'STR-77',
    image: 'iVBO',
    experience: '10 tahun',
    ...changes,
  });

/**
 * A profile whose single values are missing while its parts, province and regency remain. Such
 * nulls are sent as the text "null" and the empty specialty list as "[]"; a missing part or a null
 * list would stop the call before sending, which the submitAccount suite covers.
 */
function bare(): AccountModel {
  const model = account();
  Object.assign(model.generalInfo!, { lastName: null, numberID: null, gender: null });
  Object.assign(model.otherInfo!, { frontTitle: null, backTitle: null, biography: null, specialist: [] });
  model.id = null;
  return model;
}

let fake: FakePlatform;
beforeEach(async () => {
  fake = installFakePlatform();
  fake.http.respond(() => jsonResponse({ status: true, message: 'ok' }));
  // Three bytes make exactly four Base64 characters without padding: 89 50 4E becomes "iVBO", the
  // `image` value in profileFields.
  fake.files.contents.set('/pic/me.png', Uint8Array.from([0x89, 0x50, 0x4e]));
  await SharedPrefs.saveTokenAuthenticate('tok-9', 'AuthSuccess');
});

const reportedAs = (label: string): FailureCheck => ({ reported: label });

// The table is built while the tests are being collected, before beforeEach has assigned `fake`;
// that is why the calls are wrapped in functions and the platform is passed as `() => fake`. The
// flatMap turns each of the four menus into a read case and a save case, eight in all, which ties
// both operations to the same path. SIDEMENU.documents stands for the menus without a path of
// their own and gets '/doctor/data_type'.
describeOperations(
  [
    [
      'getAccount',
      () => doctorOps.getAccount(),
      { method: 'GET', path: '/doctor', fields: null },
      'unreported',
    ],
    [
      'submitAccount with a new picture',
      () => doctorOps.submitAccount(account(), '/pic/me.png'),
      { method: 'POST', path: '/doctor', fields: profileFields({}) },
      'unreported',
    ],
    [
      'submitAccount without picture, names, titles or identity number',
      () => doctorOps.submitAccount(bare()),
      {
        method: 'POST',
        path: '/doctor',
        fields: profileFields({
          id: 'null',
          lastName: 'null',
          gender: 'null',
          numberID: 'null',
          frontTitle: 'null',
          backTitle: 'null',
          biography: 'null',
          specialist: '[]',
          image: '',
        }),
      },
      'unreported',
    ],
    [
      'getDoctor',
      () => doctorOps.getDoctor(),
      { method: 'GET', path: '/doctor/data', fields: null },
      'unreported',
    ],
    [
      'getSpesialist',
      () => doctorOps.getSpesialist(),
      { method: 'GET', path: '/doctor/specialist', fields: null },
      'unreported',
    ],
    ...(
      [
        [SIDEMENU.certificate, '/doctor/data_type/certificate'],
        [SIDEMENU.awards, '/doctor/data_type/awards'],
        [SIDEMENU.education, '/doctor/data_type/education'],
        [SIDEMENU.documents, '/doctor/data_type'],
      ] as const
    ).flatMap(([menu, path]): OperationCase[] => [
      [
        `getAccountDataTypes(${menu})`,
        () => doctorOps.getAccountDataTypes(menu),
        { method: 'GET', path, fields: null },
        reportedAs('getAccountDataTypes'),
      ],
      [
        `submitAccountDataType(${menu})`,
        () => doctorOps.submitAccountDataType('[{"title":"ACLS","year":"2019"}]', menu),
        { method: 'POST', path, fields: [['data', '[{"title":"ACLS","year":"2019"}]']] },
        reportedAs('submitAccountDataType'),
      ],
    ]),
    [
      'getDocuments',
      () => doctorOps.getDocuments(),
      { method: 'GET', path: '/doctor/document', fields: null },
      reportedAs('getDocuments'),
    ],
    [
      'setDocument with a date',
      () => doctorOps.setDocument('AQID', 'str', '2030-01-31'),
      {
        method: 'POST',
        path: '/doctor/document',
        fields: [
          ['image', 'AQID'],
          ['type', 'str'],
          ['date', '2030-01-31'],
        ],
      },
      reportedAs('setDocument'),
    ],
    [
      'setDocument without a date',
      () => doctorOps.setDocument('AQID', 'ktp', null),
      {
        method: 'POST',
        path: '/doctor/document',
        fields: [
          ['image', 'AQID'],
          ['type', 'ktp'],
        ],
      },
      reportedAs('setDocument'),
    ],
  ],
  () => fake,
);

describe('submitAccount', () => {
  // Each change removes one thing the profile body cannot be built without, and leaves the rest of
  // the profile complete so that no other check can cause the failure.
  it.each([
    ['province', (m: AccountModel) => (m.addressInfo!.province = null)],
    ['regency', (m: AccountModel) => (m.addressInfo!.regency = null)],
    ['specialty list', (m: AccountModel) => (m.otherInfo!.specialist = null)],
    ['general information', (m: AccountModel) => (m.generalInfo = null)],
  ])('fails before sending for a profile without %s', async (what, change) => {
    const model = account();
    change(model);
    const answer = await doctorOps.submitAccount(model);
    // The error thrown while building the body does not reach the caller as a rejection: the
    // promise resolves to an answer with status false, the general request failure message and no
    // data.
    expect([answer.status, answer.message, answer.data, answer.user]).toEqual([
      false,
      failureMessage('request'),
      null,
      null,
    ]);
    // An empty request log proves that the body is built before anything is sent, so an incomplete
    // profile is never partly saved.
    expect(fake.http.requests).toEqual([]);
  });

  it('fails before sending when the picture cannot be read', async () => {
    // The profile itself is complete; only '/pic/me.png' was put into the fake's files, so reading
    // this path is what fails.
    const answer = await doctorOps.submitAccount(account(), '/pic/gone.png');
    expect([answer.status, answer.message]).toEqual([false, failureMessage('request')]);
    expect(fake.http.requests).toEqual([]);
  });
});

describe('submitAccountDataType', () => {
  it("reports the error's message text, and passes the server's own refusal on", async () => {
    await checkFailure(fake, () => doctorOps.submitAccountDataType('[]', SIDEMENU.awards), {
      reported: 'submitAccountDataType',
    });
    // The crash log holds the error object first and the operation's label second. The message
    // shows that the answer was valid JSON of the wrong shape, a list where an object is required.
    const [error, label] = fake.crash.calls[0].args;
    expect([(error as Error).message, label]).toEqual([
      'Expected a JSON object, got a list',
      'submitAccountDataType',
    ]);

    // A well-formed answer with status false is no failure of the call: the server's own message
    // comes through in place of the general failure text, and `data` is an empty list.
    fake.http.respond(() => textResponse('{"status":false,"message":"Data tidak valid"}'));
    const refused = await doctorOps.submitAccountDataType('[]', SIDEMENU.awards);
    expect([refused.status, refused.message, refused.data]).toEqual([false, 'Data tidak valid', []]);
  });
});
