import * as R from '../codec/read';
import { textOf } from '../codec/write';
import { ScheduleModel } from './schedule_model';

/** A medical specialty; also the generic option of the patient filters. */
export class SpesialistModel {
  id: number | null = null;
  name: string | null = null;
  description: string | null = null;

  static readonly fromJson: R.Reader<SpesialistModel> = R.record('SpesialistModel', SpesialistModel, {
    id: ['id', R.intFromText],
    name: ['name', R.text],
    $schedule: ['schedule', R.object(ScheduleModel.fromJson)],
    description: ['description', R.text],
  });

  /** Two specialties are the same when their ids are equal. */
  equals(other: SpesialistModel): boolean {
    return this.id === other.id;
  }

  /** Always the three keys; the id as decimal text ("null" when none). */
  toJson(): { id: string; name: string | null; description: string | null } {
    return { id: textOf(this.id), name: this.name, description: this.description };
  }
}
