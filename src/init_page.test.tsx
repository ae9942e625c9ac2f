/*
 * Exercises the start page on a fake platform: set-up order, first screen, sign-in and version
 * listeners, launch links, and the chat connection. A spy installed before each test notes each
 * event sent to a bloc and then hands it to the real method, so assertions read names from `sent`
 * and payloads from `events`. Tests that need a given state put it through hand-driven auth, login
 * and version blocs; others run the app's own providers or call the exported functions directly. A
 * fresh registry per test matters, because the page remembers by registry whether set-up has run.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthBloc } from './bloc/authBloc/auth_bloc';
import type { AuthEvent } from './bloc/authBloc/auth_event';
import { ActivationUser } from './bloc/authBloc/auth_event';
import {
  AuthInitial,
  ErrorInitial,
  LoadingInitial,
  UnAuthInitial,
  type AuthState,
} from './bloc/authBloc/auth_state';
import { ChattingBloc } from './bloc/chattingBloc/chatting_bloc';
import { LoginUserChatting } from './bloc/chattingBloc/chatting_event';
import { LoginBloc } from './bloc/loginBloc/login_bloc';
import {
  ErrorLoginInitial,
  LoginInitial,
  LoginUnitial,
  PhoneMask,
  type LoginState,
} from './bloc/loginBloc/login_state';
import { MainBloc } from './bloc/mainBloc/main_bloc';
import { LaunchAppReview, SetContact, SetTabIndex } from './bloc/mainBloc/main_event';
import { NotificationBloc } from './bloc/notificationBloc/notification_bloc';
import { appProviders } from './bloc/registry';
import { VersionBloc } from './bloc/versionBloc/version_bloc';
import { VersionInitial, VersionUnitial, type VersionState } from './bloc/versionBloc/version_state';
import { S } from './generated/l10n';
import { actOnLaunchLink, InitPage, onConnectivityChange, onLifecycleChange } from './init_page';
import { AuthModel } from './models/auth_model';
import { ContactModel } from './models/contact_model';
import { LOGINTYPE } from './models/enums';
import { Bloc } from './platform/bloc';
import { BlocRegistry, MultiBlocProvider, provide } from './platform/bloc_react';
import { FakeUiContext, installFakePlatform, type FakePlatform } from './platform/fake';
import { UiContextProvider } from './platform/ionic_ui';

// Holders whose states the test sets by hand; the events sent to them are only recorded.
class HandAuthBloc extends AuthBloc {
  put(state: AuthState) {
    this.emit(state);
  }
  /**
   * The generator yields nothing, so a set-up event such as CheckedAuth cannot replace the state a
   * test has put.
   */
  protected override async *mapEventToState(_event: AuthEvent): AsyncIterable<AuthState> {}
}
class HandLoginBloc extends LoginBloc {
  put(state: LoginState) {
    this.emit(state);
  }
  protected override async *mapEventToState(): AsyncIterable<LoginState> {}
}
class HandVersionBloc extends VersionBloc {
  put(state: VersionState) {
    this.emit(state);
  }
  protected override async *mapEventToState(): AsyncIterable<VersionState> {}
}

let fake: FakePlatform;
let ui: FakeUiContext;
let sent: string[];
let events: unknown[];

beforeEach(() => {
  fake = installFakePlatform();
  ui = new FakeUiContext();
  sent = [];
  events = [];
  // Read before spyOn swaps the method: looking up Bloc.prototype.add inside the mock would reach
  // the mock again.
  const add = Bloc.prototype.add;
  // A plain function rather than an arrow, because `this` must be the bloc that receives the
  // event.
  vi.spyOn(Bloc.prototype, 'add').mockImplementation(function (this: Bloc<unknown, unknown>, event: unknown) {
    // The Hand prefix is cut off, so HandAuthBloc is recorded as AuthBloc and both kinds of
    // registry give the same names.
    sent.push(`${this.constructor.name.replace(/^Hand/, '')}.${(event as object).constructor.name}`);
    events.push(event);
    // Passed on after recording, so an event sent while this one is being handled lands behind it
    // in the lists.
    add.call(this, event);
  });
});
afterEach(cleanup);

