import type { Platform } from './index';
import { Capacitor } from '@capacitor/core';
import { capacitorConnectivity } from './connectivity';
import { appCrashReporter } from './crash';
import { capacitorDeepLinks } from './deep_links';
import { createFakePlatform } from './fake';
import { fetchHttp } from './http';
import { capacitorLifecycle } from './lifecycle';
import { capacitorPackageInfo } from './package_info';
import { capacitorPrefs } from './prefs';
import { capacitorSecureStore } from './secure_store';
import { iframeWebViews } from './web_view';

/**
 * The platform the app runs on. Services whose device adapters are not built yet run on their
 * in-memory stand-ins, which is also what the local demo against the stand-in server needs.
 */
export function createAppPlatform(): Platform {
  return {
    ...createFakePlatform(),
    http: fetchHttp,
    prefs: capacitorPrefs,
    secureStore: capacitorSecureStore,
    packageInfo: capacitorPackageInfo(import.meta.env.VITE_APP_ID || 'com.kalmora.doctor'),
    connectivity: capacitorConnectivity,
    lifecycle: capacitorLifecycle,
    deepLinks: capacitorDeepLinks,
    webViews: iframeWebViews,
    crash: appCrashReporter(Capacitor.isNativePlatform()),
  };
}
