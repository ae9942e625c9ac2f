// The main layout's four tab pages, each loading with its feature. The home tab loads with its
// charts, so a first screen preloaded with it shows them without a further wait.
import type { ComponentType } from 'react';
import { preloadable, type Preloadable } from '../platform/preloadable';
import type { UiContext } from '../platform/ui_context';
import { DashboardBarChart } from '../widgets/dashboard/lazy_bar_chart';

/** `active`: the tab is the one shown (tab screens stay once shown, so this is their opening). */
export interface TabPageProps {
  context: UiContext;
  active?: boolean;
}

type TabPage = Preloadable<TabPageProps>;

const tab = (load: () => Promise<ComponentType<TabPageProps>>): TabPage => preloadable(load);

export const homeTab = tab(async () => {
  const [{ HomePage }] = await Promise.all([import('./home/home_page'), DashboardBarChart.preload()]);
  return HomePage;
});

/** Home, patient search, consultation, schedule. */
export const tabPages: readonly TabPage[] = [
  homeTab,
  tab(() => import('./search/search_page').then((m) => m.SearchPage)),
  tab(() =>
    import('./appointment/appointment_page').then(
      (m) =>
        function ConsultationTab({ context, active }: TabPageProps) {
          return <m.AppointmentPage mainContext={context} active={active} />;
        },
    ),
  ),
  tab(() => import('./schedule/schedule_page').then((m) => m.SchedulePage)),
];
