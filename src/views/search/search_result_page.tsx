/*
 * Shows a ready list of patients handed in as a prop. It uses no bloc and loads nothing itself, so
 * the list changes only if the caller passes another one. An empty list gives the empty view
 * without a reload action, and a tap on a row opens the patient page with no appointment attached.
 */
import { IonPage } from '@ionic/react';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '../../ionic';
import { useRef } from 'react';
import type { PatientModel } from '../../models/patient_model';
import { useUiContext } from '../../platform/ionic_ui';
import { NoDataWidget } from '../../widgets';
import { PatientRows } from '../../widgets/patient_list/patient_list';
import { BackButton } from '../../widgets/back_button';
import { useTexts } from '../../widgets/texts';
import { AppointmentPatientPage } from '../appointment/appointment_patient_page';
import './search.css';

/** The patients a filter search found, in the server's order. */
export function SearchResultPage({ patients }: { patients: readonly PatientModel[] }) {
  const s = useTexts();
  const ui = useUiContext();
  // `IonContent` does not scroll here; the inner div does, and the rows need this ref to it as
  // their scroll container.
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <IonPage data-testid="search-result-page">
      <IonHeader className="ion-no-border">
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
          <IonTitle>{s.filter}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <div className="search-result-scroller" ref={scroller}>
          {patients.length === 0 ? (
            <NoDataWidget />
          ) : (
            <PatientRows
              patients={patients}
              scrollRef={scroller}
              testId="result-list"
              onTap={(patient) =>
                void ui.navigator.push(AppointmentPatientPage, { appointment: null, patient })
              }
            />
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
