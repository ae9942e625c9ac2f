/*
 * Lists complaints from ComplaintBloc and opens one in the detail page when tapped. Opening the
 * page and refreshing request the list from the start, while scrolling to the end requests more.
 * The bloc's ComplaintInitial states supply the rows; a separate loaded event reports the outcome
 * and ends a waiting refresh or scroll. The rows are virtualized, so they also wait for the scroll
 * element of the content, which arrives asynchronously.
 */
import { IonPage } from '@ionic/react';
import {
  IonContent,
  IonHeader,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonTitle,
  IonToolbar,
} from '../../ionic';
import { useEffect, useRef, useState } from 'react';
import { Virtualizer } from 'virtua';
import {
  ComplaintBloc,
  ComplaintDataLoadedInitial,
  ComplaintInitial,
  ComplaintReaded,
  GetComplaint,
} from '../../bloc/complaintBloc/complaint_bloc';
import type { ComplainModel } from '../../models/complain_model';
import { useBloc, useBlocBuilder, useBlocListener } from '../../platform/bloc_react';
import { useUiContext } from '../../platform/ionic_ui';
import { ListFailureNotice, Loading, NoDataWidget } from '../../widgets';
import { ListRefresher } from '../../widgets/list_refresher';
import { BackButton } from '../../widgets/appointment/back_button';
import { useTexts } from '../../widgets/texts';
import { ComplaintDetailPage } from './complaint_detail_page';
import { isOpen, isUnread, lastMessage, useUserId } from './complaint_texts';
import './complaint.css';

/** The doctor's complaints, with pull-to-refresh and further pages. */
export function ComplaintPage() {
  const s = useTexts();
  const ui = useUiContext();
  const complaints = useBloc(ComplaintBloc);
  // Other states, such as the answer to a submitted reply, cause no rebuild, so the list stays in
  // place while they pass.
  const state = useBlocBuilder(complaints, (_previous, next) => next instanceof ComplaintInitial);
  const userId = useUserId();
  const content = useRef<HTMLIonContentElement | null>(null);
  const scrollRef = useRef<HTMLElement | null>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // Holds the resolver of a pull-to-refresh in progress, and null when none is waiting.
  const refresher = useRef<(() => void) | null>(null);
  const more = useRef<HTMLIonInfiniteScrollElement | null>(null);
  // Of the last list answer: whether one came, and its failure.
  const [answered, setAnswered] = useState<{ failure: string | null } | null>(null);

  const ready = state instanceof ComplaintInitial;
  // True asks for the list from the start; the infinite scroll passes false to go on from what is
  // loaded.
  useEffect(() => complaints.add(new GetComplaint(true)), [complaints]);
  useBlocListener(complaints, (next) => {
    if (!(next instanceof ComplaintDataLoadedInitial)) return;
    setAnswered({ failure: next.failure });
    // Runs for failed answers as well, since otherwise the refresh or scroll spinner would never
    // stop.
    refresher.current?.();
    refresher.current = null;
    void more.current?.complete();
  });
  // Fetches the inner scroll element. It depends on ready because the loading branch renders its
  // content without the ref, so there is nothing to ask before the list branch mounts. The ref is
  // what Virtualizer reads; the state forces the render that lets it appear.
  useEffect(() => {
    let active = true;
    void content.current?.getScrollElement().then((element) => {
      // Drops a result that arrives after unmount or after a newer run of the effect.
      if (!active) return;
      scrollRef.current = element;
      setScroller(element);
    });
    return () => {
      active = false;
    };
  }, [ready]);

  // Reports the complaint as read before the detail page opens, with 0 as the user id when nobody
  // is signed in.
  const open = (complaint: ComplainModel) => {
    complaints.add(new ComplaintReaded(complaint, userId ?? 0));
    void ui.navigator.push(ComplaintDetailPage, { complaint });
  };

  const header = (
    <IonHeader>
      <IonToolbar color="primary">
        <BackButton />
        <IonTitle>{s.complaint}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
  // Stays below all hooks, so each render calls them in the same order.
  if (!(state instanceof ComplaintInitial)) {
    return (
      <IonPage>
        {header}
        <IonContent>
          <Loading fullPage={false} />
        </IonContent>
      </IonPage>
    );
  }
  const data = state.data;
  // Null and empty lists are treated alike: loading until the first answer, then the no-data
  // notice with any failure. A filled list keeps its rows on a failed reload and shows the failure
  // above them.
  const list = data?.list ?? null;
  // With 20 rows of 45 more can load; at 45 of 45 it cannot. A missing total counts as 0 and
  // disables the scroll.
  const canLoadMore = !!list && list.length > 0 && list.length < (data?.totalRecords ?? 0);
  const failure = answered?.failure ?? null;
  const reload = () => complaints.add(new GetComplaint(true));
  return (
    <IonPage data-testid="complaint-page">
      {header}
      <IonContent ref={content} className="complaint-list-content" data-testid="complaint-list">
        <ListRefresher
          onRefresh={() =>
            new Promise<void>((resolve) => {
              // Stored before the request starts, so the answer finds the resolver to call.
              refresher.current = resolve;
              reload();
            })
          }
        />
        {list && list.length > 0 && <ListFailureNotice failure={failure} onReload={reload} />}
        {(list === null || list.length === 0) && !answered ? (
          <Loading fullPage={false} />
        ) : !list || list.length === 0 ? (
          <NoDataWidget failure={failure} onReload={reload} />
        ) : (
          scroller && (
            <Virtualizer scrollRef={scrollRef} data={list} itemSize={80}>
              {(complaint, index) => (
                <ComplaintCard
                  key={complaint.id ?? `c-${index}`}
                  complaint={complaint}
                  bold={isUnread(complaint, userId ?? 0)}
                  onTap={() => open(complaint)}
                />
              )}
            </Virtualizer>
          )
        )}
        <IonInfiniteScroll
          ref={more}
          disabled={!canLoadMore}
          onIonInfinite={() => complaints.add(new GetComplaint(false))}
        >
          <IonInfiniteScrollContent />
        </IonInfiniteScroll>
      </IonContent>
    </IonPage>
  );
}

/**
 * Shows the subject and the latest message, both in the unread style when bold is set. The chip
 * depends on the complaint's status alone.
 */
function ComplaintCard({
  complaint,
  bold,
  onTap,
}: {
  complaint: ComplainModel;
  bold: boolean;
  onTap: () => void;
}) {
  const weight = bold ? ' complaint-unread' : '';
  return (
    <div className="complaint-card" role="button" tabIndex={0} data-testid="complaint-card" onClick={onTap}>
      <div className="complaint-card-texts">
        <div className={`complaint-card-title${weight}`}>{complaint.subject}</div>
        <div className={`complaint-card-subtitle${weight}`}>{lastMessage(complaint)}</div>
      </div>
      <span
        className={`complaint-chip ${isOpen(complaint) ? 'complaint-chip-open' : 'complaint-chip-close'}`}
      >
        {isOpen(complaint) ? 'Open' : 'Close'}
      </span>
    </div>
  );
}
