// The first screen's modules and requests, started as soon as the start knows which screen that
// is (the stored sign-in is known before any page mounts), so they load in parallel and the screen
// renders without a Suspense fallback.
import { hasStoredSignIn } from './bloc/authBloc/auth_bloc';
import { DASHBOARD } from './models/enums';
import { preloadable } from './platform/preloadable';
import { debug } from './platform/log';
import { SharedPrefs } from './utils/prefs_util';
import { sendEarlyRequests } from './utils/server_api';
import { homeTab } from './views/tab_pages';

export const MainLayout = preloadable(() => import('./layouts/main_layout').then((m) => m.MainLayout));
export const LoginPage = preloadable(() => import('./views/login/login_page').then((m) => m.LoginPage));
export const LoginPhonePage = preloadable(() =>
  import('./views/login/login_phone_page').then((m) => m.LoginPhonePage),
);

/** A signed-in doctor's first requests: the doctor record, the online list (its fee), the charts. */
function sendSignedInRequests(): Promise<void> {
  return sendEarlyRequests(({ sendEarlyRequest }) => {
    sendEarlyRequest('getDoctor');
    sendEarlyRequest('getAppointmentOnline');
    sendEarlyRequest('getDashboard', DASHBOARD.all);
  });
}

/**
 * Starts loading the first screen: the sign-in page for a cold start; the main layout, the home
 * tab with its charts and their requests for a signed-in doctor. Resolves once its modules are
 * there; a failure only means the screen loads when it is shown.
 */
export async function preloadFirstScreen(): Promise<void> {
  // The sign-in check and the first requests read the token: its store loads beside the flag.
  SharedPrefs.getTokenAuthenticate().catch(() => undefined);
  try {
    if (await hasStoredSignIn()) {
      await Promise.all([sendSignedInRequests(), MainLayout.preload(), homeTab.preload()]);
    } else {
      await LoginPage.preload();
    }
  } catch (error) {
    debug('startApp', 'first screen preload failed:', error instanceof Error ? error.message : String(error));
  }
}
