/*
 * Checks how the controller turns bloc states into events, a request dialog with a countdown, page
 * pushes and the log-out sequence. Before each test a fresh registry of blocs is built, and events
 * added to five of them are written to `sent` while still reaching the real bloc. A test pushes a
 * state by hand, then reads `sent`, `controller.incoming` and the fake UI's banners. The shared
 * setup attaches the controller but does not show it, because states that arrive before `show` are
 * held back; groups that need the page call `show` themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AppointmentBloc,
  AppointmentCanceled,
  type AppointmentState,
  ConfirmAppointment,
  CreatedDialogChat,
  ExpiredAppointment,
  GoToChattingAppointment,
  RejectAppointment,
} from '../bloc/appointmentBloc/appointment_bloc';
import { AuthBloc, LogOutAuth } from '../bloc/authBloc/auth_bloc';
import {
  ChattingAuthLogin,
  ChattingBloc,
  type ChattingState,
  CreateNewDialog,
  UpdateDialogs,
} from '../bloc/chattingBloc/chatting_bloc';
import { DoctorBloc } from '../bloc/doctorBloc/doctor_bloc';
import { DownloadBloc } from '../bloc/downloadBloc/download_bloc';
import { LanguageBloc, LanguageInitial, SetLanguage } from '../bloc/languageBloc/language_bloc';
import { ActionMenu, MainBloc, SetTabIndex } from '../bloc/mainBloc/main_bloc';
import {
  GetAppointmentCreateInitiate,
  GetAppointmentOnllineCreateInitiate,
  NotificationBloc,
  NotificationExpired,
  NotificationOnline,
  type NotificationState,
} from '../bloc/notificationBloc/notification_bloc';
import { VersionBloc } from '../bloc/versionBloc/version_bloc';
import { Locale, S } from '../generated/l10n';
import { AppointmentModel } from '../models/appointment_model';
import { DASHBOARD, SIDEMENU } from '../models/enums';
import { MenuItemModel } from '../models/menu_item_model';
import { AccountGeneralInfo, PatientModel } from '../models/patient_model';
import type { Bloc } from '../platform/bloc';
import { BlocRegistry, provide } from '../platform/bloc_react';
import { FakeUiContext, installFakePlatform, jsonResponse, type FakePlatform } from '../platform/fake';
import type { PageComponent } from '../platform/ui_context';
import { ApiRepository } from '../utils/api_repository';
import { CallManager } from '../utils/call_manager';
import { NotificationManager } from '../notifications/notification_manager';
import { SharedPrefs } from '../utils/prefs_util';
import { PushNotificationsManager } from '../notifications/push_notification_manager';
import { MainLayoutController } from './main_layout_controller';

// Holders whose states the test emits by hand.
class Notifications extends NotificationBloc {
  /**
   * Emitting directly goes past `add`, so the push itself leaves no entry in `sent`; what appears
   * there is the controller's answer to the state.
   */
  push(state: NotificationState) {
    this.emit(state);
  }
}
class Appointments extends AppointmentBloc {
  push(state: AppointmentState) {
    this.emit(state);
  }
}
class Chatting extends ChattingBloc {
  push(state: ChattingState) {
    this.emit(state);
  }
}

/**
 * Renders nothing. The test that opens a chat looks for this function's name among the pushed
 * pages, so renaming it breaks that test.
 */
function ChatPageView() {
  return null;
}

/**
 * Not reset between tests, so no two requests in the run share an id.
 */
let nextId = 100;
/**
 * `dateExpired` is used as a number of seconds: `request(3)` opens a dialog that starts at 3.
 * `idDialog` marks a request that already has its chat dialog. The values are assigned onto real
 * model instances, so the models' own methods keep working.
 */
function request(dateExpired: number | null, idDialog: string | null = null): AppointmentModel {
  const patient = Object.assign(new PatientModel(), {
    generalInfo: Object.assign(new AccountGeneralInfo(), { firstName: 'Rina', lastName: 'Wulandari' }),
  });
  return Object.assign(new AppointmentModel(), { id: nextId++, dateExpired, idDialog, patient });
}

