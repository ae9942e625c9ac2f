/*
 * Mounts the main layout on real state holders over a fake platform, with the answer to the doctor
 * record request held back until a test releases it. Each test picks when that answer arrives and
 * what it says, lets the pending work settle with flush(), then looks at the page: the loading
 * view, the tabs, the expired-version alert and the side menu.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { AppointmentBloc } from '../bloc/appointmentBloc/appointment_bloc';
import { AuthBloc } from '../bloc/authBloc/auth_bloc';
import { ChattingBloc } from '../bloc/chattingBloc/chatting_bloc';
import { DoctorBloc } from '../bloc/doctorBloc/doctor_bloc';
import { DownloadBloc } from '../bloc/downloadBloc/download_bloc';
import { DashboardBloc } from '../bloc/dashboardBloc/dashboard_bloc';
import { EntityBloc } from '../bloc/entityBloc/entity_bloc';
import { LanguageBloc } from '../bloc/languageBloc/language_bloc';
import { LaunchAppReview, MainBloc, MainInitial } from '../bloc/mainBloc/main_bloc';
import { NotificationBloc } from '../bloc/notificationBloc/notification_bloc';
import { VersionBloc } from '../bloc/versionBloc/version_bloc';
import { Locale, S } from '../generated/l10n';
import { BlocRegistry, MultiBlocProvider, provide } from '../platform/bloc_react';
import { UiContextProvider } from '../platform/ionic_ui';
import { FakeUiContext, installFakePlatform, jsonResponse, type FakePlatform } from '../platform/fake';
import type { HttpRequest } from '../platform/http';
import { MainLayout } from './main_layout';

// The schedule tab's own page is tested with its feature; here it only has to show, and count
// how often it was mounted.
const scheduleMounts = vi.hoisted(() => ({ count: 0 }));
// Vitest lifts this call above the imports, so the factory imports React itself and the counter
// comes from vi.hoisted.
vi.mock('../views/schedule/schedule_page', async () => {
  const { useEffect } = await import('react');
  return {
    SchedulePage: () => {
      // The empty dependency list counts mounts, not renders; void keeps the effect from returning
      // a number where React expects a cleanup function.
      useEffect(() => void (scheduleMounts.count += 1), []);
      return <div data-testid="tab-schedule" />;
    },
  };
});

let fake: FakePlatform;
let registry: BlocRegistry;
/**
 * Lets the held doctor record request be answered; a test that never calls it stays on the loading
 * view.
 */
let release: () => void;
let doctorAnswer: unknown;

