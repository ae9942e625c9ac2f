import { IonRefresher, IonRefresherContent } from '../ionic';
import type { RefresherEventDetail } from '@ionic/react';
import type { Bloc } from '../platform/bloc';

/** Resolves with the holder's next state that `accept` takes (a pull-to-refresh closes on it). */
export function nextStateOf<S>(
  bloc: Pick<Bloc<never, S>, 'subscribe'>,
  accept: (state: S) => boolean,
): Promise<void> {
  return new Promise((resolve) => {
    const stop = bloc.subscribe((state) => {
      if (!accept(state)) return;
      stop();
      resolve();
    });
  });
}

/**
 * Pull-to-refresh of a list page, inside its `IonContent`: `onRefresh` sends the loads and resolves
 * once their answer is shown. A page whose list scrolls in its own element gives that element the
 * class "ion-content-scroll-host".
 */
export function ListRefresher({ onRefresh }: { onRefresh: () => Promise<unknown> }) {
  return (
    <IonRefresher
      slot="fixed"
      data-testid="list-refresher"
      onIonRefresh={(e: CustomEvent<RefresherEventDetail>) =>
        void onRefresh().finally(() => e.detail.complete())
      }
    >
      <IonRefresherContent />
    </IonRefresher>
  );
}
