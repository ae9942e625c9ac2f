/*
 * Shows a web page in a platform web view placed over a host element, with a title bar, a progress
 * bar and pull to refresh. One effect creates the view for the current address and keeps it in
 * `controller`; its callbacks feed the progress bar and end a running refresh. A second effect
 * routes the system back to that controller. The close button is what pops the page.
 */
import { IonPage } from '@ionic/react';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonProgressBar,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
} from '../ionic';
import type { RefresherEventDetail } from '@ionic/react';
import { close, refresh } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { platform } from '../platform';
import type { WebViewController } from '../platform';
import { useUiContext } from '../platform/ionic_ui';
import { debug } from '../platform/log';
import './styles';
import { decideNavigation } from '../utils/web_view_navigation';
import { useTexts } from './texts';

// Above the app frame's back handler (10), so the system back stays inside the page.
const BACK_PRIORITY = 100;

/** `url` made absolute against the app's own address (the service's pages may be given as paths). */
export function absoluteUrl(url: string, base: string): string {
  // The `URL` constructor throws on text it cannot resolve; such text is handed on unchanged.
  try {
    return new URL(url, base).href;
  } catch {
    return url;
  }
}

/** A web page of the service, full screen under an app bar with its title. */
export function WebViewWidget({ url: given, title }: { url: string; title: string }) {
  const url = absoluteUrl(given, document.baseURI);
  const ui = useUiContext();
  const s = useTexts();
  const host = useRef<HTMLDivElement>(null);
  // Held as state rather than a ref, so that the back listener is registered again when the view
  // is replaced.
  const [controller, setController] = useState<WebViewController | null>(null);
  const [progress, setProgress] = useState(0);
  // The completion of a pull that is still running, or null when there is none.
  const refresher = useRef<(() => void) | null>(null);

  useEffect(() => {
    // One load can report its end more than once, by progress 100 and by the load stop. Clearing
    // the ref after the call completes the pull a single time.
    const endRefresh = () => {
      refresher.current?.();
      refresher.current = null;
    };
    // Effects run after the host element is in the page, so its ref is set here.
    const view = platform().webViews.create(host.current!, url, {
      onProgress(percent) {
        // The bar takes a fraction: 40 becomes 0.4, and 100 becomes 1, which hides it.
        setProgress(percent / 100);
        if (percent >= 100) endRefresh();
      },
      onLoadStop: endRefresh,
      onLoadError: endRefresh,
      onConsoleMessage: (message) => debug('WebViewWidget', message),
      shouldNavigate: (target) => decideNavigation(target, platform().launcher),
    });
    setController(view);
    // Runs when the address changes or the page goes. The state is cleared along with the disposal
    // so that buttons and back handler do not keep a disposed view.
    return () => {
      setController(null);
      view.dispose();
    };
  }, [url]);

  useEffect(() => {
    // Ionic runs the registered handler of highest priority. This one is registered even while
    // `controller` is null, in which case the press is taken and does nothing.
    const onBack = (event: Event) => {
      (event as CustomEvent<{ register: (priority: number, handler: () => void) => void }>).detail.register(
        BACK_PRIORITY,
        () => void controller?.goBack(),
      );
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [controller]);

  const onRefresh = (event: CustomEvent<RefresherEventDetail>) => {
    // Without a view no load would ever end the pull, so it is completed at once.
    if (!controller) {
      event.detail.complete();
      return;
    }
    // Stored before the reload starts, so that the end of that load finds it.
    refresher.current = () => event.detail.complete();
    controller.reload();
  };

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonButton onClick={() => void ui.navigator.pop()} aria-label={s.close} data-testid="web-close">
              <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle>{title}</IonTitle>
          <IonButtons slot="end">
            <IonButton onClick={() => controller?.reload()} aria-label={s.reload} data-testid="web-reload">
              <IonIcon slot="icon-only" icon={refresh} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="kit-web-content" scrollY={false}>
        <IonRefresher slot="fixed" className="kit-web-refresher" onIonRefresh={onRefresh}>
          <IonRefresherContent />
        </IonRefresher>
        <div className="kit-web-host" ref={host} aria-label={title} data-testid="web-host" />
        {progress < 1 && (
          <IonProgressBar
            className="kit-web-progress"
            value={progress}
            aria-label={s.loading}
            data-testid="web-progress"
          />
        )}
      </IonContent>
    </IonPage>
  );
}
