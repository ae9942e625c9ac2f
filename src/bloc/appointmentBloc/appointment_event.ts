// Stand-in until its own feature lands.
import type { AppointmentModel } from '../../models/appointment_model';
import type { UiContext } from '../../platform/ui_context';

export abstract class AppointmentEvent {}

export class GetAppointmentOnline extends AppointmentEvent {}

export class GetAppointmentList extends AppointmentEvent {}

export class RefreshTabsAppointment extends AppointmentEvent {
  constructor(readonly context: UiContext) {
    super();
  }
}

export class ConfirmAppointment extends AppointmentEvent {
  constructor(
    readonly context: UiContext,
    readonly appointment: AppointmentModel,
    readonly flag: boolean,
  ) {
    super();
  }
}

export class RejectAppointment extends AppointmentEvent {
  constructor(
    readonly context: UiContext,
    readonly appointment: AppointmentModel,
  ) {
    super();
  }
}

export class ExpiredAppointment extends AppointmentEvent {
  constructor(readonly appointment: AppointmentModel) {
    super();
  }
}