function handRegistry() {
  const auth = new HandAuthBloc();
  const login = new HandLoginBloc();
  const version = new HandVersionBloc();
  // The three hand-driven types are filtered out of the app's providers, so each is provided once,
  // by the instance the test holds; the remaining blocs are the app's own.
  const registry = new BlocRegistry([
    provide(AuthBloc, () => auth),
    provide(LoginBloc, () => login),
    provide(VersionBloc, () => version),
    ...appProviders().filter((p) => ![AuthBloc, LoginBloc, VersionBloc].includes(p.type as never)),
  ]);
  return { registry, auth, login, version };
}

/**
 * With more than one page, all of them share a registry, which is how the once-only rules are put
 * to the test.
 */
function show(registry: BlocRegistry, pages = 1) {
  return render(
    <MultiBlocProvider registry={registry}>
      <UiContextProvider value={ui}>
        {Array.from({ length: pages }, (_, i) => (
          <InitPage key={i} />
        ))}
      </UiContextProvider>
    </MultiBlocProvider>,
  );
}

/**
 * The numeric id is deliberate: the chat sign-in turns it into the string '7', and the e-mail
 * doubles as the chat login.
 */
const doctor = Object.assign(new AuthModel(), { id: 7, email: 'a@b.c', phone: '0812', firstname: 'Ayu' });
const form = (type: LOGINTYPE) => new LoginInitial(true, false, null, null, null, new PhoneMask(), type);

describe('set-up', () => {
  it('sends the start-up events in order, once per process', async () => {
    const registry = new BlocRegistry(appProviders());
    show(registry, 2);
    // Set-up waits for the first paint, so nothing has been sent when render returns; seven is the
    // number of bloc events it sends.
    await waitFor(() => expect(sent.length).toBeGreaterThanOrEqual(7));
    expect(sent.slice(0, 7)).toEqual([
      'NotificationBloc.ConfigNotification',
      'LanguageBloc.CheckedLanguage',
      'ChattingBloc.InitChatting',
      'AuthBloc.CheckedAuth',
      'DownloadBloc.InitiateDownload',
      'VersionBloc.CheckedVersion',
      'LoginBloc.SetLoginType',
    ]);
    // Two pages are mounted but one call is expected, because the first effect to run marks the
    // registry as set up.
    expect(fake.crash.calls.filter((c) => c.op === 'setCollectionEnabled')).toEqual([
      { op: 'setCollectionEnabled', args: [true] },
    ]);
    // The sign-in check restores nothing: the e-mail page follows.
    await waitFor(() => expect(screen.getAllByTestId('login-page')).toHaveLength(2), { timeout: 3000 });
    expect(sent.filter((s) => s === 'AuthBloc.CheckedAuth')).toHaveLength(1);
  });
});

describe('first screen', () => {
  // Columns: case name, auth state, login state, expected test id. A signed-out state picks a page
  // only when the login state is a LoginInitial, so LoginUnitial stays on the splash.
  it.each([
    ['LoadingInitial', new LoadingInitial(), form(LOGINTYPE.email), 'splash-version'],
    ['ErrorInitial', new ErrorInitial(), form(LOGINTYPE.email), 'splash-version'],
    ['signed out, form not ready', new UnAuthInitial(), new LoginUnitial(), 'splash-version'],
    ['signed out, e-mail', new UnAuthInitial(), form(LOGINTYPE.email), 'login-page'],
    ['signed out, phone', new UnAuthInitial(), form(LOGINTYPE.phone), 'login-phone-page'],
    ['signed in', new AuthInitial(doctor, 'Ayu', true), form(LOGINTYPE.email), 'main-layout'],
  ])('%s shows %s', async (_case, authState, loginState, shown) => {
    const { registry, auth, login } = handRegistry();
    show(registry);
    act(() => {
      login.put(loginState);
      auth.put(authState);
    });
    // The splash stands in until the page's module has loaded, hence the wait with a longer
    // timeout.
    await screen.findByTestId(shown, undefined, { timeout: 3000 });
  });

  it('an outcome state keeps the sign-in page on screen', async () => {
    const { registry, auth, login } = handRegistry();
    show(registry);
    act(() => {
      login.put(form(LOGINTYPE.email));
      auth.put(new UnAuthInitial());
    });
    const page = await screen.findByTestId('login-page', undefined, { timeout: 3000 });
    act(() => login.put(new ErrorLoginInitial('salah')));
    // Comparing the DOM node itself shows that the page was not unmounted and built again, which
    // finding the test id alone would not tell.
    expect(screen.getByTestId('login-page')).toBe(page);
  });
});

