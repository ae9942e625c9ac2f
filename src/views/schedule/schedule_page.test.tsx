/*
 * Renders SchedulePage with real blocs over a fake server and a fake UI context, then checks what
 * each kind of doctor answer leads to. A test sets `answer` first and then calls open(), which
 * mounts the page and waits for the load to settle. What the page asks of the UI, such as a pushed
 * page or an action sheet, is read back from `ui`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { DoctorBloc } from '../../bloc/doctorBloc/doctor_bloc';
import { fakeServer, ok, refused, settle } from '../../test/practice_server';
import { ScheduleBloc } from '../../bloc/scheduleBloc/schedule_bloc';
import { BlocRegistry, MultiBlocProvider, provide } from '../../platform/bloc_react';
import { FakeUiContext } from '../../platform/fake';
import { UiContextProvider } from '../../platform/ionic_ui';
import { AccountEditPage } from '../account/account_edit_page';
import { SchedulePage } from './schedule_page';

/**
 * A successful answer with an active doctor. The given values are spread last, so a test can
 * replace a default, as with status '2'.
 */
const doctor = (values: Record<string, unknown>) =>
  ok('Berhasil', {
    id: '7',
    gender: '1',
    name: 'Ayu',
    status: '1',
    specialist: [{ id: '3', name: 'Anak' }],
    ...values,
  });
/**
 * One schedule entry as the server sends it, with numbers as strings and several days in a single
 * string such as 'Senin, Rabu'.
 */
const entry = (id: number, setDay: string) => ({
  id: String(id),
  flag: '1',
  setDay,
  time_start: '09:00',
  time_end: '12:00',
  specialist: 'Anak',
});

/**
 * Read on each request to /doctor/data, so changing it during a test decides what the next load
 * gets.
 */
let answer: unknown;
let ui: FakeUiContext;

async function open() {
  // New blocs for each call, so no loaded doctor is carried from one test to the next.
  const registry = new BlocRegistry([
    provide(DoctorBloc, () => new DoctorBloc()),
    provide(ScheduleBloc, () => new ScheduleBloc()),
  ]);
  render(
    <MultiBlocProvider registry={registry}>
      <UiContextProvider value={ui}>
        <SchedulePage context={ui} />
      </UiContextProvider>
    </MultiBlocProvider>,
  );
  await act(settle);
}

beforeEach(() => {
  ui = new FakeUiContext();
  // Any other path is refused.
  fakeServer((path) => (path === '/doctor/data' ? answer : refused()));
});

describe('SchedulePage', () => {
  it('without a doctor record offers only to complete the account', async () => {
    answer = ok('Berhasil', null);
    await open();
    expect(screen.queryByTestId('add-schedule')).toBeNull();
    fireEvent.click(screen.getByText('Edit'));
    expect(ui.navigator.stack).toEqual([
      { name: 'AccountEditPage', page: AccountEditPage, props: { goToEntity: true } },
    ]);
  });

  it('a failed load says so, never asks to complete the account, and reloads on the button', async () => {
    answer = refused('Terjadi kesalahan pada server');
    await open();
    expect(screen.getByTestId('list-failure')).toHaveTextContent('Terjadi kesalahan pada server');
    expect(screen.queryByTestId('complete-account')).toBeNull();
    // Has to change before the click, because the reload asks the server again.
    answer = doctor({ schedule: { online: [entry(1, 'Senin')], offline: [] } });
    fireEvent.click(screen.getByTestId('list-reload'));
    await act(settle);
    expect(screen.getAllByTestId('schedule-row')).toHaveLength(1);
    expect(screen.queryByTestId('list-failure')).toBeNull();
  });

  it('an inactive doctor sees the notice, with no table and no add button', async () => {
    // The answer holds an entry, which shows that the status hides the table and not a lack of
    // rows.
    answer = doctor({ status: '2', schedule: { online: [entry(1, 'Senin')], offline: [] } });
    await open();
    expect(screen.getByTestId('doctor-inactive')).toHaveTextContent('Your Doctor Account is inactive');
    expect(screen.queryByTestId('schedule-row')).toBeNull();
    expect(screen.queryByTestId('add-schedule')).toBeNull();
  });

  it('a record without schedules shows empty tables and the add button', async () => {
    answer = doctor({});
    await open();
    expect(screen.queryByTestId('schedule-row')).toBeNull();
    expect(screen.getByTestId('add-schedule')).toBeInTheDocument();
  });

  it('shows every day of an entry of several days, and the settings button asks edit or delete', async () => {
    answer = doctor({ schedule: { online: [entry(1, 'Senin, Rabu')], offline: [] } });
    await open();
    const row = screen.getByTestId('schedule-row');
    // The fourth cell holds the settings button, so only the first three are compared.
    expect([...row.children].slice(0, 3).map((c) => c.textContent)).toEqual([
      'Senin, Rabu',
      '09:00 - 12:00',
      'Anak',
    ]);
    fireEvent.click(screen.getByTestId('schedule-settings'));
    await act(settle);
    expect(ui.ops()).toEqual(['actionSheet']);
  });
});
