import type { UiContext } from '../../platform/ui_context';

export abstract class DoctorEvent {}

export class GetDoctor extends DoctorEvent {}

/** Replaces the record by an empty one. */
export class ResetDoctor extends DoctorEvent {}

export class ChangeEntityDoctor extends DoctorEvent {
  /** `id`: the clinic's id. */
  constructor(readonly id: number | string) {
    super();
  }
}

export class GetDoctorDocument extends DoctorEvent {}

export class SetDoctorDocument extends DoctorEvent {
  /**
   * `file`: path of a picture on the device; `date`: the permit date "yyyy-MM-dd", or none;
   * `context`: the page whose loading overlay shows during the upload.
   */
  constructor(
    readonly file: string,
    readonly type: string,
    readonly date: string | null = null,
    readonly context: UiContext | null = null,
  ) {
    super();
  }
}

/** Back to the first state: no record, no documents (log-out). */
export class ClearDoctor extends DoctorEvent {}
