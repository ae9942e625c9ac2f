/*
 * Checks `MainBloc` by the states it emits and by the calls it makes on a fake platform and a fake
 * UI context. Each test gets a new bloc whose states are collected in `states`; it adds events,
 * waits with `settle` for the queue to run, then reads the list or `bloc.state`. Pages are
 * replaced by named empty components, so a push can be recognised by name. Expected titles are
 * English because the setup loads that locale before the bloc is built.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Locale, S } from '../../generated/l10n';
import { ContactModel } from '../../models/contact_model';
import { SIDEMENU } from '../../models/enums';
import { MenuItemModel } from '../../models/menu_item_model';
import { FakeUiContext, installFakePlatform, jsonResponse, type FakePlatform } from '../../platform/fake';
import type { PageComponent } from '../../platform/ui_context';
import {
  ActionMenu,
  GetMain,
  InitiateMenu,
  LaunchAppReview,
  MainAppointmentInit,
  MainBloc,
  MainHomeInitial,
  MainInitial,
  MainLogOutInitial,
  type MainState,
  SetAppointmentTabs,
  SetContact,
  SetTabIndex,
  ShareAccount,
} from './main_bloc';
import type { MenuPages } from './menu_pages';

/**
 * A function's `name` is read-only to plain assignment, which would throw in a module, but it can
 * be redefined. Without this, every page would be called "component" and the pushes could not be
 * told apart.
 */
const page = (name: string): PageComponent => {
  const component = () => null;
  Object.defineProperty(component, 'name', { value: name });
  return component;
};

// Pages stand in by name, so that the table reads which page an entry opens.
const pages = Object.fromEntries(
  [
    'accountSetting',
    'accountEdit',
    'changePassword',
    'reportMonthly',
    'entity',
    'news',
    'rujukan',
    'documents',
    'complaint',
    'webView',
  ].map((key) => [key, async () => page(key)]),
) as unknown as MenuPages;

/**
 * These three are replaced before each test, so no menu, tab or recorded request carries over.
 */
let fake: FakePlatform;
let bloc: MainBloc;
let states: MainState[];

/**
 * Each round lets pending promise callbacks and one timer turn run. Ten rounds give a chain of
 * queued events and awaited fake answers time to finish; a test that adds longer chains may need
 * more.
 */
async function settle() {
  for (let i = 0; i < 10; i++) await new Promise((done) => setTimeout(done, 0));
}

beforeEach(async () => {
  fake = installFakePlatform();
  await S.load(new Locale('en'));
  bloc = new MainBloc(pages);
  states = [];
  // Subscribing brings no replay of the current state: the expectations below list only states
  // emitted after this point.
  bloc.subscribe((state) => states.push(state));
});

/**
 * Class names show the order of cues and full states at a glance, where `toBeInstanceOf` checks
 * one state at a time.
 */
const kinds = () => states.map((state) => state.constructor.name);