let fake: FakePlatform;
let registry: BlocRegistry;
let ui: FakeUiContext;
let controller: MainLayoutController;
let sent: string[];
let notifications: Notifications;
let appointments: Appointments;
let chatting: Chatting;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
function record(bloc: Bloc<any, any>, name: string) {
  // Bound before the spy replaces `add`; looked up later, it would be the mock calling itself
  // without end.
  const add = bloc.add.bind(bloc);
  vi.spyOn(bloc, 'add').mockImplementation((event: object) => {
    // Written before the event is passed on, so an event that causes another one stands ahead of
    // it in `sent`. Only the class name is kept; tests that care about the arguments check the spy
    // as well.
    sent.push(`${name} ${event.constructor.name}`);
    add(event);
  });
}

/**
 * Lets promise callbacks run for 30 turns without using a timer, so it also works while the clock
 * is faked. Work that waits on a timer is not finished by it.
 */
async function flush() {
  for (let i = 0; i < 30; i++) await Promise.resolve();
}

beforeEach(async () => {
  fake = installFakePlatform();
  // The expected texts in most tests are English, so the locale is set again here after tests that
  // load another one.
  await S.load(new Locale('en'));
  sent = [];
  // Held in variables as well as in the registry: the providers hand out these same instances, so
  // a state pushed by a test reaches the listeners the controller has set up.
  notifications = new Notifications();
  appointments = new Appointments();
  chatting = new Chatting();
  registry = new BlocRegistry([
    provide(MainBloc, () => new MainBloc()),
    provide(DoctorBloc, () => new DoctorBloc()),
    provide(AuthBloc, () => new AuthBloc()),
    provide(AppointmentBloc, () => appointments),
    provide(ChattingBloc, () => chatting),
    provide(NotificationBloc, () => notifications),
    provide(LanguageBloc, () => new LanguageBloc()),
    provide(VersionBloc, () => new VersionBloc()),
    provide(DownloadBloc, () => new DownloadBloc()),
  ]);
  // Events sent to the other blocs do not show up in `sent`. The cast is for the compiler alone,
  // since the loop variable is a union of different bloc classes.
  for (const [type, name] of [
    [MainBloc, 'main'],
    [AppointmentBloc, 'appointment'],
    [ChattingBloc, 'chat'],
    [AuthBloc, 'auth'],
    [LanguageBloc, 'language'],
  ] as const)
    record(registry.get(type as typeof MainBloc), name);
  ui = new FakeUiContext();
  // The redraw callback does nothing because the tests read `controller.incoming` directly instead
  // of rendering.
  controller = new MainLayoutController(
    registry,
    ui,
    () => undefined,
    async () => ChatPageView as PageComponent,
  );
  controller.attach();
});

