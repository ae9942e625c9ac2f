/*
 * Draws one appointment as a tile that can be tapped, with badges and, if asked for, a status part
 * on the right. Everything shown comes from the appointment passed in, and nothing is kept between
 * renders. Its status number steers two places: the payment badge and the choice between nothing,
 * a cancel text and the medical record button. That button sends the patient to the medical record
 * bloc before the list page opens.
 */
import { IonButton, IonIcon } from '../../ionic';
import { calendarOutline } from 'ionicons/icons';
import { GetMedicalRecordPatient } from '../../bloc/medicalRecordBloc/medical_record_event';
import { MedicalRecordBloc } from '../../bloc/medicalRecordBloc/medical_record_bloc';
import type { AppointmentModel } from '../../models/appointment_model';
import { useBloc } from '../../platform/bloc_react';
import type { UiContext } from '../../platform/ui_context';
import { CacheCircleAvatar } from '../cache_image';
import { useTexts } from '../texts';
import { patientDisplayName } from './appointment_texts';
import './appointment.css';

export interface AppointmentListProps {
  appointment: AppointmentModel;
  /** Where the medical record list opens. */
  mainContext: UiContext;
  /** The status action on the right (the online list). */
  showAction: boolean;
  /**
   * Called for a tap on the tile. The record button lies outside the tile, so pressing it does not
   * call this.
   */
  onTap: () => void;
}

/** The row of one appointment. */
export function AppointmentList({ appointment, mainContext, showAction, onTap }: AppointmentListProps) {
  const patient = appointment.patient;
  const schedule = appointment.schedule;
  // Undefined as soon as the doctor, the entity or its name is absent; the clinic line is then
  // left out.
  const clinic = appointment.doctor?.entity?.name;
  // Missing parts are dropped before joining, so no separator is left dangling: number 'A1' with
  // age '30' gives 'A1 · 30', and without an age just 'A1'. With neither, the text is empty and
  // the line is not drawn.
  const patientLine = patient ? [patient.number, patient.age].filter(Boolean).join(' · ') : '';
  return (
    <div className="appt-row" data-testid="appointment-row" data-id={appointment.id ?? undefined}>
      <div className="appt-row-main">
        <button type="button" className="appt-tile" onClick={onTap}>
          <CacheCircleAvatar imageUrl={patient?.image} radius={30} />
          <div className="appt-tile-body">
            <div className="appt-title">{patient ? patientDisplayName(patient) : '-'}</div>
            {patientLine && <div className="appt-line">{patientLine}</div>}
            <div className="appt-badges">
              <TypeBadge appointment={appointment} />
              <PaymentBadge appointment={appointment} />
            </div>
            {schedule && (
              <div className="appt-when">
                <IonIcon icon={calendarOutline} aria-hidden="true" />
                <div>
                  <div>{appointment.duedate}</div>
                  <div>
                    {schedule.timeStart} - {schedule.timeEnd}
                  </div>
                </div>
              </div>
            )}
            {clinic && <div className="appt-line">{clinic}</div>}
            <div className="appt-line">{appointment.createdDate}</div>
          </div>
        </button>
        {showAction && <StatusAction appointment={appointment} mainContext={mainContext} />}
      </div>
    </div>
  );
}

/**
 * The part on the right of a row: nothing for status 0, the cancel text for 2 and 3, the record
 * button otherwise.
 */
function StatusAction({
  appointment,
  mainContext,
}: {
  appointment: AppointmentModel;
  mainContext: UiContext;
}) {
  // Both hooks stand before the early returns because React needs the same hooks on every render,
  // and the status may change between two renders.
  const s = useTexts();
  const records = useBloc(MedicalRecordBloc);
  const status = appointment.status;
  if (status === 0) return null;
  // Any status not caught here or above goes on to the record button, a missing one included.
  if (status === 2 || status === 3)
    return (
      <div className="appt-trailing">
        <span className="appt-cancel">{s.cancel}</span>
      </div>
    );
  const patient = appointment.patient;
  return (
    <div className="appt-trailing">
      <IonButton
        className="appt-record-button"
        disabled={!patient}
        onClick={async () => {
          // The page is opened with empty parameters, so this event is what tells the bloc whose
          // records are wanted. It is sent first so that the request is already with the bloc when
          // the page appears.
          records.add(new GetMedicalRecordPatient(patient));
          await mainContext.navigator.open('MedicalRecordListPage', {}).shown;
        }}
      >
        Medical
        <br />
        Record
      </IonButton>
    </div>
  );
}

/** "ONLINE" on green for an online schedule, "OFFLINE" on amber for any other; none without one. */
function TypeBadge({ appointment }: { appointment: AppointmentModel }) {
  // Called before the return for a missing schedule, to keep the hooks the same on each render.
  const s = useTexts();
  if (!appointment.schedule) return null;
  return appointment.schedule.flag === 1 ? (
    <span className="appt-badge appt-badge-green">{s.online}</span>
  ) : (
    <span className="appt-badge appt-badge-amber">{s.offline}</span>
  );
}

/** Only for a completed appointment: paid or not yet. */
function PaymentBadge({ appointment }: { appointment: AppointmentModel }) {
  const s = useTexts();
  if (appointment.status !== 1) return null;
  // A null or missing `isinvoice` counts as not yet paid.
  return appointment.isinvoice ? (
    <span className="appt-badge appt-badge-payment appt-badge-green">{s.paid}</span>
  ) : (
    <span className="appt-badge appt-badge-payment appt-badge-red">{s.notYetPaid}</span>
  );
}
