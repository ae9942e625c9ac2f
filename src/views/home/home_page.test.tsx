/*
 * Renders the whole home page with real holders over a server that refuses each request, and
 * checks what it shows and which events it sends. A test usually records the holders it watches,
 * opens the page, then pushes states into them by hand and clicks. Recording has to come before
 * opening, or the events sent on opening are missed and handled for real. The registry and the
 * fake UI context are shared by the helpers and made anew for each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppointmentBloc, AppointmentInitial } from '../../bloc/appointmentBloc/appointment_bloc';
import { AuthBloc, AuthInitial, LoadingInitial } from '../../bloc/authBloc/auth_bloc';
import { ChattingBloc, CreateNewDialog } from '../../bloc/chattingBloc/chatting_bloc';
import { DashboardBloc, GetDashboard } from '../../bloc/dashboardBloc/dashboard_bloc';
import {
  ChangeEntityDoctor,
  DoctorBloc,
  DoctorErrorInitial,
  DoctorInitial,
  GetDoctor,
} from '../../bloc/doctorBloc/doctor_bloc';
import { GetAppointmentList, GetAppointmentOnline } from '../../bloc/appointmentBloc/appointment_bloc';
import { EntityBloc } from '../../bloc/entityBloc/entity_bloc';
import { LanguageBloc } from '../../bloc/languageBloc/language_bloc';
import { MainBloc, SetAppointmentTabs, SetTabIndex } from '../../bloc/mainBloc/main_bloc';
import { S } from '../../generated/l10n';
import { AppointmentData } from '../../models/appointment_data';
import { AppointmentModel } from '../../models/appointment_model';
import { AuthModel } from '../../models/auth_model';
import { DoctorModel } from '../../models/doctor_model';
import { HospitalModel } from '../../models/hospital_model';
import type { Bloc } from '../../platform/bloc';
import { BlocRegistry, MultiBlocProvider, provide } from '../../platform/bloc_react';
import { FakeUiContext } from '../../platform/fake';
import { UiContextProvider } from '../../platform/ionic_ui';
import { fakeServer, refused, settle } from '../../test/practice_server';
import { HomePage } from './home_page';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = Bloc<any, any>;

/** Puts a holder in a state, as if it had emitted it. */
function push(bloc: AnyBloc, state: unknown) {
  // Calls emit through a cast, past the holder's declared type. act lets React finish the
  // resulting renders before the next assertion.
  act(() => (bloc as unknown as { emit(s: unknown): void }).emit(state));
}

/** Records a holder's events without handling them. */
function record(bloc: AnyBloc): unknown[] {
  // The returned array is the live one and keeps growing as the page sends events. As add no
  // longer reaches the holder, a recorded holder changes state only through push.
  const events: unknown[] = [];
  vi.spyOn(bloc, 'add').mockImplementation((event: unknown) => void events.push(event));
  return events;
}

let ui: FakeUiContext;
let registry: BlocRegistry;

/**
 * The ongoing online group is present even for an empty list, so the box exists; its chat count is
 * the list's length. appointments([]) thus gives a box without a chat tile, and one appointment
 * gives a chat tile counting 1.
 */
function appointments(online: AppointmentModel[]) {
  const ongoing = Object.assign(new AppointmentData(), { list: online, total_records: online.length });
  return new AppointmentInitial({
    appointmentList: null,
    appointmentOnlineList: null,
    appointmentOngoing: null,
    appointmentOnlineOngoing: ongoing,
    tabs: [],
    tabsOnline: [],
    selectedTab: null,
    selectedTabOnline: null,
    billUrl: null,
    kuitansiUrl: null,
    available: false,
    fee: 0,
    todayOnline: 0,
    todayOffline: 0,
    totalOngoingOnline: online.length,
    totalConfirmOnline: 0,
  });
}

const clinic = (id: number, name: string) => Object.assign(new HospitalModel(), { id, name, active: 1 });
/**
 * Status 2 passes the verification check, so the clinic choice is drawn. The current clinic is a
 * separate object from those in the list and matches them by id alone.
 */
