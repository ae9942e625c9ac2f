import type { DashboardChartsItem } from '../../models/dashboard_charts_item';

export abstract class DashboardState {
  protected readonly kind = 'DashboardState';
}

/** Nothing loaded yet. */
export class DashboardUnitial extends DashboardState {}

/** The three held groups, emitted after every event. */
export class DashboardInitial extends DashboardState {
  constructor(
    readonly appointment: DashboardChartsItem | null,
    readonly transaction: DashboardChartsItem | null,
    readonly revenue: DashboardChartsItem | null,
  ) {
    super();
  }
}
