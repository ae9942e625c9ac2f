// The main layout's four tab pages, each loading with its feature.
import type { ComponentType } from 'react';
import { preloadable, type Preloadable } from '../platform/preloadable';
import type { UiContext } from '../platform/ui_context';

/** `active`: the tab is the one shown (tab screens stay once shown, so this is their opening). */
export interface TabPageProps {
  context: UiContext;
  active?: boolean;
}

type TabPage = Preloadable<TabPageProps>;

const tab = (load: () => Promise<ComponentType<TabPageProps>>): TabPage => preloadable(load);

export const homeTab = tab(() => import('./home/home_page').then((m) => m.HomePage));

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
