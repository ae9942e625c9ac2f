/*
 * Picks what a doctor sees on this tab from the state of DoctorBloc: a loader, a failed load with
 * a reload, a notice about the account, or two lists under a segment control. The checks run from
 * top to bottom and lean on the ones before them, so the lists are reached only with status 1. The
 * selected segment and the set of segments opened so far are local state, and both the control and
 * a MainAppointmentInit from MainBloc change them through one function.
 */
import { IonButton, IonSegment, IonSegmentButton, IonLabel } from '../../ionic';
import { useState } from 'react';
import { DoctorBloc } from '../../bloc/doctorBloc/doctor_bloc';
import { GetDoctor } from '../../bloc/doctorBloc/doctor_event';
import { DoctorInitial } from '../../bloc/doctorBloc/doctor_state';
import { MainBloc } from '../../bloc/mainBloc/main_bloc';
import { MainAppointmentInit } from '../../bloc/mainBloc/main_state';
import { useBloc, useBlocBuilder, useBlocListener } from '../../platform/bloc_react';
import type { UiContext } from '../../platform/ui_context';
import { Theme } from '../../utils/Theme';
import { Loading, NoDataWidget } from '../../widgets';
import { useTexts } from '../../widgets/texts';
import { AppointmentOfflinePage } from './appointment_offline_page';
import { AppointmentOnlinePage } from './appointment_online_page';
import './appointment.css';

/**
 * The consultation tab: online consultations and clinic appointments, for an active doctor. Each
 * opening of the tab (`active` becoming true) reloads the lists.
 */
export function AppointmentPage({
  mainContext,
  active = true,
}: {
  mainContext: UiContext;
  active?: boolean;
}) {
  const s = useTexts();
  const doctorBloc = useBloc(DoctorBloc);
  const doctorState = useBlocBuilder(doctorBloc);
  const [tab, setTab] = useState(0);
  // Each inner page is made when first shown and kept.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  // Moves the tab and marks its page as shown in one step, so a selected page is mounted when it
  // becomes visible. Starting from {0}, select(1) gives {0, 1}, and select(0) afterwards only
  // hides page 1.
  const select = (index: number) => {
    setTab(index);
    setShown((before) => (before.has(index) ? before : new Set([...before, index])));
  };
  // This must stay above the early returns, since hooks have to run in the same order on every
  // render. It also means a request that arrives while the doctor is still loading is remembered
  // and decides the first visible list.
  useBlocListener(useBloc(MainBloc), (state) => {
    if (state instanceof MainAppointmentInit) select(1);
  });

  if (!(doctorState instanceof DoctorInitial)) return <Loading fullPage />;
  const doctor = doctorState.doctor;
  // A failed load is no incomplete account.
  if (!doctor && doctorState.failure !== null)
    return <NoDataWidget failure={doctorState.failure} onReload={() => doctorBloc.add(new GetDoctor())} />;
  if (!doctor)
    return (
      <div className="appt-notice" data-testid="complete-account">
        <span>{s.completeAccount}</span>
        <IonButton
          fill="clear"
          onClick={async () => {
            const { AccountEditPage } = await import('../account/account_edit_page');
            void mainContext.navigator.push(AccountEditPage, { goToEntity: true });
          }}
        >
          {s.edit}
        </IonButton>
      </div>
    );
  if (doctor.status === 0) return <div className="appt-notice">{s.waitingConfirm}</div>;
  if (doctor.status === 2) return <div className="appt-notice">{s.doctorAccountNotActive}</div>;
  // A status other than 0, 1 or 2, a missing one included, ends here and keeps the loader.
  if (doctor.status !== 1) return <Loading fullPage />;

  return (
    <div className="appt-page" data-testid="appointment-page">
      <div className="appt-page-header">
        <div style={Theme.header1}>{s.consultationSchedule}</div>
        <IonSegment value={String(tab)} onIonChange={(e) => select(Number(e.detail.value))}>
          <IonSegmentButton value="0" data-testid="tab-online">
            <IonLabel>{s.directAppointment}</IonLabel>
          </IonSegmentButton>
          <IonSegmentButton value="1" data-testid="tab-clinic">
            <IonLabel>{s.appointment}</IonLabel>
          </IonSegmentButton>
        </IonSegment>
      </div>
      <div className="appt-tab-pages">
        {[AppointmentOnlinePage, AppointmentOfflinePage].map((Page, index) =>
          shown.has(index) ? (
            <div key={index} className="appt-tab-page" hidden={tab !== index}>
              <Page mainContext={mainContext} active={active} />
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
