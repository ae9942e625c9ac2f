// Stand-in until its own feature lands.
export abstract class MainEvent {}

export class SetAppointmentTabs extends MainEvent {}
