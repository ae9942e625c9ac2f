/*
 * Drives an AppointmentBloc through its events and checks the states it emits, the server calls it
 * makes and the banners, questions and page closings it asks for. Before each test a new bloc gets
 * an api that records calls and a clock the test can move. A test fills the answers table,
 * subscribes, adds events and waits for the queue to run dry before it looks at results. Answers
 * must be in place before that wait, since a call with no entry counts as refused. Loads and tabs
 * come first, then paging, doctor actions, and finally countdowns and reset.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppointmentData } from '../../models/appointment_data';
import { AppointmentModel } from '../../models/appointment_model';
import { AppointmentStatus } from '../../models/appointment_status';
import { DataResep } from '../../models/data_resep';
import { MenuTab } from '../../models/menu_tab';
import { ResponseAppointment } from '../../models/response_appointment';
import { ResponseAuth } from '../../models/response_auth';
import { ResponseLoadAppointment } from '../../models/response_load_appointment';
import { ResponseResep } from '../../models/response_resep';
import { ScheduleModelMode } from '../../models/schedule_model_mode';
import { FakeUiContext } from '../../platform/fake';
import { AppointmentBloc, type AppointmentBlocOptions } from './appointment_bloc';
import {
  CancelAppointment,
  ChangeFeeAppointment,
  ConfirmAppointment,
  ExpiredAppointment,
  FilterAppointment,
  FilterAppointmentOnline,
  FinishAppointment,
  GetAppointmentKuitansi,
  GetAppointmentList,
  GetAppointmentOnline,
  GetBillAppointment,
  LoadMoreAppointmentList,
  LoadMoreAppointmentOnlineList,
  RefreshTabsAppointment,
  RejectAppointment,
  SetAvailableStatus,
  type TextInputContext,
  type TextInputField,
} from './appointment_event';
import {
  AppointmentCanceled,
  AppointmentInitial,
  AppointmentUnitial,
  CreatedDialogChat,
  GoToChattingAppointment,
  type AppointmentState,
} from './appointment_state';

/**
 * The api option may be left out when a bloc is built, so NonNullable removes undefined and lets
 * the proxy below be typed as a present api.
 */
type Api = NonNullable<AppointmentBlocOptions['api']>;

// 2027-01-04 10:00 local
const NOW = new Date(2027, 0, 4, 10, 0, 0).getTime();

/**
 * Status starts at 0 and is overridden by whatever the caller passes, so a waiting request needs
 * status -1 and a finished one status 1.
 */
function appointment(
  id: number,
  values: Partial<AppointmentModel> & { flag?: number } = {},
): AppointmentModel {
  // The flag belongs to the nested schedule, so it is split off before the other values are
  // copied. Without one, no schedule is assigned here, which is the case appointment 6 in the
  // clinic answer covers.
  const { flag, ...rest } = values;
  const a = Object.assign(new AppointmentModel(), { id, status: 0 }, rest);
  if (flag !== undefined) a.schedule = Object.assign(new ScheduleModelMode(), { flag });
  return a;
}

/**
 * With the default total the server has nothing beyond these items. A larger total means further
 * pages exist, for example six items with a total of 9.
 */
function group(items: AppointmentModel[], total = items.length): AppointmentData {
  return Object.assign(new AppointmentData(), { list: items, total_records: total });
}

function groups(values: Partial<Record<keyof AppointmentStatus, AppointmentData>>): AppointmentStatus {
  return Object.assign(new AppointmentStatus(), values);
}

/**
 * Copies the values onto a real instance rather than using a plain literal, so the model's own
 * defaults and prototype stay in place for fields the test leaves out.
 */
const answer = <T extends object>(Type: new () => T, values: Partial<T>) => Object.assign(new Type(), values);
const ok = (message = 'Berhasil') => answer(ResponseAppointment, { status: true, message });
const refused = (message = 'Ditolak') => answer(ResponseAppointment, { status: false, message });

