import type { AppointmentModel } from '../../models/appointment_model';
import type { NotificationModel } from '../../models/notification_model';

export abstract class NotificationEvent {}

/** Creates the notification channel and starts local notifications with the tap handler. */
export class ConfigNotification extends NotificationEvent {}

/** Shows the model as a local notification. */
export class LocalNotification extends NotificationEvent {
  constructor(readonly model: NotificationModel) {
    super();
  }
}

export class GoAppointmentOnline extends NotificationEvent {
  constructor(readonly appointment: AppointmentModel) {
    super();
  }
}

export class GetAppointmentCreate extends NotificationEvent {
  /** `flag`: also switch to the consultation tab. */
  constructor(readonly flag: boolean) {
    super();
  }
}

export class GetAppointmentOnlineCreate extends NotificationEvent {
  constructor(readonly model: NotificationModel) {
    super();
  }
}

export class NotificationExpiredEvent extends NotificationEvent {}

export class SubscriptPatient extends NotificationEvent {}

/** Brings the holder back to its first state (log-out). */
export class ResetNotification extends NotificationEvent {}