const doctorWith = (current: HospitalModel) =>
  new DoctorInitial(
    Object.assign(new DoctorModel(), {
      id: 7,
      status: 2,
      entity: current,
      entitys: [clinic(1, 'A'), clinic(2, 'B')],
    }),
    [],
  );

/**
 * The sign-in state is pushed before rendering, so the first render already sees it. The default
 * is a signed-in doctor; a test can pass another state instead.
 */
async function open(auth: unknown = new AuthInitial(new AuthModel(), 'Ayu Pratiwi', true)) {
  push(registry.get(AuthBloc), auth);
  render(
    <MultiBlocProvider registry={registry}>
      <UiContextProvider value={ui}>
        <HomePage context={ui} />
      </UiContextProvider>
    </MultiBlocProvider>,
  );
  // Lets the requests started on opening be refused and their states drawn before the test goes
  // on.
  await act(settle);
}

beforeEach(() => {
  // Holders that are not recorded handle their events for real and meet this refusal, so any data
  // on the page comes from a pushed state.
  fakeServer(() => refused());
  ui = new FakeUiContext();
  registry = new BlocRegistry([
    provide(AuthBloc, () => new AuthBloc()),
    provide(AppointmentBloc, () => new AppointmentBloc()),
    provide(DoctorBloc, () => new DoctorBloc()),
    provide(DashboardBloc, () => new DashboardBloc()),
    provide(MainBloc, () => new MainBloc()),
    provide(ChattingBloc, () => new ChattingBloc()),
    provide(EntityBloc, () => new EntityBloc()),
    provide(LanguageBloc, () => new LanguageBloc()),
  ]);
});

