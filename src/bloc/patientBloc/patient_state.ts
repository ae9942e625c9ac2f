import type { PatientModel } from '../../models/patient_model';

export abstract class PatientState {}

export class PatientUnitial extends PatientState {}

export class PatientInitial extends PatientState {
  constructor(
    readonly patients: readonly PatientModel[],
    /** The message of the last load when it failed; none after a good one. */
    readonly failure: string | null = null,
  ) {
    super();
  }
}
