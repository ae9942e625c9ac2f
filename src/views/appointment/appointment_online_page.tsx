/*
 * Shows the online consultations from AppointmentBloc and turns taps into page openings or chat
 * events. The bloc's states are used in two ways: full states are drawn, while short-lived cues
 * only trigger a chat action and leave the list standing. A timer beside them expires requests
 * that have run out. The opening and expiry functions are exported and take what they need as
 * arguments, so they work outside this page too.
 */
import { useEffect } from 'react';
import { AppointmentBloc } from '../../bloc/appointmentBloc/appointment_bloc';
import {
  ExpiredAppointment,
  FilterAppointmentOnline,
  GetAppointmentOnline,
  LoadMoreAppointmentOnlineList,
} from '../../bloc/appointmentBloc/appointment_event';
import {
  AppointmentInitial,
  CreatedDialogChat,
  GoToChattingAppointment,
} from '../../bloc/appointmentBloc/appointment_state';
import { ChattingBloc } from '../../bloc/chattingBloc/chatting_bloc';
import { CreateNewDialog } from '../../bloc/chattingBloc/chatting_event';
import { S } from '../../generated/l10n';
import type { AppointmentModel } from '../../models/appointment_model';
import { useBloc, useBlocBuilder, useBlocListener } from '../../platform/bloc_react';
import type { UiContext } from '../../platform/ui_context';
import { AppointmentConfirmList } from '../../widgets/appointment/appointment_confirm_list';
import { AppointmentList } from '../../widgets/appointment/appointment_list';
import { ListFailureNotice } from '../../widgets';
import { AppointmentScroller, TabChips } from './appointment_list_view';
import { nextFullState } from './next_full_state';

/** Opens the consultation's chat page, or has its dialog created first. */
export async function openChat(
  mainContext: UiContext,
  chatting: ChattingBloc,
  appointment: AppointmentModel,
) {
  // Without a dialog id there is no chat to open yet, so creation is requested and the function
  // ends without navigating.
  if (!appointment.idDialog) {
    chatting.add(new CreateNewDialog(mainContext, appointment, false));
    return;
  }
  const { ChatPageView } = await import('../chatPage/chat_page_view');
  void mainContext.navigator.push(ChatPageView, { appointment });
}

export async function openPatient(
  mainContext: UiContext,
  appointment: AppointmentModel | null,
  patient: AppointmentModel['patient'],
) {
  // Both lists pass the patient as it is, so a row without one simply doesn't react to a tap.
  if (!patient) return;
  const { AppointmentPatientPage } = await import('./appointment_patient_page');
  void mainContext.navigator.push(AppointmentPatientPage, { appointment, patient });
}

/**
 * Expires the held requests whose time has run out, whether their card is on screen or not:
 * a warning banner and one `ExpiredAppointment` each.
 */
export function expireEnded(bloc: AppointmentBloc, mainContext: UiContext): void {
  // Works from the bloc's deadlines and held data, not from rendered cards. Three requests ending
  // within the same tick give three banners and three events.
  for (const id of bloc.deadlines.takeEnded()) {
    const request = bloc.dataOnline?.confirm?.list?.find((a) => a.id === id);
    // A request that has left the confirm list, or a list not held, gives neither a banner nor an
    // event.
    if (!request) continue;
    // The texts are read from the current locale directly, since a hook can't be used outside
    // rendering.
    const s = S.current;
    mainContext.showBanner({ title: s.warning, message: s.confirmTimeOut, kind: 'warning' });
    bloc.add(new ExpiredAppointment(request));
  }
}

/**
 * Checks once a second while the page is mounted, even when its tab is inactive, so an expiry is
 * noticed about a second late at most under normal timing. Unmounting clears the timer.
 */
function useRequestExpiry(bloc: AppointmentBloc, mainContext: UiContext) {
  useEffect(() => {
    const timer = setInterval(() => expireEnded(bloc, mainContext), 1000);
    return () => clearInterval(timer);
  }, [bloc, mainContext]);
}

/** The online consultations: status chips, request cards or consultation rows. */
export function AppointmentOnlinePage({
  mainContext,
  active = true,
}: {
  mainContext: UiContext;
  active?: boolean;
}) {
  const bloc = useBloc(AppointmentBloc);
  const chatting = useBloc(ChattingBloc);
  // Cues are filtered out here and handled by the listener below; drawing them would empty the
  // page for a moment.
  const state = useBlocBuilder(bloc, (_p, next) => next instanceof AppointmentInitial);

  useEffect(() => {
    if (active) bloc.add(new GetAppointmentOnline());
  }, [active, bloc]);
  useRequestExpiry(bloc, mainContext);

  useBlocListener(bloc, (cue) => {
    // The incoming-request dialog (flag false) is answered by the main layout.
    if (cue instanceof CreatedDialogChat && cue.flag)
      chatting.add(new CreateNewDialog(mainContext, cue.appointment, cue.flag));
    if (cue instanceof GoToChattingAppointment && cue.flag)
      void openChat(mainContext, chatting, cue.appointment);
  });

  // The scrolling frame stands from the start, so rows paint as soon as the answer is there.
  const full = state instanceof AppointmentInitial ? state : null;
  // A null selection also makes the list null, so rows wait until a chip is chosen.
  const selected = full?.selectedTabOnline ?? null;
  const list = full && selected ? full.appointmentOnlineList : null;
  // A negative tab id marks the request cards: -1 gives true, while 3 or a missing selection,
  // counted as 0, gives false. This picks both the row widget and the list kind, so crossing
  // between them starts a fresh list.
  const requests = (selected?.id ?? 0) < 0;
  const failure = full?.failureOnline ?? null;
  // The event is sent first, then the returned promise lets pull-to-refresh wait for the next full
  // state.
  const reload = () => {
    bloc.add(new GetAppointmentOnline());
    return nextFullState(bloc);
  };
  // The scroller is settled by a finished load with a chosen chip, or by a failure alone. A loaded
  // state without a selection thus stays blank, not "no data", while a failed first load shows its
  // message at once.
  return (
    <>
      {full && (
        <TabChips
          tabs={full.tabsOnline}
          selected={selected}
          onSelect={(tab) => bloc.add(new FilterAppointmentOnline(tab))}
        />
      )}
      {(list?.list?.length ?? 0) > 0 && (
        <ListFailureNotice failure={failure} onReload={() => void reload()} />
      )}
      <AppointmentScroller
        kind={requests ? 'requests' : 'consultations'}
        testId="online-list"
        data={list}
        settled={!!full && ((full.onlineLoaded && selected !== null) || failure !== null)}
        failure={failure}
        onRefresh={reload}
        onEnd={() => {
          // The state is taken at scroll time, so the next page is asked for the list and chip
          // held now, even if the render is older.
          const latest = bloc.state;
          if (latest instanceof AppointmentInitial)
            bloc.add(
              new LoadMoreAppointmentOnlineList(latest.appointmentOnlineList, latest.selectedTabOnline),
            );
        }}
        renderItem={(appointment) =>
          requests ? (
            <AppointmentConfirmList
              key={appointment.id}
              appointment={appointment}
              mainContext={mainContext}
              onTap={() => void openPatient(mainContext, null, appointment.patient)}
            />
          ) : (
            <AppointmentList
              key={appointment.id}
              appointment={appointment}
              mainContext={mainContext}
              showAction
              onTap={() => void openChat(mainContext, chatting, appointment)}
            />
          )
        }
      />
    </>
  );
}
