// Stand-in until its own feature lands.

export abstract class DoctorState {}

export class DoctorUnitial extends DoctorState {}
