/*
 * Asks AppointmentBloc for the clinic list each time the page becomes active and draws its latest
 * full state. Chips, reloads and reaching the list's end go back to the bloc as events, and the
 * resulting state redraws the page.
 */
import { useEffect } from 'react';
import { AppointmentBloc } from '../../bloc/appointmentBloc/appointment_bloc';
import {
  FilterAppointment,
  GetAppointmentList,
  LoadMoreAppointmentList,
} from '../../bloc/appointmentBloc/appointment_event';
import { AppointmentInitial } from '../../bloc/appointmentBloc/appointment_state';
import { useBloc, useBlocBuilder } from '../../platform/bloc_react';
import type { UiContext } from '../../platform/ui_context';
import { ListFailureNotice, Loading } from '../../widgets';
import { AppointmentList } from '../../widgets/appointment/appointment_list';
import { AppointmentScroller, TabChips } from './appointment_list_view';
import { openPatient } from './appointment_online_page';
import { nextFullState } from './next_full_state';

/** The clinic appointments: status chips and rows that open the detail page. */
export function AppointmentOfflinePage({
  mainContext,
  active = true,
}: {
  mainContext: UiContext;
  active?: boolean;
}) {
  const bloc = useBloc(AppointmentBloc);
  // The bloc also emits states without lists; the filter keeps those from replacing the rows on
  // screen.
  const state = useBlocBuilder(bloc, (_p, next) => next instanceof AppointmentInitial);

  useEffect(() => {
    if (active) bloc.add(new GetAppointmentList());
  }, [active, bloc]);

  if (!(state instanceof AppointmentInitial)) return null;
  const list = state.appointmentList;
  // The promise is returned for pull-to-refresh to wait on, while the reload button ignores it.
  const reload = () => {
    bloc.add(new GetAppointmentList());
    return nextFullState(bloc);
  };
  // Loading shows only with no list, no finished load and no failure, so the scroller can be told
  // it is settled. A failure beside existing rows appears in the notice above them; with no rows
  // the scroller shows it, so it isn't displayed twice.
  return (
    <>
      <TabChips
        tabs={state.tabs}
        selected={state.selectedTab}
        onSelect={(tab) => bloc.add(new FilterAppointment(tab))}
      />
      {(list?.list?.length ?? 0) > 0 && (
        <ListFailureNotice failure={state.failure} onReload={() => void reload()} />
      )}
      {list === null && !state.clinicLoaded && state.failure === null ? (
        <Loading fullPage />
      ) : (
        <AppointmentScroller
          testId="clinic-list"
          data={list}
          settled
          failure={state.failure}
          onRefresh={reload}
          onEnd={() => {
            // Read when the end is reached, not taken from the render, so the event carries the
            // current list and chip. The check is needed because the bloc may be holding another
            // kind of state.
            const latest = bloc.state;
            if (latest instanceof AppointmentInitial)
              bloc.add(new LoadMoreAppointmentList(latest.appointmentList, latest.selectedTab));
          }}
          renderItem={(appointment) => (
            <AppointmentList
              key={appointment.id}
              appointment={appointment}
              mainContext={mainContext}
              showAction={false}
              onTap={() => void openPatient(mainContext, appointment, appointment.patient)}
            />
          )}
        />
      )}
    </>
  );
}
