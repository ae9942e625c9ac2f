// The list pages after a failed load: its message, the empty view and a reload that asks again.
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AccountBloc } from '../bloc/accountBloc/account_bloc';
import { AuthBloc } from '../bloc/authBloc/auth_bloc';
import { ComplaintBloc } from '../bloc/complaintBloc/complaint_bloc';
import { DoctorBloc } from '../bloc/doctorBloc/doctor_bloc';
import { EntityBloc } from '../bloc/entityBloc/entity_bloc';
import { NewsBloc } from '../bloc/newsBloc/news_bloc';
import { ReportBloc } from '../bloc/reportBloc/report_bloc';
import { RujukanBloc } from '../bloc/rujukanBloc/rujukan_bloc';
import { Locale, S } from '../generated/l10n';
import { BlocRegistry, MultiBlocProvider, provide } from '../platform/bloc_react';
import { FakeUiContext, jsonResponse, textResponse } from '../platform/fake';
import type { HttpResponse } from '../platform/http';
import { UiContextProvider } from '../platform/ionic_ui';
import { fakeServer, ok, settle, stubLayout } from '../test/practice_server';
import { getApiBase } from '../utils/api/frame';
import { ComplaintPage } from './complaintPage/complaint_page';
import { EntityPage } from './entity/entity_page';
import { NewsPage } from './news/news_page';
import { ReportMonthlyView } from './reports/report_monthly_view';
import { RujukanPage } from './rujukan/rujukan_page';

/**
 * What one page needs to run through the shared tests. `list` serves twice as a prefix: to pick
 * the request that gets the prepared answer, and to count how often the list was asked for.
 */
interface ListCase {
  page: () => ReactElement;
  /** The start of the list request's path. */
  list: string;
  /** A good answer holding an empty list. */
  empty: unknown;
}

/**
 * The record given for /doctor/data, so pages that load the doctor as well get a good answer and
 * the list is the only load that fails.
 */
const doctor = ok('Berhasil', { id: '7', gender: '1', name: 'Ayu', status: '1', specialist: [] });

/**
 * Each key becomes part of a test title. `page` is a function, so its element is made when the
 * test renders. The empty answers differ in shape: clinics take a bare array, referrals keep
 * theirs under `data`, the others under `list`.
 */
const cases: Record<string, ListCase> = {
  news: { page: () => <NewsPage />, list: '/news/', empty: ok('Berhasil', { status: [], list: [] }) },
  complaints: {
    page: () => <ComplaintPage />,
    list: '/complaint?',
    empty: ok('Berhasil', { total_records: 0, list: [] }),
  },
  referrals: {
    page: () => <RujukanPage />,
    list: '/appointment/reference',
    empty: ok('Berhasil', { tabs: [], data: [] }),
  },
  clinics: { page: () => <EntityPage />, list: '/entity', empty: ok('Berhasil', []) },
  'monthly report': {
    page: () => <ReportMonthlyView />,
    list: '/report/',
    empty: ok('Berhasil', { list: [] }),
  },
};

/**
 * Three ways to fail: an error status with HTML, a body with nothing to parse, and valid JSON of
 * the wrong shape. The last puts objects under both `list` and `data`, and is itself an object
 * where clinics expect an array, so it fits all the pages.
 */
const failures: [string, HttpResponse][] = [
  ['a server error page', textResponse('<html>Internal Server Error</html>', 500, 'text/html')],
  ['an empty body', textResponse('')],
  [
    'an object where a list belongs',
    jsonResponse({ status: true, message: 'Berhasil', data: { list: {}, data: {} } }),
  ],
];

/**
 * Answers for the list request, used up in order. Once the queue is empty the case's good empty
 * list is given, so one pushed failure hits the first load and the reload succeeds.
 */
let answers: HttpResponse[];
let server: ReturnType<typeof fakeServer>;

beforeEach(async () => {
  stubLayout();
  server = fakeServer();
  await S.load(new Locale('id'));
  answers = [];
});

/**
 * Renders the page and lets its first load finish. Failures must therefore be pushed before this
 * is called.
 */
async function open(name: string) {
  const { page, list, empty } = cases[name];
  server.fake.http.respond((request) => {
    const path = request.url.slice(getApiBase().length);
    if (path.startsWith(list)) return answers.shift() ?? jsonResponse(empty);
    // Other paths get a refusal instead of no answer, so no request is left hanging.
    return jsonResponse(path === '/doctor/data' ? doctor : { status: false, message: 'Tidak ada' });
  });
  // One registry serves all the pages, whichever blocs they use, and is new on each call so no
  // state passes between tests.
  const registry = new BlocRegistry([
    provide(NewsBloc, () => new NewsBloc()),
    provide(AccountBloc, () => new AccountBloc()),
    provide(AuthBloc, () => new AuthBloc()),
    provide(ComplaintBloc, () => new ComplaintBloc()),
    provide(RujukanBloc, () => new RujukanBloc()),
    provide(EntityBloc, () => new EntityBloc()),
    provide(DoctorBloc, () => new DoctorBloc()),
    provide(ReportBloc, () => new ReportBloc()),
  ]);
  render(
    <MultiBlocProvider registry={registry}>
      <UiContextProvider value={new FakeUiContext()}>{page()}</UiContextProvider>
    </MultiBlocProvider>,
  );
  await act(settle);
  // Counts when called, not when returned, so the same function sees requests made after a later
  // reload.
  return () => server.sent().filter((r) => r.path.startsWith(list)).length;
}

/**
 * Pages mark their empty view with one of two test ids; either will do, and null means neither is
 * there.
 */
const emptyView = () => screen.queryByTestId('no-data') ?? screen.queryByTestId('no-data-section');

// Five pages with three failures each, plus one good load per page, make twenty tests.
describe.each(Object.keys(cases))('the %s page', (name) => {
  it.each(failures)('after %s: the message, the empty view, and a reload that loads', async (_f, failure) => {
    answers.push(failure);
    const asked = await open(name);
    expect(screen.getByTestId('list-failure').textContent).not.toBe('');
    expect(emptyView()).not.toBeNull();
    fireEvent.click(screen.getByTestId('list-reload'));
    await act(settle);
    // Two is the first load plus the reload. A page that retried by itself, or sent the reload
    // twice, would give more.
    expect(asked()).toBe(2);
    expect(screen.queryByTestId('list-failure')).toBeNull();
    expect(emptyView()).not.toBeNull();
  });

  // Nothing is pushed here, so the first load gets the empty list. This shows that the empty view
  // alone isn't taken for a failure.
  it('a good empty list shows its empty view', async () => {
    await open(name);
    expect(emptyView()).not.toBeNull();
    expect(screen.queryByTestId('list-failure')).toBeNull();
  });
});