/**
 * Runs fifteen zero-delay timer turns so that chained promises and the state changes they cause
 * settle, inside act() so React applies them. It needs real timers.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 15; i++) await new Promise((done) => setTimeout(done, 0));
  });
}

beforeEach(async () => {
  fake = installFakePlatform();
  await S.load(new Locale('en'));
  // A promise runs its executor at once, so release is set before any test body starts.
  const held = new Promise<void>((done) => (release = done));
  // A successful answer without a record in it; tests that need another answer replace it before
  // releasing.
  doctorAnswer = { status: true, message: 'ok' };
  fake.http.respond(async (request: HttpRequest) => {
    if (request.url.endsWith('/doctor/data')) {
      // The answer is read only after this wait, so a change to doctorAnswer made before release()
      // still counts.
      await held;
      return jsonResponse(doctorAnswer);
    }
    return jsonResponse({ status: false, message: 'x' });
  });
  // A new registry for each test, so no holder carries state from one test into the next.
  registry = new BlocRegistry(
    [
      MainBloc,
      DoctorBloc,
      AuthBloc,
      AppointmentBloc,
      ChattingBloc,
      NotificationBloc,
      LanguageBloc,
      VersionBloc,
      DownloadBloc,
      DashboardBloc,
      EntityBloc,
    ].map((type) => provide(type, () => new type())),
  );
});

function mount() {
  return render(
    <UiContextProvider value={new FakeUiContext()}>
      <MultiBlocProvider registry={registry}>
        <MainLayout />
      </MultiBlocProvider>
    </UiContextProvider>,
  );
}

describe('MainLayout', () => {
  it('shows the loading view until the doctor record holder first answers, even without a record', async () => {
    mount();
    await flush();
    expect(screen.getByTestId('loading')).toBeInTheDocument();
    expect(screen.queryByTestId('main-layout')).toBeNull();
    // The menus and tabs are there already; the page still waits for the record.
    expect((registry.get(MainBloc).state as MainInitial).tabs).toHaveLength(4);
    release();
    await flush();
    expect(screen.getByTestId('main-layout')).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Home',
      'Patient',
      'Consultation',
      'Schedule',
    ]);
  });

  it('a tab sends SetTabIndex and shows its screen', async () => {
    // Releasing before the mount means the record request is answered without a wait.
    release();
    mount();
    await flush();
    fireEvent.click(screen.getByTestId('tab-3'));
    await flush();
    expect(screen.getByTestId('tab-3')).toHaveAttribute('aria-selected', 'true');
    expect(await screen.findByTestId('tab-schedule')).toBeInTheDocument();
  });

  it('a tab screen stays mounted across the short-lived states of a home-tab tap', async () => {
    release();
    mount();
    await flush();
    fireEvent.click(screen.getByTestId('tab-3'));
    await screen.findByTestId('tab-schedule');
    // The counter is shared by the whole file and earlier tests may have raised it, so the test
    // compares with this value instead of a fixed number.
    const mounted = scheduleMounts.count;
    fireEvent.click(screen.getByTestId('tab-0'));
    await flush();
    fireEvent.click(screen.getByTestId('tab-3'));
    await flush();
    expect(screen.getByTestId('tab-schedule')).toBeInTheDocument();
    // An unchanged count proves the screen was kept; finding it in the document would also pass
    // after an unmount and a new mount.
    expect(scheduleMounts.count).toBe(mounted);
  });

  it('the expired-version alert is there only once the version has expired', async () => {
    release();
    mount();
    await flush();
    expect(screen.getByTestId('main-layout')).toBeInTheDocument();
    expect(document.querySelector('ion-alert')).toBeNull();
  });

  it('an expired version stands over the page with its update button, which leaves it there', async () => {
    // Status code 406 is what marks the version as expired here, and the message comes back as the
    // alert's text.
    doctorAnswer = { status: false, message: 'Perbarui aplikasi', statusCode: 406 };
    const main = registry.get(MainBloc);
    const sent: unknown[] = [];
    // Events to this holder are only recorded, not handled. The spy is set before the mount so
    // that it also catches what the layout sends while mounting, which is why the check below
    // filters by type.
    vi.spyOn(main, 'add').mockImplementation((event) => void sent.push(event));
    release();
    mount();
    await flush();
    expect(screen.getByTestId('main-layout')).toBeInTheDocument();
    type Alert = HTMLIonAlertElement & { isOpen?: boolean };
    // Its module loads when it is to show.
    const alert = await vi.waitFor(() => {
      const shown = document.querySelector('ion-alert') as Alert | null;
      expect(shown).not.toBeNull();
      return shown!;
    });
    // The element is in the document before Ionic has finished presenting it, so the test waits
    // for that too.
    await vi.waitFor(() => expect((alert as Alert & { presented?: boolean }).presented).toBe(true));
    expect([alert.header, alert.message, alert.backdropDismiss, alert.isOpen]).toEqual([
      'Update App',
      'Perbarui aplikasi',
      false,
      true,
    ]);
    const [update] = alert.buttons as { text: string; handler: () => unknown }[];
    expect(update.text).toBe('Update Now');
    // A handler that returns false tells Ionic to leave the alert open.
    expect(update.handler()).toBe(false);
    expect(sent.filter((e) => e instanceof LaunchAppReview)).toHaveLength(1);

    // The system back closes it, and the page stands behind; once gone it is taken away.
    act(() => {
      // Plays Ionic's part for the back key: collects the registered handlers and runs the one
      // with the highest priority. If none registered, nothing runs and the isOpen check below
      // fails.
      const handlers: [number, () => void][] = [];
      document.dispatchEvent(
        new CustomEvent('ionBackButton', {
          detail: { register: (priority: number, handler: () => void) => handlers.push([priority, handler]) },
        }),
      );
      handlers.sort((a, b) => b[0] - a[0])[0]?.[1]();
    });
    await flush();
    expect(alert.isOpen).toBe(false);
    // The element leaves only once the dismissal is over, later than isOpen turning false.
    await vi.waitFor(() => expect(document.querySelector('ion-alert')).toBeNull());
    expect(screen.getByTestId('main-layout')).toBeInTheDocument();
  });

  it('the app bar opens the side menu from its menu button', async () => {
    release();
    mount();
    await flush();
    const bar = screen.getByTestId('app-bar');
    // Finding the same element by role and by test id proves the button carries its accessible
    // name.
    expect(within(bar).getByRole('button', { name: 'Menu' })).toBe(screen.getByTestId('menu-button'));
    expect(within(bar).getByRole('img', { name: 'Kalmora' })).toBeInTheDocument();
    // The menu is not in the document before the tap, so finding it below is the tap's doing.
    expect(screen.queryByRole('dialog', { name: 'Menu' })).toBeNull();
    fireEvent.click(screen.getByTestId('menu-button'));
    await flush();
    expect(screen.getByRole('dialog', { name: 'Menu' })).toBe(screen.getByTestId('drawer'));
  });
});
