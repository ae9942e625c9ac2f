/*
 * Checks the report bloc from added event to emitted state, request path and banner. The bloc runs
 * with its default repository against a fake server, while the clock is fixed and the UI context
 * is a fake that records banners. Tests fill the shared answers table, add events and await settle
 * before looking at the outcome. Everything shared is rebuilt before each test, so no answer or
 * state carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Locale, S } from '../../generated/l10n';
import { FakeUiContext } from '../../platform/fake';
import { fakeServer, ok, refused, settle } from '../../test/practice_server';
import { ReportBloc, reportYears } from './report_bloc';
import {
  GetReportMonthly,
  InitiateReport,
  SendReportAsExcel,
  SendReportAsPdf,
  SetMonthReport,
  SetYearReport,
} from './report_event';
import { ReportInitial } from './report_state';

const report = (periode: string) => ({
  periode,
  date: 'Laporan per tanggal 3 Maret 2024',
  entity: 'Klinik',
  list: [],
});

let answers: Record<string, unknown>;
let server: ReturnType<typeof fakeServer>;
let bloc: ReportBloc;
let ui: FakeUiContext;
/**
 * Reads the state afresh on each call. The cast holds only once an event has been handled, since a
 * new bloc starts with ReportUnitial.
 */
const state = () => bloc.state as ReportInitial;

beforeEach(() => {
  answers = {};
  // Looks the answer up at request time and without the query, so a test can swap an answer
  // between two loads. A path with no entry is refused with 'Gagal'.
  server = fakeServer((path) => answers[path.split('?')[0]] ?? refused('Gagal'));
  // Date months count from 0, so this is 15 March 2024 and the bloc should report month 3.
  bloc = new ReportBloc(undefined, () => new Date(2024, 2, 15));
  ui = new FakeUiContext();
});

describe('period', () => {
  it.each<[number, number[]]>([
    [2021, [2021]],
    [2024, [2021, 2022, 2023, 2024]],
    [2020, []],
  ])('in %i the year choices are %j', (year, ids) => {
    const years = reportYears(year);
    expect(years.map((y) => y.id)).toEqual(ids);
    expect(years.map((y) => y.title)).toEqual(ids.map(String));
  });

  it('starts at the current month and keeps choices', async () => {
    bloc.add(new InitiateReport());
    await settle();
    expect([state().year, state().month]).toEqual([2024, 3]);
    expect(state().months.map((m) => m.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    bloc.add(new SetYearReport(2022));
    bloc.add(new SetMonthReport(11));
    bloc.add(new GetReportMonthly());
    await settle();
    // No answer is set, so the load is refused; only the requested period matters here, and it
    // must be the later choice, not March 2024.
    expect(server.sent().map((r) => r.path)).toEqual(['/report/monthly/?month=11&year=2022']);
  });

  // The report's months keep their Indonesian titles in every language.
  it.each(['id', 'en'])('names the months in Indonesian in %s', async (language) => {
    await S.load(new Locale(language));
    try {
      bloc.add(new InitiateReport());
      await settle();
      expect(state().months.map((m) => m.title)).toEqual(
        'Januari Februari Maret April Mei Juni Juli Agustus September Oktober November Desember'.split(' '),
      );
    } finally {
      // The loaded language is shared by the whole run, so it is put back even when an expectation
      // fails.
      await S.load(new Locale('id'));
    }
  });
});

describe('GetReportMonthly', () => {
  it('shows the loading view until the answer, then the report', async () => {
    answers['/report/monthly/'] = ok('Berhasil', report('Maret 2024'));
    bloc.add(new InitiateReport());
    await settle();
    const seen: ReportInitial[] = [];
    // Subscribed after the first event has settled, so only the two states of the load are
    // collected.
    bloc.subscribe((s) => seen.push(s as ReportInitial));
    bloc.add(new GetReportMonthly());
    await settle();
    expect(seen.map((s) => [s.loading, s.report?.periode ?? null])).toEqual([
      [true, null],
      [false, 'Maret 2024'],
    ]);
  });

  it('a failed load shows its message and no report, never the previous period', async () => {
    answers['/report/monthly/'] = ok('Berhasil', report('Maret 2024'));
    bloc.add(new InitiateReport());
    bloc.add(new GetReportMonthly());
    await settle();
    // The second load is refused after a good one, which proves that the March report is dropped
    // and not kept beside the error.
    answers['/report/monthly/'] = refused('Bulan atau tahun tidak valid');
    bloc.add(new SetMonthReport(2));
    bloc.add(new GetReportMonthly());
    await settle();
    expect(state().report).toBeNull();
    expect(state().error).toBe('Bulan atau tahun tidak valid');
  });
});

describe('e-mail', () => {
  it.each([
    ['spreadsheet', (c: FakeUiContext) => new SendReportAsExcel(c), '/report/monthly/share_excel'],
    ['PDF', (c: FakeUiContext) => new SendReportAsPdf(c), '/report/monthly/share_pdf'],
  ])('asks for the %s of the chosen period and shows the server message', async (_kind, event, path) => {
    answers[path] = { status: true, message: 'Laporan telah dikirim' };
    bloc.add(new InitiateReport());
    bloc.add(event(ui));
    await settle();
    expect(server.sent().map((r) => r.path)).toEqual([`${path}?month=3&year=2024`]);
    expect(ui.banners).toEqual([{ title: 'SUKSES', message: 'Laporan telah dikirim', kind: 'success' }]);
    expect(state()).toBeInstanceOf(ReportInitial);
  });

  it('a refusal shows the ERROR banner; a second request while one is on its way is dropped', async () => {
    bloc.add(new InitiateReport());
    bloc.add(new SendReportAsPdf(ui));
    // Added before the first request has settled, so one request and one banner must come out of
    // two events.
    bloc.add(new SendReportAsPdf(ui));
    await settle();
    expect(server.sent()).toHaveLength(1);
    expect(ui.banners).toEqual([{ title: 'ERROR', message: 'Gagal', kind: 'error' }]);
  });
});
