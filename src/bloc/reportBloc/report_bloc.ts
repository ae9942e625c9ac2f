// Stand-in until its own feature lands.
import { Bloc } from '../../platform/bloc';
import { ResetReportStandin, type ReportEvent } from './report_event';
import { ReportUnitial, type ReportState } from './report_state';

export class ReportBloc extends Bloc<ReportEvent, ReportState> {
  constructor() {
    super(new ReportUnitial());
  }

  /** Back to the first state (log-out). */
  reset(): void {
    this.add(new ResetReportStandin());
  }

  protected async *mapEventToState(event: ReportEvent): AsyncIterable<ReportState> {
    if (event instanceof ResetReportStandin) yield new ReportUnitial();
  }
}
