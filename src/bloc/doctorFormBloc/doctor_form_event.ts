// Stand-in until its own feature lands.

export abstract class DoctorFormEvent {}

/** Brings the holder back to its first state. */
export class ResetDoctorFormStandin extends DoctorFormEvent {}
