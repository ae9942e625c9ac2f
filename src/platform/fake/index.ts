/*
 * Builds one object that holds a fake for each platform service and hands it to `installPlatform`.
 * Each build makes new instances, so calls recorded on one platform's fakes do not show up on
 * another's. The re-exports let a test take the fakes and their helpers from this one module.
 */
import type { Platform } from '../index';
import { installPlatform } from '../index';
import {
  FakeConnectivity,
  FakeCrash,
  FakeDeepLinks,
  FakeFiles,
  FakeLauncher,
  FakeLifecycle,
  FakeLocation,
  FakePackageInfo,
  FakePickers,
  FakeShare,
} from './device';
import { FakeChat } from './chat';
import { FakeHttp } from './http';
import {
  FakeCallKit,
  FakeCalls,
  FakeDatabases,
  FakeDownloads,
  FakeGoogleAuth,
  FakeLocalNotifications,
  FakeMaps,
  FakePush,
} from './services';
import { MemoryStore } from './stores';
import { FakeWebViews } from './web_view';

export * from './chat';
export * from './device';
export * from './http';
export * from './recorder';
export * from './services';
export * from './stores';
export * from './ui_context';
export * from './web_view';

/** A platform of in-memory fakes, each open to the test that drives it. */
export function createFakePlatform() {
  // `satisfies` checks the object against Platform but keeps the concrete fake types, so a test
  // can reach members such as `http.requests` without a cast.
  return {
    http: new FakeHttp(),
    prefs: new MemoryStore(),
    secureStore: new MemoryStore(),
    packageInfo: new FakePackageInfo(),
    crash: new FakeCrash(),
    googleAuth: new FakeGoogleAuth(),
    chat: new FakeChat(),
    calls: new FakeCalls(),
    callKit: new FakeCallKit(),
    push: new FakePush(),
    localNotifications: new FakeLocalNotifications(),
    downloads: new FakeDownloads(),
    databases: new FakeDatabases(),
    files: new FakeFiles(),
    pickers: new FakePickers(),
    maps: new FakeMaps(),
    location: new FakeLocation(),
    share: new FakeShare(),
    launcher: new FakeLauncher(),
    connectivity: new FakeConnectivity(),
    lifecycle: new FakeLifecycle(),
    deepLinks: new FakeDeepLinks(),
    webViews: new FakeWebViews(),
  } satisfies Platform;
}

/**
 * Derived from the builder, so a fake added there appears in this type too.
 */
export type FakePlatform = ReturnType<typeof createFakePlatform>;

/** Installs a fresh fake platform and hands it to the test. */
export function installFakePlatform(): FakePlatform {
  const fake = createFakePlatform();
  // The installed object is also the one returned, so the test drives the same instances that were
  // installed.
  installPlatform(fake);
  return fake;
}
