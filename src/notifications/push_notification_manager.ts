/*
 * Keeps the device's call-push token registered with the chat service and the server, and turns
 * incoming messages into holder events or local notifications. init connects the token and message
 * callbacks; subscribe and unsubscribe work from the token and subscription id saved in the
 * preferences, which decide whether there is anything to do. While the app runs, messages reach
 * the holders through the registry given to init, and are dropped as long as there is none. The
 * background and rejected-call handlers are plain functions that use the platform and the
 * preferences, not the manager.
 */
import { DoctorBloc, GetDoctor } from '../bloc/doctorBloc/doctor_bloc';
import { MainBloc, SetTabIndex } from '../bloc/mainBloc/main_bloc';
import { NotificationBloc } from '../bloc/notificationBloc/notification_bloc';
import * as notificationEvents from '../bloc/notificationBloc/notification_event';
import { platform } from '../platform';
import type { BlocRegistry } from '../platform/bloc_react';
import type { CallKitCall } from '../platform/call_kit';
import type { CallPushPayload, PushSubscriptionRequest } from '../platform/chat';
import type { PushMessage } from '../platform/push';
import type { UiContext } from '../platform/ui_context';
import { serverApi } from '../utils/server_api';
import {
  BUNDLE_ID_ANDROID,
  BUNDLE_ID_IOS,
  CHAT_APP_ID,
  CHAT_AUTH_KEY,
  CHAT_AUTH_SECRET,
  CHAT_PASSWORD,
  IS_RELEASE,
} from '../platform/consts';
import { debug } from '../platform/log';
import { SharedPrefs } from '../utils/prefs_util';

const TAG = 'PushNotificationsManager';
const CHANNEL = 'high_importance_channel';
/**
 * The types onBackgroundMessage shows; a message with another type, or none, ends there without a
 * notification.
 */
const SHOWN_TYPES = new Set([
  'APPOINTMENT_ONLINE_CREATE',
  'APPOINTMENT_CREATE',
  'APPOINTMENT_EXPIRED',
  'DOCTORVERIFY',
  'ENTITYVERIFY',
]);

/** A notification payload as the notification holder reads it. */
export interface NotificationData {
  /**
   * Absent or null fields stay undefined in the plain reader, so whoever shows the data chooses
   * the defaults.
   */
  id?: number;
  type?: string;
  title?: string;
  message?: string;
}

type ModelReader = { fromJson(json: Record<string, unknown>): NotificationData };
// The notification record comes with the notification holder; until then the plain reader below.
const models = import.meta.glob<{ NotificationModel: ModelReader }>('../models/notification_model.ts', {
  eager: true,
});

/** Reads a payload: "id" a whole number or its text, the others texts; anything else throws. */
export function readNotification(data: Record<string, unknown>): NotificationData {
  // A glob without a match is an empty object, so this gives undefined instead of a failed import.
  // When a model class is found, it does the whole reading and the checks below do not run.
  const model = Object.values(models)[0]?.NotificationModel;
  if (model) return model.fromJson(data);
  const out: NotificationData = {};
  if (data.id !== undefined && data.id !== null) {
    // Goes through text so that 7, "7" and " 7 " all give 7.
    const text = String(data.id).trim();
    // Checked before parsing because parseInt alone would read "7abc" as 7. An empty text or "1.5"
    // throws here as well.
    if (!/^[+-]?\d+$/.test(text)) throw new TypeError('id is no whole number');
    out.id = Number.parseInt(text, 10);
  }
  for (const key of ['type', 'title', 'message'] as const) {
    const value = data[key];
    // Null counts as absent, while an empty text is kept as it is.
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') throw new TypeError(`${key} is no text`);
    out[key] = value;
  }
  return out;
}

type EventClass = new (...args: never[]) => object;

/** The notification holder's event of that name (they come with the notification feature). */
function notificationEvent(name: string, ...args: unknown[]): object | null {
  // Looks the class up by its export name at run time, so a missing one gives null, which send
  // ignores. The arguments are not checked by the compiler: the caller must match the constructor.
  const type = (notificationEvents as unknown as Record<string, EventClass | undefined>)[name];
  if (typeof type !== 'function') {
    debug(TAG, 'no notification event', name);
    return null;
  }
  return new (type as unknown as new (...a: unknown[]) => object)(...args);
}

function readableText(message: PushMessage): string {
  // Payloads are not logged: only what kind of message it is.
  return `{type: ${message.data.type ?? 'none'}}`;
}

/** The one push registration manager of the process. */
export class PushNotificationsManager {
  private static single: PushNotificationsManager | null = null;

  static get instance(): PushNotificationsManager {
    return (PushNotificationsManager.single ??= PushNotificationsManager._getInstance());
  }

