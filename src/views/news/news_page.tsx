/*
 * Lists the news posts of a chosen status, loads further pages on scrolling and offers actions per
 * post. `NewsBloc` holds the list, the statuses and any failure; the page turns taps, scrolling
 * and pulling down into events for it. `AccountBloc` supplies the profile that the post actions
 * and the add button need. The list scrolls inside its own element rather than in `IonContent`,
 * and the virtualizer, the scroll check and the refresher depend on that.
 */
import { IonPage } from '@ionic/react';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonContent,
  IonFab,
  IonFabButton,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonTitle,
  IonToolbar,
} from '../../ionic';
import { add, ellipsisVertical } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { Virtualizer } from 'virtua';
import { AccountBloc } from '../../bloc/accountBloc/account_bloc';
import { GetAccount } from '../../bloc/accountBloc/account_event';
import { AccountInitial } from '../../bloc/accountBloc/account_state';
import { NewsBloc, STATUS_NO_ACTION } from '../../bloc/newsBloc/news_bloc';
import { GetMoreNews, GetNews, GetNewsAction, SetStatusNews } from '../../bloc/newsBloc/news_event';
import { NewsInitial, NoMoreNews } from '../../bloc/newsBloc/news_state';
import type { AccountModel } from '../../models/account_model';
import type { NewsModel } from '../../models/news_model';
import { useBloc, useBlocBuilder, useBlocListener } from '../../platform/bloc_react';
import { useUiContext } from '../../platform/ionic_ui';
import { debug } from '../../platform/log';
import { BadgeButton, CacheIconPaymentMethod, ListFailureNotice, Loading, NoDataWidget } from '../../widgets';
import { ListRefresher, nextStateOf } from '../../widgets/list_refresher';
import { BackButton } from '../../widgets/back_button';
import { useTexts } from '../../widgets/texts';
import './news.css';

/**
 * One post: an optional image on top, then the title, the reason if there is one, and the action
 * button.
 */
function NewsCard({
  news,
  showAction,
  onAction,
}: {
  news: NewsModel;
  /**
   * False leaves the button out altogether, whereas a missing `onAction` draws it disabled.
   */
  showAction: boolean;
  onAction?: () => void;
}) {
  // Read at render time. A window 416 wide gives an image 400 wide and 160 high.
  const width = window.innerWidth - 16;
  return (
    <IonCard className="news-card" data-testid="news-card">
      {news.image && (
        <CacheIconPaymentMethod
          imageUrl={news.image}
          width={width}
          height={width * 0.4}
          borderRadius={{ topLeft: 5, topRight: 5 }}
        />
      )}
      <IonItem lines="none">
        <IonLabel className="news-texts">
          <h2 className="news-title">{news.title ?? ''}</h2>
          {news.reason && <p className="news-reason">{news.reason}</p>}
        </IonLabel>
        {showAction && (
          <IonButton
            slot="end"
            fill="clear"
            color="dark"
            disabled={!onAction}
            aria-label={`menu ${news.title ?? ''}`}
            data-testid="news-action"
            onClick={() => onAction?.()}
          >
            <IonIcon slot="icon-only" icon={ellipsisVertical} aria-hidden="true" />
          </IonButton>
        )}
      </IonItem>
    </IonCard>
  );
}

