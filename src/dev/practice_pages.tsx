/*
 * Runs the search and schedule tabs, with the monthly report and the news a push away, over a
 * registry of its own. `PracticePage` copies the token left in `sessionStorage` into the stored
 * preferences, and only then mounts the providers and `UiRoot` with `PracticeHome` as its root.
 * `PracticeHome` shows one tab at a time and hands it the UI context as a prop, while the report
 * and news pages go through the navigator. The first tab and the language are read from the page
 * address.
 */
import { IonPage } from '@ionic/react';
import {
  IonButton,
  IonButtons,
  IonHeader,
  IonLabel,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
} from '../ionic';
import { useEffect, useState } from 'react';
import { Locale, LocalizationProvider } from '../generated/l10n';
import { createRegistry } from '../bloc/registry';
import { BlocRegistry, MultiBlocProvider } from '../platform/bloc_react';
import { UiRoot, useUiContext } from '../platform/ionic_ui';
import { SharedPrefs } from '../utils/prefs_util';
import { useTexts } from '../widgets/texts';
import { NewsPage } from '../views/news/news_page';
import { ReportMonthlyPage } from '../views/reports/report_monthly_page';
import { SchedulePage } from '../views/schedule/schedule_page';
import { SearchPage } from '../views/search/search_page';

// The schedule and patient tabs, the monthly report and the news pages with their holders, for
// development and the browser test. The test leaves a sign-in token under DEV_TOKEN.

export const DEV_TOKEN = 'kalmora.devToken';

type Tab = 'search' | 'schedule';

function PracticeHome() {
  const ui = useUiContext();
  const s = useTexts();
  // The address decides only the first tab: `tab=search` opens the search, and a missing or
  // different value opens the schedule. Later switches live in this state and leave the address as
  // it was.
  const [tab, setTab] = useState<Tab>(() =>
    new URLSearchParams(window.location.search).get('tab') === 'search' ? 'search' : 'schedule',
  );
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Kalmora</IonTitle>
          <IonButtons slot="end">
            <IonButton
              data-testid="open-report"
              onClick={() => void ui.navigator.push(ReportMonthlyPage, {})}
            >
              {s.monthlyReport}
            </IonButton>
            <IonButton data-testid="open-news" onClick={() => void ui.navigator.push(NewsPage, {})}>
              {s.news}
            </IonButton>
          </IonButtons>
        </IonToolbar>
        <IonToolbar>
          <IonSegment
            value={tab}
            onIonChange={(e) => setTab(e.detail.value === 'search' ? 'search' : 'schedule')}
          >
            <IonSegmentButton value="search" data-testid="tab-search">
              <IonLabel>{s.search}</IonLabel>
            </IonSegmentButton>
            <IonSegmentButton value="schedule" data-testid="tab-schedule">
              <IonLabel>{s.schedule}</IonLabel>
            </IonSegmentButton>
          </IonSegment>
        </IonToolbar>
      </IonHeader>
      {tab === 'search' ? <SearchPage context={ui} /> : <SchedulePage context={ui} />}
    </IonPage>
  );
}

function makeRegistry(): BlocRegistry {
  return createRegistry();
}

/** `?dev=practice[&tab=search][&lang=en]`. */
export function PracticePage() {
  // The function is passed, not called, so React runs it for the first render and keeps the
  // result. A registry made anew on each render would drop the holders and the state in them.
  const [registry] = useState(makeRegistry);
  const [ready, setReady] = useState(false);
  const language = new URLSearchParams(window.location.search).get('lang') === 'en' ? 'en' : 'id';
  // The token has to be stored before `ready` turns true, because the tab pages mount on that
  // change and may ask the server at once. Without a token the chain starts from a resolved
  // promise, so the pages still open, just without a sign-in made here.
  useEffect(() => {
    const token = sessionStorage.getItem(DEV_TOKEN);
    void (token ? SharedPrefs.saveTokenAuthenticate(token, 'dev') : Promise.resolve(true)).then(() =>
      setReady(true),
    );
  }, []);
  // Even without a token the first render takes this branch, since the promise settles after the
  // effect has run.
  if (!ready) return <IonPage />;
  return (
    <IonPage>
      <MultiBlocProvider registry={registry}>
        <LocalizationProvider locale={new Locale(language)}>
          <UiRoot root={PracticeHome} />
        </LocalizationProvider>
      </MultiBlocProvider>
    </IonPage>
  );
}
