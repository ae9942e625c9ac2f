// Stand-in until its own feature lands.
import { Bloc } from '../../platform/bloc';
import { ResetAppointmentStandin, type AppointmentEvent } from './appointment_event';
import { AppointmentUnitial, type AppointmentState } from './appointment_state';

export class AppointmentBloc extends Bloc<AppointmentEvent, AppointmentState> {
  constructor() {
    super(new AppointmentUnitial());
  }

  /** Back to the first state (log-out). */
  reset(): void {
    this.add(new ResetAppointmentStandin());
  }

  protected async *mapEventToState(event: AppointmentEvent): AsyncIterable<AppointmentState> {
    if (event instanceof ResetAppointmentStandin) yield new AppointmentUnitial();
  }
}
