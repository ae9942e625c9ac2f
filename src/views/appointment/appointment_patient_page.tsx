/*
 * Shows a patient and, when an appointment is given, its details and the actions that its status
 * and schedule allow. The patient's texts are composed on mount, while panels and buttons follow
 * from the props on each render. An action either sends an event to a bloc, pushes a page that is
 * imported on demand, or does both with the event first. The components at the end draw the panels
 * and rows and hold no state, so which panels are open is kept by the page.
 */
import { IonPage } from '@ionic/react';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '../../ionic';
import {
  calendarOutline,
  chevronDown,
  chevronUp,
  female,
  locationOutline,
  mailOutline,
  male,
  medkit,
  peopleOutline,
  personOutline,
  callOutline,
  water,
} from 'ionicons/icons';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { AppointmentBloc } from '../../bloc/appointmentBloc/appointment_bloc';
import { CancelAppointment, FinishAppointment } from '../../bloc/appointmentBloc/appointment_event';
import { ChattingBloc } from '../../bloc/chattingBloc/chatting_bloc';
import { ComplaintBloc } from '../../bloc/complaintBloc/complaint_bloc';
import { SetAppointmentComplaint } from '../../bloc/complaintBloc/complaint_event';
import { MedicalRecordBloc } from '../../bloc/medicalRecordBloc/medical_record_bloc';
import {
  GetMedicalRecordPatient,
  GetViewMedicalRecord,
} from '../../bloc/medicalRecordBloc/medical_record_event';
import type { AppointmentModel } from '../../models/appointment_model';
import type { PatientModel } from '../../models/patient_model';
import { useBloc } from '../../platform/bloc_react';
import { useUiContext } from '../../platform/ionic_ui';
import { Theme } from '../../utils/Theme';
import { CacheCircleAvatar, CardSection, DangerLongButton, PrimaryLongButton } from '../../widgets';
import { BackButton } from '../../widgets/appointment/back_button';
import {
  addressText,
  birthText,
  bloodText,
  patientDisplayName,
} from '../../widgets/appointment/appointment_texts';
import { useTexts } from '../../widgets/texts';
import { openChat } from './appointment_online_page';
import './appointment_patient_page.css';

export interface AppointmentPatientPageProps {
  /** None when opened for a patient alone. */
  appointment?: AppointmentModel | null;
  /**
   * Needed even with an appointment: the name, the personal details and the emergency contact are
   * read from here. From `appointment.patient` the details panel takes just the number.
   */
  patient: PatientModel;
}

