import type { DoctorDocument } from '../../models/doctor_document';
import type { DoctorModel } from '../../models/doctor_model';

export abstract class DoctorState {}

/** Nothing loaded yet. */
export class DoctorUnitial extends DoctorState {}

export class DoctorInitial extends DoctorState {
  constructor(
    readonly doctor: DoctorModel | null,
    readonly documents: DoctorDocument[],
  ) {
    super();
  }
}

export class DoctorUploadSuccess extends DoctorState {}

export class DoctorErrorInitial extends DoctorState {
  constructor(readonly message: string) {
    super();
  }
}

/** The server no longer accepts this app version. */
export class ExpiredVersionApp extends DoctorState {
  constructor(readonly message: string) {
    super();
  }
}
