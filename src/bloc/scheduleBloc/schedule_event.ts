// Stand-in until its own feature lands.

export abstract class ScheduleEvent {}

/** Brings the holder back to its first state. */
export class ResetScheduleStandin extends ScheduleEvent {}
