import { useEffect, useRef } from 'react';
import { AuthBloc } from './bloc/authBloc/auth_bloc';
import { ActivationUser, CheckedAuth } from './bloc/authBloc/auth_event';
import { AuthInitial, UnAuthInitial, type AuthState } from './bloc/authBloc/auth_state';
import { ChattingBloc } from './bloc/chattingBloc/chatting_bloc';
import { InitChatting, LoginUserChatting } from './bloc/chattingBloc/chatting_event';
import { DownloadBloc } from './bloc/downloadBloc/download_bloc';
import { InitiateDownload } from './bloc/downloadBloc/download_event';
import { LanguageBloc } from './bloc/languageBloc/language_bloc';
import { CheckedLanguage } from './bloc/languageBloc/language_event';
import { LoginBloc } from './bloc/loginBloc/login_bloc';
import { SetLoginType } from './bloc/loginBloc/login_event';
import { buildsForm, LoginInitial } from './bloc/loginBloc/login_state';
import { MainBloc } from './bloc/mainBloc/main_bloc';
import { LaunchAppReview, SetContact, SetTabIndex } from './bloc/mainBloc/main_event';
import { NotificationBloc } from './bloc/notificationBloc/notification_bloc';
import { ConfigNotification, SubscriptPatient } from './bloc/notificationBloc/notification_event';
import { VersionBloc } from './bloc/versionBloc/version_bloc';
import { CheckedVersion } from './bloc/versionBloc/version_event';
import { VersionInitial, VersionUnitial } from './bloc/versionBloc/version_state';
import { S } from './generated/l10n';
import { LOGINTYPE } from './models/enums';
import { platform } from './platform';
import { sendOrTake } from './platform/ahead';
import { afterPaint } from './platform/after_paint';
import { useLoaded } from './platform/preloadable';
import type { AppLifecycleState, ConnectionType } from './platform';
import {
  type BlocRegistry,
  useBloc,
  useBlocBuilder,
  useBlocListener,
  useBlocRegistry,
} from './platform/bloc_react';
import { useUiContext } from './platform/ionic_ui';
import type { UiContext } from './platform/ui_context';
import { CallManager } from './utils/call_manager';
import { debug } from './platform/log';
import { NotificationManager } from './notifications/notification_manager';
import { SharedPrefs } from './utils/prefs_util';
import { PushNotificationsManager } from './notifications/push_notification_manager';
import { Splash } from './widgets/splash';
import { LoginPage, LoginPhonePage, MainLayout } from './first_screen';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The set-up runs once per process (per root registry), whichever start page comes first. */
const setUpDone = new WeakSet<BlocRegistry>();
/** Each sign-in state leads to one chat sign-in, however many start pages see it. */
const chatSignIns = new WeakSet<AuthState>();
/** The consultation tab asked for by the launch link, still to be shown once the main layout is up. */
const launchTabs = new WeakMap<BlocRegistry, number>();

/**
 * The set-up events, in order; nothing here is waited for. The steps sent ahead for the first
 * screen are taken instead, and the sign-in states they brought go to `onAuth`.
 */
export function sendSetUp(
  registry: BlocRegistry,
  ui: UiContext,
  onAuth: (state: AuthState) => void = () => undefined,
): void {
  registry.get(NotificationBloc).add(new ConfigNotification());
  platform()
    .crash.setCollectionEnabled(true)
    .catch((error: unknown) => debug('InitPage', 'crash collection:', errorText(error)));
  NotificationManager.instance
    .init(ui, registry)
    .catch((error: unknown) => debug('InitPage', 'local notifications:', errorText(error)));
  sendOrTake(registry.get(LanguageBloc), new CheckedLanguage());
  registry.get(ChattingBloc).add(new InitChatting());
  for (const state of sendOrTake(registry.get(AuthBloc), new CheckedAuth())) onAuth(state);
  registry.get(DownloadBloc).add(new InitiateDownload(ui));
  registry.get(VersionBloc).add(new CheckedVersion());
  sendOrTake(registry.get(LoginBloc), new SetLoginType(LOGINTYPE.email));
}

/** Acts on the link that launched the app: an account activation, or the consultation tab. */
export function actOnLaunchLink(link: string, registry: BlocRegistry, ui: UiContext): void {
  let segments: string[];
  try {
    segments = new URL(link).pathname.split('/').filter((segment) => segment !== '');
  } catch {
    debug('InitPage', 'launch link is no URI');
    return;
  }
  const [first, second] = segments;
  if (first === 'auth' && second === 'activation') {
    if (segments.length >= 4)
      registry.get(AuthBloc).add(new ActivationUser(decodeURIComponent(segments[3]), ui));
  } else if (first === 'appointment' || first === 'chatting') {
    registry.get(MainBloc).add(new SetTabIndex(2));
    launchTabs.set(registry, 2);
  }
}

/** What the chat connection does on an app life cycle change. */
export async function onLifecycleChange(state: AppLifecycleState): Promise<void> {
  const chat = platform().chat;
  debug('InitPage', 'Current app state: ' + state);
  if (state === 'paused') {
    if (chat.isConnected()) await chat.disconnect();
  } else if (state === 'resumed') {
    const user = await SharedPrefs.getUser();
    if (user && user.id !== undefined && user.password !== undefined && !chat.isConnected()) {
      await chat.connect(user.id, user.password);
    }
  }
}

/** Logs the chat in again when the network comes back while the app is on screen. */
export async function onConnectivityChange(
  type: ConnectionType,
  lifecycle: AppLifecycleState | null,
): Promise<void> {
  if (lifecycle !== 'resumed' || type === 'none') return;
  const chat = platform().chat;
  debug('InitPage', 'chatConnectionState = ' + (chat.isConnected() ? 'connected' : 'closed'));
  if (chat.isConnected()) return;
  const user = await SharedPrefs.getUser();
  if (user && user.id !== undefined && user.password !== undefined)
    await chat.connect(user.id, user.password);
}

