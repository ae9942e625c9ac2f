// Evaluated before the rest of the entry (React's renderer, Ionic): the platform goes in and the
// first screen starts getting ready, the stored sign-in read and a signed-in doctor's requests on
// their way.
import { createRegistry } from './bloc/registry';
import { prepareFirstScreen } from './first_screen';
import { installPlatform } from './platform';
import { createAppPlatform } from './platform/app_platform';

export const appPlatform = createAppPlatform();
installPlatform(appPlatform);
export const registry = createRegistry();
export const firstScreenReady = prepareFirstScreen(registry);
