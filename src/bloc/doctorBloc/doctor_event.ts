// Stand-in until its own feature lands.
import type { PickedFile } from '../../platform/pickers';

export abstract class DoctorEvent {}

export class GetDoctorDocument extends DoctorEvent {}

export class SetDoctorDocument extends DoctorEvent {
  constructor(
    readonly file: PickedFile,
    readonly type: string,
    readonly date: string | null,
  ) {
    super();
  }
}