/** Tears the chat, call and push services down after a sign-out, when the chat is signed in. */
async function tearDown(): Promise<void> {
  const { chat, push } = platform();
  if (!chat.isConnected()) return;
  CallManager.instance.destroy();
  await chat.disconnect();
  PushNotificationsManager.instance
    .unsubscribe()
    .catch((error: unknown) => debug('InitPage', 'push unsubscribe:', errorText(error)));
  await push.clearAllState();
}

/** The sign-in listener: a chat sign-in after a sign-in or restore, the teardown after a sign-out. */
function actOnSignIn(registry: BlocRegistry, state: AuthState): void {
  if (state instanceof AuthInitial) {
    if (!state.loginChat || chatSignIns.has(state)) return;
    chatSignIns.add(state);
    const { auth } = state;
    registry.get(ChattingBloc).add(
      new LoginUserChatting(
        {
          login: auth.email ?? '',
          email: auth.email ?? '',
          phone: auth.phone ?? '',
          externalId: String(auth.id),
        },
        true,
      ),
    );
    registry.get(NotificationBloc).add(new SubscriptPatient());
  } else if (state instanceof UnAuthInitial) {
    tearDown().catch((error: unknown) => debug('InitPage', 'sign-out teardown:', errorText(error)));
  }
}

/** Shows the main layout; once it is up, the launch link's tab wins over its first selection. */
function SignedIn({ registry }: { registry: BlocRegistry }) {
  return (
    <>
      <MainLayout />
      <LaunchTab registry={registry} />
    </>
  );
}

function LaunchTab({ registry }: { registry: BlocRegistry }) {
  useEffect(() => {
    const tab = launchTabs.get(registry);
    if (tab === undefined) return;
    launchTabs.delete(registry);
    registry.get(MainBloc).add(new SetTabIndex(tab));
  }, [registry]);
  return null;
}

/**
 * The first screen for the sign-in state: the splash, a sign-in page or the main layout. The
 * splash stays until the screen's module is there, so it never goes through a Suspense fallback.
 */
function FirstScreen({ registry }: { registry: BlocRegistry }) {
  const auth = useBlocBuilder(useBloc(AuthBloc));
  const login = useBlocBuilder(useBloc(LoginBloc), buildsForm);
  let Page: typeof LoginPage | typeof MainLayout | null = null;
  if (auth instanceof AuthInitial) Page = MainLayout;
  else if (auth instanceof UnAuthInitial && login instanceof LoginInitial)
    Page =
      login.loginType === LOGINTYPE.email
        ? LoginPage
        : login.loginType === LOGINTYPE.phone
          ? LoginPhonePage
          : null;
  const loaded = useLoaded(Page);
  if (!Page || !loaded) return <Splash />;
  if (Page === MainLayout) return <SignedIn registry={registry} />;
  return <Page />;
}

/** The start page: sets the app up once, then shows the first screen for the sign-in state. */
export function InitPage() {
  const registry = useBlocRegistry();
  const ui = useUiContext();
  // What the system reports at set-up: on screen counts as resumed.
  const lifecycle = useRef<AppLifecycleState | null>(
    document.visibilityState === 'visible' ? 'resumed' : null,
  );

  useBlocListener(registry.get(AuthBloc), (state) => actOnSignIn(registry, state));

  useBlocListener(registry.get(VersionBloc), (state) => {
    if (state instanceof VersionInitial) {
      registry.get(MainBloc).add(new SetContact(state.contact));
      const s = S.current;
      void ui
        .alert({ title: s.updateApp, message: state.message, buttonText: s.updateNow })
        .then((updateNow) => {
          if (updateNow) registry.get(MainBloc).add(new LaunchAppReview());
        });
    } else if (state instanceof VersionUnitial) {
      registry.get(MainBloc).add(new SetContact(state.contact));
    }
  });

  // The steps the first screen does not show run once it has been painted, in their order.
  useEffect(() => {
    const first = !setUpDone.has(registry);
    if (first) setUpDone.add(registry);
    let stopConnectivity: (() => void) | null = null;
    let stopLinks: (() => void) | null = null;
    let stopLifecycle: (() => void) | null = null;
    let active = true;
    const setUp = () => {
      if (first) sendSetUp(registry, ui, (state) => actOnSignIn(registry, state));
      const { connectivity, deepLinks, lifecycle: appLifecycle } = platform();
      stopConnectivity = connectivity.onChange((type) => {
        onConnectivityChange(type, lifecycle.current).catch((error: unknown) =>
          debug('InitPage', 'chat re-login:', errorText(error)),
        );
      });
      void SharedPrefs.checkedLanguage();
      debug('InitPage', 'checkDeepLink');
      (first ? deepLinks.launchLink() : Promise.resolve(null))
        .then((link) => {
          if (active && link) actOnLaunchLink(link, registry, ui);
        })
        .catch((error: unknown) => debug('InitPage', 'launch link:', errorText(error)))
        .finally(() => {
          if (!active) return;
          stopLinks = deepLinks.onLink((url) => debug('InitPage', 'uri: ' + url));
        });
      stopLifecycle = appLifecycle.onChange((state) => {
        lifecycle.current = state;
        onLifecycleChange(state).catch((error: unknown) =>
          debug('InitPage', 'chat life cycle:', errorText(error)),
        );
      });
    };
    const cancel = afterPaint(setUp);
    return () => {
      active = false;
      cancel();
      stopConnectivity?.();
      stopLinks?.();
      stopLifecycle?.();
    };
  }, [registry, ui]);

  return <FirstScreen registry={registry} />;
}
