import { describe, expect, it, vi } from 'vitest';
import type { FakePlatform } from './platform/fake';

// Each case starts a fresh process: the modules loaded and the answers kept are per process.
async function start(signedIn: boolean): Promise<FakePlatform> {
  vi.resetModules();
  const { installFakePlatform, jsonResponse } = await import('./platform/fake');
  const fake = installFakePlatform();
  fake.http.respond((request) => jsonResponse({ status: true, message: request.url.split('?')[0] }));
  if (signedIn) {
    const { SharedPrefs } = await import('./utils/prefs_util');
    await SharedPrefs.setLogin();
    await SharedPrefs.setAuth(JSON.stringify({ id: 7, firstname: 'Ayu', email: 'a@b.c' }));
    await SharedPrefs.saveTokenAuthenticate('t0k', 'test');
  }
  return fake;
}

const paths = (fake: FakePlatform) => fake.http.requests.map((request) => request.url.split('?')[0]);

describe('first screen preload', () => {
  it('loads a cold start sign-in page and nothing of the signed-in frame, sending no request', async () => {
    const fake = await start(false);
    const first = await import('./first_screen');
    await first.preloadFirstScreen();
    const { homeTab } = await import('./views/tab_pages');
    expect([first.LoginPage.loaded, first.MainLayout.loaded, homeTab.loaded]).toEqual([true, false, false]);
    expect(fake.http.requests).toEqual([]);
  });

  it('loads a signed-in frame, home tab and chart and sends their requests once, for their holders', async () => {
    const fake = await start(true);
    const first = await import('./first_screen');
    await first.preloadFirstScreen();
    const { homeTab } = await import('./views/tab_pages');
    const { DashboardBarChart } = await import('./widgets/dashboard/lazy_bar_chart');
    expect([
      first.MainLayout.loaded,
      homeTab.loaded,
      DashboardBarChart.loaded,
      first.LoginPage.loaded,
    ]).toEqual([true, true, true, false]);
    expect(paths(fake).sort()).toEqual(['/api/appointment/online', '/api/dashboard', '/api/doctor/data']);
    expect(
      fake.http.requests.every((request) => request.headers.some(([k, v]) => k === 'token' && v === 't0k')),
    ).toBe(true);

    // The holders' calls take those answers: no second request.
    const { ApiRepository } = await import('./utils/api_repository');
    const { DASHBOARD } = await import('./models/enums');
    const answers = await Promise.all([
      ApiRepository.getDoctor(),
      ApiRepository.getAppointmentOnline(),
      ApiRepository.getDashboard(DASHBOARD.all),
    ]);
    expect(answers.map((answer) => answer.status)).toEqual([true, true, true]);
    expect(fake.http.requests).toHaveLength(3);
    // Each answer is handed out once: a later call asks the server again.
    await ApiRepository.getDoctor();
    expect(paths(fake).slice(3)).toEqual(['/api/doctor/data']);
  });
});
