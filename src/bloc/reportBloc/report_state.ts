import type { MenuTab } from '../../models/menu_tab';
import type { ReportModel } from '../../models/report_model';

export abstract class ReportState {}

export class ReportUnitial extends ReportState {}

export class ReportInitial extends ReportState {
  constructor(
    readonly report: ReportModel | null,
    readonly years: readonly MenuTab[],
    readonly months: readonly MenuTab[],
    readonly year: number | null,
    readonly month: number | null,
    /** The report of the chosen period is on its way. */
    readonly loading: boolean = false,
    /** The message of the last failed load, none after a good one. */
    readonly error: string | null = null,
  ) {
    super();
  }
}
