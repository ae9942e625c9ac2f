// Stand-in until its own feature lands.
import { Bloc } from '../../platform/bloc';
import { ResetScheduleStandin, type ScheduleEvent } from './schedule_event';
import { ScheduleInitial, type ScheduleState } from './schedule_state';

export class ScheduleBloc extends Bloc<ScheduleEvent, ScheduleState> {
  constructor() {
    super(new ScheduleInitial());
  }

  /** Back to the first state (log-out). */
  reset(): void {
    this.add(new ResetScheduleStandin());
  }

  protected async *mapEventToState(event: ScheduleEvent): AsyncIterable<ScheduleState> {
    if (event instanceof ResetScheduleStandin) yield new ScheduleInitial();
  }
}
