/*
 * Runs the sign-in holder against a fake platform and checks which states it yields, what it
 * stores, and which banners, server requests and chat calls result. Before a test, the hooks
 * install a new platform, build the holder after it, and start an empty state list and a new UI
 * context. A test prepares stored values or fake answers, adds events and polls with `vi.waitFor`,
 * because `add` returns before the event is fully handled. The expected state lists are exact, so
 * an extra state fails a test just as a missing one does.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failureMessage } from '../../utils/api/failure_text';
import { AuthModel } from '../../models/auth_model';
import {
  FakeHttp,
  FakeUiContext,
  installFakePlatform,
  jsonResponse,
  type FakePlatform,
} from '../../platform/fake';
import { ApiRepository } from '../../utils/api_repository';
import { AuthBloc, displayName } from './auth_bloc';
import {
  ActivationUser,
  AuthByGoogle,
  AuthSuccess,
  ChangePassword,
  CheckedAuth,
  LogOutAuth,
  UpdateAuth,
} from './auth_event';
import { AuthInitial, ErrorInitial, LoadingInitial, UnAuthInitial, type AuthState } from './auth_state';

/**
 * The given values are spread last, so they win over the default id 7 and email; other fields keep
 * what the `AuthModel` constructor sets.
 */
const user = (values: Partial<AuthModel>) =>
  Object.assign(new AuthModel(), { id: 7, email: 'a@b.c', ...values });
const ayu = user({ username: 'dr.ayu', firstname: 'Ayu', lastname: 'Pratiwi', phone: '0812' });
/**
 * Name and photo are null, which lets a sign-in test below see them reach the server as empty
 * text.
 */
const google = {
  user: { uid: 'g-1', displayName: null, email: 'g@b.c', photoUrl: null },
  credential: { providerId: 'google.com', idToken: 'id-token' },
};

let fake: FakePlatform;
let bloc: AuthBloc;
let states: AuthState[];

// The subscription is made before a test adds its events, so no yielded state is missed. The state
// the holder is built with does not appear in the list: a password change, for instance, is
// expected to leave it empty.
beforeEach(() => {
  fake = installFakePlatform();
  bloc = new AuthBloc();
  states = [];
  bloc.subscribe((state) => states.push(state));
});

/**
 * Reads the list at call time, so a `waitFor` callback sees the states that arrived since its last
 * try.
 */
const names = () => states.map((state) => state.constructor.name);

describe('display name', () => {
  it.each([
    [{ username: 'u', firstname: null, lastname: 'L' }, 'u'],
    [{ username: 'u', firstname: 'Ayu', lastname: null }, 'Ayu'],
    [{ username: 'u', firstname: 'Ayu', lastname: 'Pratiwi' }, 'Ayu Pratiwi'],
    // Only an absent name is missing: an empty text is present.
    [{ username: 'u', firstname: '', lastname: 'L' }, ' L'],
    [{ username: 'u', firstname: 'Ayu', lastname: '' }, 'Ayu '],
  ])('%o reads %j', (values, expected) => {
    expect(displayName(user(values))).toBe(expected);
  });
});

describe('restore at start-up', () => {
  // The columns are the case, the stored flag, user and token, and the expected state. The second
  // row shows that the token takes no part in the decision, the fourth that a stored user counts
  // for nothing unless the flag is 'true'.
  it.each([
    ['flag and user', 'true', JSON.stringify(ayu.toJson()), 'tok', 'AuthInitial'],
    ['flag and user, no token', 'true', JSON.stringify(ayu.toJson()), null, 'AuthInitial'],
    ['flag, empty user', 'true', '', 'tok', 'UnAuthInitial'],
    ['user without the flag', 'false', JSON.stringify(ayu.toJson()), 'tok', 'UnAuthInitial'],
    ['nothing stored', null, null, null, 'UnAuthInitial'],
  ])('%s gives %s', async (_case, flag, auth, token, expected) => {
    // Null leaves the key unset, which is a different case from storing an empty text, the value a
    // log-out writes for the user.
    if (flag !== null) fake.prefs.values.set('ISLOGINDOCTOR', flag);
    if (auth !== null) fake.prefs.values.set('AUTHDOCTOR', auth);
    if (token !== null) fake.secureStore.values.set('TOKENDOCTORDOCTOR', token);
    bloc.add(new CheckedAuth());
    await vi.waitFor(() => expect(names()).toEqual([expected]));
    const state = states[0];
    // The details are checked for the rows that restore a user. The name is rebuilt from the
    // stored JSON: 'Ayu' and 'Pratiwi' give 'Ayu Pratiwi'.
    if (state instanceof AuthInitial) {
      expect([state.name, state.loginChat, state.auth.id, bloc.authUser?.email]).toEqual([
        'Ayu Pratiwi',
        true,
        7,
        'a@b.c',
      ]);
    }
  });
});

