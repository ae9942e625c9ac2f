// @vitest-environment node
// The stand-in server's answers, decoded with the app's own readers over real HTTP.
import { describe, expect, it } from 'vitest';
import { RegisterModel } from '../src/models/register_model';
import type { Envelope } from '../src/codec/envelope';
import { ApiRepository } from '../src/utils/api_repository';
import { SharedPrefs } from '../src/utils/prefs_util';
import { served, signIn, standInServer } from './contract_setup';
import { SEEDED_ACTIVATION_CODE, SEEDED_EMAIL, SEEDED_OTP, SEEDED_PASSWORD, SEEDED_PHONE } from './api/data';

/**
 * Starts without a token, so the tests below can check the refusal first and sign in when they
 * need to.
 */
const stand = standInServer({ signedIn: false });

describe('sign-in calls', () => {
  it('signs in by e-mail with the user, token and contact', async () => {
    const answer = await ApiRepository.authByEmail(SEEDED_EMAIL, SEEDED_PASSWORD);
    served(answer, true);
    // The token is 24 random bytes written as hex, two characters each, which makes 48.
    expect(answer.token).toMatch(/^[0-9a-f]{48}$/);
    expect(answer.isnew).toBe(false);
    expect(answer.data).toMatchObject({
      id: 7,
      firstname: 'Ayu',
      email: SEEDED_EMAIL,
      affiliate_code: 'AYU7',
    });
    expect(answer.contact?.whatsapp).toMatch(/^https:\/\/wa\.me\//);
  });

  it('passes a refused sign-in on with the server message', async () => {
    // A refusal arrives as a normal answer with a false status, not as a thrown error, so the
    // message can be read from it.
    const answer = await ApiRepository.authByEmail(SEEDED_EMAIL, 'wrong');
    served(answer, false);
    expect(answer.message).toBe('Email atau password salah');
  });

  it('signs in by WhatsApp code', async () => {
    served(await ApiRepository.authByPhone(SEEDED_PHONE), true);
    // The wrong code goes first to show that a failed attempt doesn't use up the right one.
    served(await ApiRepository.sendOTP(SEEDED_PHONE, '000000'), false);
    const answer = await ApiRepository.sendOTP(SEEDED_PHONE, SEEDED_OTP);
    served(answer, true);
    expect(answer.data?.id).toBe(7);
  });

  // Sends the same Google account twice. The first answer creates it and the second has to find it
  // by returning the same id with isnew false.
  it('signs in by Google account, creating the account once', async () => {
    const user = {
      uid: 'g-77',
      displayName: 'Citra Lestari',
      email: 'citra@kalmora.test',
      photoUrl: 'https://p/c.png',
    };
    const credential = { providerId: 'google.com', idToken: 'google-id-token' };
    const first = await ApiRepository.authByCredential(user, credential);
    served(first, true);
    // The first name is taken from the display name: 'Citra Lestari' gives 'Citra'.
    expect([first.isnew, first.data?.firstname]).toEqual([true, 'Citra']);
    const again = await ApiRepository.authByCredential(user, credential);
    expect([again.isnew, again.data?.id]).toEqual([false, first.data?.id]);
  });

  it('registers, activates and resets', async () => {
    const model = Object.assign(new RegisterModel(), {
      email: 'dewi@kalmora.test',
      password: 'rahasia1',
      phone: '081311112222',
      code: '',
    });
    // The order matters: the same model is refused the second time because the first call already
    // created the account, and the activation code likewise works once.
    served(await ApiRepository.register(model), true);
    served(await ApiRepository.register(model), false);
    served(await ApiRepository.activationUser(SEEDED_ACTIVATION_CODE), true);
    served(await ApiRepository.activationUser(SEEDED_ACTIVATION_CODE), false);
    served(await ApiRepository.forgetPassword(SEEDED_EMAIL), true);
  });
});

describe('account-state calls', () => {
  // The calls are wrapped in functions because the table is built while tests are collected,
  // before a test has signed in; calling them there would send the requests too early.
  it.each<[string, () => Promise<Envelope>]>([
    ['updateUserFirebase', () => ApiRepository.updateUserFirebase('push-token-1')],
    ['setDoctorAvailable', () => ApiRepository.setDoctorAvailable(0)],
    ['setFeeDoctor', () => ApiRepository.setFeeDoctor('175000')],
    ['share', () => ApiRepository.share()],
  ])('%s answers for the signed-in doctor and refuses without a token', async (_name, call) => {
    // No token is stored yet, so this has to be refused. The same call after signIn() then shows
    // that the token makes the difference.
    served(await call(), false);
    await signIn();
    served(await call(), true);
  });

  it('changes the password', async () => {
    await signIn();
    // The new password is the first argument and the current one the second.
    served(await ApiRepository.changePassword('kalmora456', 'wrong'), false);
    served(await ApiRepository.changePassword('kalmora456', SEEDED_PASSWORD), true);
    served(await ApiRepository.authByEmail(SEEDED_EMAIL, SEEDED_PASSWORD), false);
    // Puts the seeded password back, so that later sign-ins with it don't depend on this test. It
    // also shows that the new password had taken effect.
    served(await ApiRepository.changePassword(SEEDED_PASSWORD, 'kalmora456'), true);
  });

  it('binds the chat user with the token the caller passes', async () => {
    const token = await signIn();
    // Empties the stored token, so the success below can only come from the token passed as an
    // argument.
    await SharedPrefs.saveTokenAuthenticate('', 'LogOutAuth');
    const answer = await ApiRepository.updateUser(7, 4411, token);
    served(answer, true);
    expect(answer.data?.id).toBe(7);
    // An empty token counts as none on the server, which answers that the session has ended.
    served(await ApiRepository.updateUser(7, 4411, ''), false);
  });

  it('reads the share text', async () => {
    await signIn();
    const answer = await ApiRepository.share();
    expect(answer.data).toMatchObject({ title: 'Kalmora', linkurl: 'https://kalmora.test/dokter/7' });
  });

  // Here a true status means the app must update, so the up-to-date version is the one that
  // answers false.
  it.each([
    ['1.0.0', false],
    ['0.9.3', true],
  ])('checks version %s: must update %s, with the contact', async (version, outdated) => {
    // The version is read from the platform's package info, so changing the fake is enough to pose
    // as an older app.
    stand.fake().packageInfo.info.version = version;
    const answer = await ApiRepository.getVersion();
    served(answer, outdated);
    expect(answer.contact?.whatsapp).toBeTruthy();
  });
});

describe('region and unit lists', () => {
  // Each region call takes the id found in the row before it: 31, then 3171, then 317101. The
  // village id 3171011001 is above the signed 32-bit limit of 2147483647, so ids must not be
  // squeezed into that range.
  it.each<
    [
      string,
      () => Promise<{ status: boolean | null; data: { id: number | null; name: string | null }[] | null }>,
      number,
      string,
    ]
  >([
    ['getProvince', () => ApiRepository.getProvince(), 31, 'DKI Jakarta'],
    ['getRegency', () => ApiRepository.getRegency(31), 3171, 'Kota Jakarta Selatan'],
    ['getCountry', () => ApiRepository.getCountry(3171), 317101, 'Jagakarsa'],
    ['getVillage', () => ApiRepository.getVillage(317101), 3171011001, 'Cipedak'],
    ['getUOM', () => ApiRepository.getUOM(), 1, 'Tablet'],
  ])('%s', async (_name, call, id, name) => {
    const answer = await call();
    expect(answer.status).toBe(true);
    // Checks the first entry, so the order of the seeded lists matters here.
    expect(answer.data?.[0]).toMatchObject({ id, name });
  });

  it('answers an empty list below an unknown region', async () => {
    // An unknown parent gives an empty list and not null, so a picker can show it without a
    // special case.
    expect((await ApiRepository.getRegency(99)).data).toEqual([]);
  });
});

describe('the error report', () => {
  it('is answered, and then recorded in the crash reporter', async () => {
    const error = new Error('boom');
    await ApiRepository.errorHandle(error, 'contract');
    // Exactly one record is expected, holding the same error object and the context string, so the
    // report to the server must not replace or duplicate the local one.
    expect(stand.fake().crash.calls).toEqual([{ op: 'recordError', args: [error, 'contract', undefined] }]);
  });
});