  /**
   * Runs once, on the first read of `instance`. A failed token request is ignored here; init asks
   * again and logs the error.
   */
  private static _getInstance(): PushNotificationsManager {
    const manager = new PushNotificationsManager();
    // Starts Firebase without waiting for it.
    void platform()
      .push.fcmToken()
      .catch(() => null);
    return manager;
  }

  /**
   * The first registry that an init call passes is kept; later ones do not replace it.
   */
  private registry: BlocRegistry | null = null;
  /**
   * Guards the event listener, since init runs on every chat sign-in and a second listener would
   * handle each message twice.
   */
  private streamsAttached = false;

  private constructor() {}

  /** Call-push subscription and the messaging handlers, on every chat sign-in. */
  async init(context: UiContext, registry?: BlocRegistry): Promise<void> {
    void context;
    const { callKit, push } = platform();
    await callKit.startEventHandling();
    callKit.setOnTokenRefreshed((token) => {
      debug(TAG, '[onTokenRefreshed] token changed');
      void this.subscribe(token);
    });
    // Not awaited, so a slow token does not hold up the handlers below. On a repeated sign-in
    // subscribe finds the token already saved and stops.
    void callKit.getToken().then(
      (token) => {
        debug(TAG, '[getToken] call push token', token ? 'received' : 'absent');
        if (token) void this.subscribe(token);
      },
      (error: unknown) => debug(TAG, '[getToken] ERROR: ', String(error)),
    );
    try {
      // A failure is only logged, so the message handlers are still attached.
      await push.fcmToken();
    } catch (error) {
      debug(TAG, 'fcm token failed:', String(error));
    }
    callKit.setOnCallRejectedWhenTerminated(onCallRejectedWhenTerminated);
    if (!this.streamsAttached) {
      this.streamsAttached = true;
      this.registry = registry ?? null;
      push.onEvent((event) => {
        // Foreground messages from other sources, such as "beams", are left to other listeners.
        // Opened messages are taken whatever their source.
        if (event.kind === 'foreground' && event.source === 'fcm') this.onForegroundMessage(event.message);
        else if (event.kind === 'opened') this.onOpenedMessage(event.message);
      });
    } else if (!this.registry && registry) {
      // Covers a first init without a registry: the listener is already attached and reads the
      // field for each event, so filling it in is enough.
      this.registry = registry;
    }
    push.setBackgroundHandler(onBackgroundMessage);
  }

  async subscribe(token: string): Promise<void> {
    // The token is saved only after the chat service accepted it, so after a failed attempt the
    // same token is tried again.
    const saved = await SharedPrefs.getSubscriptionToken();
    if (saved === token) {
      debug(TAG, '[subscribe] skip subscription for same token');
      return;
    }
    const { callKit, chat, downloads } = platform();
    const request: PushSubscriptionRequest = {
      environment: IS_RELEASE ? 'production' : 'development',
      deviceId: await downloads.deviceId(),
      token,
    };
    // In any other mode the request goes out without channel, platform and bundle identifier.
    if (callKit.mode === 'android') {
      request.channel = 'gcm';
      request.platform = 'android';
      request.bundleIdentifier = BUNDLE_ID_ANDROID;
    } else if (callKit.mode === 'ios') {
      request.channel = 'apns_voip';
      request.platform = 'ios';
      request.bundleIdentifier = BUNDLE_ID_IOS;
    }
    // Not awaited: subscribe resolves once the request has started, before the token or the id is
    // saved.
    void chat.createPushSubscription(request).then(
      async (subscriptions) => {
        debug(TAG, '[subscribe] subscription SUCCESS');
        await SharedPrefs.saveSubscriptionToken(token);
        // One report for each returned subscription. If the answer holds ids 11 and 12 and only 12
        // has this token, the server is told twice and 12 is saved. A failed report does not stop
        // the loop.
        for (const subscription of subscriptions) {
          try {
            await (await serverApi()).updateUserFirebase(token);
          } catch (error) {
            debug(TAG, '[subscribe] token report failed:', String(error));
          }
          // unsubscribe needs this id to delete the subscription later.
          if (subscription.deviceToken === token) await SharedPrefs.saveSubscriptionId(subscription.id);
        }
      },
      (error: unknown) => debug(TAG, '[subscribe] subscription ERROR: ', String(error)),
    );
  }

  /** Deletes the call-push subscription and forgets its token, so the next subscribe runs. */
  async unsubscribe(): Promise<void> {
    try {
      const id = await SharedPrefs.getSubscriptionId();
      // Zero means that no subscription id is saved; then only the token is cleared.
      if (id !== 0) {
        // Deletes before clearing: if the service refuses, the catch below leaves both id and
        // token in place, and a later call can try again.
        await platform().chat.deletePushSubscription(id);
        await SharedPrefs.saveSubscriptionId(0);
      }
      // subscribe skips a token equal to the saved one, so leaving it here would block subscribing
      // again with the same token.
      await SharedPrefs.saveSubscriptionToken('');
    } catch (error) {
      debug(TAG, '[unsubscribe] ERROR: ', String(error));
    }
  }

