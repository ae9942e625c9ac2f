// Stand-in until its own feature lands.

export abstract class DoctorEvent {}

/** Brings the holder back to its first state. */
export class ResetDoctorStandin extends DoctorEvent {}
