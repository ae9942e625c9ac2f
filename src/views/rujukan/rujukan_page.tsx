/*
 * Shows the referrals as a scrolling list of cards under a row of tabs. Events go to RujukanBloc
 * and its state comes back through useBlocBuilder: opening the page and reloading add GetRujukan,
 * and pressing a tab adds SetTabsRujukan. Until the state is a RujukanInitial a loading sign takes
 * the place of tabs and list. A failure is shown above the items when there are some, and in place
 * of the list when there are none.
 */
import { IonPage } from '@ionic/react';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '../../ionic';
import { useEffect, useRef } from 'react';
import { Virtualizer } from 'virtua';
import { GetRujukan, RujukanBloc, RujukanInitial, SetTabsRujukan } from '../../bloc/rujukanBloc/rujukan_bloc';
import { useBloc, useBlocBuilder } from '../../platform/bloc_react';
import { BadgeButton, ListFailureNotice, Loading, NoDataWidget } from '../../widgets';
import { ListRefresher, nextStateOf } from '../../widgets/list_refresher';
import { BackButton } from '../../widgets/appointment/back_button';
import { useTexts } from '../../widgets/texts';
import { CardRujukanWidget } from './card_rujukan_widget';
import './rujukan.css';

/** The referrals the server holds for the doctor, by the server's tabs. */
export function RujukanPage() {
  const s = useTexts();
  const rujukan = useBloc(RujukanBloc);
  const state = useBlocBuilder(rujukan);
  // IonContent has its own scrolling off, so the inner div scrolls; the Virtualizer needs this ref
  // to follow that div and decide which cards to mount.
  const scroller = useRef<HTMLDivElement>(null);
  useEffect(() => rujukan.add(new GetRujukan()), [rujukan]);
  // Serves both the pull to refresh, which gets the promise, and the reload buttons, which drop
  // it.
  const reload = () => {
    // The wait is set up before the event is added, so a state that follows quickly is not missed.
    const next = nextStateOf(rujukan, (n) => n instanceof RujukanInitial);
    rujukan.add(new GetRujukan());
    return next;
  };

  return (
    <IonPage data-testid="rujukan-page">
      <IonHeader>
        <IonToolbar color="primary">
          <BackButton />
          <IonTitle>{s.reference}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <ListRefresher onRefresh={reload} />
        {!(state instanceof RujukanInitial) ? (
          <Loading fullPage={false} />
        ) : (
          <div className="rujukan-column">
            <div className="rujukan-tabs" role="group" data-testid="rujukan-tabs">
              {state.tabs.map((tab, index) => (
                <BadgeButton
                  key={tab.id ?? `t-${index}`}
                  text={tab.title ?? ''}
                  selected={state.tab !== null && tab.id === state.tab.id}
                  onPressed={() => rujukan.add(new SetTabsRujukan(tab))}
                />
              ))}
            </div>
            {state.items.length > 0 && (
              <ListFailureNotice failure={state.failure} onReload={() => void reload()} />
            )}
            {state.items.length === 0 ? (
              <NoDataWidget failure={state.failure} onReload={() => void reload()} />
            ) : (
              <div
                className="rujukan-scroller ion-content-scroll-host"
                ref={scroller}
                tabIndex={0}
                aria-label={s.reference}
                data-testid="rujukan-list"
              >
                <Virtualizer data={state.items} scrollRef={scroller}>
                  {(item, index) => <CardRujukanWidget key={item.id ?? `r-${index}`} rujukan={item} />}
                </Virtualizer>
              </div>
            )}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
