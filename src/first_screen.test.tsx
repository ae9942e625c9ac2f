/*
 * Checks what `prepareFirstScreen` has loaded, requested and put into the holders by the time it
 * resolves, for a cold start, a signed-in start and a stored language. `start` resets the modules,
 * installs the fake platform and writes the stored state; `prepare` then imports the app and runs
 * the preparation, so it has to come second. The cases import the classes they compare with after
 * that, from the same set of modules. Requests are read back from the fake's list.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FakePlatform } from './platform/fake';

// Each case starts a fresh process: the modules loaded and the answers kept are per process.
async function start(signedIn: boolean, language?: string): Promise<FakePlatform> {
  // Must come before the imports below. Modules are imported dynamically throughout because a
  // static import would keep classes from before the reset, and `instanceof` against those would
  // fail. The type import at the top is erased and loads nothing.
  vi.resetModules();
  const { installFakePlatform, jsonResponse } = await import('./platform/fake');
  const fake = installFakePlatform();
  // Every request gets a successful answer whose message is its own path and which carries no
  // data, so the holders reach their answered states without fixtures.
  fake.http.respond((request) => jsonResponse({ status: true, message: request.url.split('?')[0] }));
  const { SharedPrefs } = await import('./utils/prefs_util');
  // A signed-in start is made of three stored things: the login flag, the doctor's record as JSON
  // and the token that the requests must carry.
  if (signedIn) {
    await SharedPrefs.setLogin();
    await SharedPrefs.setAuth(JSON.stringify({ id: 7, firstname: 'Ayu', email: 'a@b.c' }));
    await SharedPrefs.saveTokenAuthenticate('t0k', 'test');
  }
  if (language) await SharedPrefs.setLanguage(language);
  return fake;
}

async function prepare() {
  const first = await import('./first_screen');
  const { createRegistry } = await import('./bloc/registry');
  const registry = createRegistry();
  await first.prepareFirstScreen(registry);
  return { first, registry };
}

/**
 * Drops the query, so that `/api/dashboard?x=1` compares as `/api/dashboard`.
 */
const paths = (fake: FakePlatform) => fake.http.requests.map((request) => request.url.split('?')[0]);

// The first case transforms the whole app once.
describe('first screen made ready before the first render', { timeout: 30_000 }, () => {
  it('a cold start: the sign-in page loaded, signed out, e-mail sign-in, no request', async () => {
    const fake = await start(false);
    const { first, registry } = await prepare();
    const { homeTab } = await import('./views/tab_pages');
    // Importing `tab_pages` does not load the home tab itself: `loaded` turns true only when its
    // own module has come in, which a signed-out start must not cause.
    expect([first.LoginPage.loaded, first.MainLayout.loaded, homeTab.loaded]).toEqual([true, false, false]);
    const { AuthBloc, UnAuthInitial } = await import('./bloc/authBloc/auth_bloc');
    const { LoginBloc } = await import('./bloc/loginBloc/login_bloc');
    const { LoginInitial } = await import('./bloc/loginBloc/login_state');
    const { LanguageBloc, LanguageInitial } = await import('./bloc/languageBloc/language_bloc');
    const { LOGINTYPE } = await import('./models/enums');
    const login = registry.get(LoginBloc).state;
    expect(registry.get(AuthBloc).state).toBeInstanceOf(UnAuthInitial);
    // The `instanceof` narrows the type for the field read after it. In a wrong state the
    // expression is false, so the comparison fails instead of throwing. The same pattern is used
    // for the language and the tabs.
    expect(login instanceof LoginInitial && login.loginType).toBe(LOGINTYPE.email);
    const language = registry.get(LanguageBloc).state;
    expect(language instanceof LanguageInitial && language.code).toBe('ID');
    expect(fake.http.requests).toEqual([]);
  });

  it('a signed-in start: frame and home loaded with their answers, the chart not yet, each request once', async () => {
    const fake = await start(true);
    const { first, registry } = await prepare();
    const { homeTab } = await import('./views/tab_pages');
    const { DashboardBarChart } = await import('./widgets/dashboard/lazy_bar_chart');
    // (The sign-in page is part of the entry, loaded either way.)
    expect([first.MainLayout.loaded, homeTab.loaded, DashboardBarChart.loaded]).toEqual([true, true, false]);
    // Sorted because the order of sending is not what is checked here. The exact list also catches
    // a request sent twice, once early and once by a holder.
    expect(paths(fake).sort()).toEqual(['/api/appointment/online', '/api/dashboard', '/api/doctor/data']);
    expect(
      fake.http.requests.every((request) => request.headers.some(([k, v]) => k === 'token' && v === 't0k')),
    ).toBe(true);

    // The holders stand in the states the first render shows.
    const { AuthBloc, AuthInitial } = await import('./bloc/authBloc/auth_bloc');
    const { DoctorBloc, DoctorInitial, GetDoctor } = await import('./bloc/doctorBloc/doctor_bloc');
    const { MainBloc, MainInitial } = await import('./bloc/mainBloc/main_bloc');
    const { AppointmentBloc, AppointmentInitial, GetAppointmentOnline } =
      await import('./bloc/appointmentBloc/appointment_bloc');
    const { DashboardBloc, DashboardInitial, GetDashboard } =
      await import('./bloc/dashboardBloc/dashboard_bloc');
    const main = registry.get(MainBloc).state;
    expect(registry.get(AuthBloc).state).toBeInstanceOf(AuthInitial);
    expect(main instanceof MainInitial && main.tabs.length).toBe(4);
    expect(registry.get(DoctorBloc).state).toBeInstanceOf(DoctorInitial);
    expect(registry.get(AppointmentBloc).state).toBeInstanceOf(AppointmentInitial);
    expect(registry.get(DashboardBloc).state).toBeInstanceOf(DashboardInitial);

    // The views that would ask take those events, with the states they brought: no second request.
    const { sendOrTake } = await import('./platform/ahead');
    // The last state returned for the taken event is the answered one, so a view that asks now can
    // start with data instead of a loading state.
    expect(sendOrTake(registry.get(DoctorBloc), new GetDoctor()).at(-1)).toBeInstanceOf(DoctorInitial);
    sendOrTake(registry.get(AppointmentBloc), new GetAppointmentOnline());
    sendOrTake(registry.get(DashboardBloc), new GetDashboard());
    // Gives a request that was wrongly set off by the lines above a turn of the event loop to
    // reach the fake before the count is taken.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fake.http.requests).toHaveLength(3);
    // Taken once: a later ask goes to the server.
    sendOrTake(registry.get(DoctorBloc), new GetDoctor());
    // The request goes out asynchronously, so the check is repeated until it holds. `slice(3)`
    // skips the three requests of the preparation and leaves only the new one.
    await vi.waitFor(() => expect(paths(fake).slice(3)).toEqual(['/api/doctor/data']));
  });

  // The stored value and the code in the state differ for English: `EN` is stored and the holder
  // reports `GB`, while `ID` stays `ID`.
  it.each([
    ['EN', 'GB', 'Forget Password?'],
    ['ID', 'ID', 'Lupa Kata Sandi?'],
  ])('the stored language %s has its texts in before the first render', async (stored, code, text) => {
    await start(false, stored);
    const { registry } = await prepare();
    const { S } = await import('./generated/l10n');
    const { LanguageBloc, LanguageInitial } = await import('./bloc/languageBloc/language_bloc');
    const language = registry.get(LanguageBloc).state;
    expect(language instanceof LanguageInitial && language.code).toBe(code);
    expect(S.current.forgetPassword).toBe(text);
  });
});
