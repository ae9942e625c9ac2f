// Stand-in until its own feature lands.

export abstract class PatientState {}

export class PatientUnitial extends PatientState {}