afterEach(() => {
  // Some tests have already disposed this controller, so `dispose` must bear a second call. It
  // runs before the real timers and methods are put back, while the countdown still belongs to the
  // faked clock.
  controller.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('incoming online request', () => {
  // Runs after the shared setup, whose awaits therefore finish on the real clock. The timers are
  // faked before `show`, so any countdown started from here on is driven by `advanceTimersByTime`.
  beforeEach(() => {
    vi.useFakeTimers({ now: 5_000_000 });
    controller.show();
  });

  it('counts down, then warns, closes and reports the expiry once', async () => {
    const appointment = request(3);
    notifications.push(new GetAppointmentOnllineCreateInitiate(appointment));
    expect(sent).toEqual(['appointment GetAppointmentOnline']);
    expect(controller.incoming).toMatchObject({ name: 'Rina Wulandari', text: '   3 Second' });
    // With 3 seconds at the start, 2,000 ms leave 1 on display and the next 1,000 ms reach 0,
    // where the dialog closes and the warning appears.
    vi.advanceTimersByTime(2_000);
    expect(controller.incoming?.text).toBe('   1 Second');
    vi.advanceTimersByTime(1_000);
    expect(controller.incoming).toBeNull();
    expect(ui.banners).toEqual([
      { title: 'WARNING', message: 'Confirmation time has expired.', kind: 'warning' },
    ]);
    // Ten more seconds would bring further reports if the countdown were still running after it
    // reached 0.
    vi.advanceTimersByTime(10_000);
    expect(sent.filter((e) => e.endsWith('ExpiredAppointment'))).toEqual(['appointment ExpiredAppointment']);
    expect(appointments.add).toHaveBeenCalledWith(new ExpiredAppointment(appointment));
  });

  // No time is advanced here: zero counts as run out at once, with the list reload still sent
  // ahead of the expiry.
  it('expires a request with 0 seconds as soon as it shows', () => {
    notifications.push(new GetAppointmentOnllineCreateInitiate(request(0)));
    expect(controller.incoming).toBeNull();
    expect(ui.banners).toHaveLength(1);
    expect(sent).toEqual(['appointment GetAppointmentOnline', 'appointment ExpiredAppointment']);
  });

  // Unlike 0, a negative or absent number starts no countdown. A full minute passes without a
  // banner or an expiry event, and the dialog goes away when the doctor answers.
  it.each([[-5], [null]])('a request with %s seconds shows "Expired" and waits for the doctor', (seconds) => {
    notifications.push(new GetAppointmentOnllineCreateInitiate(request(seconds)));
    vi.advanceTimersByTime(60_000);
    expect(controller.incoming?.text).toBe('Expired');
    expect(ui.banners).toEqual([]);
    controller.reject();
    expect(controller.incoming).toBeNull();
    expect(sent).toEqual(['appointment GetAppointmentOnline', 'appointment RejectAppointment']);
  });

  it('a second request while one is open only reloads the list', () => {
    const first = request(120);
    notifications.push(new GetAppointmentOnllineCreateInitiate(first));
    notifications.push(new GetAppointmentOnllineCreateInitiate(request(60)));
    // `toBe` compares identity, so the dialog must still hold the very first request and not the
    // one with 60 seconds. The second entry in `sent` is the only trace of the later request.
    expect(controller.incoming?.appointment).toBe(first);
    expect(sent).toEqual(['appointment GetAppointmentOnline', 'appointment GetAppointmentOnline']);
  });

  it('answering stops the countdown: no expiry afterwards', () => {
    const appointment = request(2);
    notifications.push(new GetAppointmentOnllineCreateInitiate(appointment));
    controller.reject();
    // Goes well past the 2 seconds the request had. As the rejection must still be the last event
    // added, a late expiry report would fail the check even without a banner.
    vi.advanceTimersByTime(10_000);
    expect(ui.banners).toEqual([]);
    expect(appointments.add).toHaveBeenLastCalledWith(new RejectAppointment(ui, appointment));
  });

  it('accepting makes the chat dialog once, only after the server accepted', async () => {
    const appointment = request(60);
    notifications.push(new GetAppointmentOnllineCreateInitiate(appointment));
    // Accepting sends `ConfirmAppointment` and nothing for the chat yet. The dialog is made when
    // the appointment bloc answers with `CreatedDialogChat` and the flag false.
    controller.accept();
    expect(appointments.add).toHaveBeenLastCalledWith(new ConfirmAppointment(ui, appointment, false));
    expect(sent).not.toContain('chat CreateNewDialog');
    // A list card's own acceptance (flag true) is the list's to answer.
    appointments.push(new CreatedDialogChat(appointment, true));
    expect(sent).not.toContain('chat CreateNewDialog');
    // The same answer arrives twice, and the count below allows one `CreateNewDialog`: a repeated
    // state must not create a second chat for the same request.
    appointments.push(new CreatedDialogChat(appointment, false));
    appointments.push(new CreatedDialogChat(appointment, false));
    expect(sent.filter((e) => e === 'chat CreateNewDialog')).toHaveLength(1);
    expect(chatting.add).toHaveBeenCalledWith(new CreateNewDialog(ui, appointment, false));
  });

  it('accepting a request that has its chat dialog opens the chat on the consultation tab', async () => {
    const appointment = request(60, 'dialog-1');
    notifications.push(new GetAppointmentOnllineCreateInitiate(appointment));
    controller.accept();
    appointments.push(new GoToChattingAppointment(appointment));
    // The page comes from an async function, so the push happens some promise turns after the
    // state.
    await flush();
    expect(sent).toContain('main SetTabIndex');
    expect(ui.navigator.pushedNames()).toEqual(['ChatPageView']);
    // The second argument of the push is the page's props, through which the chat page gets its
    // request.
    expect(ui.navigator.calls[0].args[1]).toEqual({ appointment });
    expect(sent).not.toContain('chat CreateNewDialog');
  });

  it('the same request shown again does not report its expiry twice', () => {
    const appointment = request(1);
    notifications.push(new GetAppointmentOnllineCreateInitiate(appointment));
    vi.advanceTimersByTime(1_000);
    // The same object opens the dialog again and runs down its 1 second a second time, yet the
    // expiry is sent to the bloc once in total. Banners are not counted here.
    notifications.push(new GetAppointmentOnllineCreateInitiate(appointment));
    vi.advanceTimersByTime(1_000);
    expect(sent.filter((e) => e.endsWith('ExpiredAppointment'))).toHaveLength(1);
  });
});

describe('other notification and holder states', () => {
  beforeEach(() => controller.show());

  // Each row gives a state and the exact events it must cause, in order. For
  // `GetAppointmentCreateInitiate` both lists reload either way; the flag decides whether the tab
  // changes too.
  it.each([
    [new NotificationExpired(), ['main SetTabIndex']],
    [new NotificationOnline(), ['appointment GetAppointmentOnline', 'main SetTabIndex']],
    [
      new GetAppointmentCreateInitiate(true),
      ['appointment GetAppointmentList', 'appointment GetAppointmentOnline', 'main SetTabIndex'],
    ],
    [
      new GetAppointmentCreateInitiate(false),
      ['appointment GetAppointmentList', 'appointment GetAppointmentOnline'],
    ],
  ])('%o sends %j', (state, expected) => {
    notifications.push(state);
    expect(sent).toEqual(expected);
    // `sent` holds class names without arguments, so the target tab, index 2, has to be checked on
    // the spy.
    if (expected.includes('main SetTabIndex'))
      expect(registry.get(MainBloc).add).toHaveBeenCalledWith(new SetTabIndex(2));
  });

  // The first three entries belong to the tab change, which arrives through the real main bloc and
  // needs the flush; the last one belongs to the cancel. Here the online list is reloaded before
  // the full list, the reverse of the order after a notification.
  it('the home tab reloads both lists; a cancel reloads the online list', async () => {
    registry.get(MainBloc).add(new SetTabIndex(0));
    await flush();
    appointments.push(new AppointmentCanceled());
    expect(sent).toEqual([
      'main SetTabIndex',
      'appointment GetAppointmentOnline',
      'appointment GetAppointmentList',
      'appointment GetAppointmentOnline',
    ]);
  });

  it('the chat sign-in sets up pushes each time and listens to messages once', async () => {
    const init = vi.spyOn(PushNotificationsManager.instance, 'init');
    const token = vi.spyOn(NotificationManager.instance, 'setTokenUser');
    // The second sign-in repeats the push setup, as the counts of 2 show. The one message fired
    // afterwards must give a single `UpdateDialogs`; two would mean that each sign-in had added
    // its own message listener.
    chatting.push(new ChattingAuthLogin());
    chatting.push(new ChattingAuthLogin());
    expect([init.mock.calls.length, token.mock.calls.length]).toEqual([2, 2]);
    const message = {
      id: 'm1',
      dialogId: 'd',
      senderId: 1,
      body: 'Halo',
      dateSent: 0,
      attachments: [],
      readIds: [],
      deliveredIds: [],
    };
    fake.chat.fire({ kind: 'message', message });
    expect(sent).toEqual(['chat UpdateDialogs']);
    expect(chatting.add).toHaveBeenCalledWith(new UpdateDialogs(message));
  });
});

describe('states before the page shows', () => {
  // No setup in this group calls `show`, so both states reach a controller that is attached but
  // not shown. They must have no effect until `show`, which then acts on both.
  it('are kept for the page: a request pushed at sign-in opens its dialog, a chat sign-in its pushes', () => {
    const init = vi.spyOn(PushNotificationsManager.instance, 'init');
    notifications.push(new GetAppointmentOnllineCreateInitiate(request(30)));
    chatting.push(new ChattingAuthLogin());
    expect(controller.incoming).toBeNull();
    expect(init).not.toHaveBeenCalled();
    controller.show();
    expect(controller.incoming?.name).toBe('Rina Wulandari');
    expect(init).toHaveBeenCalledTimes(1);
  });

  it('a state standing before the layout existed is acted on once, by the first layout only', () => {
    // The shared controller is already attached and would take the state itself, so it goes first.
    // The request then stands in the bloc with no one listening.
    controller.dispose();
    notifications.push(new GetAppointmentOnllineCreateInitiate(request(30)));
    const first = new MainLayoutController(
      registry,
      ui,
      () => undefined,
      async () => ChatPageView,
    );
    first.attach();
    first.show();
    expect(first.incoming).not.toBeNull();
    first.dispose();
    const second = new MainLayoutController(
      registry,
      ui,
      () => undefined,
      async () => ChatPageView,
    );
    second.attach();
    // The bloc still holds the same state, and this controller is a new object. The mark that the
    // state has been used must therefore outlive the controller that used it, or the dialog would
    // open again each time the layout is mounted.
    second.show();
    expect(second.incoming).toBeNull();
    second.dispose();
  });
});

describe('log-out', () => {
  // Goes through the main bloc's menu event, as the side menu's choice does. The answer is queued
  // before the event because the fake UI needs it when the question comes. After the question, the
  // two flushes give the promise chain time to finish before the caller checks anything.
  async function chooseLogOut(answer: boolean) {
    controller.show();
    ui.answers.push(answer);
    registry
      .get(MainBloc)
      .add(new ActionMenu(ui, new MenuItemModel({ id: SIDEMENU.logout, title: 'Log Out' })));
    await vi.waitFor(() => expect(ui.ops()).toContain('ask'));
    await flush();
    await flush();
  }

  it('asks first; No leaves everything as it was', async () => {
    const unsubscribe = vi.spyOn(PushNotificationsManager.instance, 'unsubscribe');
    // A stored token gives the test something to lose, so that the check after "No" proves the
    // stores were left alone.
    await SharedPrefs.saveTokenAuthenticate('t0ken', 'test');
    await chooseLogOut(false);
    expect(ui.calls.find((c) => c.op === 'ask')?.args[0]).toEqual({
      title: 'Confirm',
      message: 'Are you sure you want to exit Kalmora?',
      okText: 'Yes',
      cancelText: 'No',
    });
    expect(unsubscribe).not.toHaveBeenCalled();
    expect(await SharedPrefs.getTokenAuthenticate()).toBe('t0ken');
    expect(sent.filter((e) => e.startsWith('auth'))).toEqual([]);
  });

  it('tears down push, calls and chat before the stores, then signs out and resets the holders', async () => {
    // Every replaced step adds a line when it is called, so the array shows the real order of the
    // teardown.
    const order: string[] = [];
    vi.spyOn(PushNotificationsManager.instance, 'unsubscribe').mockImplementation(async () => {
      // The subscription id is still there to unsubscribe.
      order.push(`unsubscribe token=${await SharedPrefs.getTokenAuthenticate()}`);
    });
    vi.spyOn(CallManager.instance, 'destroy').mockImplementation(
      async () => void order.push('calls destroyed'),
    );
    vi.spyOn(fake.push, 'clearAllState').mockImplementation(async () => void order.push('push cleared'));
    vi.spyOn(fake.chat, 'disconnect').mockImplementation(async () => {
      order.push('chat signed out');
      // Throws after writing its line, so the steps after it in `order` show that a failed chat
      // sign-out does not stop the rest.
      throw new Error('offline');
    });
    // Taken before the spy is installed, so the mock can write its line and still clear the stores
    // for real; the token check further down depends on that.
    const deleteUserData = SharedPrefs.deleteUserData;
    vi.spyOn(SharedPrefs, 'deleteUserData').mockImplementation(async () => {
      order.push('stores cleared');
      return deleteUserData();
    });
    vi.spyOn(registry.get(DownloadBloc), 'deleteAllDownloads').mockImplementation(
      async () => void order.push('downloads deleted'),
    );
    const doctorReset = vi.spyOn(registry.get(DoctorBloc), 'reset');
    const mainReset = vi.spyOn(registry.get(MainBloc), 'reset');
    registry.get(VersionBloc);
    await SharedPrefs.saveTokenAuthenticate('t0ken', 'test');

    await chooseLogOut(true);

    expect(order).toEqual([
      'unsubscribe token=t0ken',
      'calls destroyed',
      'push cleared',
      'chat signed out',
      'stores cleared',
      'downloads deleted',
    ]);
    expect(await SharedPrefs.getTokenAuthenticate()).toBe('');
    // The chat sign-out failed, and the log-out still completed.
    expect(registry.get(AuthBloc).add).toHaveBeenCalledWith(new LogOutAuth());
    expect([doctorReset.mock.calls.length, mainReset.mock.calls.length]).toEqual([1, 1]);
  });

  it('after English, the holder, the texts and the request header all go back to the stored default', async () => {
    const language = registry.get(LanguageBloc);
    // The language bloc speaks in codes such as GB and ID, while the texts are loaded by locale.
    // Three places hold the language and must agree after log-out: the bloc's state, the loaded
    // texts and the header of the next request.
    language.add(new SetLanguage('GB'));
    await vi.waitFor(() => expect(language.state).toEqual(new LanguageInitial('GB')));
    expect(S.current.yes).toBe('Yes');
    await chooseLogOut(true);
    await vi.waitFor(() => expect(language.state).toEqual(new LanguageInitial('ID')));
    expect(S.current.yes).toBe('Ya');
    fake.http.respond(() => jsonResponse({ status: false, message: '' }));
    await ApiRepository.getVersion();
    expect(new Map(fake.http.requests.at(-1)?.headers).get('language')).toBe('ID');
  });

  // A false result from clearing the stores shows one error banner in the current language and
  // keeps `LogOutAuth` from being sent.
  it.each([
    ['en', 'Error', 'Log out failed'],
    ['id', 'Error', 'Gagal keluar'],
  ])('stops before signing out when the store cannot be cleared (%s)', async (language, title, message) => {
    await S.load(new Locale(language));
    vi.spyOn(SharedPrefs, 'deleteUserData').mockResolvedValue(false);
    await chooseLogOut(true);
    expect(sent.filter((e) => e.startsWith('auth'))).toEqual([]);
    expect(ui.banners.map((b) => [b.title, b.message])).toEqual([[title, message]]);
  });
});

describe('an ended session', () => {
  // Three requests are refused with 401 at the same time. Each caller still gets its own answer
  // with the server's message, while the notice, the chat disconnect and the sign-out happen once.
  // `show` is not called, so attaching is enough for this path.
  it('says so and signs out as the log-out does, once for several refusals, without asking', async () => {
    const disconnect = vi.spyOn(fake.chat, 'disconnect');
    await SharedPrefs.saveTokenAuthenticate('t0ken', 'test');
    fake.http.respond(() => jsonResponse({ status: false, message: 'Sesi anda telah berakhir' }, 401));
    const answers = await Promise.all([
      ApiRepository.getDoctor(),
      ApiRepository.getAppointment(),
      ApiRepository.getDashboard(DASHBOARD.all, 1, 2027),
    ]);
    expect(answers.map((a) => a.message)).toEqual(Array(3).fill('Sesi anda telah berakhir'));
    await vi.waitFor(() => expect(registry.get(AuthBloc).add).toHaveBeenCalledWith(new LogOutAuth()));
    // Gives a second sign-out time to turn up before the counts are taken.
    await flush();
    expect(ui.banners.map((b) => [b.title, b.message])).toEqual([['WARNING', 'Sesi anda telah berakhir']]);
    expect(ui.ops()).not.toContain('ask');
    expect(await SharedPrefs.getTokenAuthenticate()).toBe('');
    expect(disconnect).toHaveBeenCalledTimes(1);
    expect(sent.filter((e) => e === 'auth LogOutAuth')).toHaveLength(1);
  });

  it('a refusal before the layout listens ends the session once it does', async () => {
    controller.dispose();
    await SharedPrefs.saveTokenAuthenticate('t0ken', 'test');
    fake.http.respond(() => jsonResponse({ status: false }, 401));
    // Nothing is attached when the refusal comes, so it has to be remembered until `attach` is
    // called again on the same controller. The answer carries no message this time, and the banner
    // falls back to the app's own text.
    await ApiRepository.getDoctor();
    controller.attach();
    await vi.waitFor(() => expect(registry.get(AuthBloc).add).toHaveBeenCalledWith(new LogOutAuth()));
    expect(ui.banners.map((b) => b.message)).toEqual(['Your session has ended, please sign in again']);
  });
});

// Covers a notification state and a chat connection event. The empty `sent` also shows that `show`
// alone, with nothing held back, sends no event.
it('after dispose no listener acts', () => {
  controller.show();
  controller.dispose();
  notifications.push(new GetAppointmentOnllineCreateInitiate(request(30)));
  fake.chat.fire({ kind: 'connection', connected: true });
  expect(controller.incoming).toBeNull();
  expect(sent).toEqual([]);
});
