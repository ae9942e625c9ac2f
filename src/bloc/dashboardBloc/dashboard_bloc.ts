/*
 * Loads the three chart groups together or one at a time and emits them as one state. The groups
 * live in the bloc's fields, so a partial update or a refusal still yields a full state built from
 * what was held before. `mapEventToState` handles loads and the reset alike.
 */
import type { DashboardChartsItem } from '../../models/dashboard_charts_item';
import { DASHBOARD } from '../../models/enums';
import { Bloc } from '../../platform/bloc';
import { ApiRepository } from '../../utils/api_repository';
import { debug } from '../../platform/log';
import { DashboardEvent, GetDashboard, GetUpdateDashboard } from './dashboard_event';
import { DashboardInitial, DashboardUnitial, type DashboardState } from './dashboard_state';

export * from './dashboard_event';
export * from './dashboard_state';

type Api = Pick<typeof ApiRepository, 'getDashboard'>;

/**
 * Not exported, so other modules get here through `reset()`.
 */
class ResetDashboard extends DashboardEvent {}

/** The home screen's chart groups: appointments, transactions and revenue. */
export class DashboardBloc extends Bloc<DashboardEvent, DashboardState> {
  static readonly blocName = 'DashboardBloc';

  appointment: DashboardChartsItem | null = null;
  transaction: DashboardChartsItem | null = null;
  revenue: DashboardChartsItem | null = null;

  constructor(private readonly api: Api = ApiRepository) {
    super(new DashboardUnitial());
  }

  /** Back to the first state, the groups dropped (log-out). */
  reset(): void {
    this.add(new ResetDashboard());
  }

  protected async *mapEventToState(event: DashboardEvent): AsyncIterable<DashboardState> {
    if (event instanceof ResetDashboard) {
      this.appointment = null;
      this.transaction = null;
      this.revenue = null;
      yield new DashboardUnitial();
      // Returning here skips the final yield, which would replace the first state with a loaded
      // one holding three nulls.
      return;
    }
    if (event instanceof GetDashboard) {
      const answer = await this.api.getDashboard(DASHBOARD.all);
      if (answer.status === true) {
        // All three are overwritten, so a group absent from the answer is dropped and its old
        // period isn't kept.
        this.appointment = answer.appointment;
        this.transaction = answer.transaction;
        this.revenue = answer.revenue;
      } else {
        debug('DASHBOARD', answer.message ?? '');
      }
    } else if (event instanceof GetUpdateDashboard) {
      const answer = await this.api.getDashboard(
        event.type,
        event.date.getMonth() + 1,
        event.date.getFullYear(),
      );
      if (answer.status === true) {
        // Only the requested group is taken; the other cards keep their periods.
        if (event.type === DASHBOARD.appointment) this.appointment = answer.appointment;
        else if (event.type === DASHBOARD.transaction) this.transaction = answer.transaction;
        else if (event.type === DASHBOARD.revenue) this.revenue = answer.revenue;
      } else {
        debug('DASHBOARD', answer.message ?? '');
      }
    }
    // Reached after a refusal too, then with the groups unchanged.
    yield new DashboardInitial(this.appointment, this.transaction, this.revenue);
  }
}
