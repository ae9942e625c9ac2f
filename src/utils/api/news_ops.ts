// News posts, the home screen's charts and the monthly report.
import { DASHBOARD } from '../../models/enums';
import type { NewsModel } from '../../models/news_model';
import { ResponseDashboard } from '../../models/response_dashboard';
import { ResponseNews } from '../../models/response_news';
import { ResponseReport } from '../../models/response_report';
import { UNREPORTED, group, op, path, reported } from './ops';
import { idOf } from './record_id';

const DASHBOARD_GROUPS: ReadonlyMap<DASHBOARD, string> = new Map([
  [DASHBOARD.appointment, 'appointment'],
  [DASHBOARD.transaction, 'transaction'],
  [DASHBOARD.revenue, 'revenue'],
]);

function dashboardPath(kind: DASHBOARD, month?: number | null, year?: number | null): string {
  const name = DASHBOARD_GROUPS.get(kind);
  if (name === undefined) return '/dashboard';
  if (month == null || year == null) throw new Error('A chart group needs a month and a year');
  return path`/dashboard/${name}?month=${month}&year=${year}`;
}

export const newsOps = group({
  /** `offset`: the posts already held; `status`: the chosen post status id. */
  getNews: op({
    method: 'GET',
    path: (offset: number, status: number) => path`/news/${status}?offset=${offset}`,
    token: true,
    answer: ResponseNews,
    failure: reported('getNews'),
  }),

  /** Deletes a post; the request has no body. */
  deleteNews: op({
    method: 'DELETE',
    path: (news: NewsModel) => path`/news/${idOf(news, 'post')}`,
    token: true,
    answer: ResponseNews,
    failure: reported('deleteNews'),
  }),

  /**
   * `DASHBOARD.all`: the three chart groups (month and year not used); another kind: that
   * group for the month (1 to 12) and year.
   */
  getDashboard: op({
    method: 'GET',
    path: dashboardPath,
    token: true,
    answer: ResponseDashboard,
    failure: UNREPORTED,
  }),

  getReportMonthly: op({
    method: 'GET',
    path: (month: number, year: number) => path`/report/monthly/?month=${month}&year=${year}`,
    token: true,
    answer: ResponseReport,
    failure: UNREPORTED,
  }),

  /** The server e-mails the month's report as a PDF document. */
  shareReportMonthAsPdf: op({
    method: 'GET',
    path: (month: number, year: number) => path`/report/monthly/share_pdf?month=${month}&year=${year}`,
    token: true,
    answer: ResponseReport,
    failure: UNREPORTED,
  }),

  /** The server e-mails the month's report as a spreadsheet. */
  shareReportMonthAsExcel: op({
    method: 'GET',
    path: (month: number, year: number) => path`/report/monthly/share_excel?month=${month}&year=${year}`,
    token: true,
    answer: ResponseReport,
    failure: UNREPORTED,
  }),
});
