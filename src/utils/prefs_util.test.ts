/*
 * Exercises the preference store against a fake platform whose two backing maps, plain preferences
 * and secure store, the tests fill and inspect directly. Reads and writes made through SharedPrefs
 * pass through an in-memory copy, so a test can tell what the copy answers from what reached the
 * platform. Values placed straight into the fake must be there before the first read of their key,
 * since a later change behind the copy goes unseen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../generated/l10n';
import { installFakePlatform, type FakePlatform } from '../platform/fake';
import { captureLog } from '../platform/log';
import { SharedPrefs } from './prefs_util';

let fake: FakePlatform;
beforeEach(() => {
  // A new fake brings new backing objects, and the kept stores are rebuilt when their backing
  // differs, so no copied value leaks from one test into the next.
  fake = installFakePlatform();
});

/**
 * Waits one timer turn, which lets promise callbacks already queued finish; needed for writes that
 * the code under test starts without awaiting.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('SharedPrefs', () => {
  it('answers the defaults on a fresh installation', async () => {
    expect([
      await SharedPrefs.getLanguage(),
      await SharedPrefs.checkedLogin(),
      await SharedPrefs.getAuth(),
      await SharedPrefs.getTokenAuthenticate(),
      await SharedPrefs.getUser(),
      await SharedPrefs.getSubscriptionId(),
      await SharedPrefs.getSubscriptionToken(),
    ]).toEqual(['ID', false, '', '', null, 0, '']);
  });

  it('reads values stored by an earlier run', async () => {
    fake.prefs.values.set('LANGUAGE', 'EN');
    fake.prefs.values.set('ISLOGINDOCTOR', 'true');
    fake.prefs.values.set('pref_subscription_id_doctor', '42');
    fake.secureStore.values.set('TOKENDOCTORDOCTOR', 'tok');
    expect([
      await SharedPrefs.getLanguage(),
      await SharedPrefs.checkedLogin(),
      await SharedPrefs.getSubscriptionId(),
      await SharedPrefs.getTokenAuthenticate(),
    ]).toEqual(['EN', true, 42, 'tok']);
  });

  it('lets the next read see a write nobody waited for', async () => {
    // Each setter and getter first awaits getPrefs, so the setters called earlier resume first and
    // have changed the copy before the getter looks at it.
    void SharedPrefs.setLanguage('EN');
    void SharedPrefs.setLogin();
    void SharedPrefs.setAuth('{"id":7}');
    void SharedPrefs.saveTokenAuthenticate('tok', 'AuthSuccess');
    void SharedPrefs.saveSubscriptionId(9);
    expect(await SharedPrefs.getLanguage()).toBe('EN');
    expect(await SharedPrefs.checkedLogin()).toBe(true);
    expect(await SharedPrefs.getAuth()).toBe('{"id":7}');
    expect(await SharedPrefs.getTokenAuthenticate()).toBe('tok');
    expect(await SharedPrefs.getSubscriptionId()).toBe(9);
  });

  it('completes a write when the platform has persisted it, with false when it could not', async () => {
    expect(await SharedPrefs.setLogOut()).toBe(true);
    expect(fake.prefs.values.get('ISLOGINDOCTOR')).toBe('false');
    // The failing set replaces the method on the same backing object, so the store is kept and its
    // next write hits the rejection, which persist turns into false.
    fake.prefs.set = () => Promise.reject(new Error('disk full'));
    expect(await SharedPrefs.setLanguage('EN')).toBe(false);
  });

  it('keeps the token in the secure store only and never logs it', async () => {
    const log = captureLog();
    await SharedPrefs.saveTokenAuthenticate('tok-secret-1', 'AuthSuccess');
    log.stop();
    expect(fake.secureStore.values.get('TOKENDOCTORDOCTOR')).toBe('tok-secret-1');
    expect(fake.prefs.values.has('TOKENDOCTORDOCTOR')).toBe(false);
    expect(log.lines.join()).toContain('AuthSuccess');
    expect(log.lines.join()).not.toContain('tok-secret-1');
  });

  it('fails a read whose value has another type', async () => {
    // Only the exact texts "true" and "false" are read as a flag, and only a safe whole number as
    // an id; a missing key would give the default instead of an error.
    fake.prefs.values.set('ISLOGINDOCTOR', 'yes');
    fake.prefs.values.set('pref_subscription_id_doctor', 'abc');
    await expect(SharedPrefs.checkedLogin()).rejects.toThrow(TypeError);
    await expect(SharedPrefs.getSubscriptionId()).rejects.toThrow(TypeError);
  });
});

describe('the chat user', () => {
  const user = {
    id: 31,
    login: 'doctor_7',
    password: 'chat-pass-1',
    fullName: 'Ayu Pratiwi',
    avatar: 'a.png',
  };

  it('saves a new user with the password in the secure store only', async () => {
    expect(await SharedPrefs.saveNewUser(user)).toBe(true);
    expect(await SharedPrefs.getUser()).toEqual(user);
    await flush();
    expect(fake.secureStore.values.get('pref_user_psw_doctor')).toBe('chat-pass-1');
    // The list is compared in order, so it also fixes the write order: login, name, id, avatar,
    // with no password key among them.
    expect([...fake.prefs.values.keys()]).toEqual([
      'pref_user_login_doctor',
      'pref_user_name_doctor',
      'pref_user_id_doctor',
      'pref_user_avatar_doctor',
    ]);
  });

  it('leaves a stored avatar in place when the new user has none', async () => {
    await SharedPrefs.saveNewUser(user);
    // An undefined avatar causes no write at all, so "a.png" from the first save is still read
    // back.
    await SharedPrefs.saveNewUser({ ...user, avatar: undefined, fullName: 'Ayu P.' });
    expect(await SharedPrefs.getUser()).toEqual({ ...user, fullName: 'Ayu P.' });
  });

  it('fails at a missing value, keeping the keys written before it', async () => {
    // The full name is the first value missing here, so the login and password writes have already
    // begun when the error is thrown, and neither is rolled back.
    await expect(SharedPrefs.saveNewUser({ login: 'doctor_7', password: 'p' })).rejects.toThrow(TypeError);
    expect(await SharedPrefs.getUser()).toEqual({ login: 'doctor_7', password: 'p' });
  });

  it('updates only the values given and never the id', async () => {
    await SharedPrefs.saveNewUser(user);
    // The id 99 is ignored, because updateUser has no write for it; 31 remains.
    expect(await SharedPrefs.updateUser({ fullName: 'Dr. Ayu', id: 99 })).toBe(true);
    expect(await SharedPrefs.getUser()).toEqual({ ...user, fullName: 'Dr. Ayu' });
  });
});

describe('deleteUserData', () => {
  it('clears the store, the token and the chat password, so every key reads its default', async () => {
    await SharedPrefs.setLanguage('EN');
    await SharedPrefs.setLogin();
    await SharedPrefs.saveTokenAuthenticate('tok', 'AuthSuccess');
    await SharedPrefs.saveNewUser({ id: 1, login: 'l', password: 'p', fullName: 'n' });
    await SharedPrefs.saveSubscriptionId(5);
    // The secure store loses just its token and chat password, key by key, so an unrelated entry
    // must survive.
    fake.secureStore.values.set('other', 'kept');

    expect(await SharedPrefs.deleteUserData()).toBe(true);

    expect(fake.prefs.values.size).toBe(0);
    expect([...fake.secureStore.values.keys()]).toEqual(['other']);
    // These reads no longer ask the platform: a cleared store answers null for keys it holds no
    // copy of, and the removed secure keys are held as null.
    expect([
      await SharedPrefs.getLanguage(),
      await SharedPrefs.checkedLogin(),
      await SharedPrefs.getTokenAuthenticate(),
      await SharedPrefs.getUser(),
      await SharedPrefs.getSubscriptionId(),
    ]).toEqual(['ID', false, '', null, 0]);
  });

  it('wins over a read that was still waiting for the platform', async () => {
    fake.prefs.values.set('LANGUAGE', 'EN');
    // Left unawaited so that the clear lands while the platform read is pending. The read began at
    // generation 0, finds 1 afterwards and drops the "EN" it fetched, so the default "ID" comes
    // back and "EN" is never copied.
    const reading = SharedPrefs.getLanguage();
    void SharedPrefs.deleteUserData();
    expect(await reading).toBe('ID');
    expect(await SharedPrefs.getLanguage()).toBe('ID');
  });
});

describe('checkedLanguage', () => {
  it('starts loading the stored language without waiting for it', async () => {
    let finish!: () => void;
    const load = vi
      .spyOn(S, 'load')
      .mockReturnValue(new Promise((done) => (finish = () => done(undefined as never))));
    fake.prefs.values.set('LANGUAGE', 'EN');
    await SharedPrefs.checkedLanguage();
    expect(load).toHaveBeenCalledTimes(1);
    expect(load.mock.calls[0][0].languageCode).toBe('EN');
    finish();
  });

  it('loads "ID" when no language is stored', async () => {
    const load = vi.spyOn(S, 'load').mockResolvedValue(undefined as never);
    await SharedPrefs.checkedLanguage();
    expect(load.mock.calls[0][0].languageCode).toBe('ID');
  });
});

describe('storedStart', () => {
  const signedIn = () => {
    fake.prefs.values.set('ISLOGINDOCTOR', 'true');
    fake.prefs.values.set('AUTHDOCTOR', '{"id":7}');
    fake.prefs.values.set('LANGUAGE', 'EN');
    fake.secureStore.values.set('TOKENDOCTORDOCTOR', 'tok');
  };

  it('reads at once where the platform can, and the later reads come from that copy', async () => {
    signedIn();
    // There is no await: with every key readable by peek, the result is a plain object. The token
    // is peeked too, though it is not part of the result, which is why it can still be read after
    // both maps are emptied.
    expect(SharedPrefs.storedStart()).toEqual({ signedIn: true, language: 'EN' });
    fake.prefs.values.clear();
    fake.secureStore.values.clear();
    expect([await SharedPrefs.checkedLogin(), await SharedPrefs.getTokenAuthenticate()]).toEqual([
      true,
      'tok',
    ]);
  });

  it('waits for a platform that reads only asynchronously', async () => {
    signedIn();
    // Without peek the preference keys come back undefined, meaning "not known yet" rather than
    // absent, and that selects the asynchronous path.
    Object.assign(fake.prefs, { peek: undefined });
    const stored = SharedPrefs.storedStart();
    expect(stored).toBeInstanceOf(Promise);
    await expect(stored).resolves.toEqual({ signedIn: true, language: 'EN' });
  });

  it.each([
    ['no flag', { ISLOGINDOCTOR: null, AUTHDOCTOR: '{"id":7}' }],
    ['flag off', { ISLOGINDOCTOR: 'false', AUTHDOCTOR: '{"id":7}' }],
    ['no user', { ISLOGINDOCTOR: 'true', AUTHDOCTOR: '' }],
    ['an unreadable flag', { ISLOGINDOCTOR: 'yes', AUTHDOCTOR: '{"id":7}' }],
  ])('%s is a cold start in Indonesian', (_name, values) => {
    // A null in the table leaves the key unset. The flag "yes", which makes checkedLogin reject,
    // is caught here and counts as not signed in, and the unset language gives "ID".
    for (const [key, value] of Object.entries(values)) if (value !== null) fake.prefs.values.set(key, value);
    expect(SharedPrefs.storedStart()).toEqual({ signedIn: false, language: 'ID' });
  });
});