/** A fake server: every call recorded; answers from the tables below. */
function fakeApi() {
  const calls: [string, unknown[]][] = [];
  const answers: Record<string, unknown> = {};
  const api = new Proxy({} as Api, {
    // Each property read gives an async function, so no api method has to be declared here. That
    // includes "then": the proxy must not be awaited or returned from an async function, because
    // it would be taken for a promise.
    get:
      (_t, name: string) =>
      async (...args: unknown[]) => {
        // Recorded before the answer is looked up, so refused calls count as sent too.
        calls.push([name, args]);
        const a = answers[name];
        // A function entry runs at each call and can build a fresh object or look at the
        // arguments. Any other entry is the same object each time, which matters because paging
        // changes lists in place. With no entry the call resolves to a refusal instead of
        // throwing.
        return typeof a === 'function'
          ? (a as (...x: unknown[]) => unknown)(...args)
          : (a ?? refused('none'));
      },
  });
  return { api, calls, answers, names: () => calls.map(([n]) => n) };
}

/**
 * Gives up the thread for twenty rounds of zero-delay timers, which lets chains of awaited calls
 * and follow-up events finish. It is a fixed number of rounds, not a check for idleness: work
 * needing more rounds or a real delay would still be pending when the assertions run.
 */
async function settle() {
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
}

/**
 * Collects from the moment of subscribing; the current state is not replayed, so the counts in the
 * tests are states caused by the events added afterwards.
 */
