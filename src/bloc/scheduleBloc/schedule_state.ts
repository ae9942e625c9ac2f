// Stand-in until its own feature lands.

export abstract class ScheduleState {}

export class ScheduleInitial extends ScheduleState {}
