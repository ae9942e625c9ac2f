// Stand-in until its own feature lands.

export abstract class DoctorFormState {}

export class DoctorFormLoadingInitial extends DoctorFormState {}