function record(bloc: AppointmentBloc): AppointmentState[] {
  const states: AppointmentState[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

/**
 * The cast is not checked at run time. Use it only where the newest state is an
 * AppointmentInitial; with nothing recorded it gives undefined.
 */
const last = (states: AppointmentState[]) => states[states.length - 1] as AppointmentInitial;

/**
 * The ongoing entries each test one side of the "today" count: both flags, yesterday's date,
 * today's date without zero padding, and an entry with no flag. Totals are larger than the lists
 * so the two cannot be confused, and there is no confirm group.
 */
function clinicAnswer() {
  return answer(ResponseAppointment, {
    status: true,
    message: 'Berhasil',
    data: groups({
      ongoing: group(
        [
          appointment(1, { flag: 1, duedate_val: '2027-01-04' }),
          appointment(2, { flag: 2, duedate_val: '2027-01-04' }),
          appointment(3, { flag: 2, duedate_val: '2027-01-04' }),
          appointment(4, { flag: 2, duedate_val: '2027-01-03' }),
          appointment(5, { flag: 2, duedate_val: '2027-1-4' }),
          appointment(6, { duedate_val: '2027-01-04' }),
        ],
        9,
      ),
      finish: group([appointment(7, { status: 1 })], 3),
      cancel: group([]),
      all: group([appointment(1), appointment(7)], 12),
    }),
  });
}

/**
 * The confirm total is four more than the waiting requests, so it is 4 even when none is given.
 * That separates behaviour based on the list from behaviour based on the total.
 */
function onlineAnswer(confirm: AppointmentModel[] = [], fee = 150000) {
  return answer(ResponseAppointment, {
    status: true,
    message: 'Berhasil',
    available: true,
    fee,
    data: groups({
      confirm: group(confirm, confirm.length + 4),
      ongoing: group([appointment(20, { flag: 1 })], 7),
      finish: group([appointment(21, { status: 1 })]),
      all: group([appointment(20), appointment(21)], 2),
    }),
  });
}

let server: ReturnType<typeof fakeApi>;
let clock: number;
let bloc: AppointmentBloc;

beforeEach(() => {
  server = fakeApi();
  clock = NOW;
  // The bloc gets a function, not a number, so a later assignment to clock moves its time without
  // building it anew.
  bloc = new AppointmentBloc({ api: server.api, now: () => clock });
});

describe('loads, tabs and filters', () => {
  it('starts unloaded; a relabel before any load gives clinic tabs only and zero counts', async () => {
    expect(bloc.state).toBeInstanceOf(AppointmentUnitial);
    const states = record(bloc);
    bloc.add(new RefreshTabsAppointment(new FakeUiContext()));
    await settle();
    const s = last(states);
    expect(states).toHaveLength(1);
    // The tab with a null id shows all appointments and comes last.
    expect(s.tabs.map((t) => t.id)).toEqual([0, 1, 2, null]);
    expect(s).toMatchObject({ tabsOnline: [], selectedTab: null, available: false, fee: 0, todayOnline: 0 });
  });

  it('a clinic load shows ongoing, then the queued filter, with today counted by exact date text', async () => {
    server.answers.getAppointment = clinicAnswer();
    const states = record(bloc);
    bloc.add(new GetAppointmentList());
    await settle();
    // A successful clinic load yields two states: its own and that of the filter it queues.
    expect(states).toHaveLength(2);
    const s = last(states);
    expect(s.selectedTab?.id).toBe(0);
    expect(s.appointmentList?.list?.map((a) => a.id)).toEqual([1, 2, 3, 4, 5, 6]);
    // Against 2027-01-04, flag 1 matches only appointment 1, giving 1 online. Flag 2 is on 2, 3, 4
    // and 5, but 4 is a day earlier and 5 reads 2027-1-4, leaving 2 offline. Appointment 6 has the
    // date but no flag and counts for neither.
    expect(s).toMatchObject({ todayOnline: 1, todayOffline: 2 });

    // the day turns: counts follow on the next event, whatever it is
    clock = new Date(2027, 0, 5, 0, 1).getTime();
    // This filter loads nothing, yet both counts fall to zero, so they are worked out from the
    // held list and the clock on each event rather than stored at load time.
    bloc.add(new FilterAppointment(new MenuTab({ id: 1 })));
    await settle();
    expect(last(states).appointmentList?.list?.map((a) => a.id)).toEqual([7]);
    expect(last(states)).toMatchObject({ todayOnline: 0, todayOffline: 0 });
  });

  // Tab -1 has no group in the clinic answer and falls back to all, giving 1 and 7. Tab 2 has a
  // group that is empty and stays empty: only an absent group falls back.
  it.each([
    [-1, [1, 7]],
    [2, []],
    [null, [1, 7]],
  ])('clinic tab %s shows its group (no confirm group for the clinic)', async (id, ids) => {
    server.answers.getAppointment = clinicAnswer();
    const states = record(bloc);
    bloc.add(new GetAppointmentList());
    await settle();
    bloc.add(new FilterAppointment(new MenuTab({ id })));
    await settle();
    expect(last(states).appointmentList?.list?.map((a) => a.id)).toEqual(ids);
  });

  // No answer is set, so the load is refused. One state follows instead of the two of a successful
  // load.
  it('a failed clinic load still rebuilds the tabs and keeps the lists', async () => {
    const states = record(bloc);
    bloc.add(new GetAppointmentList());
    await settle();
    expect(states).toHaveLength(1);
    expect(last(states)).toMatchObject({ appointmentList: null, selectedTab: { id: 0 } });
  });

  // The -1 tab depends on the waiting requests themselves: in the first row the confirm total is 4
  // but the list is empty, and the tab is left out. When present it is also the tab selected after
  // the load.
  it.each([
    ['no request waiting', [], [0, 1, null], [20]],
    ['a request waiting', [appointment(30, { status: -1, dateExpired: 60 })], [-1, 0, 1, null], [30]],
  ])('online load with %s', async (_label, confirm, tabIds, shown) => {
    server.answers.getAppointmentOnline = onlineAnswer(confirm);
    const states = record(bloc);
    bloc.add(new GetAppointmentOnline());
    await settle();
    const s = last(states);
    expect(s.tabsOnline.map((t) => t.id)).toEqual(tabIds);
    expect(s.selectedTabOnline?.id).toBe(tabIds[0]);
    expect(s.appointmentOnlineList?.list?.map((a) => a.id)).toEqual(shown);
    // The totals come from total_records, not from the rows held: ongoing holds one row but
    // reports 7, and confirm reports 4 or 5 for zero or one request.
    expect(s).toMatchObject({
      available: true,
      fee: 150000,
      totalOngoingOnline: 7,
      totalConfirmOnline: confirm.length + 4,
    });
  });

  it('a language change relabels the tabs and keeps the selection and the shown list', async () => {
    server.answers.getAppointmentOnline = onlineAnswer();
    const states = record(bloc);
    bloc.add(new GetAppointmentOnline());
    await settle();
    bloc.add(new FilterAppointmentOnline(new MenuTab({ id: 1, title: 'Selesai' })));
    await settle();
    const before = last(states);
    bloc.add(new RefreshTabsAppointment(new FakeUiContext()));
    await settle();
    const after = last(states);
    // These compare identity, not content: the tabs are new objects, while the selection and the
    // shown list must be the very same ones as before.
    expect(after.tabsOnline).not.toBe(before.tabsOnline);
    expect(after.selectedTabOnline).toBe(before.selectedTabOnline);
    expect(after.appointmentOnlineList).toBe(before.appointmentOnlineList);
  });
});

describe('paging', () => {
  it('asks from the held count with the tab status, appends in place, and stops at total_records', async () => {
    server.answers.getAppointmentOnline = onlineAnswer();
    const states = record(bloc);
    bloc.add(new GetAppointmentOnline());
    await settle();
    // This is the bloc's own list object, not a copy, so the appended page shows up in it
    // directly.
    const held = last(states).appointmentOnlineList!;
    // Rows are returned only for status 0, so a request sent with another status would append
    // nothing and fail the check on ids.
    server.answers.loadMoreAppointmentOnline = (_d: AppointmentData, status: number | null) =>
      answer(ResponseLoadAppointment, {
        status: true,
        data: group(status === 0 ? [appointment(22), appointment(23)] : []),
      });
    bloc.add(new LoadMoreAppointmentOnlineList(held, last(states).selectedTabOnline));
    await settle();
    const [, args] = server.calls.find(([n]) => n === 'loadMoreAppointmentOnline')!;
    expect(args[1]).toBe(0);
    expect(held.list?.map((a) => a.id)).toEqual([20, 22, 23]);
    expect(last(states).appointmentOnlineList).toBe(held);

    // the all group stays untouched by paging ongoing
    expect(bloc.dataOnline?.all?.list?.map((a) => a.id)).toEqual([20, 21]);

    // Three rows are now held (20, 22, 23), so a total of 3 means the list is complete. The next
    // request must not reach the server, but the event still publishes one state.
    held.total_records = 3;
    const count = server.calls.length;
    const before = states.length;
    bloc.add(new LoadMoreAppointmentOnlineList(held, last(states).selectedTabOnline));
    await settle();
    expect(server.calls).toHaveLength(count);
    expect(states).toHaveLength(before + 1);
    expect(states[before]).toBeInstanceOf(AppointmentInitial);
  });

  it('a page asked for a list a reload has replaced asks nothing', async () => {
    // A function, so that each load gets newly built lists. With one shared answer the reload
    // would hand back the same list, and the old one would not count as replaced.
    server.answers.getAppointment = () => clinicAnswer();
    const states = record(bloc);
    bloc.add(new GetAppointmentList());
    await settle();
    const old = last(states).appointmentList;
    // Both events are added before either runs. The reload goes first, so by the time the paging
    // event is handled its list is no longer the held one, and no loadMore call is sent.
    bloc.add(new GetAppointmentList());
    bloc.add(new LoadMoreAppointmentList(old, new MenuTab({ id: 0 })));
    await settle();
    expect(server.names()).toEqual(['getAppointment', 'getAppointment']);
    expect(last(states).appointmentList?.list).toHaveLength(6);
  });

  it('paging without a loaded list only publishes the state', async () => {
    const states = record(bloc);
    bloc.add(new LoadMoreAppointmentList(null, null));
    await settle();
    expect(server.calls).toHaveLength(0);
    expect(states).toHaveLength(1);
  });
});

describe('actions', () => {
  const ui = () => new FakeUiContext();

  // Without a dialog id the chat has still to be created; with one the cue points to the existing
  // chat.
  it.each([
    [null, CreatedDialogChat],
    ['65a1f0', GoToChattingAppointment],
  ])('an accepted request with dialog %s publishes its cue, then the reload', async (idDialog, Cue) => {
    server.answers.acceptAppointment = ok('Konsultasi diterima');
    server.answers.getAppointmentOnline = onlineAnswer();
    const context = ui();
    const request = appointment(30, { status: -1, idDialog });
    const states = record(bloc);
    bloc.add(new ConfirmAppointment(context, request, false));
    await settle();
    // The cue must come before the reload's state, and it carries the same appointment object and
    // flag as the event.
    expect(states[0]).toBeInstanceOf(Cue);
    expect(states[0]).toMatchObject({ appointment: request, flag: false });
    expect(states[1]).toBeInstanceOf(AppointmentInitial);
    expect(server.names()).toEqual(['acceptAppointment', 'getAppointmentOnline']);
    expect(context.banners).toEqual([expect.objectContaining({ message: 'Konsultasi diterima' })]);
  });

  // The last column lists the banners expected. ExpiredAppointment takes no context, so it has
  // nowhere to show one.
  it.each([
    [
      'accept',
      (c: FakeUiContext, a: AppointmentModel) => new ConfirmAppointment(c, a, true),
      'acceptAppointment',
      ['Sudah diterima dokter lain'],
    ],
    [
      'reject',
      (c: FakeUiContext, a: AppointmentModel) => new RejectAppointment(c, a),
      'rejectAppointment',
      ['Sudah diterima dokter lain'],
    ],
    // Nobody tapped for an expiry: it goes without a word.
    ['expire', (_c: FakeUiContext, a: AppointmentModel) => new ExpiredAppointment(a), 'expiredpointment', []],
  ])('a refused %s says so, publishes no cue and reloads nothing', async (_l, make, name, messages) => {
    server.answers[name] = refused('Sudah diterima dokter lain');
    const context = ui();
    const states = record(bloc);
    bloc.add(make(context, appointment(30)));
    await settle();
    expect(server.names()).toEqual([name]);
    expect(context.banners.map((b) => [b.kind, b.message])).toEqual(messages.map((m) => ['warning', m]));
    // A refusal still ends in exactly one form of state, the ordinary AppointmentInitial, with no
    // cue before it.
    expect(states.map((state) => state.constructor)).toEqual([AppointmentInitial]);
  });

  it('reject and expire reload the online list when the server agrees; only reject says so', async () => {
    server.answers.rejectAppointment = ok('Konsultasi ditolak');
    server.answers.expiredpointment = ok();
    server.answers.getAppointmentOnline = onlineAnswer();
    const context = ui();
    bloc.add(new RejectAppointment(context, appointment(30)));
    bloc.add(new ExpiredAppointment(appointment(31)));
    await settle();
    // Both actions reach the server before either reload, because a reload is queued behind events
    // already waiting instead of running inside the action.
    expect(server.names()).toEqual([
      'rejectAppointment',
      'expiredpointment',
      'getAppointmentOnline',
      'getAppointmentOnline',
    ]);
    expect(context.banners.map((b) => b.message)).toEqual(['Konsultasi ditolak']);
  });

  it('finish: "Not Done" sends nothing; OK closes the page and reloads both lists', async () => {
    server.answers.finishAppointment = ok();
    const context = ui();
    // Replies are used up in order: the first finish is declined, the second confirmed.
    context.answers.push(false, true);
    bloc.add(new FinishAppointment(context, appointment(9)));
    await settle();
    expect(server.calls).toHaveLength(0);
    expect(context.navigator.calls).toHaveLength(0);
    bloc.add(new FinishAppointment(context, appointment(9)));
    await settle();
    // Finish sends only the appointment's id, unlike accept and reject, which send the appointment
    // itself.
    expect(server.calls[0]).toEqual(['finishAppointment', [9]]);
    expect(context.navigator.calls.map((c) => c.op)).toEqual(['pop']);
    expect(server.names().slice(1)).toEqual(['getAppointmentOnline', 'getAppointment']);
  });

  it('a refused finish shows the warning and keeps the page', async () => {
    server.answers.finishAppointment = refused('Janji temu tidak sedang berlangsung');
    const context = ui();
    // No reply was queued for the question, yet the call goes out: the fake context then counts as
    // a yes.
    bloc.add(new FinishAppointment(context, appointment(9)));
    await settle();
    expect(context.banners).toEqual([
      expect.objectContaining({ kind: 'warning', message: 'Janji temu tidak sedang berlangsung' }),
    ]);
    expect(context.navigator.calls).toHaveLength(0);
    expect(server.names()).toEqual(['finishAppointment']);
  });

  // Unlike the other actions, a refused cancel also reloads the clinic list. The page closes and
  // AppointmentCanceled is published only when the server agreed.
  it.each([
    [true, ['ask', 'showBanner'], 'success', ['pop']],
    [false, ['ask', 'showBanner'], 'warning', []],
  ])('cancel answered %s: banner, page, and the clinic reload either way', async (agreed, ops, kind, nav) => {
    server.answers.cancelAppointment = agreed ? ok('Janji temu dibatalkan') : refused('Tidak bisa');
    const context = ui();
    const states = record(bloc);
    bloc.add(new CancelAppointment(context, appointment(9)));
    await settle();
    expect(context.calls.map((c) => c.op)).toEqual(ops);
    expect(context.banners[0].kind).toBe(kind);
    expect(context.navigator.calls.map((c) => c.op)).toEqual(nav);
    expect(states[0] instanceof AppointmentCanceled).toBe(agreed);
    expect(server.names()).toEqual(['cancelAppointment', 'getAppointment']);
  });

  // The last column is the number of questions for the first three taps: one for appointment 9 and
  // one for 10 where the action asks first, none for accept and reject.
  it.each([
    [
      'finish',
      (c: FakeUiContext, a: AppointmentModel) => new FinishAppointment(c, a),
      'finishAppointment',
      2,
    ],
    [
      'cancel',
      (c: FakeUiContext, a: AppointmentModel) => new CancelAppointment(c, a),
      'cancelAppointment',
      2,
    ],
    [
      'accept',
      (c: FakeUiContext, a: AppointmentModel) => new ConfirmAppointment(c, a, true),
      'acceptAppointment',
      0,
    ],
    [
      'reject',
      (c: FakeUiContext, a: AppointmentModel) => new RejectAppointment(c, a),
      'rejectAppointment',
      0,
    ],
  ])('%s tapped again while asked or pending asks and sends nothing more', async (_l, make, name, asks) => {
    server.answers[name] = refused('Tidak bisa');
    const context = ui();
    // Brings both call shapes down to an id: reading id on a plain number gives undefined, so the
    // number itself is used, while an appointment gives its own id.
    const sent = () =>
      server.calls.filter(([n]) => n === name).map(([, [arg]]) => (arg as AppointmentModel).id ?? arg);
    // All three are added at once. The second tap on 9 is dropped while the first is unfinished;
    // 10 goes through, so the hold is per appointment and not per action.
    bloc.add(make(context, appointment(9)));
    bloc.add(make(context, appointment(9)));
    // Another appointment's action is not held back.
    bloc.add(make(context, appointment(10)));
    await settle();
    expect(sent()).toEqual([9, 10]);
    expect(context.calls.filter((c) => c.op === 'ask')).toHaveLength(asks);
    // Once it has ended, it can be asked for again.
    bloc.add(make(context, appointment(9)));
    await settle();
    // The first action on 9 was refused, and that also releases the hold.
    expect(sent()).toEqual([9, 10, 9]);
  });

  describe('fee', () => {
    // Adds a text question to the fake context that returns the given reply and keeps the field,
    // so a test can look at its settings and call its validate.
    function feeContext(reply: string | null) {
      const context = ui() as FakeUiContext & TextInputContext;
      const asked: TextInputField[] = [];
      context.askText = async (field) => {
        asked.push(field);
        return reply;
      };
      return { context, asked };
    }

    it('opens on the current fee and sends the whole number typed, then reloads', async () => {
      server.answers.setFeeDoctor = answer(ResponseAuth, { status: true, message: 'ok' });
      // The spaces around the number must be removed before sending: the server gets the text
      // "200000".
      const { context, asked } = feeContext(' 200000 ');
      bloc.add(new ChangeFeeAppointment(context, 150000));
      await settle();
      expect(asked[0]).toMatchObject({ initialText: '150000', prefix: 'Rp.' });
      expect(server.calls.slice(0, 2)).toEqual([
        ['setFeeDoctor', ['200000']],
        ['getAppointmentOnline', []],
      ]);
    });

    // The fake returns the reply without running validate, so an empty, lettered or fractional
    // value reaches the bloc and must be turned down there as well. Null means no reply was given,
    // so there is no text to validate.
    it.each([[null], [''], ['12a'], ['1.5']])('reply %j sends nothing', async (reply) => {
      const { context, asked } = feeContext(reply);
      bloc.add(new ChangeFeeAppointment(context, 150000));
      await settle();
      expect(server.calls).toHaveLength(0);
      if (reply !== null) expect(asked[0].validate?.(reply)).not.toBeNull();
    });

    it('a refused fee keeps the old one and says why', async () => {
      server.answers.getAppointmentOnline = onlineAnswer([], 150000);
      server.answers.setFeeDoctor = answer(ResponseAuth, { status: false, message: 'Biaya tidak valid' });
      const states = record(bloc);
      const { context } = feeContext('9');
      bloc.add(new GetAppointmentOnline());
      bloc.add(new ChangeFeeAppointment(context, 150000));
      await settle();
      expect(last(states).fee).toBe(150000);
      expect(context.banners.map((b) => b.message)).toEqual(['Biaya tidak valid']);
      // Only the first load appears: a refused fee triggers no reload, and the fee shown is the
      // one already held.
      expect(server.names()).toEqual(['getAppointmentOnline', 'setFeeDoctor']);
    });
  });

  it.each([
    [true, false],
    [true, true],
    [false, false],
    [false, true],
  ])('availability %s, refused %s: a refused change keeps the old value', async (value, isRefused) => {
    server.answers.setDoctorAvailable = answer(ResponseAuth, {
      status: !isRefused,
      message: isRefused ? 'Jadwal online belum ada' : 'ok',
    });
    // Starting from the opposite value makes the outcomes differ: an accepted change must flip it,
    // a refused one must leave it. The request carries 1 or 0 in place of the boolean.
    bloc.available = !value;
    const states = record(bloc);
    const context = ui();
    bloc.add(new SetAvailableStatus(value, context));
    await settle();
    expect(server.calls[0]).toEqual(['setDoctorAvailable', [value ? 1 : 0]]);
    expect(last(states).available).toBe(isRefused ? !value : value);
    expect(context.banners.map((b) => b.message)).toEqual(isRefused ? ['Jadwal online belum ada'] : []);
  });

  it.each([
    ['bill', 'getInvoice', (ok: boolean) => (ok ? 'https://x/bill.pdf' : null), 'billUrl'],
    ['receipt', 'getTransactionKuitansi', (ok: boolean) => (ok ? 'https://x/k.pdf' : null), 'kuitansiUrl'],
  ] as const)(
    'the %s address is cleared first and stays none after a failure',
    async (_l, name, url, field) => {
      // The bill event takes the id and the receipt event takes the appointment, yet both must
      // send just the id 5.
      const make = () =>
        name === 'getInvoice' ? new GetBillAppointment(5) : new GetAppointmentKuitansi(appointment(5));
      server.answers[name] = answer(ResponseResep, {
        status: true,
        data: Object.assign(new DataResep(), { data: url(true) }),
      });
      const states = record(bloc);
      bloc.add(make());
      await settle();
      expect(last(states)[field]).toBe(url(true));
      expect(server.calls[0]).toEqual([name, [5]]);
      // The second request fails after the first left an address in the state, so a null here
      // proves the old address is not shown for a failed request.
      server.answers[name] = answer(ResponseResep, { status: false });
      bloc.add(make());
      await settle();
      expect(last(states)[field]).toBeNull();
    },
  );
});

describe('countdown end times and reset', () => {
  it('are fixed when the answer arrives, kept across reloads, and each expiry is handed out once', async () => {
    // dateExpired is in seconds from the answer's arrival. The three requests are one ending at
    // once, one with 120 seconds left, and one with a negative value.
    server.answers.getAppointmentOnline = onlineAnswer([
      appointment(30, { status: -1, dateExpired: 0 }),
      appointment(31, { status: -1, dateExpired: 120 }),
      appointment(32, { status: -1, dateExpired: -5 }),
    ]);
    bloc.add(new GetAppointmentOnline());
    await settle();
    // 120 seconds become 120,000 ms after NOW. The negative value gives null, a known request
    // without an end time, and is never among those handed out below.
    expect(bloc.deadlines.endTime(31)).toBe(NOW + 120_000);
    expect(bloc.deadlines.endTime(32)).toBeNull();
    expect(bloc.deadlines.takeEnded()).toEqual([30]);
    expect(bloc.deadlines.takeEnded()).toEqual([]);

    clock = NOW + 60_000;
    bloc.add(new GetAppointmentOnline());
    await settle();
    // The reload at 60 seconds brings 120 again, which would move the end to NOW plus 180,000 if
    // it were recalculated; the first end time is kept.
    expect(bloc.deadlines.endTime(31)).toBe(NOW + 120_000);
    clock = NOW + 119_001;
    // At 119,001 ms there are 999 ms left, and the request already counts as ended. Request 30
    // came back in the reload but was handed out before, so it does not appear again.
    expect(bloc.deadlines.takeEnded()).toEqual([31]);
  });

  it('reset drops the data and goes back to the first state, in turn with the queue', async () => {
    server.answers.getAppointmentOnline = onlineAnswer([appointment(30, { status: -1, dateExpired: 60 })]);
    const states = record(bloc);
    bloc.add(new GetAppointmentOnline());
    // Called before the load has run, yet the load's state still arrives: the reset waits its turn
    // in the queue and leaves no AppointmentInitial after it.
    bloc.reset();
    await settle();
    expect(bloc.state).toBeInstanceOf(AppointmentUnitial);
    expect(bloc.dataOnline).toBeNull();
    // Undefined means the request is no longer known, unlike the null kept for a request without
    // an end time.
    expect(bloc.deadlines.endTime(30)).toBeUndefined();
    expect(states.filter((s) => s instanceof AppointmentInitial)).toHaveLength(1);
  });
});
