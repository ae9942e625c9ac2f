/*
 * Drives operations through the assembled ApiRepository, from call to request and from server text
 * to decoded envelope. A table holds one row per operation, and each row runs twice: once with a
 * good answer, once with a 502. The blocks after it cover what the table cannot express, such as a
 * token given by the caller, missing account values and undecodable answers. A new fake platform
 * and stored token precede each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RegisterModel } from '../models/register_model';
import type { Envelope } from '../codec/envelope';
import { failureMessage, getApiBase } from './api/frame';

/**
 * A marker for the table and the test titles, not the real message; the failure test swaps it for
 * failureMessage('server').
 */
const FAILED = 'the server-failure text';
import { FakeHttp, installFakePlatform, textResponse, type FakePlatform } from '../platform/fake';
import { ApiRepository } from './api_repository';
import { SharedPrefs } from './prefs_util';

/**
 * The password holds a space and "&", which would split or alter the form field if the body were
 * not encoded.
 */
const register = Object.assign(new RegisterModel(), {
  email: 'a@b.c',
  password: 'pw 1&2',
  phone: '081234',
  code: 'AFF',
});
/**
 * Complete account data; later tests spread it and set single values to null to see which ones are
 * required.
 */
const googleUser = { uid: 'g-1', displayName: 'Ayu', email: 'a@b.c', photoUrl: 'https://p/1.png' };
const credential = { providerId: 'google.com', idToken: 'id-token' };

/**
 * Ids in these answers are texts, such as "7". The rows that reuse this answer, getVersion among
 * them, need only a true status, the message "ok" and data that is not null.
 */
const AUTH = '{"status":true,"message":"ok","token":"t-9","data":{"id":"7","username":"u"}}';
const PROVINCES = '{"status":true,"message":"ok","data":[{"id":"31","name":"DKI Jakarta"}]}';
const UOMS = '{"status":true,"message":"ok","data":[{"id":"2","name":"Tablet"}]}';
const SHARE = '{"status":true,"message":"ok","data":{"title":"T","text":"X","linkurl":"https://k"}}';

/**
 * A function, so that building the table sends nothing before the fake platform exists.
 */
type Call = () => Promise<Envelope>;

// name, call, method, path, sends the token, form fields (null: no body), answer, failure message, report label
// (every failure below gives the server-failure text)
// prettier-ignore
const operations: [string, Call, string, string, boolean, [string, string][] | null, string, string, string?][] = [
  ['authByEmail', () => ApiRepository.authByEmail('a@b.c', 'pw'), 'POST', '/auth/login/email', false, [['email', 'a@b.c'], ['password', 'pw']], AUTH, FAILED],
  ['authByPhone', () => ApiRepository.authByPhone('081234'), 'POST', '/auth/login/phone', false, [['phone', '081234']], AUTH, FAILED],
  ['sendOTP', () => ApiRepository.sendOTP('081234', '123456'), 'POST', '/auth/send_otp', false, [['phone', '081234'], ['otp', '123456']], AUTH, FAILED],
  ['authByCredential', () => ApiRepository.authByCredential(googleUser, credential), 'POST', '/auth/credential', false,
    [['uid', 'g-1'], ['name', 'Ayu'], ['email', 'a@b.c'], ['photo', 'https://p/1.png'], ['providerId', 'google.com'], ['idToken', 'id-token']], AUTH, FAILED],
  ['register', () => ApiRepository.register(register), 'POST', '/auth/register', false,
    [['phone', '081234'], ['email', 'a@b.c'], ['password', 'pw 1&2'], ['code', 'AFF']], AUTH, FAILED],
  ['activationUser', () => ApiRepository.activationUser('act-1'), 'POST', '/auth/activation', false, [['code', 'act-1']], AUTH, FAILED],
  ['forgetPassword', () => ApiRepository.forgetPassword('a@b.c'), 'POST', '/auth/forget_password', false, [['email', 'a@b.c']], AUTH, FAILED],
  ['changePassword', () => ApiRepository.changePassword('new', 'old'), 'POST', '/auth/change_password', true, [['newPassword', 'new'], ['oldPassword', 'old']], AUTH, FAILED],
  ['updateUserFirebase', () => ApiRepository.updateUserFirebase('push-1'), 'POST', '/auth/update/firebase', true, [['token', 'push-1']], AUTH, FAILED],
  ['setDoctorAvailable', () => ApiRepository.setDoctorAvailable(1), 'POST', '/auth/update/available', true, [['status', '1']], AUTH, FAILED],
  ['setFeeDoctor', () => ApiRepository.setFeeDoctor('150000'), 'POST', '/auth/update/fee', true, [['fee', '150000']], AUTH, FAILED],
  ['getVersion', () => ApiRepository.getVersion(), 'GET', '/defaults/version', true, null, AUTH, FAILED, 'getVersion'],
  ['share', () => ApiRepository.share(), 'POST', '/general/share', true, null, SHARE, FAILED, 'share'],
  ['getProvince', () => ApiRepository.getProvince(), 'GET', '/general/provinces', false, null, PROVINCES, FAILED],
  ['getRegency', () => ApiRepository.getRegency(31), 'GET', '/general/regency?id_province=31', false, null, PROVINCES, FAILED],
  ['getCountry', () => ApiRepository.getCountry(3171), 'GET', '/general/country?id_regency=3171', false, null, PROVINCES, FAILED],
  ['getVillage', () => ApiRepository.getVillage(317101), 'GET', '/general/village?id_country=317101', false, null, PROVINCES, FAILED],
  ['getUOM', () => ApiRepository.getUOM(), 'GET', '/general/uom', false, null, UOMS, FAILED],
];

