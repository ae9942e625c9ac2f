import type { CallKit } from './call_kit';
import type { CallService } from './calls';
import type { ChatService } from './chat';
import type { Connectivity } from './connectivity';
import type { CrashReporter } from './crash';
import type { Databases } from './database';
import type { DeepLinks } from './deep_links';
import type { Downloads } from './downloads';
import type { Files } from './files';
import type { GoogleAuth } from './google_auth';
import type { Http } from './http';
import type { Launcher } from './launcher';
import type { Lifecycle } from './lifecycle';
import type { LocalNotifications } from './local_notifications';
import type { Location } from './location';
import type { Maps } from './maps';
import type { PackageInfoService } from './package_info';
import type { Pickers } from './pickers';
import type { Prefs } from './prefs';
import type { PushService } from './push';
import type { SecureStore } from './secure_store';
import type { Share } from './share';
import type { WebViews } from './web_view';

/** Every service of the device and of the outside world that the app reaches. */
export interface Platform {
  http: Http;
  prefs: Prefs;
  secureStore: SecureStore;
  packageInfo: PackageInfoService;
  crash: CrashReporter;
  googleAuth: GoogleAuth;
  chat: ChatService;
  calls: CallService;
  callKit: CallKit;
  push: PushService;
  localNotifications: LocalNotifications;
  downloads: Downloads;
  /** SQLite; none in a browser, where the download registry stays in memory. */
  databases: Databases | null;
  files: Files;
  pickers: Pickers;
  maps: Maps;
  location: Location;
  share: Share;
  launcher: Launcher;
  connectivity: Connectivity;
  lifecycle: Lifecycle;
  deepLinks: DeepLinks;
  webViews: WebViews;
}

let installed: Platform | null = null;

/** Start-up installs the app's platform (the stand-ins in the demo and test builds); unit tests install fakes. */
export function installPlatform(value: Platform): void {
  installed = value;
}

export function platform(): Platform {
  if (installed === null) throw new Error('No platform installed');
  return installed;
}

export type * from './call_kit';
export type * from './calls';
export type * from './chat';
export type * from './connectivity';
export type * from './crash';
export type * from './database';
export type * from './deep_links';
export type * from './downloads';
export type * from './files';
export type * from './google_auth';
export type * from './http';
export type * from './launcher';
export type * from './lifecycle';
export type * from './local_notifications';
export type * from './location';
export type * from './maps';
export type * from './package_info';
export type * from './pickers';
export type * from './prefs';
export type * from './push';
export type * from './secure_store';
export type * from './share';
export type * from './web_view';
