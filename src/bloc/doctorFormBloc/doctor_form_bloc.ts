// Stand-in until its own feature lands.
import { Bloc } from '../../platform/bloc';
import { ResetDoctorFormStandin, type DoctorFormEvent } from './doctor_form_event';
import { DoctorFormLoadingInitial, type DoctorFormState } from './doctor_form_state';

export class DoctorFormBloc extends Bloc<DoctorFormEvent, DoctorFormState> {
  constructor() {
    super(new DoctorFormLoadingInitial());
  }

  /** Back to the first state (log-out). */
  reset(): void {
    this.add(new ResetDoctorFormStandin());
  }

  protected async *mapEventToState(event: DoctorFormEvent): AsyncIterable<DoctorFormState> {
    if (event instanceof ResetDoctorFormStandin) yield new DoctorFormLoadingInitial();
  }
}