describe('sign-in listener', () => {
  it('one chat sign-in and push subscription per sign-in, however many start pages see it', async () => {
    const { registry, auth } = handRegistry();
    show(registry, 2);
    await waitFor(() => expect(sent).toContain('LoginBloc.SetLoginType'));
    // Both pages' listeners get this same state object; the first to act stores it in a WeakSet,
    // and the second finds it there and stops.
    act(() => auth.put(new AuthInitial(doctor, 'Ayu', true)));
    // A new object, so the WeakSet does not hold it; its false loginChat flag is what prevents
    // another chat sign-in.
    act(() => auth.put(new AuthInitial(doctor, 'Ayu', false)));
    const chat = events.filter((e) => e instanceof LoginUserChatting) as LoginUserChatting[];
    expect(chat).toHaveLength(1);
    expect([chat[0].user, chat[0].save]).toEqual([
      { login: 'a@b.c', email: 'a@b.c', phone: '0812', externalId: '7' },
      true,
    ]);
    expect(sent.filter((s) => s.endsWith('SubscriptPatient'))).toEqual(['NotificationBloc.SubscriptPatient']);
    expect(registry.get(ChattingBloc)).toBeDefined();
  });

  it.each([
    [true, ['disconnect'], ['clearAllState']],
    [false, [], []],
  ])(
    'a sign-out with the chat connected %s tears chat and pushes down accordingly',
    async (connected, chatOps, pushOps) => {
      const { registry, auth } = handRegistry();
      show(registry);
      // Set before the sign-out, because the teardown reads the connection first and returns at
      // once when it is closed.
      fake.chat.connected = connected;
      act(() => auth.put(new UnAuthInitial()));
      // clearAllState is the teardown's last step, so once it shows up the disconnect has already
      // been recorded.
      await waitFor(() => expect(fake.push.ops()).toEqual(pushOps));
      // The chat holder's own set-up is not part of the teardown.
      expect(fake.chat.ops().filter((op) => op !== 'init')).toEqual(chatOps);
    },
  );
});

describe('version listener', () => {
  it('passes the contact on and asks for an update when the version is out of date', async () => {
    const { registry, version } = handRegistry();
    show(registry);
    const contact = Object.assign(new ContactModel(), { whatsapp: 'https://wa.me/1' });
    act(() => version.put(new VersionUnitial(contact)));
    act(() => version.put(new VersionInitial('Perbarui aplikasi', contact)));
    await waitFor(() => expect(events.some((e) => e instanceof LaunchAppReview)).toBe(true));
    // Two entries, because both version states forward their contact, while only VersionInitial
    // raises the alert.
    expect(events.filter((e) => e instanceof SetContact).map((e) => (e as SetContact).contact)).toEqual([
      contact,
      contact,
    ]);
    expect(ui.calls.find((c) => c.op === 'alert')?.args[0]).toEqual({
      title: S.current.updateApp,
      message: 'Perbarui aplikasi',
      buttonText: S.current.updateNow,
    });
  });

  it('an update alert closed by the back key opens no store listing', async () => {
    const { registry, version } = handRegistry();
    show(registry);
    // Queued before the state is put, since the listener opens the alert as soon as it sees that
    // state.
    ui.alertAnswers.push(false);
    act(() => version.put(new VersionInitial('Perbarui aplikasi', new ContactModel())));
    await waitFor(() => expect(ui.ops()).toContain('alert'));
    // The alert is recorded before its answer is handled; a zero timeout lets the pending promise
    // callbacks run, so the absence below means something.
    await act(async () => await new Promise((done) => setTimeout(done, 0)));
    expect(events.some((e) => e instanceof LaunchAppReview)).toBe(false);
  });
});