describe('MainBloc menus and tabs', () => {
  it('starts with empty menus, no tabs and no controller', () => {
    const first = bloc.state as MainInitial;
    expect(first).toBeInstanceOf(MainInitial);
    expect([first.sideMenu, first.accountMenu, first.profileMenu, first.tabs]).toEqual([[], [], [], []]);
    // The bloc owns a controller from the start, but the first state shows null until an event has
    // produced a full state.
    expect(first.tabController).toBeNull();
  });

  it('builds the menus in the current language, in order', async () => {
    bloc.add(new InitiateMenu(new FakeUiContext()));
    await settle();
    const state = bloc.state as MainInitial;
    expect(state.sideMenu.map((m) => [m.id, m.title, m.image])).toEqual([
      [SIDEMENU.home, 'Home', 'assets/images/home.png'],
      [SIDEMENU.find_doctor, 'Search Patients', 'assets/images/search.png'],
      [SIDEMENU.my_doctor, 'Consultation Schedule', 'assets/images/doctor_icon.png'],
      [SIDEMENU.rujukan, 'Reference', 'assets/images/patient.png'],
      [SIDEMENU.date, 'Doctor Schedule', 'assets/images/calendar.png'],
      [SIDEMENU.support, 'Support', 'assets/images/support.png'],
      [SIDEMENU.report_monthly, 'Monthly Report', 'assets/images/profit-report.png'],
      [SIDEMENU.news, 'News', 'assets/images/news.png'],
      [SIDEMENU.complaint, 'Complaint', 'assets/images/report.png'],
      [SIDEMENU.term, 'Terms And Conditions', 'assets/images/file.png'],
      [SIDEMENU.privacy, 'Privacy Policy', 'assets/images/privacy.png'],
      [SIDEMENU.logout, 'Log Out', 'assets/images/logout.png'],
    ]);
    expect(state.accountMenu.map((m) => m.id)).toEqual([
      SIDEMENU.documents,
      SIDEMENU.setting,
      SIDEMENU.date,
      SIDEMENU.report_monthly,
      SIDEMENU.entity,
      SIDEMENU.complaint,
    ]);
    expect(state.profileMenu.map((m) => m.title)).toEqual(['Change Password', 'Change Profile']);
    expect(state.tabs.map((t) => [t.title, t.icon])).toEqual([
      ['Home', 'assets/images/tab1.svg'],
      ['Patient', 'assets/images/patient.svg'],
      ['Consultation', 'assets/images/tab3.svg'],
      ['Schedule', 'assets/images/tab4.svg'],
    ]);
    // Loading a locale does not touch menus already built, since their titles are plain strings. A
    // second `InitiateMenu` is needed before "Home" becomes "Beranda".
    await S.load(new Locale('id'));
    bloc.add(new InitiateMenu(new FakeUiContext()));
    await settle();
    expect((bloc.state as MainInitial).sideMenu[0].title).toBe('Beranda');
  });

  it('GetMain selects tab 0 and titles the fourth tab "Doctor Schedule" until its queued menu build', async () => {
    // The tab list is one list refilled in place: read its fourth title as each state comes.
    const fourth: (string | null)[] = [];
    // Reading `states` afterwards would show "Schedule" three times, because all three states hold
    // the same array. This second subscriber notes the title at the moment each state arrives.
    bloc.subscribe((state) => fourth.push((state as MainInitial).tabs[3]?.title ?? null));
    bloc.add(new SetTabIndex(3));
    bloc.add(new GetMain(new FakeUiContext()));
    await settle();
    const [, afterGetMain, afterMenu] = states as MainInitial[];
    expect(kinds()).toEqual(['MainInitial', 'MainInitial', 'MainInitial']);
    // Null comes from `SetTabIndex(3)`, when no tabs exist yet; "Doctor Schedule" from `GetMain`
    // itself; "Schedule" from the `InitiateMenu` that `GetMain` queued.
    expect(fourth).toEqual([null, 'Doctor Schedule', 'Schedule']);
    expect(afterGetMain.tabController?.index).toBe(0);
    // Identity, not equality: the list must be refilled in place, never replaced.
    expect(afterMenu.tabs).toBe(afterGetMain.tabs);
  });

  // Only index 0 gives the extra home cue, and the cue comes before the full state.
  it.each([
    [0, ['MainHomeInitial', 'MainInitial']],
    [2, ['MainInitial']],
  ])('SetTabIndex(%s) emits %j', async (index, expected) => {
    bloc.add(new SetTabIndex(index));
    await settle();
    expect(kinds()).toEqual(expected);
    expect((bloc.state as MainInitial).tabController?.index).toBe(index);
  });

  it('SetAppointmentTabs cues the appointment page; SetContact keeps or clears the contact', async () => {
    const contact = Object.assign(new ContactModel(), { whatsapp: 'https://wa.me/62811' });
    bloc.add(new SetAppointmentTabs());
    bloc.add(new SetContact(contact));
    await settle();
    // The cue is the first state; a full state follows it, so `bloc.state` can be read as
    // `MainInitial` afterwards.
    expect(states[0]).toBeInstanceOf(MainAppointmentInit);
    expect((bloc.state as MainInitial).contact).toBe(contact);
    bloc.add(new SetContact(null));
    await settle();
    expect((bloc.state as MainInitial).contact).toBeNull();
  });
});

