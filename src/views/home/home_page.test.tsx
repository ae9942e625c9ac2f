import { act, fireEvent, render, screen } from '@testing-library/react';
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
import { MainBloc, SetTabIndex } from '../../bloc/mainBloc/main_bloc';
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
  act(() => (bloc as unknown as { emit(s: unknown): void }).emit(state));
}

/** Records a holder's events without handling them. */
function record(bloc: AnyBloc): unknown[] {
  const events: unknown[] = [];
  vi.spyOn(bloc, 'add').mockImplementation((event: unknown) => void events.push(event));
  return events;
}

let ui: FakeUiContext;
let registry: BlocRegistry;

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

async function open(auth: unknown = new AuthInitial(new AuthModel(), 'Ayu Pratiwi', true)) {
  push(registry.get(AuthBloc), auth);
  render(
    <MultiBlocProvider registry={registry}>
      <UiContextProvider value={ui}>
        <HomePage context={ui} />
      </UiContextProvider>
    </MultiBlocProvider>,
  );
  await act(settle);
}

beforeEach(() => {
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
    expect(dashboard.filter((e) => e instanceof GetDashboard)).toHaveLength(1);
    expect(screen.getByTestId('welcome').textContent).toContain('Ayu Pratiwi');
  });

  it.each<[string, string | null, string]>([
    ['without a dialog creates the chat', null, 'create'],
    ['with a dialog opens the chat page', 'dlg-1', 'push'],
  ])('the chat tile %s and shows the consultation tab', async (_name, idDialog, expected) => {
    const main = record(registry.get(MainBloc));
    const chatting = record(registry.get(ChattingBloc));
    await open();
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
    expect(main.map((e) => e instanceof SetTabIndex && e.index)).toEqual([2]);
  });

  it('the clinic choice asks for the change and goes back to the current clinic when refused', async () => {
    const doctor = registry.get(DoctorBloc);
    const events = record(doctor);
    await open();
    push(doctor, doctorWith(clinic(2, 'B')));
    const select = screen.getByTestId('entity-select') as HTMLIonSelectElement;
    expect(select.value).toBe(2);
    act(() => {
      select.value = 1;
      select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 1 } }));
    });
    expect(events.map((e) => e instanceof ChangeEntityDoctor && e.id)).toEqual(['1']);
    push(doctor, new DoctorErrorInitial('Klinik belum aktif'));
    push(doctor, doctorWith(clinic(2, 'B')));
    expect(select.value).toBe(2);
    expect(ui.banners.map((b) => [b.kind, b.message])).toEqual([['warning', 'Klinik belum aktif']]);
    // Another page's refusal is not told here.
    push(doctor, new DoctorErrorInitial('Gagal memuat'));
    expect(ui.banners).toHaveLength(1);
  });

  it('a failed doctor load says so with a retry that asks once, and no prompt to complete the account', async () => {
    const doctor = registry.get(DoctorBloc);
    const events = record(doctor);
    await open();
    push(doctor, new DoctorInitial(null, [], 'Terjadi kesalahan pada server, silahkan coba lagi nanti'));
    const failure = screen.getByTestId('doctor-failure');
    expect(failure.textContent).toContain('Terjadi kesalahan pada server, silahkan coba lagi nanti');
    expect(screen.queryByTestId('entity-prompt')).toBeNull();
    const retry = failure.querySelector('ion-button')!;
    fireEvent.click(retry);
    fireEvent.click(retry);
    expect(events.filter((e) => e instanceof GetDoctor)).toHaveLength(1);
    push(doctor, new DoctorInitial(null, []));
    expect(screen.queryByTestId('doctor-failure')).toBeNull();
    expect(screen.getByTestId('entity-prompt')).toBeTruthy();
  });

  it('pulling to refresh asks again for everything it shows, the doctor record too', async () => {
    const doctor = record(registry.get(DoctorBloc));
    const appointment = record(registry.get(AppointmentBloc));
    const dashboard = record(registry.get(DashboardBloc));
    await open();
    const refresher = screen.getByTestId('home-refresher');
    act(() => {
      refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => {} } }));
    });
    expect(doctor.filter((e) => e instanceof GetDoctor)).toHaveLength(1);
    expect(appointment.map((e) => (e as object).constructor)).toEqual([
      GetAppointmentOnline,
      GetAppointmentList,
    ]);
    expect(dashboard.filter((e) => e instanceof GetDashboard)).toHaveLength(2);
  });
});
