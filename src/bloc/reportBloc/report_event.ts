/*
 * Carries the requests of the report screen: choosing a period, loading its report and e-mailing
 * it, where the e-mail events bring the UiContext that shows the result.
 */
import type { UiContext } from '../../platform/ui_context';

export abstract class ReportEvent {}

/** Year choices from 2021 to this year; the chosen period becomes this month. */
export class InitiateReport extends ReportEvent {}

export class SetYearReport extends ReportEvent {
  constructor(readonly year: number) {
    super();
  }
}

export class SetMonthReport extends ReportEvent {
  /**
   * Counted from 1, so March is 3.
   */
  constructor(readonly month: number) {
    super();
  }
}

export class GetReportMonthly extends ReportEvent {}

export class SendReportAsExcel extends ReportEvent {
  constructor(readonly context: UiContext) {
    super();
  }
}

export class SendReportAsPdf extends ReportEvent {
  constructor(readonly context: UiContext) {
    super();
  }
}