describe('sign-in and sign-out', () => {
  it('stores the flag, the user and the token in that order, then signs in with a chat sign-in', async () => {
    const writes: string[] = [];
    // Both stores are wrapped to note the key before the real write, which gives one list across
    // the two and so their relative order. `bind` keeps `this` on the store when the method is
    // called through a variable.
    for (const store of [fake.prefs, fake.secureStore]) {
      const set = store.set.bind(store);
      store.set = async (key, value) => {
        writes.push(key);
        await set(key, value);
      };
    }
    bloc.add(new AuthSuccess(ayu, 'tok-1'));
    await vi.waitFor(() => expect(names()).toEqual(['AuthInitial']));
    expect(writes).toEqual(['ISLOGINDOCTOR', 'AUTHDOCTOR', 'TOKENDOCTORDOCTOR']);
    expect(JSON.parse(fake.prefs.values.get('AUTHDOCTOR')!)).toEqual(ayu.toJson());
    expect(fake.secureStore.values.get('TOKENDOCTORDOCTOR')).toBe('tok-1');
    expect(fake.crash.calls).toContainEqual({ op: 'setUserIdentifier', args: ['7'] });
    expect((states[0] as AuthInitial).loginChat).toBe(true);
  });

  it('signs out without waiting for Google, and a profile update signs in without a chat sign-in', async () => {
    // This promise stays pending for good, so a log-out that waited for it would not reach
    // `UnAuthInitial` and the test would time out.
    fake.googleAuth.signOut = () => new Promise(() => undefined);
    fake.googleAuth.user = google.user;
    bloc.add(new AuthSuccess(ayu, 'tok-1'));
    bloc.add(new LogOutAuth());
    bloc.add(new UpdateAuth(user({ firstname: 'Ayu', lastname: null })));
    await vi.waitFor(() => expect(names()).toEqual(['AuthInitial', 'UnAuthInitial', 'AuthInitial']));
    expect([(states[2] as AuthInitial).name, (states[2] as AuthInitial).loginChat]).toEqual(['Ayu', false]);
    // A profile update rewrites the user but not the flag, so the 'false' written by the log-out
    // is still there.
    expect(fake.prefs.values.get('ISLOGINDOCTOR')).toBe('false');
  });

  it('log-out clears the flag, the user and the token', async () => {
    bloc.add(new AuthSuccess(ayu, 'tok-1'));
    bloc.add(new LogOutAuth());
    await vi.waitFor(() => expect(names()).toEqual(['AuthInitial', 'UnAuthInitial']));
    // Log-out overwrites the keys instead of removing them, so user and token read back as empty
    // text, not as absent.
    expect([
      fake.prefs.values.get('ISLOGINDOCTOR'),
      fake.prefs.values.get('AUTHDOCTOR'),
      fake.secureStore.values.get('TOKENDOCTORDOCTOR'),
    ]).toEqual(['false', '', '']);
  });

  it('reset forgets the user and stays signed out', async () => {
    bloc.add(new AuthSuccess(ayu, 'tok-1'));
    // Called right after `add`, while the sign-in is still under way: the reset has to take effect
    // after it, or the sign-in would set the user again.
    bloc.reset();
    await vi.waitFor(() => expect(names()).toEqual(['AuthInitial', 'UnAuthInitial']));
    expect(bloc.authUser).toBeNull();
  });
});

describe('password change and activation banners', () => {
  // `make` is a function because `ui` gets its value in a `beforeEach`, after this table has been
  // built. The fifth column is the banner's `seconds`: undefined for a password change, which sets
  // none, and 5 for an activation.
  it.each([
    [
      'password change',
      () => new ChangePassword(ui, 'new-pass-1', 'old-pass-1'),
      true,
      'SUKSES',
      undefined,
      ['pop'],
    ],
    [
      'password change',
      () => new ChangePassword(ui, 'new-pass-1', 'old-pass-1'),
      false,
      'ERROR',
      undefined,
      [],
    ],
    ['activation', () => new ActivationUser('code-1', ui), true, 'SUKSES', 5, []],
    ['activation', () => new ActivationUser('code-1', ui), false, 'ERROR', 5, []],
  ])('%s with status %s shows %s', async (_what, make, status, title, seconds, navigation) => {
    fake.secureStore.values.set('TOKENDOCTORDOCTOR', 'tok-1');
    fake.http.respond(() => jsonResponse({ status, message: 'pesan server' }));
    bloc.add(make());
    await vi.waitFor(() => expect(ui.banners).toHaveLength(1));
    expect(ui.banners[0]).toMatchObject({ title, message: 'pesan server' });
    expect(ui.banners[0].seconds).toBe(seconds);
    // The pop comes after the banner, so waiting for the banner does not cover it.
    await vi.waitFor(() => expect(ui.navigator.ops()).toEqual(navigation));
    expect(states).toEqual([]);
  });
});

let ui: FakeUiContext;
beforeEach(() => {
  ui = new FakeUiContext();
});

