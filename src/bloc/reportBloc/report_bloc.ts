/*
 * Keeps the chosen month and year, loads that period's report and asks the server to e-mail it.
 * Events change the fields, and initial() packs them into the state yielded at the end of
 * handling. A load yields twice, first with loading on and then with the report or the error.
 * InitiateReport should come before a load or an e-mail, because it fills in the period.
 */
import { MenuTab } from '../../models/menu_tab';
import type { ReportModel } from '../../models/report_model';
import type { ResponseReport } from '../../models/response_report';
import { Bloc } from '../../platform/bloc';
import type { UiContext } from '../../platform/ui_context';
import { ApiRepository } from '../../utils/api_repository';
import { debug } from '../../platform/log';
import {
  GetReportMonthly,
  InitiateReport,
  ReportEvent,
  SendReportAsExcel,
  SendReportAsPdf,
  SetMonthReport,
  SetYearReport,
} from './report_event';
import { ReportInitial, ReportState, ReportUnitial } from './report_state';

type Api = Pick<ApiRepository, 'getReportMonthly' | 'shareReportMonthAsExcel' | 'shareReportMonthAsPdf'>;

/**
 * Not exported, so code outside this module clears the bloc through reset().
 */
class ResetReport extends ReportEvent {}

export const FIRST_REPORT_YEAR = 2021;

/** The report's month titles: the same Indonesian names whatever the text language. */
export const REPORT_MONTH_TITLES = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
] as const;

/** The twelve month choices. */
export function reportMonths(names: readonly string[] = REPORT_MONTH_TITLES): MenuTab[] {
  // Ids count from 1 to match the month sent to the server: Januari at index 0 gets 1, Desember at
  // index 11 gets 12.
  return names.map((title, i) => new MenuTab({ id: i + 1, title }));
}

/** One choice per year from 2021 to `year`, oldest first; none before 2021. */
export function reportYears(year: number): MenuTab[] {
  const years: MenuTab[] = [];
  // Both ends are included: 2024 gives 2021, 2022, 2023 and 2024, while 2020 never enters the loop
  // and gives an empty list.
  for (let y = FIRST_REPORT_YEAR; y <= year; y++) years.push(new MenuTab({ id: y, title: String(y) }));
  return years;
}

/** The monthly report: the period choices, the report of the chosen period, the e-mail requests. */
export class ReportBloc extends Bloc<ReportEvent, ReportState> {
  static readonly blocName = 'ReportBloc';

  report: ReportModel | null = null;
  years: MenuTab[] = [];
  year: number | null = null;
  month: number | null = null;
  private loading = false;
  private error: string | null = null;

  constructor(
    private readonly api: Api = ApiRepository,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new ReportUnitial());
  }

  /** An e-mail asked again while one is queued or on its way is dropped. */
  private sending = false;

  /**
   * The flag is raised when the event is added, not when it is handled, so two quick presses queue
   * one request. Other events pass straight through.
   */
  override add(event: ReportEvent): void {
    if (event instanceof SendReportAsExcel || event instanceof SendReportAsPdf) {
      if (this.sending) return;
      this.sending = true;
    }
    super.add(event);
  }

  reset(): void {
    this.add(new ResetReport());
  }

  private initial(): ReportInitial {
    // The years are copied and the months built anew, so a state already emitted shares neither
    // list with the bloc.
    return new ReportInitial(
      this.report,
      [...this.years],
      reportMonths(),
      this.year,
      this.month,
      this.loading,
      this.error,
    );
  }

  protected async *mapEventToState(event: ReportEvent): AsyncGenerator<ReportState> {
    if (event instanceof ResetReport) {
      this.report = null;
      this.years = [];
      this.year = null;
      this.month = null;
      this.loading = false;
      this.error = null;
      yield new ReportUnitial();
      return;
    }
    if (event instanceof InitiateReport) {
      const today = this.now();
      this.years = reportYears(today.getFullYear());
      this.year = today.getFullYear();
      // getMonth counts from 0, so March gives 2 and is stored as 3.
      this.month = today.getMonth() + 1;
    } else if (event instanceof SetYearReport) {
      this.year = event.year;
    } else if (event instanceof SetMonthReport) {
      this.month = event.month;
    } else if (event instanceof GetReportMonthly) {
      // Never shows another period's report while this one loads or after it failed.
      this.report = null;
      this.error = null;
      this.loading = true;
      // Yielded before the request so that the screen shows loading with the old report and error
      // already gone.
      yield this.initial();
      // A period not yet chosen is sent as 0.
      const answer = await this.api.getReportMonthly(this.month ?? 0, this.year ?? 0);
      debug('ReportBloc', 'getReportMonthly', answer.message);
      this.loading = false;
      if (answer.status) this.report = answer.data;
      else this.error = answer.message ?? '';
    } else if (event instanceof SendReportAsExcel || event instanceof SendReportAsPdf) {
      try {
        const send = event instanceof SendReportAsExcel ? 'shareReportMonthAsExcel' : 'shareReportMonthAsPdf';
        // The period is read when the event is handled, so a month or year change queued earlier
        // counts.
        this.share(event.context, await this.api[send](this.month ?? 0, this.year ?? 0));
      } finally {
        // Lowered even when the request or the banner throws; otherwise add() would drop every
        // later e-mail event.
        this.sending = false;
      }
    }
    yield this.initial();
  }

  private share(context: UiContext, answer: ResponseReport): void {
    context.showBanner(
      answer.status
        ? { title: 'SUKSES', message: answer.message ?? '', kind: 'success' }
        : { title: 'ERROR', message: answer.message ?? '', kind: 'error' },
    );
  }
}
