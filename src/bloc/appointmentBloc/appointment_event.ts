// Stand-in until its own feature lands.

export abstract class AppointmentEvent {}

/** Brings the holder back to its first state. */
export class ResetAppointmentStandin extends AppointmentEvent {}