// Each row names what one menu id must do: pop and select a tab, push a page with props, or emit a
// cue. An empty object means no navigation at all, just the closing full state.
describe('ActionMenu', () => {
  it.each([
    [SIDEMENU.home, { pop: true, tab: 0 }],
    [SIDEMENU.find_doctor, { pop: true, tab: 1 }],
    [SIDEMENU.my_doctor, { pop: true, tab: 2 }],
    [SIDEMENU.date, { pop: true, tab: 3 }],
    [SIDEMENU.setting, { push: 'accountSetting', props: {} }],
    [SIDEMENU.changeProfile, { push: 'accountEdit', props: { goToEntity: false } }],
    [SIDEMENU.changePassword, { push: 'changePassword', props: {} }],
    [SIDEMENU.report_monthly, { push: 'reportMonthly', props: {} }],
    [SIDEMENU.entity, { push: 'entity', props: {} }],
    [
      SIDEMENU.privacy,
      { push: 'webView', props: { url: '/api/general/privacy_policy/doctor', title: 'Privacy Policy' } },
    ],
    [
      SIDEMENU.term,
      {
        push: 'webView',
        props: { url: '/api/general/term_condition/doctor', title: 'Terms And Conditions' },
      },
    ],
    [SIDEMENU.news, { push: 'news', props: {} }],
    [SIDEMENU.rujukan, { push: 'rujukan', props: {} }],
    [SIDEMENU.documents, { push: 'documents', props: {} }],
    [SIDEMENU.complaint, { push: 'complaint', props: {} }],
    [SIDEMENU.logout, { cue: 'MainLogOutInitial' }],
    [SIDEMENU.support, {}],
    [SIDEMENU.finish, {}],
  ] as const)(
    '%s',
    async (id, expected: { pop?: boolean; tab?: number; push?: string; props?: object; cue?: string }) => {
      const ui = new FakeUiContext();
      // Starting on tab 2 makes an unwanted change visible: rows without a `tab` must still be at
      // 2 at the end, which the default of 0 could not prove against a stray reset.
      bloc.add(new SetTabIndex(2));
      await settle();
      // Drops the state from the setup event while keeping the same array the subscriber pushes
      // into; assigning a new array would work too, but only because the callback reads the
      // variable.
      states.length = 0;
      // The title is arbitrary, as the action is chosen by id alone.
      bloc.add(new ActionMenu(ui, new MenuItemModel({ id, title: 'x' })));
      await settle();
      expect(ui.navigator.ops()).toEqual(expected.pop ? ['pop'] : expected.push ? ['push'] : []);
      if (expected.push) {
        expect(ui.navigator.pushedNames()).toEqual([expected.push]);
        // The second argument of `push` is the props object; entries without props still pass an
        // empty one.
        expect(ui.navigator.calls[0].args[1]).toEqual(expected.props);
      }
      // A tab chosen from a menu never cues the home reload.
      expect(kinds()).toEqual(expected.cue ? [expected.cue, 'MainInitial'] : ['MainInitial']);
      expect((bloc.state as MainInitial).tabController?.index).toBe(expected.tab ?? 2);
    },
  );

  it('does not wait for an opened page to close before the next event', async () => {
    const ui = new FakeUiContext();
    // A push that never settles stands for a page left open. If the bloc awaited it,
    // `SetTabIndex(1)` would never be handled and the index would stay 0.
    ui.navigator.push = () => new Promise(() => undefined);
    bloc.add(new ActionMenu(ui, new MenuItemModel({ id: SIDEMENU.news, title: 'x' })));
    bloc.add(new SetTabIndex(1));
    await settle();
    expect((bloc.state as MainInitial).tabController?.index).toBe(1);
  });
});

// The share rows cover the three ways out: a sheet, silence when there is no title, and an error
// banner on refusal. Every one still ends in a single full state.
describe('ShareAccount and LaunchAppReview', () => {
  it.each([
    [
      'a share text',
      {
        status: true,
        message: 'ok',
        data: { title: 'Kalmora', text: 'Konsultasi', linkurl: 'https://k.test/a' },
      },
      [{ title: 'Kalmora', text: 'Konsultasi', url: 'https://k.test/a', dialogTitle: 'Share' }],
      [],
    ],
    ['no data', { status: true, message: 'ok' }, [], []],
    ['data without a title', { status: true, message: 'ok', data: { text: 'x' } }, [], []],
    [
      'a refusal',
      { status: false, message: 'Gagal berbagi' },
      [],
      [{ title: 'Error', message: 'Gagal berbagi' }],
    ],
  ])('%s', async (_label, answer, shared, banners) => {
    fake.http.respond(() => jsonResponse(answer));
    const ui = new FakeUiContext();
    bloc.add(new ShareAccount(ui));
    await settle();
    // The pattern cuts everything up to and including "/api", so the check does not depend on the
    // server's host.
    expect(fake.http.requests.map((r) => [r.method, r.url.replace(/^.*\/api/, '')])).toEqual([
      ['POST', '/general/share'],
    ]);
    expect(fake.share.calls.map((c) => c.args[0])).toEqual(shared);
    expect(ui.banners.map(({ title, message }) => ({ title, message }))).toEqual(banners);
    expect(kinds()).toEqual(['MainInitial']);
  });

  it('opens the store listing with the package identifier, not a rating prompt', async () => {
    bloc.add(new LaunchAppReview());
    await settle();
    // The expected identifier is read from the same fake the bloc asks, so no literal has to be
    // kept in step.
    const { packageName } = await fake.packageInfo.read();
    expect(fake.launcher.calls).toEqual([
      { op: 'openStoreListing', args: [{ androidId: packageName, iosId: null }] },
    ]);
    expect(kinds()).toEqual(['MainInitial']);
  });
});

describe('reset', () => {
  it('goes back to the first state after the events already queued', async () => {
    bloc.add(new InitiateMenu(new FakeUiContext()));
    bloc.add(new SetContact(Object.assign(new ContactModel(), { whatsapp: 'https://wa.me/1' })));
    // Added last on purpose: if the reset jumped the queue, the menus and the contact would be set
    // after it and survive.
    bloc.reset();
    // Three events, one state each: the reset emits the first state alone, with no full state
    // behind it.
    await vi.waitFor(() => expect(states).toHaveLength(3));
    const last = bloc.state as MainInitial;
    expect([last.sideMenu, last.tabs, last.contact, last.tabController]).toEqual([[], [], null, null]);
    // A reset empties the bloc but does not itself announce a log-out; that cue belongs to the
    // menu entry.
    expect(states[2]).not.toBeInstanceOf(MainLogOutInitial);
    expect(states[0]).not.toBeInstanceOf(MainHomeInitial);
  });
});
