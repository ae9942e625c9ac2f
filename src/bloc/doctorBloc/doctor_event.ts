// Stand-in until its own feature lands.
export abstract class DoctorEvent {}

export class GetDoctor extends DoctorEvent {}
