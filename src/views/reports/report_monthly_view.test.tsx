/*
 * Runs `ReportMonthlyView` with a real `ReportBloc` against a fake server, and checks one
 * successful and one refused load. A test sets `answer` first and then calls `open`, because the
 * view requests its report as soon as it mounts.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeServer, ok, refused, settle, stubLayout } from '../../test/practice_server';
import { ReportBloc } from '../../bloc/reportBloc/report_bloc';
import { BlocRegistry, MultiBlocProvider, provide } from '../../platform/bloc_react';
import { FakeUiContext } from '../../platform/fake';
import { UiContextProvider } from '../../platform/ionic_ui';
import { ReportMonthlyView } from './report_monthly_view';

/**
 * Read by the server callback at request time, so the value set inside a test is the one served.
 */
let answer: unknown;

async function open() {
  const ui = new FakeUiContext();
  render(
    <MultiBlocProvider registry={new BlocRegistry([provide(ReportBloc, () => new ReportBloc())])}>
      <UiContextProvider value={ui}>
        <ReportMonthlyView />
      </UiContextProvider>
    </MultiBlocProvider>,
  );
  // Waits inside `act` so that the state changes from the load are rendered before the assertions
  // run.
  await act(settle);
}

beforeEach(() => {
  // The table rows are virtualised and depend on measured sizes, so the layout is stubbed before
  // the view renders.
  stubLayout();
  fakeServer(() => answer);
});

describe('ReportMonthlyView', () => {
  it('shows the period, the date in two lines and the rows of the report', async () => {
    answer = ok('Berhasil', {
      periode: 'Maret 2024',
      date: 'Laporan per tanggal 3 Maret 2024',
      entity: 'Klinik Menteng',
      list: [{ date: '02-03-2024', name: 'Sari', type: 'Online', status: 2, fee: { doctor: 250000 } }],
    });
    await open();
    expect(screen.getByText('Period: Maret 2024')).toBeInTheDocument();
    // The date breaks after the day number: `3` ends the first line and `Maret 2024` is the
    // second.
    expect([...screen.getByTestId('report-date').children].map((c) => c.textContent)).toEqual([
      'Laporan per tanggal 3',
      'Maret 2024',
    ]);
    expect(screen.getByText('PENDING')).toBeInTheDocument();
    // `getByText` throws on more than one match, so this also shows that the fees absent from the
    // answer do not repeat the doctor's amount.
    expect(screen.getByText('250.000')).toBeInTheDocument();
  });

  it('a failed load shows the message and no data', async () => {
    answer = refused('Bulan atau tahun tidak valid');
    await open();
    // The server's message and the general `No data` text both appear.
    expect(screen.getByTestId('report-no-data')).toHaveTextContent('Bulan atau tahun tidak valid');
    expect(screen.getByText('No data')).toBeInTheDocument();
  });
});
