// Stand-in until its own feature lands.
import { Bloc } from '../../platform/bloc';
import { ResetDashboardStandin, type DashboardEvent } from './dashboard_event';
import { DashboardUnitial, type DashboardState } from './dashboard_state';

export class DashboardBloc extends Bloc<DashboardEvent, DashboardState> {
  constructor() {
    super(new DashboardUnitial());
  }

  /** Back to the first state (log-out). */
  reset(): void {
    this.add(new ResetDashboardStandin());
  }

  protected async *mapEventToState(event: DashboardEvent): AsyncIterable<DashboardState> {
    if (event instanceof ResetDashboardStandin) yield new DashboardUnitial();
  }
}
