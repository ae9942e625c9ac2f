import type { Platform } from './index';
import { callServices } from './calls_platform';
import { chatServices } from './chat_platform';
import { Capacitor } from '@capacitor/core';
import { capacitorConnectivity } from './connectivity';
import { appCrashReporter } from './crash';
import { capacitorDeepLinks } from './deep_links';
import { appGoogleAuth } from './google_auth';
import { bridgedHttp, fetchHttp } from './http';
import { capacitorLauncher } from './launcher';
import { capacitorLifecycle } from './lifecycle';
import { capacitorLocalNotifications } from './local_notifications_adapter';
import { capacitorLocation } from './location';
import { googleMaps, standInMaps } from './maps';
import { capacitorPackageInfo } from './package_info';
import { capacitorPickers, pickedFiles } from './pickers_adapter';
import { capacitorPrefs } from './prefs';
import { appPush } from './push_adapter';
import { capacitorSecureStore } from './secure_store';
import { capacitorShare } from './share';
import { iframeWebViews } from './web_view';

import { APP_ID, FIREBASE_SETTINGS, GOOGLE_MAPS_KEY } from './consts';
import { standInGoogleAuth, standInPush } from './stand_ins_lazy';

/**
 * The platform the app runs on. The build mode chooses the services: the stand-in builds (the demo
 * against the stand-in server, the tests) run on the stand-ins, every other build on the real ones.
 */
export function createAppPlatform(): Platform {
  // The spreads come first, so a key written below them replaces one of the same name from
  // chatServices or callServices. Only the chosen side of a conditional runs: with __STAND_INS__
  // true, appPush is not called. Calling this function again reruns the factories but reuses
  // constants such as capacitorPrefs.
  return {
    ...chatServices(),
    ...callServices(),
    http: Capacitor.isNativePlatform() ? bridgedHttp() : fetchHttp,
    prefs: capacitorPrefs,
    secureStore: capacitorSecureStore,
    packageInfo: capacitorPackageInfo(APP_ID),
    connectivity: capacitorConnectivity,
    lifecycle: capacitorLifecycle,
    deepLinks: capacitorDeepLinks,
    webViews: iframeWebViews,
    pickers: capacitorPickers,
    files: pickedFiles,
    googleAuth: __STAND_INS__ ? standInGoogleAuth() : appGoogleAuth(FIREBASE_SETTINGS),
    share: capacitorShare,
    launcher: capacitorLauncher,
    maps: __STAND_INS__ ? standInMaps : googleMaps(GOOGLE_MAPS_KEY),
    location: capacitorLocation,
    localNotifications: capacitorLocalNotifications(),
    crash: appCrashReporter(Capacitor.isNativePlatform()),
    push: __STAND_INS__ ? standInPush() : appPush(),
  };
}
