import type { DASHBOARD } from '../../models/enums';

export abstract class DashboardEvent {}

/** The three chart groups, at the server's default periods. */
export class GetDashboard extends DashboardEvent {}

/** One group for the month and year of `date`. */
export class GetUpdateDashboard extends DashboardEvent {
  constructor(
    readonly type: DASHBOARD,
    readonly date: Date,
  ) {
    super();
  }
}
