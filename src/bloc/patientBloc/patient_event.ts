// Stand-in until its own feature lands.

export abstract class PatientEvent {}

/** Brings the holder back to its first state. */
export class ResetPatientStandin extends PatientEvent {}
