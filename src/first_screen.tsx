// The first screen, made ready before the first render: the stored sign-in and language are read
// (at once on the web), the screen's modules and the signed-in doctor's requests start, and the
// holders the screen shows get their first events, so the first render is already that screen with
// its data. The splash of index.html stands until then.
import { AuthBloc } from './bloc/authBloc/auth_bloc';
import { CheckedAuth } from './bloc/authBloc/auth_event';
import { AuthInitial, LoadingInitial } from './bloc/authBloc/auth_state';
import { DoctorBloc, DoctorInitial, GetDoctor } from './bloc/doctorBloc/doctor_bloc';
import { LanguageBloc } from './bloc/languageBloc/language_bloc';
import { CheckedLanguage } from './bloc/languageBloc/language_event';
import { LanguageInitial } from './bloc/languageBloc/language_state';
import { LoginBloc } from './bloc/loginBloc/login_bloc';
import { SetLoginType } from './bloc/loginBloc/login_event';
import { LoginInitial } from './bloc/loginBloc/login_state';
import { GetMain, MainBloc, MainInitial } from './bloc/mainBloc/main_bloc';
import { DASHBOARD, LOGINTYPE } from './models/enums';
import { sendAhead, until } from './platform/ahead';
import type { BlocRegistry } from './platform/bloc_react';
import { preloadable, preloaded } from './platform/preloadable';
import { debug } from './platform/log';
import { laterAppUi } from './platform/ui_context';
import { SharedPrefs, type StoredStart } from './utils/prefs_util';
import { sendEarlyRequests } from './utils/server_api';
import { LoginPage as SignInPage } from './views/login/login_page';
import { homeTab } from './views/tab_pages';

export const MainLayout = preloadable(() => import('./layouts/main_layout').then((m) => m.MainLayout));
// The sign-in page is part of the entry: a cold start renders it as soon as the entry has run.
export const LoginPage = preloaded(SignInPage);
export const LoginPhonePage = preloadable(() =>
  import('./views/login/login_phone_page').then((m) => m.LoginPhonePage),
);

/** How long the first render waits for its holders' answers once its modules are there. */
export const ANSWERS_AWAITED_MS = 3000;

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));
const timeout = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A signed-in doctor's first requests: the doctor record, the online list (its fee), the charts.
 * The server client's chunk needs nothing but the entry: it runs, and they go out, as soon as the
 * entry has run, before the screen's other modules.
 */
function sendSignedInRequests(): Promise<void> {
  return sendEarlyRequests(({ sendEarlyRequest }) => {
    sendEarlyRequest('getDoctor');
    sendEarlyRequest('getAppointmentOnline');
    sendEarlyRequest('getDashboard', DASHBOARD.all);
  }).catch((error: unknown) => debug('startApp', 'early requests failed:', errorText(error)));
}

/** Starts loading the first screen's modules. */
function loadModules(stored: StoredStart): Promise<unknown> {
  if (!stored.signedIn) return LoginPage.preload();
  return Promise.all([MainLayout.preload(), homeTab.preload()]);
}

/**
 * The start page's set-up steps the first screen shows, sent ahead in their order: the language
 * check, the sign-in check, the sign-in type. Resolves when their holders have answered.
 */
async function sendFirstScreenSetUp(registry: BlocRegistry): Promise<void> {
  const language = registry.get(LanguageBloc);
  const auth = registry.get(AuthBloc);
  const login = registry.get(LoginBloc);
  sendAhead(language, new CheckedLanguage());
  sendAhead(auth, new CheckedAuth());
  sendAhead(login, new SetLoginType(LOGINTYPE.email));
  await Promise.race([
    Promise.all([
      until(language, (state) => state instanceof LanguageInitial),
      until(auth, (state) => !(state instanceof LoadingInitial)),
      until(login, (state) => state instanceof LoginInitial),
    ]),
    timeout(ANSWERS_AWAITED_MS),
  ]);
}

/**
 * The main layout's and the home tab's first events, sent ahead once their holders' modules are
 * there; resolves when the holders show the answers, or after `ANSWERS_AWAITED_MS` (the layout
 * then shows its loading views until they come).
 */
async function sendHomeSetUp(registry: BlocRegistry): Promise<void> {
  const [
    { AppointmentBloc, GetAppointmentOnline, AppointmentInitial },
    { DashboardBloc, GetDashboard, DashboardInitial },
  ] = await Promise.all([
    import('./bloc/appointmentBloc/appointment_bloc'),
    import('./bloc/dashboardBloc/dashboard_bloc'),
  ]);
  const main = registry.get(MainBloc);
  const doctor = registry.get(DoctorBloc);
  const appointment = registry.get(AppointmentBloc);
  const dashboard = registry.get(DashboardBloc);
  sendAhead(main, new GetMain(laterAppUi));
  sendAhead(doctor, new GetDoctor());
  sendAhead(appointment, new GetAppointmentOnline());
  sendAhead(dashboard, new GetDashboard());
  await Promise.race([
    Promise.all([
      until(main, (state) => state instanceof MainInitial && state.tabs.length > 0),
      until(doctor, (state) => state instanceof DoctorInitial),
      until(appointment, (state) => state instanceof AppointmentInitial),
      until(dashboard, (state) => state instanceof DashboardInitial),
    ]),
    timeout(ANSWERS_AWAITED_MS),
  ]);
}

/**
 * Makes the first screen ready to render: for a cold start the sign-in page's module, for a
 * signed-in doctor the main layout and home modules with their answers. A failure only means the
 * screen shows its loading views when it renders.
 */
export async function prepareFirstScreen(registry: BlocRegistry): Promise<void> {
  const now = SharedPrefs.storedStart();
  const known = now instanceof Promise ? null : now;
  // On the web the store is read at once: a signed-in doctor's requests start before the rest of the
  // entry runs. The sign-in page is part of the entry; a signed-in doctor's modules are asked for
  // once the requests have gone out.
  let requests = known?.signedIn ? sendSignedInRequests() : null;
  try {
    const stored = await now;
    if (!known && stored.signedIn) requests = sendSignedInRequests();
    // The requests first: their client's module runs before the screen's others are asked for.
    await requests;
    const modules = loadModules(stored);
    await Promise.all([modules, sendFirstScreenSetUp(registry)]);
    if (registry.get(AuthBloc).state instanceof AuthInitial) await sendHomeSetUp(registry);
  } catch (error) {
    debug('startApp', 'first screen preparation failed:', errorText(error));
  }
}
