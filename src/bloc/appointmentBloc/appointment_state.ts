// Stand-in until its own feature lands.

export abstract class AppointmentState {}

export class AppointmentUnitial extends AppointmentState {}
