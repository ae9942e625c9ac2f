// Stand-in until its own feature lands.
import type { DoctorModel } from '../../models/doctor_model';

export abstract class DoctorState {}

export class DoctorUnitial extends DoctorState {}

/** The doctor record, none when the last load failed. */
export class DoctorInitial extends DoctorState {
  constructor(readonly doctor: DoctorModel | null) {
    super();
  }
}