/** One patient and, when opened for an appointment, its details and every action on it. */
export function AppointmentPatientPage({ appointment = null, patient }: AppointmentPatientPageProps) {
  const s = useTexts();
  // This context has two uses: it pushes pages, and it travels in the finish, cancel and
  // view-record events, so the bloc that handles them receives the context of this page.
  const ui = useUiContext();
  const appointments = useBloc(AppointmentBloc);
  const chatting = useBloc(ChattingBloc);
  const records = useBloc(MedicalRecordBloc);
  const complaints = useBloc(ComplaintBloc);
  // Composed once, when the page opens.
  const [texts] = useState(() => ({
    patientName: patientDisplayName(patient),
    birthText: birthText(patient),
    bloodText: bloodText(patient),
    addressText: addressText(patient, s),
  }));
  // The positions are 0 for patient information, 1 for appointment details and 2 for the emergency
  // contact. This is not the order on screen, where the appointment panel comes first; that panel
  // is also the one that starts closed.
  const [panelOpen, setPanelOpen] = useState([true, false, true]);
  // Builds a new array from the latest flags, as React needs a new reference to see the change.
  // From [true, false, true], flip(1) gives [true, true, true].
  const flip = (index: number) => setPanelOpen((flags) => flags.map((f, i) => (i === index ? !f : f)));

  // Used by the header icon of an ongoing appointment and by the single button of a page without
  // an appointment.
  const recordHistory = async () => {
    // The list page is pushed with empty props, so the patient is named only in this event.
    // Sending it before the import also lets the bloc start while the page's code is still
    // loading.
    records.add(new GetMedicalRecordPatient(patient));
    const { MedicalRecordListPage } = await import('./medical_record_list_page');
    void ui.navigator.push(MedicalRecordListPage, {});
  };

  // Stays undefined without an appointment, so every comparison with a status number below is
  // false in that case.
  const status = appointment?.status;
  const ongoing = status === 0;
  // Without a schedule the practice time, consultation type, estimated time and queue number
  // disappear, along with the bill and receipt buttons. The date row remains but shows createdDate
  // in place of duedate.
  const schedule = appointment?.schedule ?? null;
  // Marks an action that adds something while the appointment is ongoing: with status 0
  // 'Prescription' reads '+ Prescription', with status 1 it stays 'Prescription'.
  const plus = (text: string) => (ongoing ? `+ ${text}` : text);
  const general = patient.generalInfo;
  const emergency = patient.emergencyCall;

  return (
    <IonPage data-testid="appointment-patient-page">
      <IonHeader>
        <IonToolbar color="primary">
          <BackButton />
          <IonTitle>{s.appointment}</IonTitle>
          {appointment && ongoing && (
            <IonButtons slot="end">
              <IonButton aria-label={s.medicalRecord} color="danger" onClick={() => void recordHistory()}>
                <IonIcon slot="icon-only" icon={medkit} aria-hidden="true" />
              </IonButton>
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <CardSection
          child={
            <div className="pp-patient">
              <CacheCircleAvatar imageUrl={patient.image} radius={35} />
              <div className="pp-patient-lines">
                <div className="pp-clamp" style={Theme.header1}>
                  {texts.patientName}
                </div>
                {patient.number && <div className="pp-clamp">{patient.number}</div>}
                {patient.age && <div className="pp-clamp">{patient.age}</div>}
              </div>
            </div>
          }
        />
        {appointment && (
          <Panel
            title={s.detailAppointment}
            open={panelOpen[1]}
            onFlip={() => flip(1)}
            testId="panel-appointment"
          >
            <ListSection
              label={`${s.day} ${s.date}`}
              value={schedule ? appointment.duedate : appointment.createdDate}
            />
            {schedule && (
              <ListSection
                label={s.practiceTime}
                value={`${schedule.timeStart ?? ''} - ${schedule.timeEnd ?? ''}`}
              />
            )}
            <ListSection label={s.specialist} value={appointment.specialist?.name} />
            {schedule && (
              <ListSection label={s.typeConsultation} value={schedule.flag === 1 ? 'Online' : 'Offline'} />
            )}
            <ListSection label={s.patientNumber} value={appointment.patient?.number} />
            <ListSection label={s.patientName} value={texts.patientName} />
            {schedule && <ListSection label={s.estimateConsultationTime} value={appointment.estimatedtime} />}
            {schedule && <ListSection label={s.queueNumber} value={appointment.number} />}
          </Panel>
        )}
        <Panel title={s.patientInfo} open={panelOpen[0]} onFlip={() => flip(0)} testId="panel-patient">
          <InfoRow icon={calendarOutline} label={s.placeDateBirth} value={texts.birthText} />
          <InfoRow icon={water} label={s.bloodType} value={texts.bloodText} />
          <InfoRow
            icon={general?.gender === 1 ? male : female}
            label={s.gender}
            value={general?.gender === 1 ? s.male : s.female}
          />
          <InfoRow icon={mailOutline} label={s.email} value={general?.email || '-'} />
          {general?.phone && <InfoRow icon={callOutline} label={s.phoneNumber} value={general.phone} />}
          <InfoRow icon={locationOutline} label={s.address} value={texts.addressText} />
        </Panel>
        {emergency && (
          <Panel title={s.emergencyCall} open={panelOpen[2]} onFlip={() => flip(2)} testId="panel-emergency">
            <InfoRow icon={personOutline} label={s.name} value={emergency.name ?? ''} />
            <InfoRow icon={callOutline} label={s.phoneNumber} value={emergency.phone ?? ''} />
            <InfoRow icon={peopleOutline} label={s.relation} value={emergency.relation ?? ''} />
          </Panel>
        )}
        <div className="pp-buttons" data-testid="patient-buttons">
          {!appointment ? (
            <PrimaryLongButton text={s.medicalRecord} onPressed={() => void recordHistory()} />
          ) : (
            <>
              {ongoing && schedule?.flag === 1 && (
                <PrimaryLongButton text="Chat" onPressed={() => void openChat(ui, chatting, appointment)} />
              )}
              <PrimaryLongButton
                text={plus(s.medicalRecord)}
                onPressed={async () => {
                  // For an appointment that is not ongoing no page is pushed here. The event
                  // carries `ui` and the appointment to the record bloc, and the handler ends.
                  if (!ongoing) {
                    records.add(new GetViewMedicalRecord(ui, appointment));
                    return;
                  }
                  // Reached only with status 0; the record page is told its appointment through
                  // props, not through a bloc event.
                  const { MedicalRecordPage } = await import('./medical_record_page');
                  void ui.navigator.push(MedicalRecordPage, { appointment });
                }}
              />
              <PrimaryLongButton
                text={plus(s.receipt)}
                onPressed={async () => {
                  // The same page opens for an ongoing and for a finished appointment; only the
                  // button label differs.
                  const { ReceiptPage } = await import('./receipt_page');
                  void ui.navigator.push(ReceiptPage, { appointment });
                }}
              />
              {schedule && (
                <PrimaryLongButton
                  text={ongoing ? `+ ${s.bill}` : s.viewBill}
                  onPressed={async () => {
                    // Status 0 opens the form for adding a bill, and any other status opens the
                    // page that shows the bill. A waiting request with status -1 therefore gets
                    // the second one, under the label 'View Bill'.
                    if (ongoing) {
                      const { AppointmentAddBillPage } = await import('./appointment_add_bill_page');
                      void ui.navigator.push(AppointmentAddBillPage, { appointment });
                    } else {
                      const { AppointmentBillPage } = await import('./appointment_bill_page');
                      void ui.navigator.push(AppointmentBillPage, { appointment });
                    }
                  }}
                />
              )}
              {schedule && status === 1 && appointment.isinvoice && (
                <PrimaryLongButton
                  text={s.lihatKuitansi}
                  onPressed={async () => {
                    // The button needs a schedule, status 1 and a set isinvoice together. A
                    // completed appointment with isinvoice false still offers its bill but not
                    // this page.
                    const { AppointmentReceiptPage } = await import('./appointment_receipt_page');
                    void ui.navigator.push(AppointmentReceiptPage, { appointment });
                  }}
                />
              )}
              {ongoing && (
                <PrimaryLongButton
                  text={s.completeAppointment}
                  onPressed={() => appointments.add(new FinishAppointment(ui, appointment))}
                />
              )}
              {ongoing && (
                <DangerLongButton
                  text={s.cancelAppointment}
                  onPressed={() => appointments.add(new CancelAppointment(ui, appointment))}
                />
              )}
              {status === 1 && (
                <DangerLongButton
                  text={s.complaint}
                  onPressed={async () => {
                    // The form page gets no props, so the appointment is handed over only by this
                    // event. It has to be sent before the push, or the form would open without
                    // having been given its appointment.
                    complaints.add(new SetAppointmentComplaint(appointment));
                    const { ComplaintFormPage } = await import('../complaintPage/complaint_form_page');
                    void ui.navigator.push(ComplaintFormPage, {});
                  }}
                />
              )}
            </>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * The caller owns `open` and changes it in `onFlip`; the panel itself remembers nothing. A closed
 * body stays in the DOM with `hidden`, so its rows are not rebuilt on each flip, and the element
 * with `testId` can be found whether the panel is open or closed.
 */
function Panel({
  title,
  open,
  onFlip,
  testId,
  children,
}: {
  title: string;
  open: boolean;
  onFlip: () => void;
  testId: string;
  children: ReactNode;
}) {
  return (
    <CardSection
      child={
        <div className="pp-panel" data-testid={testId}>
          <button type="button" className="pp-panel-header" aria-expanded={open} onClick={onFlip}>
            <span>{title}</span>
            <IonIcon icon={open ? chevronUp : chevronDown} aria-hidden="true" />
          </button>
          <div className={`pp-panel-body${open ? ' pp-open' : ''}`} hidden={!open}>
            {children}
          </div>
        </div>
      }
    />
  );
}

/** Label on the left half, value on the right; the label takes the row without a value. */
function ListSection({ label, value }: { label: string; value: string | null | undefined }) {
  // Only null and undefined count as no value. An empty string keeps the value column, and so does
  // a schedule without times, whose text is ' - '.
  const has = value !== null && value !== undefined;
  return (
    <div className="pp-list-section">
      <div className="pp-list-label" style={has ? undefined : { flexBasis: '100%' }}>
        {label}
      </div>
      {has && <div className="pp-list-value">{value}</div>}
    </div>
  );
}

/**
 * Unlike ListSection, this draws the value line in every case and accepts only a string. The
 * callers therefore settle missing data themselves: an empty email becomes '-', a missing
 * emergency field becomes '', and a missing phone of the patient leaves out the whole row.
 */
function InfoRow({ icon, label, value }: { icon: string; label: string; value: string }) {
  return (
    <div className="pp-info">
      <div className="pp-info-label">{label}</div>
      <div className="pp-info-row">
        <IonIcon icon={icon} aria-hidden="true" />
        <span className="pp-info-value">{value}</span>
      </div>
    </div>
  );
}
