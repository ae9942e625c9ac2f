import type { MedicalRecordModel } from '../../models/medical_record_model';

export abstract class MedicalRecordState {}

export class MedicalRecordUnitial extends MedicalRecordState {}

/**
 * The record being written or read. `appointmentId` names the visit it belongs to, so a page
 * opened for another visit keeps its loading view until its own record is there.
 */
export class MedicalRecordInitial extends MedicalRecordState {
  constructor(
    readonly medicalRecord: MedicalRecordModel | null,
    readonly validate: boolean,
    readonly formKey: number,
    readonly appointmentId: number | null,
  ) {
    super();
  }
}

export class MedicalRecordList extends MedicalRecordState {
  constructor(readonly medicalRecords: MedicalRecordModel[]) {
    super();
  }
}
