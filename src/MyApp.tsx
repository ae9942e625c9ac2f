/*
 * Mounts the app: a bloc registry around the Ionic frame, a localization provider fed by the
 * language bloc, and inside it the start page or a development page. A language state flows from
 * LanguageBloc through frameLanguage into the document's lang attribute and the Locale, while the
 * children pass through AppFrame unchanged. The pages are installed once at import, before
 * anything renders.
 */
import { IonApp } from '@ionic/react';
import { lazy, Suspense, useEffect, useMemo } from 'react';
import type { ReactNode } from 'react';
import { LanguageBloc } from './bloc/languageBloc/language_bloc';
import { LanguageInitial } from './bloc/languageBloc/language_state';
import { createRegistry } from './bloc/registry';
import { Locale, LocalizationProvider } from './generated/l10n';
import { InitPage } from './init_page';
import { type BlocRegistry, MultiBlocProvider, useBloc, useBlocBuilder } from './platform/bloc_react';
import { UiRoot } from './platform/ionic_ui';
import { installPages } from './platform/ui_context';
import { CallManager } from './utils/call_manager';
import { appPages } from './views/pages';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/text-alignment.css';
import './theme/variables.css';

installPages(appPages);

// Development pages (`?dev=name`) exist only in development and browser-test builds.
const devEnabled = __STAND_INS__ && (import.meta.env.DEV || import.meta.env.VITE_DEV_PAGES === '1');
const DevRoot = devEnabled
  ? lazy(async () => {
      const { devPages } = await import('./dev/pages');
      const name = new URLSearchParams(window.location.search).get('dev') ?? '';
      // Just own keys count, so ?dev=constructor does not pick up an inherited member; a name that
      // is not listed falls back to the start page.
      const page = Object.hasOwn(devPages, name) ? devPages[name] : InitPage;
      return { default: () => <UiRoot root={page} /> };
    })
  : null;

/** The language code of the frame: the language holder's, "ID" until it is known. */
export function frameLanguage(state: unknown): string {
  return state instanceof LanguageInitial ? state.code : 'ID';
}

/** The app frame, rebuilt (never remounted) on every language state. */
function AppFrame({ children }: { children: ReactNode }) {
  const language = useBlocBuilder(useBloc(LanguageBloc));
  const code = frameLanguage(language);
  // Runs after the first render and again when the code changes: GB gives en, other codes such as
  // ID give id.
  useEffect(() => {
    document.title = 'Kalmora';
    document.documentElement.lang = code === 'GB' ? 'en' : 'id';
  }, [code]);
  return <LocalizationProvider locale={new Locale(code)}>{children}</LocalizationProvider>;
}

/** The app root: the 26 state holders around the frame, whose home is the start page. */
export function MyApp({ registry: given }: { registry?: BlocRegistry }) {
  // Memoized so that a new render keeps the same registry, and with it the blocs and their state.
  // A registry passed in wins, which lets a test keep hold of it.
  const registry = useMemo(() => given ?? createRegistry(), [given]);
  CallManager.instance.init(registry);
  const wantsDev = DevRoot !== null && new URLSearchParams(window.location.search).has('dev');
  return (
    <MultiBlocProvider registry={registry}>
      <IonApp>
        <AppFrame>
          {wantsDev && DevRoot ? (
            <Suspense fallback={null}>
              <DevRoot />
            </Suspense>
          ) : (
            <UiRoot root={InitPage} />
          )}
        </AppFrame>
      </IonApp>
    </MultiBlocProvider>
  );
}
