/*
 * Shows the server's news editor in a native web view laid over a host element of this page. An
 * effect creates the view for the address fixed at the first render and disposes of it when the
 * page goes. The toolbar button and the system back button share one way out, `leave`, which has
 * the news list loaded again before the page is popped.
 */
import { IonPage } from '@ionic/react';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '../../ionic';
import { useEffect, useRef, useState } from 'react';
import { NewsBloc } from '../../bloc/newsBloc/news_bloc';
import { GetNews } from '../../bloc/newsBloc/news_event';
import type { AccountModel } from '../../models/account_model';
import type { NewsModel } from '../../models/news_model';
import { platform } from '../../platform';
import { useBloc } from '../../platform/bloc_react';
import { useUiContext } from '../../platform/ionic_ui';
import { debug } from '../../platform/log';
import { decideNavigation } from '../../utils/web_view_navigation';
import { BackButton } from '../../widgets/back_button';
import { useTexts } from '../../widgets/texts';
import { newsEditorUrl } from './news_editor';
import './news.css';

// Above the app frame's back handler, so the system back leaves the editor through `leave`.
const BACK_PRIORITY = 100;

/** The server's news editor in the embedded web view; `news` none for a new post. */
export function NewsFormPage({ account, news }: { account: AccountModel; news: NewsModel | null }) {
  const s = useTexts();
  const ui = useUiContext();
  const bloc = useBloc(NewsBloc);
  const host = useRef<HTMLDivElement>(null);
  // Computed once and then kept. The effect below depends on it, so a changed address would
  // dispose of the web view and lose what was typed in the editor.
  const [url] = useState(() => newsEditorAddress(account, news));

  useEffect(() => {
    // The host element is drawn unconditionally, so its ref is set by the time this effect runs.
    const view = platform().webViews.create(host.current!, url, {
      onProgress: () => undefined,
      onLoadStop: () => undefined,
      onLoadError: (_url, message) => debug('NewsFormPage', 'load error', message),
      onConsoleMessage: (message) => debug('NewsFormPage', message),
      // Navigation inside the editor is put to `decideNavigation`, which also receives the
      // platform's launcher.
      shouldNavigate: (target) => decideNavigation(target, platform().launcher),
    });
    // The view belongs to this effect and has to be released by it, as React knows nothing of it.
    return () => view.dispose();
  }, [url]);

  // The ref keeps the function from the first render, so the back handler registered once below
  // and the toolbar button call the same one.
  const leave = useRef(() => {
    // Asked for before the pop, so that the list reflects what was saved in the editor.
    bloc.add(new GetNews());
    void ui.navigator.pop();
  });

  useEffect(() => {
    // Ionic collects handlers through `register` and runs the one with the highest priority. This
    // handler does not pass the event on, so those below it stay silent.
    const onBack = (event: Event) => {
      (event as CustomEvent<{ register: (priority: number, handler: () => void) => void }>).detail.register(
        BACK_PRIORITY,
        () => leave.current(),
      );
    };
    document.addEventListener('ionBackButton', onBack);
    // Without this a closed editor would still answer the back button and pop someone else's page.
    return () => document.removeEventListener('ionBackButton', onBack);
  }, []);

  return (
    <IonPage data-testid="news-form-page">
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <BackButton onBack={() => leave.current()} />
          </IonButtons>
          <IonTitle>{s.formNews}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} className="news-form-content">
        <div
          className="news-form-host"
          ref={host}
          aria-label={s.formNews}
          data-testid="news-editor"
          data-url={url}
        />
      </IonContent>
    </IonPage>
  );
}

/**
 * Passes the app's own location as the base, so the web view gets a full address even when the
 * setting is a path. A setting that is already absolute is not affected by the base.
 */
function newsEditorAddress(account: AccountModel, news: NewsModel | null): string {
  return newsEditorUrl(account, news, window.location.href);
}
