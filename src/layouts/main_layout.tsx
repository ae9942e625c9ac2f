/*
 * Builds the doctor's main screen out of bloc states. `MainLayout` creates the controller,
 * attaches it, sends the two loading events and shows a loading view until the doctor bloc reaches
 * `DoctorInitial`; then `MainPage` takes over and the controller is told to show. What the user
 * does goes out as bloc events or controller calls, and the result comes back as a new state or
 * through the controller's redraw callback.
 */
import { IonPage } from '@ionic/react';
import menuOutline from 'ionicons-svg:menu-outline';
import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { AppointmentBloc, AppointmentInitial } from '../bloc/appointmentBloc/appointment_bloc';
import { AuthBloc, AuthInitial } from '../bloc/authBloc/auth_bloc';
import { ChattingBloc } from '../bloc/chattingBloc/chatting_bloc';
import { DoctorBloc, DoctorInitial, ExpiredVersionApp, GetDoctor } from '../bloc/doctorBloc/doctor_bloc';
import { GetMain, LaunchAppReview, MainBloc, MainInitial, SetTabIndex } from '../bloc/mainBloc/main_bloc';
import { sendOrTake } from '../platform/ahead';
import { useBloc, useBlocBuilder, useBlocListener, useBlocRegistry } from '../platform/bloc_react';
import { DIALOG_BACK_PRIORITY, onBackKey } from '../platform/back_key';
import { useUiContext } from '../platform/ionic_ui';
import { preloadable, useLoaded } from '../platform/preloadable';
import type { Navigator, PageComponent, UiContext } from '../platform/ui_context';
import { CacheCircleAvatar } from '../widgets/cache_image';
import { Loading } from '../widgets/loading';
import { DrawerWidget } from '../widgets/drawer_widget';
import { SvgIcon } from '../widgets/svg_icon';
import { useTexts } from '../widgets/texts';
import { assetUrl } from '../widgets/frame/assets';
import { tabPages } from '../views/tab_pages';
import { IncomingRequestDialog } from './incoming_request_dialog';
import { MainLayoutController } from './main_layout_controller';
import './main_layout.css';

const chatPage = () =>
  import('../views/chatPage/chat_page_view').then((m) => m.ChatPageView as PageComponent);
// The expired-version alert's module loads when it is to show.
const ExpiredAlert = preloadable(() => import('../ionic/components/ion_alert').then((m) => m.IonAlert));
const accountPage = () => import('../views/account/account_page').then((m) => m.AccountPage as PageComponent);

/** The signed-in doctor's frame: app bar, "ONLINE" strip, four bottom tabs, side menu. */
export function MainLayout() {
  const ui = useUiContext();
  const main = useBloc(MainBloc);
  const doctor = useBloc(DoctorBloc);
  const registry = useBlocRegistry();
  // The counter's value is not read; raising it makes React render this component again.
  // `MainPage` is not memoized, so it renders too and picks up `controller.incoming`, which React
  // does not watch by itself.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // A new registry or UI context gives a new controller, and the effect below then cleans up after
  // the old one. `rebuild` and `chatPage` are left out of the dependencies because their identity
  // does not change between renders.
  const controller = useMemo(() => new MainLayoutController(registry, ui, rebuild, chatPage), [registry, ui]);
  // The expired-version alert: mounted while it shows, `open` false while it closes.
  const [expired, setExpired] = useState<{ message: string; open: boolean } | null>(null);
  const showExpired = useCallback((message: string) => setExpired({ message, open: true }), []);

  // Effects of one component run in the order they are written, so the controller is attached
  // before `GetMain` and `GetDoctor` are sent further down. What `attach` returns becomes the
  // effect's cleanup.
  useEffect(() => controller.attach(), [controller]);
  useBlocListener(doctor, (state) => {
    if (state instanceof ExpiredVersionApp) showExpired(state.message);
  });
  // Sent ahead when the layout is the first screen: then the states they brought are acted on here.
  useEffect(() => {
    sendOrTake(main, new GetMain(ui));
    const brought = sendOrTake(doctor, new GetDoctor());
    const expiredAhead = brought.findLast((state) => state instanceof ExpiredVersionApp);
    if (expiredAhead) queueMicrotask(() => showExpired(expiredAhead.message));
  }, [main, doctor, ui, showExpired]);
  // A tap outside leaves the expired-version alert; the system back closes it.
  const expiredOpen = expired?.open === true;
  // Depends on the boolean and not on the object, so a new message in an open alert does not
  // register the key again. Closing keeps `message` in the object, so the text stays while the
  // alert goes away; `onDidDismiss` then sets the state to null.
  useEffect(
    () =>
      expiredOpen
        ? onBackKey(DIALOG_BACK_PRIORITY, () => setExpired((shown) => shown && { ...shown, open: false }))
        : undefined,
    [expiredOpen],
  );

  const doctorState = useBlocBuilder(doctor);
  // Any other doctor state puts the loading view back and unmounts `MainPage`, which drops its
  // local state: the open side menu and the set of visited tabs start over.
  const pageShown = doctorState instanceof DoctorInitial;
  // Runs after the commit, when `MainPage` is already rendered. The controller holds back what
  // arrives before `show`, so without this call a request dialog would not open.
  useEffect(() => {
    if (pageShown) controller.show();
  }, [pageShown, controller]);

  const s = useTexts();
  // Passing null while nothing has expired keeps the alert's module from being requested.
  const alertLoaded = useLoaded(expired ? ExpiredAlert : null);
  return (
    <>
      {pageShown ? <MainPage controller={controller} /> : <Loading fullPage />}
      {expired && alertLoaded && (
        <ExpiredAlert
          isOpen={expired.open}
          header={s.updateApp}
          message={expired.message}
          backdropDismiss={false}
          buttons={[
            {
              text: s.updateNow,
              // The alert stays: the update is the only way on.
              handler: () => {
                main.add(new LaunchAppReview());
                return false;
              },
            },
          ]}
          // A new expiry while it closed shows again.
          onDidDismiss={() => setExpired((shown) => (shown?.open ? shown : null))}
        />
      )}
    </>
  );
}