describe('HomePage', () => {
  it('shows only the loading view until the doctor is signed in', async () => {
    await open(new LoadingInitial());
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('welcome')).toBeNull();
  });

  it('asks for the dashboard when it opens and greets the doctor', async () => {
    const dashboard = record(registry.get(DashboardBloc));
    await open();
    // Filtered by type, so other events sent to the dashboard holder would not disturb the count.
    expect(dashboard.filter((e) => e instanceof GetDashboard)).toHaveLength(1);
    expect(screen.getByTestId('welcome').textContent).toContain('Ayu Pratiwi');
  });

  it.each<[string, unknown[]]>([
    ['confirmChatting', [SetTabIndex]],
    ['appointmentOffline', [SetTabIndex, SetAppointmentTabs]],
    ['appointmentOnline', [SetTabIndex, SetAppointmentTabs]],
  ])('the %s tile shows its count and opens the consultation tab', async (kind, sent) => {
    const main = record(registry.get(MainBloc));
    await open();
    // The counts are laid over a state whose online list is empty: the group keeps the box in
    // place while the chat count stays 0.
    push(
      registry.get(AppointmentBloc),
      Object.assign(appointments([]), { totalConfirmOnline: 4, todayOffline: 3, todayOnline: 12 }),
    );
    // A tile without work is left out.
    expect(screen.queryByTestId('pending-chatting')).toBeNull();
    // The accessible name has to begin with the translated label; what follows it, such as the
    // count, is left open.
    const tile = screen.getByRole('button', { name: new RegExp(`^${S.current[kind as 'chatting']}`) });
    expect(tile).toHaveAttribute('data-testid', `pending-${kind}`);
    expect(tile.querySelector('.home-count')!.textContent).toBe(
      { confirmChatting: '4', appointmentOffline: '3', appointmentOnline: '12' }[kind],
    );
    fireEvent.click(tile);
    // Compares classes in order: the tab index goes first and the appointment tabs second, and the
    // confirm tile sends the index alone.
    expect(main.map((e) => (e as object).constructor)).toEqual(sent);
    expect((main[0] as SetTabIndex).index).toBe(2);
  });

  it.each<[string, string | null, string]>([
    ['without a dialog creates the chat', null, 'create'],
    ['with a dialog opens the chat page', 'dlg-1', 'push'],
  ])('the chat tile %s and shows the consultation tab', async (_name, idDialog, expected) => {
    const main = record(registry.get(MainBloc));
    const chatting = record(registry.get(ChattingBloc));
    await open();
    // The dialog id alone decides the path: null leads to an event for the chat holder, 'dlg-1' to
    // a page on the navigator.
    const appointment = Object.assign(new AppointmentModel(), { id: 5, idDialog });
    push(registry.get(AppointmentBloc), appointments([appointment]));
    fireEvent.click(screen.getByTestId('pending-chatting'));
    await act(settle);
    if (expected === 'create') {
      expect(chatting).toHaveLength(1);
      const event = chatting[0] as CreateNewDialog;
      expect([event instanceof CreateNewDialog, event.context, event.appointment, event.flag]).toEqual([
        true,
        ui,
        appointment,
        false,
      ]);
      expect(ui.navigator.stack).toHaveLength(0);
    } else {
      expect(chatting).toHaveLength(0);
      // The chat page loads on first use.
      await vi.waitFor(
        () =>
          expect(ui.navigator.stack.map((r) => [r.name, r.props])).toEqual([
            ['ChatPageView', { appointment }],
          ]),
        { timeout: 15000 },
      );
    }
    // Holds for both paths: a single event, for tab 2. An event of another type would show up as
    // false in the list.
    expect(main.map((e) => e instanceof SetTabIndex && e.index)).toEqual([2]);
  });

  it('the clinic choice opens a sheet of the clinics; only another clinic is asked for, a refusal goes back', async () => {
    const doctor = registry.get(DoctorBloc);
    const events = record(doctor);
    await open();
    push(doctor, doctorWith(clinic(2, 'B')));
    const choice = screen.getByTestId('entity-select');
    expect(choice).toHaveTextContent('B');
    expect(choice).toHaveAccessibleName('Select Entity, B');
    // Reads the recorded calls afresh each time, so the list covers the sheets opened so far.
    const sheets = () => ui.calls.filter((c) => c.op === 'actionSheet').map((c) => c.args[0]);
    // The answer is queued before the click so that it is waiting when the sheet opens; null is a
    // cancel.
    const choose = async (answer: number | null) => {
      ui.choices.push(answer);
      fireEvent.click(choice);
      await act(settle);
    };

    // The record's clinic is 2, so B is the checked entry and choosing 1 counts as a change.
    await choose(1);
    expect(sheets()).toEqual([
      {
        label: 'Select Entity',
        cancelText: 'Cancel',
        entries: [
          { text: 'A', value: 1, checked: false },
          { text: 'B', value: 2, checked: true },
        ],
      },
    ]);
    // The sheet's value is the number 1, but the event carries the id as the text '1'.
    expect(events.map((e) => e instanceof ChangeEntityDoctor && e.id)).toEqual(['1']);
    // Until the holder answers, the record's clinic stays shown; refused, it is still there.
    expect(choice).toHaveTextContent('B');
    // The doctor holder is recorded and answers nothing itself, so the refusal is played by hand:
    // first the error, then the unchanged record. It follows this page's own request and is told
    // in a banner; the later error follows none and is not.
    push(doctor, new DoctorErrorInitial('Klinik belum aktif'));
    push(doctor, doctorWith(clinic(2, 'B')));
    expect(screen.getByTestId('entity-select')).toHaveTextContent('B');
    expect(ui.banners.map((b) => [b.kind, b.message])).toEqual([['warning', 'Klinik belum aktif']]);
    // Another page's refusal is not told here.
    push(doctor, new DoctorErrorInitial('Gagal memuat'));
    expect(ui.banners).toHaveLength(1);

    // The current clinic, or a cancel, sends nothing.
    await choose(2);
    // These two rounds open the second and third sheets, yet the ChangeEntityDoctor from the first
    // round remains the only one.
    await choose(null);
    expect(sheets()).toHaveLength(3);
    expect(events.filter((e) => e instanceof ChangeEntityDoctor)).toHaveLength(1);
    // An accepted change shows the new clinic.
    push(doctor, doctorWith(clinic(1, 'A')));
    // The name shown comes from the doctor record, so it turns to A only once a record with clinic
    // 1 arrives.
    expect(screen.getByTestId('entity-select')).toHaveTextContent('A');
  });

  it('a second tap while the clinic sheet is open opens no other', async () => {
    const doctor = registry.get(DoctorBloc);
    const events = record(doctor);
    // Set when the sheet is opened. Until the test calls it the promise stays pending, which keeps
    // the sheet open for as long as needed.
    let answer!: (id: number | null) => void;
    vi.spyOn(ui, 'actionSheet').mockImplementation(
      () => new Promise((done) => (answer = done as (id: number | null) => void)),
    );
    await open();
    push(doctor, doctorWith(clinic(2, 'B')));
    const choice = screen.getByTestId('entity-select');
    // Both clicks come before an answer, so the second one meets a sheet that is still open.
    fireEvent.click(choice);
    fireEvent.click(choice);
    expect(ui.actionSheet).toHaveBeenCalledTimes(1);
    expect(choice).toHaveAttribute('aria-expanded', 'true');
    // An async act lets the code waiting on the sheet run on and redraw before aria-expanded is
    // read.
    await act(async () => answer(1));
    expect(choice).toHaveAttribute('aria-expanded', 'false');
    expect(events.map((e) => e instanceof ChangeEntityDoctor && e.id)).toEqual(['1']);
  });

  it('a failed doctor load says so with a retry that asks once, and no prompt to complete the account', async () => {
    const doctor = registry.get(DoctorBloc);
    const events = record(doctor);
    await open();
    // No doctor but a failure text: entityCard gives "failed", not "completeAccount".
    push(doctor, new DoctorInitial(null, [], 'Terjadi kesalahan pada server, silahkan coba lagi nanti'));
    const failure = screen.getByTestId('doctor-failure');
    expect(failure.textContent).toContain('Terjadi kesalahan pada server, silahkan coba lagi nanti');
    expect(screen.queryByTestId('entity-prompt')).toBeNull();
    const retry = within(failure).getByRole('button', { name: 'Try again' });
    // Two taps with no answer between them may send only one GetDoctor. The recorded holder stays
    // silent, so the first request is still outstanding at the second tap.
    fireEvent.click(retry);
    fireEvent.click(retry);
    expect(events.filter((e) => e instanceof GetDoctor)).toHaveLength(1);
    // The same missing doctor, now without a failure, is a record to be completed, so the prompt
    // takes the failure's place.
    push(doctor, new DoctorInitial(null, []));
    expect(screen.queryByTestId('doctor-failure')).toBeNull();
    expect(screen.getByTestId('entity-prompt')).toBeTruthy();
  });

  it('pulling to refresh asks again for everything it shows, the doctor record too', async () => {
    // Recorded before opening, so the counts below include whatever the page sends when it opens.
    const doctor = record(registry.get(DoctorBloc));
    const appointment = record(registry.get(AppointmentBloc));
    const dashboard = record(registry.get(DashboardBloc));
    await open();
    const refresher = screen.getByTestId('list-refresher');
    // The refresher's event is dispatched by hand in place of a pull. Its detail carries a
    // complete function because that is what a refresh handler calls to close the header.
    act(() => {
      refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => {} } }));
    });
    expect(doctor.filter((e) => e instanceof GetDoctor)).toHaveLength(1);
    // The full list is compared, so it also shows that opening the page sends this holder nothing:
    // both events, online first, come from the refresh.
    expect(appointment.map((e) => (e as object).constructor)).toEqual([
      GetAppointmentOnline,
      GetAppointmentList,
    ]);
    // One from opening the page and one from the refresh make 2.
    expect(dashboard.filter((e) => e instanceof GetDashboard)).toHaveLength(2);
  });
});
