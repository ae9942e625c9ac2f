import { createRoot } from 'react-dom/client';
import { MyApp } from './MyApp';
import { startApp } from './startup';

void startApp().then(() => {
  createRoot(document.getElementById('root')!).render(<MyApp />);
});
