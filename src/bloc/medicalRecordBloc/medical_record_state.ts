// Stand-in until its own feature lands.
export abstract class MedicalRecordState {}

export class MedicalRecordUnitial extends MedicalRecordState {}
