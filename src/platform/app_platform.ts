import type { Platform } from './index';
import { callServices } from './calls_platform';
import { chatServices } from './chat_platform';
import { Capacitor } from '@capacitor/core';
import { capacitorConnectivity } from './connectivity';
import { appCrashReporter } from './crash';
import { capacitorDeepLinks } from './deep_links';
import { FakeGoogleAuth, FakePush } from './fake/services';
import { appGoogleAuth } from './google_auth';
import { fetchHttp } from './http';
import { capacitorLauncher } from './launcher';
import { capacitorLifecycle } from './lifecycle';
import { capacitorLocalNotifications } from './local_notifications_adapter';
import { capacitorLocation } from './location';
import { createMaps } from './maps';
import { capacitorPackageInfo } from './package_info';
import { capacitorPickers, pickedFiles } from './pickers_adapter';
import { capacitorPrefs } from './prefs';
import { appPush } from './push_adapter';
import { capacitorSecureStore } from './secure_store';
import { capacitorShare } from './share';
import { iframeWebViews } from './web_view';

/** The browser demo without Firebase settings: one seeded Google account signs in. */
function demoGoogleAuth() {
  const fake = new FakeGoogleAuth();
  fake.next = {
    user: {
      uid: 'demo-google-uid',
      displayName: 'Dokter Google',
      email: 'google.dokter@kalmora.test',
      photoUrl: null,
    },
    credential: { providerId: 'google.com', idToken: 'demo-google-id-token' },
  };
  return fake;
}
import { FIREBASE_SETTINGS, GOOGLE_MAPS_KEY, PUSH_INSTANCE_ID } from './consts';

/** The platform the app runs on; the local demo against the stand-in server has its push stand-in. */
export function createAppPlatform(): Platform {
  return {
    ...chatServices(),
    ...callServices(),
    http: fetchHttp,
    prefs: capacitorPrefs,
    secureStore: capacitorSecureStore,
    packageInfo: capacitorPackageInfo(import.meta.env.VITE_APP_ID || 'com.kalmora.doctor'),
    connectivity: capacitorConnectivity,
    lifecycle: capacitorLifecycle,
    deepLinks: capacitorDeepLinks,
    webViews: iframeWebViews,
    pickers: capacitorPickers,
    files: pickedFiles,
    googleAuth: appGoogleAuth(FIREBASE_SETTINGS, demoGoogleAuth),
    share: capacitorShare,
    launcher: capacitorLauncher,
    maps: createMaps(GOOGLE_MAPS_KEY),
    location: capacitorLocation,
    localNotifications: capacitorLocalNotifications(),
    crash: appCrashReporter(Capacitor.isNativePlatform()),
    // The local demo keeps the push stand-in; a device or a configured web build the real services.
    push: Capacitor.isNativePlatform() || PUSH_INSTANCE_ID !== '' ? appPush() : new FakePush(),
  };
}