/** The doctor's news posts by status, with paging and per-post actions. */
export function NewsPage() {
  const s = useTexts();
  const ui = useUiContext();
  const newsBloc = useBloc(NewsBloc);
  const accountBloc = useBloc(AccountBloc);
  // The short-lived last-page cue would throw the list back to its top; the list keeps showing.
  const state = useBlocBuilder(newsBloc, (_previous, next) => !(next instanceof NoMoreNews));
  const accountState = useBlocBuilder(accountBloc);
  // A copy of the last profile received, kept apart from `accountState` so that a failed reload
  // does not switch off the post actions. It starts from the bloc's current state, because the
  // profile may have been loaded before this page opened.
  const [account, setAccount] = useState<AccountModel | null>(
    accountState instanceof AccountInitial ? accountState.account : null,
  );
  const scroller = useRef<HTMLDivElement>(null);

  // Both are asked for on opening, even when the blocs already hold data.
  useEffect(() => {
    accountBloc.add(new GetAccount());
    newsBloc.add(new GetNews());
  }, [accountBloc, newsBloc]);

  useBlocListener(accountBloc, (next) => {
    // Other states, such as a failure, leave the copy as it was.
    if (next instanceof AccountInitial) setAccount(next.account);
  });

  const onScroll = (offset: number) => {
    debug('NewsPage', 'scroll', offset);
    const element = scroller.current;
    // True within one pixel of the end, which allows for fractional scroll offsets. With a content
    // height of 2000 and a visible height of 600 it holds from offset 1399 on. It can hold for
    // several scroll events in a row, and each of them adds the event.
    if (element && offset >= element.scrollHeight - element.clientHeight - 1) newsBloc.add(new GetMoreNews());
  };

  // From the first page, with the status chosen.
  const refresh = () => {
    // Asked for before the event is added, so that a quick answer cannot slip past the wait.
    // States that are still loading do not count, which keeps the refresher waiting until the load
    // has ended.
    const next = nextStateOf(newsBloc, (n) => n instanceof NewsInitial && !n.loading);
    // `SetStatusNews` takes the whole status, so the chosen id is looked up in the list. When it
    // is not found, or no list has been loaded yet, the refresh falls back to `GetNews`.
    const chosen =
      state instanceof NewsInitial ? state.statusList.find((p) => p.id === state.status) : undefined;
    newsBloc.add(chosen ? new SetStatusNews(chosen) : new GetNews());
    return next;
  };
  // After a failed page the same page is asked again.
  const reload = () => newsBloc.add(new GetMoreNews());

  let body;
  // The spinner takes over only when there is nothing to show: posts already on screen stay there
  // while more are loading. A null list does not equal length 0, so it goes on to the branch below
  // even during a load.
  if (!(state instanceof NewsInitial) || (state.loading && state.newsList?.length === 0)) {
    body = <Loading fullPage={false} />;
  } else {
    // Null and empty lists both end in `NoDataWidget`, which then shows the failure itself; with
    // posts on screen the notice above the list does. Retrying after a failure asks for the same
    // page, while reloading an empty list without one starts from the first page.
    const list = state.newsList;
    body = (
      <div className="news-column">
        <div className="news-statuses" data-testid="news-statuses">
          {state.statusList.map((status) => (
            <BadgeButton
              key={status.id}
              text={status.name ?? ''}
              selected={status.id === state.status}
              onPressed={() => newsBloc.add(new SetStatusNews(status))}
            />
          ))}
        </div>
        {list !== null && list.length > 0 && <ListFailureNotice failure={state.failure} onReload={reload} />}
        {list === null || list.length === 0 ? (
          <NoDataWidget failure={state.failure} onReload={state.failure ? reload : () => void refresh()} />
        ) : (
          <div
            className="news-scroller ion-content-scroll-host"
            ref={scroller}
            tabIndex={0}
            aria-label={s.news}
            data-testid="news-list"
          >
            <Virtualizer data={list} scrollRef={scroller} onScroll={onScroll}>
              {(news, index) => (
                <NewsCard
                  key={news.id ?? `n-${index}`}
                  news={news}
                  showAction={state.status !== STATUS_NO_ACTION}
                  onAction={account ? () => newsBloc.add(new GetNewsAction(ui, news, account)) : undefined}
                />
              )}
            </Virtualizer>
          </div>
        )}
      </div>
    );
  }

  // `scrollY` is off because the inner list scrolls; its `ion-content-scroll-host` class tells
  // Ionic which element that is. The refresher stands outside `body`, so it stays mounted while
  // the spinner, the empty notice and the list replace one another.
  return (
    <IonPage data-testid="news-page">
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
          <IonTitle>{s.news}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <ListRefresher onRefresh={refresh} />
        {body}
        {accountState instanceof AccountInitial && accountState.account && (
          <IonFab slot="fixed" vertical="bottom" horizontal="end">
            <IonFabButton
              aria-label={s.add}
              data-testid="news-add"
              onClick={async () => {
                // The editor's code is loaded at the first tap instead of with the list.
                const { NewsFormPage } = await import('./news_form_page');
                // A null post opens the editor for a new one. The surrounding condition has
                // already made sure that the profile is there.
                void ui.navigator.push(NewsFormPage, { account: accountState.account!, news: null });
              }}
            >
              <IonIcon icon={add} aria-hidden="true" />
            </IonFabButton>
          </IonFab>
        )}
      </IonContent>
    </IonPage>
  );
}
