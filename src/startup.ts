import { setupIonicReact } from '@ionic/react';
import { installPlatform, platform } from './platform';
import { setBlocErrorReporter } from './platform/bloc';
import { createAppPlatform } from './platform/app_platform';
import type { Platform } from './platform';
import { PUSH_INSTANCE_ID } from './platform/consts';
import { debug } from './platform/log';

const PUSH_INTERESTS = ['kalmora', 'doctor'];

function report(error: unknown, reason: string): void {
  debug('startApp', reason, 'failed:', error instanceof Error ? error.message : String(error));
  platform()
    .crash.recordError(error, reason)
    .catch(() => debug('startApp', 'crash report failed'));
}

/** Runs one step; a failing step is reported and the start goes on. */
async function step(name: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    report(error, name);
  }
}

/**
 * Process start-up, each step waited for: the UI engine, the push client and its interests, the
 * downloader, then framework errors to the crash reporter. Firebase is set up only by the Google
 * sign-in, the one path that needs it.
 */
export async function startApp(make: () => Platform = createAppPlatform): Promise<void> {
  installPlatform(make());
  await step('ui', () => setupIonicReact({ mode: 'md' }));
  await step('push', async () => {
    await platform().push.start(PUSH_INSTANCE_ID);
    for (const interest of PUSH_INTERESTS) await platform().push.addDeviceInterest(interest);
  });
  await step('downloads', () => platform().downloads.init());
  await step('errors', () => {
    setBlocErrorReporter((error, holder) => report(error, holder));
    window.addEventListener('error', (event) => report(event.error ?? event.message, 'window'));
    window.addEventListener('unhandledrejection', (event) => report(event.reason, 'promise'));
  });
}
