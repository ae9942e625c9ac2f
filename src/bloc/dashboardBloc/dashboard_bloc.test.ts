/*
 * Runs the dashboard bloc through the real repository against a scripted server and checks which
 * chart groups are replaced. Answers are looked up by path, and the date of each held group serves
 * as its fingerprint: 2024-05 for the first load, another month for what came later. Each case
 * starts with a new bloc and no scripted answers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DASHBOARD } from '../../models/enums';
import { captureLog } from '../../platform/log';
import { fakeServer, refused, settle } from '../../test/practice_server';
import {
  DashboardBloc,
  DashboardInitial,
  DashboardUnitial,
  GetDashboard,
  GetUpdateDashboard,
} from './dashboard_bloc';

/**
 * The point's value is text here, while the first test expects the number 3, so the conversion in
 * the models is covered too.
 */
const group = (date: string) => ({
  date,
  dateFormat: `caption ${date}`,
  charts: [{ name: 'Online', data: [{ time: `${date}-02`, value: '3', date: '2' }] }],
});

const all = (date: string) => ({
  status: true,
  message: 'Berhasil',
  appointment: group(date),
  transaction: group(date),
  revenue: group(date),
});

let answers: Record<string, unknown>;
let server: ReturnType<typeof fakeServer>;
let bloc: DashboardBloc;
const state = () => bloc.state as DashboardInitial;
const periods = () => [state().appointment?.date, state().transaction?.date, state().revenue?.date];

beforeEach(() => {
  answers = {};
  // The query is cut off for the lookup only, so the sent path can still be checked with its month
  // and year. A path with no scripted answer is refused, which the later cases rely on.
  server = fakeServer((path) => answers[path.split('?')[0]] ?? refused('Gagal'));
  bloc = new DashboardBloc();
});

describe('GetDashboard', () => {
  it('takes all three groups, absent ones included', async () => {
    answers['/dashboard'] = all('2024-05');
    bloc.add(new GetDashboard());
    await settle();
    expect(periods()).toEqual(['2024-05', '2024-05', '2024-05']);
    expect(state().appointment?.charts?.[0].data?.[0].value).toBe(3);

    // The second answer has only appointments. A full load overwrites all three groups, so the
    // other two must become empty and not keep May.
    answers['/dashboard'] = { status: true, message: 'Berhasil', appointment: group('2024-06') };
    bloc.add(new GetDashboard());
    await settle();
    expect(periods()).toEqual(['2024-06', undefined, undefined]);
  });

  it('keeps the held groups, logs and still emits after a refusal', async () => {
    answers['/dashboard'] = all('2024-05');
    bloc.add(new GetDashboard());
    await settle();
    answers['/dashboard'] = refused('Server sibuk');
    const log = captureLog();
    bloc.add(new GetDashboard());
    await settle();
    log.stop();
    expect(log.lines).toContain('[DASHBOARD] Server sibuk');
    expect(state()).toBeInstanceOf(DashboardInitial);
    expect(periods()).toEqual(['2024-05', '2024-05', '2024-05']);
  });
});

describe('GetUpdateDashboard', () => {
  beforeEach(async () => {
    answers['/dashboard'] = all('2024-05');
    bloc.add(new GetDashboard());
    await settle();
  });

  // JavaScript months start at 0, so `new Date(2022, 2, 1)` is March and must be asked as
  // `month=3`. The expected dates are in the order appointment, transaction, revenue.
  it.each<[DASHBOARD, string, (string | undefined)[]]>([
    [DASHBOARD.appointment, 'appointment', ['2022-03', '2024-05', '2024-05']],
    [DASHBOARD.transaction, 'transaction', ['2024-05', '2022-03', '2024-05']],
    [DASHBOARD.revenue, 'revenue', ['2024-05', '2024-05', '2022-03']],
  ])('%s asks for its month and year and replaces only its group', async (type, path, expected) => {
    answers[`/dashboard/${path}`] = { status: true, message: 'Berhasil', [path]: group('2022-03') };
    bloc.add(new GetUpdateDashboard(type, new Date(2022, 2, 1)));
    await settle();
    expect(server.sent().at(-1)?.path).toBe(`/dashboard/${path}?month=3&year=2022`);
    expect(periods()).toEqual(expected);
  });

  it('a refused update leaves the card on its previous period', async () => {
    // Nothing is scripted for this path, so the server refuses.
    bloc.add(new GetUpdateDashboard(DASHBOARD.transaction, new Date(2022, 2, 1)));
    await settle();
    expect(periods()).toEqual(['2024-05', '2024-05', '2024-05']);
  });
});

it('reset drops the groups and goes back to the first state', async () => {
  answers['/dashboard'] = all('2024-05');
  bloc.add(new GetDashboard());
  await settle();
  bloc.reset();
  await settle();
  expect(bloc.state).toBeInstanceOf(DashboardUnitial);
  // This refused update emits the held groups as they are. Three empty dates therefore prove that
  // the fields were cleared, not just the state.
  bloc.add(new GetUpdateDashboard(DASHBOARD.revenue, new Date(2022, 2, 1)));
  await settle();
  expect(periods()).toEqual([undefined, undefined, undefined]);
});
