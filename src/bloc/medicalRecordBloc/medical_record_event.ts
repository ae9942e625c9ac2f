// Stand-in until its own feature lands.
import type { AppointmentModel } from '../../models/appointment_model';
import type { PatientModel } from '../../models/patient_model';
import type { UiContext } from '../../platform/ui_context';

export abstract class MedicalRecordEvent {}

export class GetMedicalRecordPatient extends MedicalRecordEvent {
  constructor(readonly patient: PatientModel | null) {
    super();
  }
}

/** Opens the visit's record, or its form when it has none. */
export class GetViewMedicalRecord extends MedicalRecordEvent {
  constructor(
    readonly context: UiContext,
    readonly appointment: AppointmentModel,
  ) {
    super();
  }
}
