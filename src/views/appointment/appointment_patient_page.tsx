// Stand-in until its own feature lands.
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import type { AppointmentModel } from '../../models/appointment_model';
import type { PatientModel } from '../../models/patient_model';

/** The appointment detail page; the patient search opens it with no appointment. */
export function AppointmentPatientPage({
  patient,
}: {
  appointment: AppointmentModel | null;
  patient: PatientModel;
}) {
  const name = [patient.generalInfo?.firstName, patient.generalInfo?.lastName].filter(Boolean).join(' ');
  return (
    <IonPage data-testid="appointment-patient-page">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton />
          </IonButtons>
          <IonTitle>{name}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent />
    </IonPage>
  );
}