describe('launch link', () => {
  // Only path segments count. In the first link `doctor` is the host, leaving auth, activation, x,
  // kode-1: four segments, with the code at index 3. With three or fewer nothing is sent, and text
  // that does not parse as a URL is caught and logged.
  it.each([
    ['kalmora://doctor/auth/activation/x/kode-1', 'AuthBloc.ActivationUser'],
    ['https://kalmora.test/auth/activation/any/kode-1', 'AuthBloc.ActivationUser'],
    ['https://kalmora.test/auth/activation', null],
    ['https://kalmora.test/auth/activation/x', null],
    ['https://kalmora.test/chatting/42', 'MainBloc.SetTabIndex'],
    ['https://kalmora.test/appointment', 'MainBloc.SetTabIndex'],
    ['https://kalmora.test/news/3', null],
    ['not a link', null],
  ])('%s sends %s', (link, expected) => {
    // No page is rendered, so no set-up events mix in and `sent` holds just what the link caused.
    const registry = new BlocRegistry(appProviders());
    actOnLaunchLink(link, registry, ui);
    expect(sent).toEqual(expected ? [expected] : []);
    const event = events[0];
    if (event instanceof ActivationUser) expect([event.code, event.context]).toEqual(['kode-1', ui]);
    if (event instanceof SetTabIndex) expect(event.index).toBe(2);
  });

  it('the consultation tab of the launch link wins over the main layout’s first tab', async () => {
    // Must be set before rendering, as the set-up asks for the launch link once.
    fake.deepLinks.launch = 'https://kalmora.test/chatting/42';
    const { registry, auth, login } = handRegistry();
    show(registry);
    // The tab has to be stored before the main layout mounts: the effect beside the layout looks
    // it up on mounting and would miss a later entry.
    await waitFor(() => expect(sent).toContain('MainBloc.SetTabIndex'));
    act(() => {
      login.put(form(LOGINTYPE.email));
      auth.put(new AuthInitial(doctor, 'Ayu', true));
    });
    await screen.findByTestId('main-layout', undefined, { timeout: 3000 });
    const tabs = events.filter((e) => e instanceof SetTabIndex).map((e) => (e as SetTabIndex).index);
    // The first 2 is sent when the link is read, the second after the main layout has mounted; the
    // stored tab is then deleted, so it is not sent again.
    expect(tabs).toEqual([2, 2]);
    expect(registry.get(MainBloc)).toBeDefined();
    expect(registry.has(NotificationBloc)).toBe(true);
  });

  it('links received while the app runs only print', async () => {
    const { registry } = handRegistry();
    show(registry);
    await waitFor(() => expect(sent).toContain('LoginBloc.SetLoginType'));
    // Compared as a count, since set-up has already filled the list; the handler for later links
    // only logs.
    const before = sent.length;
    await act(async () => fake.deepLinks.fire('https://kalmora.test/chatting/1'));
    expect(sent.length).toBe(before);
  });
});

describe('chat on life cycle and connectivity', () => {
  // Reconnecting needs both a stored user id and a password; without either, the resumed and wifi
  // rows would never connect.
  beforeEach(() => {
    fake.prefs.values.set('pref_user_login_doctor', 'a@b.c');
    fake.prefs.values.set('pref_user_id_doctor', '5');
    fake.secureStore.values.set('pref_user_psw_doctor', '0123456789');
  });

  // Only a change of state leads to a call: pausing closes an open connection, resuming opens a
  // closed one.
  it.each([
    ['paused', true, ['disconnect']],
    ['paused', false, []],
    ['resumed', false, ['connect']],
    ['resumed', true, []],
  ] as const)('%s with the chat connected %s', async (state, connected, ops) => {
    fake.chat.connected = connected;
    // Awaited directly, so the chat calls are complete when the list is read.
    await onLifecycleChange(state);
    expect(fake.chat.ops()).toEqual(ops);
  });

  // A connect needs all three: a network other than none, the resumed state, and a closed chat. A
  // null life cycle counts as not resumed.
  it.each([
    ['wifi', 'resumed', false, ['connect']],
    ['wifi', 'paused', false, []],
    ['wifi', null, false, []],
    ['none', 'resumed', false, []],
    ['cellular', 'resumed', true, []],
  ] as const)('%s while %s, connected %s', async (type, lifecycle, connected, ops) => {
    fake.chat.connected = connected;
    await onConnectivityChange(type, lifecycle);
    expect(fake.chat.ops()).toEqual(ops);
  });
});
