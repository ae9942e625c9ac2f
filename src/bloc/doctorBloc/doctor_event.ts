// Stand-in until its own feature lands.
export abstract class DoctorEvent {}

/** Loads the doctor record. */
export class GetDoctor extends DoctorEvent {}