  private send(bloc: 'notification' | 'main' | 'doctor', event: object | null): void {
    const registry = this.registry;
    // A null event comes from notificationEvent when the class does not exist; it is dropped, as
    // is any event without a registry. The casts below turn off type checks, so each caller must
    // pair event and holder correctly.
    if (!registry || !event) return;
    if (bloc === 'notification') registry.get(NotificationBloc).add(event as never);
    else if (bloc === 'main') registry.get(MainBloc).add(event as never);
    else registry.get(DoctorBloc).add(event as never);
  }

  private onForegroundMessage(message: PushMessage): void {
    const type = message.data.type;
    try {
      if (type === 'APPOINTMENT_ONLINE_CREATE') {
        // Read before anything is sent, so an unreadable payload sends neither event.
        const model = readNotification(message.data);
        this.send('notification', notificationEvent('LocalNotification', model));
        this.send('notification', notificationEvent('GetAppointmentOnlineCreate', model));
      } else if (type === 'APPOINTMENT_EXPIRED') {
        const model = readNotification(message.data);
        this.send('notification', notificationEvent('LocalNotification', model));
        this.send('notification', notificationEvent('GetAppointmentCreate', false));
      } else if (type === 'APPOINTMENT_CREATE') {
        // Sent before the payload is read, so the refresh goes out even when the id is malformed
        // and the notification is then skipped.
        this.send('notification', notificationEvent('GetAppointmentCreate', false));
        this.send('notification', notificationEvent('LocalNotification', readNotification(message.data)));
      } else if (type === 'DOCTORVERIFY' || type === 'ENTITYVERIFY') {
        this.send('doctor', new GetDoctor());
      }
    } catch (error) {
      debug(TAG, '[onMessage] unreadable message:', String(error));
    }
  }

  private onOpenedMessage(message: PushMessage): void {
    debug(TAG, '[onMessageOpenedApp] remoteMessage: ', readableText(message));
    const type = message.data.type;
    // Only the appointment types change the tab; opening a verification message sends no event.
    if (
      type === 'APPOINTMENT_ONLINE_CREATE' ||
      type === 'APPOINTMENT_EXPIRED' ||
      type === 'APPOINTMENT_CREATE'
    )
      this.send('main', new SetTabIndex(2));
  }
}

/** Firebase's background handler: one local notification per titled payload. */
export async function onBackgroundMessage(message: PushMessage): Promise<void> {
  if (!SHOWN_TYPES.has(message.data.type ?? '')) return;
  let model: NotificationData;
  try {
    // The text id "7" becomes notification id 7; an id such as "x7" throws, and the message is
    // dropped without a notification.
    model = readNotification(message.data);
  } catch {
    return;
  }
  // A payload without an id gets notification id 0.
  await platform().localNotifications.show(CHANNEL, {
    id: model.id ?? 0,
    title: model.title ?? '',
    body: model.message ?? '',
    payload: JSON.stringify(message.data),
  });
}

/** A call rejected on the system call screen while the app was not running: tell the caller. */
export async function onCallRejectedWhenTerminated(callEvent: CallKitCall): Promise<unknown> {
  debug(TAG, '[PushNotificationsManager][onCallRejectedWhenTerminated] callEvent: ', callEvent.sessionId);
  // The payload carries the opponents as one text, so [77, 78] becomes "77,78". They are only
  // listed there: the push goes to the caller alone.
  const parameters: CallPushPayload = {
    call_type: callEvent.callType,
    session_id: callEvent.sessionId,
    caller_id: callEvent.callerId,
    caller_name: callEvent.callerName,
    call_opponents: callEvent.opponentIds.join(','),
  };
  return sendPushAboutRejectFromKilledState(parameters, callEvent.callerId);
}

export async function sendPushAboutRejectFromKilledState(
  parameters: CallPushPayload,
  callerId: number,
): Promise<unknown> {
  // The app was not running, so the chat client is set up here before the push is sent.
  const chat = platform().chat;
  await chat.init({
    appId: CHAT_APP_ID,
    authKey: CHAT_AUTH_KEY,
    authSecret: CHAT_AUTH_SECRET,
    // Signs in again as the stored user, with the shared password when none is stored. Without a
    // stored user it throws, as there is nobody to sign in as.
    restoreSession: async () => {
      const stored = await SharedPrefs.getUser();
      if (!stored) throw new Error('No chat user stored');
      return { user: await chat.createSession(stored.login, stored.password ?? CHAT_PASSWORD) };
    },
  });
  // The two fixed fields come after the spread, so they win over fields of the same name in the
  // parameters.
  return chat.sendCallPush([callerId], { ...parameters, message: 'Reject call', signal_type: 'rejectCall' });
}
