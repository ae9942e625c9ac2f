/*
 * Reads the online and offline entries of a schedule; both lists must be present, though they may
 * be empty, while dayLimit may be absent and is checked without being kept.
 */
import * as R from '../codec/read';
import { ScheduleModelMode } from './schedule_model_mode';

/** The consultation schedule of a doctor or of a specialty. */
export class ScheduleModel {
  online: ScheduleModelMode[] | null = null;
  offline: ScheduleModelMode[] | null = null;

  static readonly fromJson: R.Reader<ScheduleModel> = R.record('ScheduleModel', ScheduleModel, {
    online: ['online', R.required(R.list(ScheduleModelMode.fromJson))],
    $dayLimit: ['dayLimit', R.optional(R.intTextForm)],
    offline: ['offline', R.required(R.list(ScheduleModelMode.fromJson))],
  });
}