/** The side menu's page context: closing its top page closes the menu itself. */
function drawerContext(ui: UiContext, close: () => void): UiContext {
  // `push`, `open` and `replace` go straight through and leave the menu open. The two that pop
  // several pages close the menu first and then act on the real page stack.
  const navigator: Navigator = {
    push: (page, props) => ui.navigator.push(page, props),
    open: (name, props, options) => ui.navigator.open(name, props, options),
    // Does not touch the real navigator: a back step inside the menu must not remove the page that
    // lies under it.
    pop: async () => close(),
    replace: (page, props) => ui.navigator.replace(page, props),
    popToRoot: async () => {
      close();
      await ui.navigator.popToRoot();
    },
    popUntil: async (predicate) => {
      close();
      await ui.navigator.popUntil(predicate);
    },
    canPop: () => true,
  };
  return { ...ui, navigator };
}

function MainPage({ controller }: { controller: MainLayoutController }) {
  const ui = useUiContext();
  const s = useTexts();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  // `closeDrawer` has a fixed identity, so this context is rebuilt when `ui` changes and not on
  // each chat state that renders the page again.
  const drawerUi = useMemo(() => drawerContext(ui, closeDrawer), [ui, closeDrawer]);
  // The page rebuilds on every chat state.
  useBlocBuilder(useBloc(ChattingBloc));

  return (
    <IonPage className="main-layout" data-testid="main-layout">
      <header className="main-toolbar" data-testid="app-bar">
        <button
          type="button"
          className="main-menu-button"
          aria-label={s.menu}
          data-testid="menu-button"
          onClick={() => setDrawerOpen(true)}
        >
          <SvgIcon svg={menuOutline} />
        </button>
        <div className="main-logo" role="img" aria-label="Kalmora" />
        <AppBarAvatar />
      </header>
      {/* Does not scroll: each tab screen scrolls in its own content. */}
      <div className="main-content">
        <OnlineStrip text={s.online} />
        <TabArea />
      </div>
      <DrawerWidget open={drawerOpen} context={drawerUi} onClose={closeDrawer} />
      {controller.incoming && (
        <IncomingRequestDialog
          dialog={controller.incoming}
          onAccept={() => controller.accept()}
          onReject={() => controller.reject()}
        />
      )}
    </IonPage>
  );
}

