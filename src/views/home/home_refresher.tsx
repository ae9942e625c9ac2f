// The home's pull-to-refresh, in a module of its own: it comes after the first frame.
import type { RefresherEventDetail } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '../../ionic';

/** `onRefresh` gets the pull's close, to call once what it asked for is shown. */
export function HomeRefresher({ onRefresh }: { onRefresh: (complete: () => void) => void }) {
  return (
    <IonRefresher
      slot="fixed"
      data-testid="home-refresher"
      onIonRefresh={(e: CustomEvent<RefresherEventDetail>) => onRefresh(() => void e.detail.complete())}
    >
      <IonRefresherContent aria-hidden="true" />
    </IonRefresher>
  );
}
