// Stand-in until its own feature lands.
import type { AppointmentModel } from '../../models/appointment_model';

export abstract class AppointmentState {}

export class AppointmentUnitial extends AppointmentState {}

export class AppointmentInitial extends AppointmentState {
  /** `available`: the doctor accepts online consultations. */
  constructor(readonly available: boolean) {
    super();
  }
}

export class AppointmentCanceled extends AppointmentState {}

export class CreatedDialogChat extends AppointmentState {
  constructor(
    readonly appointment: AppointmentModel,
    readonly flag: boolean,
  ) {
    super();
  }
}

export class GoToChattingAppointment extends AppointmentState {
  constructor(readonly appointment: AppointmentModel) {
    super();
  }
}
