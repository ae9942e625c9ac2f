// First: the built-ins the oldest supported web views lack.
import './platform/polyfills';
import { createRoot } from 'react-dom/client';
import { createRegistry } from './bloc/registry';
import { prepareFirstScreen } from './first_screen';
import { MyApp } from './MyApp';
import { startApp } from './startup';

const started = startApp();
// The platform is installed: the first screen gets ready beside the start-up, and the first render
// is that screen (the splash of index.html stands until then).
const registry = createRegistry();
const ready = prepareFirstScreen(registry);
void Promise.all([started, ready]).then(() => {
  createRoot(document.getElementById('root')!).render(<MyApp registry={registry} />);
});
