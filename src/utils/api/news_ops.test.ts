/*
 * Checks the news, chart and report operations through shared helpers. One table pairs each call
 * with the request it must send and its failure style, given either as the name it is reported
 * under or as `unreported`. A second table holds calls with incomplete input and the error text
 * expected for each. Both tables use the same signed-in fake.
 */
import { describe } from 'vitest';
import { DASHBOARD } from '../../models/enums';
import { NewsModel } from '../../models/news_model';
import { newsOps } from './news_ops';
import { describeRefusals, describeRequests, signedInFake, type SentRequest } from './request_check';

/**
 * `fields` is null because a GET case expects no form body; query values are compared as part of
 * `path`.
 */
const get = (path: string): SentRequest => ({ method: 'GET', path, fields: null });

const fake = signedInFake();

// getNews takes the offset first, yet 20 ends up in the query and the status 0 in the path. For
// DASHBOARD.all the month and year are dropped, so 3 and 2021 give the same `/dashboard` as no
// arguments.
describeRequests(fake, [
  ['getNews', () => newsOps.getNews(20, 0), get('/news/0?offset=20'), { reported: 'getNews' }],
  [
    'deleteNews',
    () => newsOps.deleteNews(Object.assign(new NewsModel(), { id: 31 })),
    { method: 'DELETE', path: '/news/31', fields: null },
    { reported: 'deleteNews' },
  ],
  [
    'getDashboard for all groups',
    () => newsOps.getDashboard(DASHBOARD.all, 3, 2021),
    get('/dashboard'),
    'unreported',
  ],
  [
    'getDashboard for all groups without a month',
    () => newsOps.getDashboard(DASHBOARD.all),
    get('/dashboard'),
    'unreported',
  ],
  [
    'getDashboard for appointments',
    () => newsOps.getDashboard(DASHBOARD.appointment, 3, 2021),
    get('/dashboard/appointment?month=3&year=2021'),
    'unreported',
  ],
  [
    'getDashboard for transactions',
    () => newsOps.getDashboard(DASHBOARD.transaction, 12, 2020),
    get('/dashboard/transaction?month=12&year=2020'),
    'unreported',
  ],
  [
    'getDashboard for revenue',
    () => newsOps.getDashboard(DASHBOARD.revenue, 3, 2021),
    get('/dashboard/revenue?month=3&year=2021'),
    'unreported',
  ],
  [
    'getReportMonthly',
    () => newsOps.getReportMonthly(7, 2024),
    get('/report/monthly/?month=7&year=2024'),
    'unreported',
  ],
  [
    'shareReportMonthAsPdf',
    () => newsOps.shareReportMonthAsPdf(7, 2024),
    get('/report/monthly/share_pdf?month=7&year=2024'),
    'unreported',
  ],
  [
    'shareReportMonthAsExcel',
    () => newsOps.shareReportMonthAsExcel(7, 2024),
    get('/report/monthly/share_excel?month=7&year=2024'),
    'unreported',
  ],
]);

// These errors arise while the path is being built, so there is no address to send to. One absent
// value is enough to refuse a chart group: the year 2021 is given, but the month is null.
describe('news and chart calls that fail before sending', () => {
  describeRefusals(fake, [
    ['a post without id', () => newsOps.deleteNews(new NewsModel()), 'The post has no id'],
    [
      'a chart group without month',
      () => newsOps.getDashboard(DASHBOARD.revenue, null, 2021),
      'A chart group needs a month and a year',
    ],
  ]);
});
