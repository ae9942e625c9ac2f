export abstract class ScheduleState {}

/** The form's error texts, each none or a text. */
export class ScheduleInitial extends ScheduleState {
  constructor(
    readonly spesialisError: string | null = null,
    readonly typeError: string | null = null,
    readonly dayError: string | null = null,
    readonly startTimeError: string | null = null,
    readonly endTimeError: string | null = null,
  ) {
    super();
  }
}

/** A save or a delete went through. */
export class ScheduleSuccess extends ScheduleState {}
