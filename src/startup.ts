import { setupIonicReact } from '@ionic/react';
import { installPlatform, platform } from './platform';
import { setBlocErrorReporter } from './platform/bloc';
import { createAppPlatform } from './platform/app_platform';
import { debug } from './utils/log';

/** Process start-up: the platform, the UI engine, the crash-report hook. */
export async function startApp(): Promise<void> {
  installPlatform(createAppPlatform());
  setupIonicReact({ mode: 'md' });
  setBlocErrorReporter((error, holder) => {
    debug('Bloc', holder, 'fault:', String(error));
    void platform().crash.recordError(error, holder);
  });
}
