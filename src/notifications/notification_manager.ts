import { DoctorBloc } from '../bloc/doctorBloc/doctor_bloc';
import { GetDoctor } from '../bloc/doctorBloc/doctor_event';
import {
  CHANNEL_DESCRIPTION,
  CHANNEL_ID,
  CHANNEL_NAME,
  NOTIFICATION_SOUND,
  NotificationBloc,
} from '../bloc/notificationBloc/notification_bloc';
import {
  GetAppointmentCreate,
  GetAppointmentOnlineCreate,
} from '../bloc/notificationBloc/notification_event';
import { AuthModel } from '../models/auth_model';
import { NotificationModel } from '../models/notification_model';
import { platform } from '../platform';
import type { BlocRegistry } from '../platform/bloc_react';
import type { LocalNotifications } from '../platform/local_notifications';
import type { PushMessage } from '../platform/push';
import type { UiContext } from '../platform/ui_context';
import { isJsonObject, parseJson } from '../codec/json';
import { API_URL } from '../platform/consts';
import { debug } from '../platform/log';
import { SharedPrefs } from '../utils/prefs_util';

const TAG = 'NotificationManager';

/** Local notifications and the push-interest service's foreground messages and user. */
export class NotificationManager {
  private static _instance: NotificationManager | null = null;
  private localNotifications: LocalNotifications | null = null;
  private registry: BlocRegistry | null = null;
  private stopForeground: (() => void) | null = null;
  private stopInterests: (() => void) | null = null;

  static get instance(): NotificationManager {
    return NotificationManager._getInstance();
  }

  private static _getInstance(): NotificationManager {
    NotificationManager._instance ??= new NotificationManager();
    return NotificationManager._instance;
  }

  /**
   * Keeps the local-notifications component, makes the channel and attaches the push
   * listeners once. The holders come from the registry the start page runs on.
   */
  async init(_context: UiContext, registry?: BlocRegistry): Promise<void> {
    const push = platform().push;
    this.localNotifications = platform().localNotifications;
    if (registry) this.registry = registry;
    void this._configLocalNotification().catch((error: unknown) =>
      debug(TAG, 'channel:', error instanceof Error ? error.name : 'failure'),
    );
    this.stopInterests ??=
      push.onInterestsChanged?.((interests) => debug(TAG, `Interests: ${interests.join(', ')}`)) ?? null;
    this.stopForeground ??= push.onEvent((event) => {
      if (event.kind === 'foreground' && event.source === 'beams')
        this.onMessageReceivedInTheForeground(event.message);
    });
  }

  /**
   * The same channel, with its sound, as the notification holder makes. Taps are handled by the
   * holder's one listener, so a tap never runs twice.
   */
  private async _configLocalNotification(): Promise<void> {
    const notifications = this.localNotifications ?? platform().localNotifications;
    await notifications.createChannel(CHANNEL_ID, CHANNEL_NAME, CHANNEL_DESCRIPTION, NOTIFICATION_SOUND);
    await notifications.init();
  }

  /** Handles one push of the interest service that came while the app is in the foreground. */
  onMessageReceivedInTheForeground(message: PushMessage): void {
    const data = message.data ?? {};
    debug(TAG, '_onMessageReceivedInTheForeground');
    const type = typeof data.type === 'string' ? data.type : '';
    const registry = this.registry;
    switch (type) {
      case 'APPOINTMENT_ONLINE_CREATE': {
        let model: NotificationModel;
        try {
          model = NotificationModel.fromObject(data);
        } catch {
          return;
        }
        registry?.get(NotificationBloc).add(new GetAppointmentOnlineCreate(model));
        break;
      }
      case 'APPOINTMENT_EXPIRED':
      case 'APPOINTMENT_CREATE':
        registry?.get(NotificationBloc).add(new GetAppointmentCreate(false));
        break;
      case 'DOCTORVERIFY':
      case 'ENTITYVERIFY':
        registry?.get(DoctorBloc).add(new GetDoctor());
        break;
      default:
        return;
    }
    void this._showAlert(message.title ?? '', message.body ?? '').catch(() => undefined);
  }

  /** A plain alert (id 12, default sound, no payload): a tap only brings the app forward. */
  private async _showAlert(title: string, body: string): Promise<void> {
    const notifications = this.localNotifications ?? platform().localNotifications;
    await notifications.show(CHANNEL_ID, { id: 12, title, body });
  }

  /** Registers the signed-in doctor as the push-interest service's user; a failure is only logged. */
  async setTokenUser(): Promise<void> {
    try {
      const token = await SharedPrefs.getTokenAuthenticate();
      const info = await platform().packageInfo.read();
      const stored = await SharedPrefs.getAuth();
      if (stored === '') return;
      const json = parseJson(stored);
      if (!isJsonObject(json)) return;
      const user = AuthModel.fromJson(json);
      debug(TAG, 'setTokenUser');
      await platform().push.setUserId(String(user.id), {
        url: `${API_URL}/notification/auth`,
        headers: [
          ['token', token],
          ['Cache-Control', 'no-cache'],
          ['version', info.version],
          ['package', info.packageName],
        ],
        query: { page: '1' },
      });
    } catch (error) {
      debug(TAG, 'setTokenUser failed:', error instanceof Error ? error.name : 'failure');
    }
  }
}
