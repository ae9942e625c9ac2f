import { IonButton } from '../../ionic';
import { useEffect, useState } from 'react';
import { AppointmentBloc } from '../../bloc/appointmentBloc/appointment_bloc';
import { ConfirmAppointment, RejectAppointment } from '../../bloc/appointmentBloc/appointment_event';
import { AppointmentInitial } from '../../bloc/appointmentBloc/appointment_state';
import type { AppointmentModel } from '../../models/appointment_model';
import { useBloc, useBlocListener } from '../../platform/bloc_react';
import type { UiContext } from '../../platform/ui_context';
import { CacheCircleAvatar } from '../cache_image';
import { useTexts } from '../texts';
import { countdownText, patientDisplayName } from './appointment_texts';
import './appointment.css';

export interface AppointmentConfirmListProps {
  appointment: AppointmentModel;
  /** The page context the answers carry. */
  mainContext: UiContext;
  onTap: () => void;
}

/** The current time, renewed once a second while `running`. */
function useNow(running: boolean): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [running]);
  return now;
}

/**
 * The card of an online request waiting for the doctor, with the time left to accept. The end
 * time is held by the state holder per request (see `ConfirmDeadlines`), so the card may unmount
 * and mount again without restarting it; the online page sends the expiry.
 */
export function AppointmentConfirmList({ appointment, mainContext, onTap }: AppointmentConfirmListProps) {
  const s = useTexts();
  const bloc = useBloc(AppointmentBloc);
  const [name] = useState(() => patientDisplayName(appointment.patient));
  const [endTime] = useState(() => {
    if (bloc.deadlines.endTime(appointment.id) === undefined) bloc.deadlines.hold([appointment]);
    const held = bloc.deadlines.endTime(appointment.id);
    return held === undefined ? Date.now() + (appointment.dateExpired ?? 0) * 1000 : held;
  });
  // An answer pressed again while it is pending does nothing; the next full state frees the card.
  const [answered, setAnswered] = useState(false);
  useBlocListener(bloc, (state) => {
    if (state instanceof AppointmentInitial) setAnswered(false);
  });
  const now = useNow(endTime !== null);
  const left = endTime === null ? null : countdownText(endTime - now, s);
  const patient = appointment.patient;
  const subtitle = patient?.number
    ? [patient.number, patient.age].filter(Boolean).join(' · ')
    : (patient?.age ?? '');

  const answer = (event: ConfirmAppointment | RejectAppointment) => {
    if (answered) return;
    setAnswered(true);
    bloc.add(event);
  };

  return (
    <div className="appt-row" data-testid="confirm-card" data-id={appointment.id ?? undefined}>
      <button type="button" className="appt-tile" onClick={onTap}>
        <CacheCircleAvatar imageUrl={patient?.image} radius={30} />
        <div className="appt-tile-body">
          <div className="appt-title">{name}</div>
          {subtitle && <div className="appt-line">{subtitle}</div>}
        </div>
        <div className="appt-timeout">
          <div className="appt-timeout-label">{s.timeOut}</div>
          <div className="appt-timeout-left" data-testid="time-left">
            {left === null ? s.expired : left.trim()}
          </div>
        </div>
      </button>
      <div className="appt-confirm-buttons">
        <IonButton
          className="appt-reject"
          disabled={answered}
          onClick={() => answer(new RejectAppointment(mainContext, appointment))}
        >
          {s.reject}
        </IonButton>
        <IonButton
          className="appt-accept"
          disabled={answered}
          onClick={() => answer(new ConfirmAppointment(mainContext, appointment, true))}
        >
          {s.accept}
        </IonButton>
      </div>
    </div>
  );
}
