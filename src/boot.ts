// Evaluated before the rest of the entry (React's renderer, Ionic): the platform goes in and the
// first screen's modules and requests start, loading while the rest evaluates.
import { createRegistry } from './bloc/registry';
import { prepareFirstScreen } from './first_screen';
import { installPlatform } from './platform';
import { createAppPlatform } from './platform/app_platform';

export const appPlatform = createAppPlatform();
installPlatform(appPlatform);
export const registry = createRegistry();
export const firstScreenReady = prepareFirstScreen(registry);
