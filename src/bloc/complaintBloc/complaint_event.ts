import type { AppointmentModel } from '../../models/appointment_model';
import type { ComplainModel } from '../../models/complain_model';
import type { UiContext } from '../../platform/ui_context';

export abstract class ComplaintEvent {}

/** Shows the held complaints again. */
export class GetAllDataComplaint extends ComplaintEvent {}

/** One page of complaints: from the start with `reset`, else after those held. */
export class GetComplaint extends ComplaintEvent {
  constructor(readonly reset: boolean) {
    super();
  }
}

/** Names the appointment of the next complaint. */
export class SetAppointmentComplaint extends ComplaintEvent {
  constructor(readonly appointment: AppointmentModel) {
    super();
  }
}

export class SetSubjectComplaint extends ComplaintEvent {
  constructor(readonly value: string) {
    super();
  }
}

export class SetMessageComplaint extends ComplaintEvent {
  constructor(readonly value: string) {
    super();
  }
}

/**
 * Sends the form: a new complaint without `id`, a reply to the complaint `id` with one; the
 * loading overlay shows on `context`.
 */
export class SubmitComplaint extends ComplaintEvent {
  constructor(
    readonly id: number | null = null,
    readonly context: UiContext | null = null,
  ) {
    super();
  }
}

/** The doctor opened the complaint: its last message is read by `readerId`. */
export class ComplaintReaded extends ComplaintEvent {
  constructor(
    readonly complaint: ComplainModel,
    readonly readerId: number,
  ) {
    super();
  }
}
