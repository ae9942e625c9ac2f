// Stand-in until its own feature lands.
import { Bloc } from '../../platform/bloc';
import { ResetDoctorStandin, type DoctorEvent } from './doctor_event';
import { DoctorUnitial, type DoctorState } from './doctor_state';

export class DoctorBloc extends Bloc<DoctorEvent, DoctorState> {
  constructor() {
    super(new DoctorUnitial());
  }

  /** Back to the first state (log-out). */
  reset(): void {
    this.add(new ResetDoctorStandin());
  }

  protected async *mapEventToState(event: DoctorEvent): AsyncIterable<DoctorState> {
    if (event instanceof ResetDoctorStandin) yield new DoctorUnitial();
  }
}
