import type { DoctorDocument } from '../../models/doctor_document';
import type { DoctorModel } from '../../models/doctor_model';

export abstract class DoctorState {}

/** Nothing loaded yet. */
export class DoctorUnitial extends DoctorState {}

export class DoctorInitial extends DoctorState {
  /**
   * `doctor`: none until a load succeeds, or when the server has no record; `failure`: the
   * doctor's message when the last load of the record failed (the record held before stays).
   */
  constructor(
    readonly doctor: DoctorModel | null,
    readonly documents: DoctorDocument[],
    readonly failure: string | null = null,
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