function AppBarAvatar() {
  const ui = useUiContext();
  const s = useTexts();
  const auth = useBlocBuilder(useBloc(AuthBloc));
  const signedIn = auth instanceof AuthInitial;
  const photo = signedIn ? auth.auth.photo : null;
  const open = async () => {
    const page = await accountPage();
    void ui.navigator.push(page, {});
  };
  return (
    <button
      type="button"
      className={`main-avatar${signedIn ? ' main-avatar-spaced' : ''}`}
      aria-label={s.account}
      data-testid="avatar-button"
      onClick={() => void open()}
    >
      {photo ? (
        <CacheCircleAvatar imageUrl={photo} radius={18} />
      ) : (
        <img src={assetUrl('assets/images/profile-user.svg')} width={35} height={35} alt="" />
      )}
    </button>
  );
}

function OnlineStrip({ text }: { text: string }) {
  const state = useBlocBuilder(useBloc(AppointmentBloc));
  // The strip also disappears while the bloc is in a state of another class, even if the doctor
  // was available just before.
  if (!(state instanceof AppointmentInitial && state.available)) return null;
  return (
    <div className="main-online" data-testid="online-strip">
      {text}
    </div>
  );
}

/** A tab's page once its module is there (the loading view until then, never a Suspense reveal). */
function TabScreen({
  screen: Screen,
  context,
  active,
}: {
  screen: (typeof tabPages)[number];
  context: UiContext;
  /**
   * False for a screen that stays mounted but hidden; through this prop a screen learns that it
   * has left view or come back.
   */
  active: boolean;
}) {
  if (!useLoaded(Screen)) return <Loading fullPage={false} />;
  return <Screen context={context} active={active} />;
}

function TabArea() {
  const ui = useUiContext();
  const main = useBloc(MainBloc);
  // Builds from the latest `MainInitial`: the short-lived states between them keep the tab view.
  const state = useBlocBuilder(main, (_previous, next) => next instanceof MainInitial);
  const ready = state instanceof MainInitial && state.tabs.length > 0 && state.tabController !== null;
  // The 0 is a placeholder until the tabs are there, yet it seeds `visited`. If the first render
  // is not ready and the tabs then arrive with index 2, the set goes from {0} to {0, 2}, and the
  // screens of both tabs are mounted.
  const selected = ready ? state.tabController!.index : 0;
  // A tab's screen stays once it has been shown.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([selected]));
  // Setting state during render makes React render again at once, before the children; the `has`
  // check ends the loop. A new set is needed because React compares by identity and would ignore a
  // changed old one.
  if (ready && !visited.has(selected)) setVisited(new Set([...visited, selected]));
  if (!ready) return <Loading fullPage={false} />;
  return (
    <div className="main-tabs">
      <div className="main-screens">
        {tabPages.map((Screen, index) => (
          <div
            key={index}
            className={`main-screen${index === selected ? ' main-screen-selected' : ''}`}
            role="tabpanel"
            id={`main-tab-panel-${index}`}
            aria-labelledby={`main-tab-${index}`}
            hidden={index !== selected}
          >
            {visited.has(index) && <TabScreen screen={Screen} context={ui} active={index === selected} />}
          </div>
        ))}
      </div>
      <nav className="main-tab-bar" role="tablist">
        {state.tabs.map((tab, index) => {
          // Tabs come from the bloc and screens from `tabPages`, and the index alone joins them,
          // so both lists must keep the same order. A tap just sends `SetTabIndex`; the highlight
          // follows with the next `MainInitial`.
          const active = index === selected;
          // The active icon uses this as a CSS mask, where `JSON.stringify` puts the address in
          // double quotes and escapes any inside it, so a space or bracket does not break `url()`.
          const url = assetUrl(tab.icon);
          return (
            <button
              key={index}
              type="button"
              role="tab"
              id={`main-tab-${index}`}
              aria-controls={`main-tab-panel-${index}`}
              aria-selected={active}
              data-testid={`tab-${index}`}
              className={`main-tab${active ? ' main-tab-active' : ''}`}
              onClick={() => main.add(new SetTabIndex(index))}
            >
              {active ? (
                <span
                  className="main-tab-icon main-tab-icon-active"
                  style={{
                    maskImage: `url(${JSON.stringify(url)})`,
                    WebkitMaskImage: `url(${JSON.stringify(url)})`,
                  }}
                  role="img"
                  aria-label={tab.title ?? ''}
                />
              ) : (
                <img className="main-tab-icon" src={url} alt={tab.title ?? ''} />
              )}
              <span className="main-tab-title" aria-hidden="true">
                {tab.title}
              </span>
            </button>
          );
        })}
      </nav>
    </div>
  );
}
