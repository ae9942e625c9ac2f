// Stand-in until its own feature lands.

export abstract class MedicalRecordEvent {}

/** Brings the holder back to its first state. */
export class ResetMedicalRecordStandin extends MedicalRecordEvent {}
