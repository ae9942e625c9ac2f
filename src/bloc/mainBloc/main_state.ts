// Stand-in until its own feature lands.
export abstract class MainState {}

export class MainInitial extends MainState {}

/** The appointment page shows its clinic tab. */
export class MainAppointmentInit extends MainState {}