describe('Google sign-in', () => {
  // `isnew` decides whether a chat user is created. The id comes as text, '12', and is expected in
  // that form in the report and in the chat user's `externalId`.
  const answer = (isnew: boolean) => ({
    status: true,
    message: 'ok',
    token: 'tok-g',
    isnew,
    data: { id: '12', username: 'g', email: 'g@b.c', phone: '0813' },
  });

  it('a dialog left without an account changes nothing', async () => {
    fake.googleAuth.next = null;
    bloc.add(new AuthByGoogle(ui));
    await vi.waitFor(() => expect(fake.googleAuth.ops()).toEqual(['signIn']));
    // No state is expected here, so there is nothing to wait for; one timer turn lets pending
    // promise callbacks run before the lists are checked for being empty.
    await new Promise((done) => setTimeout(done, 0));
    expect([states, fake.http.requests, ui.banners]).toEqual([[], [], []]);
  });

  it('an account the server knows signs in without a chat sign-up, sending empty name and photo', async () => {
    fake.googleAuth.next = google;
    fake.http.respond(() => jsonResponse(answer(false)));
    bloc.add(new AuthByGoogle(ui));
    // The second state comes from an `AuthSuccess` that the holder adds to itself once the server
    // has answered.
    await vi.waitFor(() => expect(names()).toEqual(['LoadingInitial', 'AuthInitial']));
    const fields = new Map(FakeHttp.fields(fake.http.requests[0]));
    expect([fields.get('name'), fields.get('photo'), fields.get('uid')]).toEqual(['', '', 'g-1']);
    expect(fake.chat.ops()).toEqual([]);
    expect(fake.secureStore.values.get('TOKENDOCTORDOCTOR')).toBe('tok-g');
  });

  it('a new account gets its chat user, reported with the new token', async () => {
    fake.googleAuth.next = google;
    // Two requests go out here: the credential request gets the account, the later report of the
    // chat id gets a plain success.
    fake.http.respond((request) =>
      jsonResponse(request.url.endsWith('/auth/credential') ? answer(true) : { status: true, message: 'ok' }),
    );
    bloc.add(new AuthByGoogle(ui));
    await vi.waitFor(() => expect(names()).toEqual(['LoadingInitial', 'AuthInitial']));
    expect(fake.chat.ops()).toEqual(['signUp']);
    const chatUser = [...fake.chat.users.values()].find((u) => u.login === 'g@b.c')!;
    expect(chatUser).toMatchObject({ login: 'g@b.c', tags: ['doctor'], externalId: '12', fullName: 'g' });
    const report = fake.http.requests[1];
    expect(FakeHttp.fields(report)).toEqual([
      ['id', '12'],
      ['id_quickblox', String(chatUser.id)],
    ]);
    // The report carries the token from the answer just received, which is not stored until the
    // following `AuthSuccess` is handled.
    expect(report.headers).toContainEqual(['token', 'tok-g']);
  });

  it('a failed chat sign-up shows the error and still signs in', async () => {
    fake.googleAuth.next = google;
    fake.http.respond(() => jsonResponse(answer(true)));
    fake.chat.failNext = new Error('chat down');
    bloc.add(new AuthByGoogle(ui));
    await vi.waitFor(() => expect(names()).toEqual(['LoadingInitial', 'ErrorInitial', 'AuthInitial']));
    expect(ui.banners[0]).toMatchObject({ title: 'ERROR', message: failureMessage('request'), seconds: 5 });
  });

  it('a refusal shows the server message and returns to the sign-in page', async () => {
    fake.googleAuth.next = google;
    fake.http.respond(() => jsonResponse({ status: false, message: 'Akun Google tidak valid' }));
    bloc.add(new AuthByGoogle(ui));
    await vi.waitFor(() => expect(names()).toEqual(['LoadingInitial', 'UnAuthInitial']));
    expect(ui.banners[0]).toMatchObject({ title: 'ERROR', message: 'Akun Google tidak valid', seconds: 5 });
    expect(states[0]).toBeInstanceOf(LoadingInitial);
    expect(states.some((s) => s instanceof ErrorInitial || s instanceof AuthInitial)).toBe(false);
  });

  it('a Google sign-in that breaks off returns to the sign-in page', async () => {
    fake.googleAuth.next = google;
    // Here the call itself rejects, unlike the refusal above, which is an answer with status
    // false. There is no server message to show, so the general failure text is expected.
    vi.spyOn(ApiRepository, 'authByCredential').mockRejectedValue(new Error('boom'));
    bloc.add(new AuthByGoogle(ui));
    await vi.waitFor(() => expect(names()).toEqual(['LoadingInitial', 'UnAuthInitial']));
    expect(ui.banners[0]).toMatchObject({ title: 'ERROR', message: failureMessage('request') });
  });

  it('a failing Google dialog ends without a message', async () => {
    fake.googleAuth.signIn = () => Promise.reject(new Error('no Firebase'));
    bloc.add(new AuthByGoogle(ui));
    // With nothing stored this check yields `UnAuthInitial`, so the single state shows two things:
    // the failed dialog yielded none, and the holder still handles the next event.
    bloc.add(new CheckedAuth());
    await vi.waitFor(() => expect(names()).toEqual(['UnAuthInitial']));
    expect(states[0]).toBeInstanceOf(UnAuthInitial);
    expect(ui.banners).toEqual([]);
  });
});
