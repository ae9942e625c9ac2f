import type { AppointmentModel } from '../../models/appointment_model';
import type { DoctorModel } from '../../models/doctor_model';
import type { PatientModel } from '../../models/patient_model';
import type { UiContext } from '../../platform/ui_context';

export abstract class MedicalRecordEvent {}

export class GetMedicalRecord extends MedicalRecordEvent {
  constructor(readonly appointment: AppointmentModel) {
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

export class GetMedicalRecordPatient extends MedicalRecordEvent {
  constructor(readonly patient: PatientModel | null) {
    super();
  }
}

export class SearchMedicalRecord extends MedicalRecordEvent {
  constructor(
    readonly search: string,
    readonly context: UiContext,
  ) {
    super();
  }
}

/** A fresh record for the visit (`appointmentId`) of this patient and doctor. */
export class ResetMedicalRecord extends MedicalRecordEvent {
  constructor(
    readonly patient: PatientModel | null,
    readonly doctor: DoctorModel | null,
    readonly appointmentId: number | null = null,
  ) {
    super();
  }
}

/** One typed field of the form. */
export abstract class SetMedicalRecordText extends MedicalRecordEvent {
  constructor(readonly value: string) {
    super();
  }
}

export class SetHeight extends SetMedicalRecordText {}
export class SetWeight extends SetMedicalRecordText {}
export class SetOxygenLevel extends SetMedicalRecordText {}
export class SetSistolik extends SetMedicalRecordText {}
export class SetDiastolik extends SetMedicalRecordText {}
export class SetPulse extends SetMedicalRecordText {}
export class SetDescr extends SetMedicalRecordText {}
export class SetAnamnesia extends SetMedicalRecordText {}
export class SetFisik extends SetMedicalRecordText {}
export class SetDiagnosa extends SetMedicalRecordText {}
export class SetTindakan extends SetMedicalRecordText {}

export class SetTemperatur extends MedicalRecordEvent {
  constructor(
    readonly value: string,
    readonly context: UiContext,
  ) {
    super();
  }
}

export class SetKejang extends MedicalRecordEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

export class SetPenunjang extends MedicalRecordEvent {
  constructor(readonly context: UiContext) {
    super();
  }
}

export class UnSetPenunjang extends MedicalRecordEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class SubmitMedicalRecord extends MedicalRecordEvent {
  constructor(
    readonly context: UiContext,
    readonly appointment: AppointmentModel,
  ) {
    super();
  }
}
