// First: the built-ins the oldest supported web views lack.
import './platform/polyfills';
// Then the boot module: the first screen gets ready while the rest of the entry evaluates.
import { appPlatform, firstScreenReady, registry } from './boot';
import { createRoot } from 'react-dom/client';
import { MyApp } from './MyApp';
import { startApp } from './startup';

const started = startApp(() => appPlatform);
// The first render is the first screen (the splash of index.html stands until then).
void Promise.all([started, firstScreenReady]).then(() => {
  createRoot(document.getElementById('root')!).render(<MyApp registry={registry} />);
});