let fake: FakePlatform;
beforeEach(async () => {
  fake = installFakePlatform();
  // This token differs from the one passed to updateUser below, so a test can tell which of the
  // two was sent.
  await SharedPrefs.saveTokenAuthenticate('tok-1', 'AuthSuccess');
});

/**
 * Resolves on a later timer turn, after the promise callbacks already queued have run; an error
 * report may still be on its way when the failed call returns.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

// The label is missing in rows whose failure is not reported, and then arrives as undefined.
describe.each(operations)('%s', (_name, call, method, path, token, fields, answer, failure, label) => {
  it('sends its request and reads its answer', async () => {
    fake.http.respond(() => textResponse(answer));
    const result = await call();
    const [request] = fake.http.requests;
    expect([request.method, request.url]).toEqual([method, getApiBase() + path]);
    // find gives undefined when no header is called "token", so a row with false also proves that
    // the header is absent, not merely empty.
    expect(request.headers.find(([name]) => name === 'token')).toEqual(
      token ? ['token', 'tok-1'] : undefined,
    );
    // A request without a body maps to null, which keeps it apart from a body with no fields, an
    // empty list.
    expect(request.body === undefined ? null : FakeHttp.fields(request)).toEqual(fields);
    expect(result.status).toBe(true);
    expect(result.message).toBe('ok');
    // The table types each answer as Envelope, which does not promise data, hence the cast.
    expect((result as unknown as { data: unknown }).data).not.toBeNull();
  });

  it(`fails with "${failure}"${label ? `, reported as ${label}` : ''}`, async () => {
    // The report's own request gets status 502 too, so the count below also shows that a failing
    // report does not cause another one.
    fake.http.respond((r) => textResponse(r.url.endsWith('/general/error_handle') ? '' : 'Bad gateway', 502));
    const result = await call();
    expect([result.status, result.message]).toEqual([
      false,
      failure === FAILED ? failureMessage('server') : failure,
    ]);
    // Without this wait the check could run before the report is sent: a labelled row might fail,
    // and an unlabelled one pass too early.
    await flush();
    const reports = fake.http.requests.filter((r) => r.url.endsWith('/general/error_handle'));
    // Index [1][1] is the value of the report's second field, "url", which carries the label.
    // Comparing whole lists demands exactly one report for a labelled row and none for the others.
    expect(reports.map((r) => FakeHttp.fields(r)[1][1])).toEqual(label ? [label] : []);
  });
});

// Kept out of the table because its token is an argument.
describe('updateUser', () => {
  it('sends both ids and the sign-in token that the caller passes', async () => {
    fake.http.respond(() => textResponse(AUTH));
    expect((await ApiRepository.updateUser(7, 4411, 'new-sign-in')).status).toBe(true);
    const [request] = fake.http.requests;
    expect([request.method, request.url]).toEqual(['POST', `${getApiBase()}/auth/update/quickblox`]);
    // 'tok-1' is stored at this moment, so the match shows that the passed token takes precedence,
    // and that it is the first header.
    expect(request.headers[0]).toEqual(['token', 'new-sign-in']);
    expect(FakeHttp.fields(request)).toEqual([
      ['id', '7'],
      ['id_quickblox', '4411'],
    ]);
  });
});

// Each row removes one value the sign-in cannot do without. The cast on uid is needed because its
// type does not admit null.
describe('authByCredential', () => {
  it.each([
    ['uid', { ...googleUser, uid: null as unknown as string }, credential],
    ['e-mail', { ...googleUser, email: null }, credential],
    ['ID token', googleUser, { ...credential, idToken: null }],
  ])('fails before sending when the account has no %s', async (_what, user, cred) => {
    const result = await ApiRepository.authByCredential(user, cred);
    expect([result.status, result.message]).toEqual([false, failureMessage('request')]);
    // The 'request' message alone would not prove that nothing left the device, so the request
    // list is checked as well.
    expect(fake.http.requests).toEqual([]);
  });
});

// Name and photo may be missing, unlike the values above: null becomes an empty text and the field
// is still sent. The answer's false status does not matter, as only the request is examined.
it('sends an empty name and photo for an account without them', async () => {
  fake.http.respond(() => textResponse('{"status":false,"message":"no"}'));
  await ApiRepository.authByCredential({ ...googleUser, displayName: null, photoUrl: null }, credential);
  // Looks fields up by name, so this test does not depend on their order; the table row for
  // authByCredential checks that.
  const fields = new Map(FakeHttp.fields(fake.http.requests[0]));
  expect([fields.get('name'), fields.get('photo')]).toEqual(['', '']);
});

describe('region lists', () => {
  it('never send the token, and a failed call leaves the list none', async () => {
    // The id is the number 31 here, while PROVINCES has the text "31", and there is no message.
    // The HTTP request succeeds, but the call still ends with the server-failure message and a
    // null list.
    fake.http.respond(() => textResponse('{"status":true,"data":[{"id":31}]}'));
    const result = await ApiRepository.getProvince();
    expect(result.data).toBeNull();
    expect(result.message).toBe(failureMessage('server'));
    expect(fake.http.requests[0].headers.some(([name]) => name === 'token')).toBe(false);
  });
});
