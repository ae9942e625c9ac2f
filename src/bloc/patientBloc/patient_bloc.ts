// Stand-in until its own feature lands.
import { Bloc } from '../../platform/bloc';
import { ResetPatientStandin, type PatientEvent } from './patient_event';
import { PatientUnitial, type PatientState } from './patient_state';

export class PatientBloc extends Bloc<PatientEvent, PatientState> {
  constructor() {
    super(new PatientUnitial());
  }

  /** Back to the first state (log-out). */
  reset(): void {
    this.add(new ResetPatientStandin());
  }

  protected async *mapEventToState(event: PatientEvent): AsyncIterable<PatientState> {
    if (event instanceof ResetPatientStandin) yield new PatientUnitial();
  }
}
