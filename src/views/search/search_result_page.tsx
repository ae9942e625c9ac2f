import { IonPage } from '@ionic/react';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '../../ionic';
import { arrowBack } from 'ionicons/icons';
import { useRef } from 'react';
import type { PatientModel } from '../../models/patient_model';
import { useUiContext } from '../../platform/ionic_ui';
import { NoDataWidget } from '../../widgets';
import { PatientRows } from '../../widgets/patient_list/patient_list';
import { useTexts } from '../../widgets/texts';
import { AppointmentPatientPage } from '../appointment/appointment_patient_page';
import './search.css';

/** The patients a filter search found, in the server's order. */
export function SearchResultPage({ patients }: { patients: readonly PatientModel[] }) {
  const s = useTexts();
  const ui = useUiContext();
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <IonPage data-testid="search-result-page">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton onClick={() => void ui.navigator.pop()} aria-label="back">
              <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
            </IonButton>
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
