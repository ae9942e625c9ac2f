// First: the built-ins the oldest supported web views lack.
import './platform/polyfills';
import { createRoot } from 'react-dom/client';
import { preloadFirstScreen } from './first_screen';
import { MyApp } from './MyApp';
import { startApp } from './startup';

const started = startApp();
// The platform is installed: the first screen's modules and requests start beside the start-up.
void preloadFirstScreen();
void started.then(() => {
  createRoot(document.getElementById('root')!).render(<MyApp />);
});
