// Stand-in until its own feature lands.
import type { DoctorDocument } from '../../models/doctor_document';
import type { DoctorModel } from '../../models/doctor_model';

export abstract class DoctorState {}

export class DoctorUnitial extends DoctorState {}

export class DoctorInitial extends DoctorState {
  constructor(
    readonly doctor: DoctorModel | null,
    readonly documents: DoctorDocument[],
  ) {
    super();
  }
}
