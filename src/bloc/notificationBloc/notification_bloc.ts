/*
 * Shows local notifications and turns notification events into short-lived states. A shown
 * notification carries its model as a JSON payload; when it is tapped, routeNotificationTap reads
 * that payload back and sends new events into the same bloc. ConfigNotification has to run first
 * for taps to be heard. Every handled event that does not throw ends in NotificationInitial, so
 * the states before it act as one-time signals.
 */
import { NotificationModel } from '../../models/notification_model';
import { platform } from '../../platform';
import { Bloc } from '../../platform/bloc';
import { serverApi } from '../../utils/server_api';
import { debug } from '../../platform/log';
import {
  ConfigNotification,
  GetAppointmentCreate,
  GetAppointmentOnlineCreate,
  GoAppointmentOnline,
  LocalNotification,
  NotificationExpiredEvent,
  ResetNotification,
  type NotificationEvent,
} from './notification_event';
import {
  GetAppointmentCreateInitiate,
  GetAppointmentOnllineCreateInitiate,
  NotificationExpired,
  NotificationInitial,
  NotificationOnline,
  type NotificationState,
} from './notification_state';

export * from './notification_event';
export * from './notification_state';

const TAG = 'NotificationBloc';

/**
 * Given both when the channel is created and when a notification is shown; the two uses must stay
 * equal.
 */
export const CHANNEL_ID = 'high_importance_channel';
export const CHANNEL_NAME = 'High Importance Notifications';
export const CHANNEL_DESCRIPTION = 'This channel is used for important notifications.';
export const NOTIFICATION_SOUND = 'notification_one';

/**
 * What a tap on a local notification leads to. Payloads that do not read (not JSON, a
 * non-numeric id, a field that is not a text) lead to nothing.
 */
export async function routeNotificationTap(
  payload: string | null,
  send: (event: NotificationEvent) => void,
  tag = 'OnSelected: ',
): Promise<void> {
  let model: NotificationModel;
  try {
    model = NotificationModel.fromPayload(payload ?? '');
  } catch {
    // Ends quietly before anything is logged or sent.
    return;
  }
  debug(TAG, tag.trim());
  // A type without a case here sends nothing.
  switch (model.type) {
    case 'APPOINTMENT_ONLINE_CREATE': {
      if (model.id !== null) {
        // A rejected lookup becomes null and counts as not found, so the tap still leads to
        // GetAppointmentCreate below.
        const answer = await (await serverApi()).getAppointmentID(model.id).catch(() => null);
        if (answer?.status === true && answer.appointment) send(new GoAppointmentOnline(answer.appointment));
      }
      // Sent whether or not the appointment was found, and after GoAppointmentOnline when it was.
      send(new GetAppointmentCreate(true));
      break;
    }
    case 'APPOINTMENT_CREATE':
      send(new GetAppointmentCreate(true));
      break;
    case 'APPOINTMENT_EXPIRED':
      send(new NotificationExpiredEvent());
      break;
  }
}

/** Push news turned into local notifications and into states the main layout acts on. */
export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  /**
   * Non-null once the tap listener is in place; ConfigNotification uses this to avoid registering
   * a second one.
   */
  private stopTaps: (() => void) | null = null;

  constructor() {
    super(new NotificationInitial());
  }

  /** Back to the first state (log-out). */
  reset(): void {
    this.add(new ResetNotification());
  }

  /** The tap handler of the local notifications. */
  _onSelectNotification = (payload: string | null): Promise<void> =>
    routeNotificationTap(payload, (event) => this.add(event));

  /**
   * The checks are separate ifs rather than an else chain, so control always falls through to the
   * last yield. ResetNotification and SubscriptPatient match none of them and yield only
   * NotificationInitial.
   */
  protected async *mapEventToState(event: NotificationEvent): AsyncIterable<NotificationState> {
    const notifications = platform().localNotifications;
    if (event instanceof ConfigNotification) {
      await notifications.createChannel(CHANNEL_ID, CHANNEL_NAME, CHANNEL_DESCRIPTION, NOTIFICATION_SOUND);
      // One tap listener for the whole run, however often the set-up runs.
      this.stopTaps ??= notifications.onTap((payload) => void this._onSelectNotification(payload));
      // Not awaited: the closing state does not wait for it, and a failure is dropped.
      void notifications.init().catch(() => undefined);
    }
    if (event instanceof LocalNotification) {
      const { model } = event;
      await notifications.show(CHANNEL_ID, {
        id: 0,
        title: model.title ?? '',
        body: model.message ?? '',
        sound: NOTIFICATION_SOUND,
        payload: JSON.stringify(model.toJson()),
      });
    }
    if (event instanceof GoAppointmentOnline) yield new NotificationOnline();
    if (event instanceof GetAppointmentCreate) yield new GetAppointmentCreateInitiate(event.flag);
    if (event instanceof GetAppointmentOnlineCreate) {
      const id = event.model.id;
      // Without an id no request is made, and a failed one counts as not found; either way only
      // NotificationInitial follows.
      const answer = id === null ? null : await (await serverApi()).getAppointmentID(id).catch(() => null);
      if (answer?.status === true && answer.appointment) {
        yield new GetAppointmentOnllineCreateInitiate(answer.appointment);
      }
    }
    if (event instanceof NotificationExpiredEvent) yield new NotificationExpired();
    yield new NotificationInitial();
  }
}
