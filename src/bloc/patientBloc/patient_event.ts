export abstract class PatientEvent {}

/** Loads the next page of the doctor's patients. */
export class GetPatient extends PatientEvent {}
