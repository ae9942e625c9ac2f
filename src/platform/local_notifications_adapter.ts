// Local notifications: the Capacitor plugin on devices, the browser's Notification API on the web.
import { Capacitor } from '@capacitor/core';
import { Emitter } from './emitter';
import type { LocalNotification, LocalNotifications } from './local_notifications';

/** The Android drawable of the status bar icon (android/app/src/main/res/drawable). */
export const NOTIFICATION_ICON = 'ic_stat_notification';

/** The payload of a device notification travels in its `extra`. */
interface Extra {
  payload?: string;
}

function deviceNotifications(): LocalNotifications {
  const taps = new Emitter<string | null>();
  const plugin = import('@capacitor/local-notifications').then((m) => m.LocalNotifications);
  // Set once the tap listener is being registered; it belongs to this object, not to the module.
  let listening = false;
  return {
    async createChannel(id, name, description, sound) {
      const notifications = await plugin;
      await notifications.createChannel({
        id,
        name,
        description,
        importance: 4,
        sound: sound ? `${sound}.wav` : undefined,
        vibration: true,
        lights: false,
        visibility: 1,
      });
    },
    async init() {
      const notifications = await plugin;
      await notifications.requestPermissions();
      // A repeated `init` asks for permission again but stops here, since a second listener would
      // emit each tap twice. The flag is set before the await, so overlapping calls cannot both
      // register.
      if (listening) return;
      listening = true;
      await notifications.addListener('localNotificationActionPerformed', (action) => {
        const extra = action.notification.extra as Extra | undefined;
        // A missing or non-string payload reaches the listeners as null.
        taps.emit(typeof extra?.payload === 'string' ? extra.payload : null);
      });
    },
    async show(channelId, notification: LocalNotification) {
      const notifications = await plugin;
      await notifications.schedule({
        notifications: [
          {
            id: notification.id,
            title: notification.title,
            body: notification.body,
            channelId,
            sound: notification.sound ? `${notification.sound}.wav` : undefined,
            smallIcon: NOTIFICATION_ICON,
            extra: { payload: notification.payload } satisfies Extra,
          },
        ],
      });
    },
    onTap: (listener) => taps.on(listener),
  };
}

/** The browser: shown only where the doctor allowed notifications; a tap brings the page forward. */
function webNotifications(): LocalNotifications {
  const taps = new Emitter<string | null>();
  // The last notification per id, kept so that the next one with that id can close it.
  const shown = new Map<number, Notification>();
  const supported = () => typeof window !== 'undefined' && 'Notification' in window;
  return {
    async createChannel() {},
    async init() {
      // Only 'default' is still undecided. A rejected request is swallowed because `show` reads
      // the permission itself.
      if (supported() && Notification.permission === 'default') {
        await Notification.requestPermission().catch(() => 'denied');
      }
    },
    async show(_channelId, notification) {
      // Checked on every call, so `show` works without `init` if permission was already granted,
      // and otherwise returns quietly.
      if (!supported() || Notification.permission !== 'granted') return;
      // One id, one notification: a newer one replaces the one before.
      shown.get(notification.id)?.close();
      const note = new Notification(notification.title, {
        body: notification.body,
        tag: String(notification.id),
      });
      // The entry stays after a tap; closing that notification again later has no effect.
      shown.set(notification.id, note);
      // The handler closes over this call's notification, so a tap emits its own payload; `??`
      // turns only an absent one into null.
      note.onclick = () => {
        window.focus();
        note.close();
        taps.emit(notification.payload ?? null);
      };
    },
    onTap: (listener) => taps.on(listener),
  };
}

/**
 * Each call builds separate listeners and state: a listener added on one result does not hear taps
 * from another, so callers need to share one object.
 */
export function capacitorLocalNotifications(): LocalNotifications {
  return Capacitor.isNativePlatform() ? deviceNotifications() : webNotifications();
}
