import type { AppointmentModel } from '../../models/appointment_model';

export abstract class NotificationState {}

/** First state, and the state after every event. */
export class NotificationInitial extends NotificationState {}

export class NotificationExpired extends NotificationState {}

export class NotificationOnline extends NotificationState {}

export class GetAppointmentCreateInitiate extends NotificationState {
  /** `flag`: switch to the consultation tab. */
  constructor(readonly flag: boolean) {
    super();
  }
}

export class GetAppointmentOnllineCreateInitiate extends NotificationState {
  constructor(readonly appointment: AppointmentModel) {
    super();
  }
}
