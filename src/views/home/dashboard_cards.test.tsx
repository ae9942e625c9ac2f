/*
 * Renders the three dashboard cards together against a server that refuses each request, and
 * checks them before and after the first load. The cards read their state from the registry's
 * holders, so a test drives them by adding an event to the same registry that mount() renders
 * with.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { DashboardBloc, GetDashboard } from '../../bloc/dashboardBloc/dashboard_bloc';
import { LanguageBloc } from '../../bloc/languageBloc/language_bloc';
import { BlocRegistry, MultiBlocProvider, provide } from '../../platform/bloc_react';
import { FakeUiContext } from '../../platform/fake';
import { fakeServer, refused, settle } from '../../test/practice_server';
import { DashboardAppointmentView, DashboardRevenueView, DashboardTransactionView } from './dashboard_views';

let registry: BlocRegistry;

function mount() {
  const ui = new FakeUiContext();
  render(
    <MultiBlocProvider registry={registry}>
      <DashboardAppointmentView context={ui} />
      <DashboardTransactionView context={ui} />
      <DashboardRevenueView context={ui} />
    </MultiBlocProvider>,
  );
}

// A new registry for each test keeps a loaded state from leaking into the test that expects
// spinners.
beforeEach(() => {
  fakeServer(() => refused('Gagal'));
  registry = new BlocRegistry([
    provide(DashboardBloc, () => new DashboardBloc()),
    provide(LanguageBloc, () => new LanguageBloc()),
  ]);
});

describe('dashboard cards', () => {
  it('show a progress indicator until the first answer', () => {
    mount();
    for (const kind of ['appointment', 'transaction', 'revenue'])
      expect(screen.getByTestId(`dashboard-${kind}`).querySelector('ion-spinner')).not.toBeNull();
  });

  it('after a failed first load: empty views, no chart, no period to pick', async () => {
    mount();
    await act(async () => {
      registry.get(DashboardBloc).add(new GetDashboard());
      await settle();
    });
    // Appointment and transaction show the empty view; revenue leaves its chart area blank, hence
    // 2 and not 3.
    expect(screen.getAllByTestId('no-data')).toHaveLength(2);
    expect(screen.getByTestId('dashboard-revenue').querySelector('canvas')).toBeNull();
    expect(screen.getByTestId('period-revenue').hasAttribute('disabled')).toBe(true);
  });
});
