import type { ScheduleModelMode } from '../../models/schedule_model_mode';
import type { SpesialistModel } from '../../models/spesialist_model';
import type { UiContext } from '../../platform/ui_context';

export abstract class ScheduleEvent {}

/** The settings button of a table row: offers edit or delete. */
export class SettingSchedule extends ScheduleEvent {
  constructor(
    readonly context: UiContext,
    readonly schedule: ScheduleModelMode,
    readonly specialists: SpesialistModel[],
  ) {
    super();
  }
}

export class EditSchedule extends ScheduleEvent {
  constructor(
    readonly context: UiContext,
    readonly schedule: ScheduleModelMode,
    readonly specialists: SpesialistModel[],
  ) {
    super();
  }
}

export class DeleteSchedule extends ScheduleEvent {
  constructor(
    readonly context: UiContext,
    readonly schedule: ScheduleModelMode,
  ) {
    super();
  }
}

/**
 * The schedule form's save: `day` when editing an entry of one day, `days` for a new entry or an
 * entry of several days; `entryDays` the edited entry's days as it had them.
 */
export class SubmitSchedule extends ScheduleEvent {
  constructor(
    readonly context: UiContext,
    readonly values: {
      spesialis: number | null;
      type: number | null;
      day: number | null;
      id: number | null;
      days: readonly number[];
      startTime: string;
      endTime: string;
      entryDays?: readonly number[];
    },
  ) {
    super();
  }
}

/** Clears the form's error texts. */
export class ResetScheduleForm extends ScheduleEvent {}
