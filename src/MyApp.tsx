import { IonApp, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { lazy, Suspense } from 'react';
import { UiRoot } from './platform/ionic_ui';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/text-alignment.css';
import '@ionic/react/css/display.css';
import './theme/variables.css';

/** The first page until the start page and its sign-in flow stand. */
export function StartPage() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Kalmora</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p data-testid="start-page">Kalmora</p>
      </IonContent>
    </IonPage>
  );
}

// Development pages (`?dev=name`) exist only in development and browser-test builds.
const devEnabled = import.meta.env.DEV || import.meta.env.VITE_DEV_PAGES === '1';
const DevRoot = devEnabled
  ? lazy(async () => {
      const { devPages } = await import('./views/dev/pages');
      const name = new URLSearchParams(window.location.search).get('dev') ?? '';
      const page = Object.hasOwn(devPages, name) ? devPages[name] : StartPage;
      return { default: () => <UiRoot root={page} /> };
    })
  : null;

export function MyApp() {
  const wantsDev = DevRoot !== null && new URLSearchParams(window.location.search).has('dev');
  return (
    <IonApp>
      {wantsDev && DevRoot ? (
        <Suspense fallback={null}>
          <DevRoot />
        </Suspense>
      ) : (
        <UiRoot root={StartPage} />
      )}
    </IonApp>
  );
}
