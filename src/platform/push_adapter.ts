import { Capacitor } from '@capacitor/core';
import { debug } from './log';
import { Emitter } from './emitter';
import type { PushEvent, PushMessage, PushService } from './push';

const TAG = 'Push';

type Auth = Parameters<PushService['setUserId']>[1];

/** Turns a payload's data into a text map (other values as JSON). */
export function textMap(data: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof data !== 'object' || data === null) return out;
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined || value === null) continue;
    out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
}

/** The push-interest service part: its web SDK in a browser, nothing where it cannot run. */
interface Interests {
  start(instanceId: string): Promise<void>;
  addDeviceInterest(interest: string): Promise<void>;
  setUserId(userId: string, auth: Auth): Promise<void>;
  clearAllState(): Promise<void>;
}

const noInterests = (why: string): Interests => {
  let told = false;
  const off = async () => {
    if (!told) debug(TAG, why);
    told = true;
  };
  return { start: off, addDeviceInterest: off, setUserId: off, clearAllState: off };
};

/**
 * The push-interest web SDK needs a service worker that the page has registered; without one
 * (or without an instance id) it says so once and does nothing.
 */
function webInterests(): Interests {
  type Sdk = typeof import('@pusher/push-notifications-web');
  let client: InstanceType<Sdk['Client']> | null = null;
  let sdk: Sdk | null = null;
  let told = false;
  const disable = (why: string) => {
    if (!told) debug(TAG, why);
    told = true;
  };
  const ready = () => client;
  return {
    async start(instanceId) {
      if (!instanceId) {
        disable('no push-interest instance id: interests are off');
        return;
      }
      const registration = await navigator.serviceWorker?.getRegistration();
      if (!registration) {
        disable('the push-interest service needs a registered service worker: interests are off');
        return;
      }
      sdk = await import('@pusher/push-notifications-web');
      client = new sdk.Client({ instanceId, serviceWorkerRegistration: registration });
      await client.start();
    },
    async addDeviceInterest(interest) {
      await ready()?.addDeviceInterest(interest);
    },
    async setUserId(userId, auth) {
      const current = ready();
      if (!current || !sdk) return;
      const provider = new sdk.TokenProvider({
        url: auth.url,
        headers: Object.fromEntries(auth.headers),
        queryParams: auth.query,
      });
      await current.setUserId(userId, provider);
    },
    async clearAllState() {
      await ready()?.clearAllState();
    },
  };
}

/**
 * Firebase Cloud Messaging on a device (its plugin loaded on first use) and the push-interest
 * service. In a browser there is no Firebase messaging (it would need its own service worker).
 */
export function appPush(): PushService {
  const events = new Emitter<PushEvent>();
  const native = Capacitor.isNativePlatform();
  const interests = native
    ? noInterests('the push-interest native layer is not built: interests are off')
    : webInterests();
  type Plugin = (typeof import('@capacitor-firebase/messaging'))['FirebaseMessaging'];
  let plugin: Promise<Plugin> | null = null;
  const messaging = () =>
    (plugin ??= import('@capacitor-firebase/messaging').then(async ({ FirebaseMessaging }) => {
      const message = (n: { data?: unknown; title?: string; body?: string }): PushMessage => ({
        data: textMap(n.data),
        title: n.title,
        body: n.body,
      });
      await FirebaseMessaging.addListener('notificationReceived', ({ notification }) =>
        events.emit({ kind: 'foreground', source: 'fcm', message: message(notification) }),
      );
      await FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) =>
        events.emit({ kind: 'opened', message: message(notification) }),
      );
      await FirebaseMessaging.addListener('tokenReceived', ({ token }) =>
        events.emit({ kind: 'token', token }),
      );
      return FirebaseMessaging;
    }));
  return {
    start: (instanceId) => interests.start(instanceId),
    addDeviceInterest: (interest) => interests.addDeviceInterest(interest),
    setUserId: (userId, auth) => interests.setUserId(userId, auth),
    clearAllState: () => interests.clearAllState(),
    async fcmToken() {
      if (!native) return null;
      return (await (await messaging()).getToken()).token || null;
    },
    async requestPermission() {
      if (!native) return false;
      return (await (await messaging()).requestPermissions()).receive === 'granted';
    },
    async initialMessage() {
      // The plugin reports a launch from a notification as an opened message.
      if (native) await messaging();
      return null;
    },
    onEvent: (listener) => events.on(listener),
    setBackgroundHandler() {
      // On a device the system shows background notifications itself; a browser gets none.
      debug(TAG, 'background messages are shown by the system');
    },
  };
}
