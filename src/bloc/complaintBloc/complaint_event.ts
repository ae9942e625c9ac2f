// Stand-in until its own feature lands.
import type { AppointmentModel } from '../../models/appointment_model';

export abstract class ComplaintEvent {}

export class SetAppointmentComplaint extends ComplaintEvent {
  constructor(readonly appointment: AppointmentModel) {
    super();
  }
}
