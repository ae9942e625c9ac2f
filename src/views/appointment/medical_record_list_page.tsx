/*
 * Lists medical records with a search bar and opens the tapped one read-only. The page keeps no
 * results of its own: search text goes to the bloc as an event, and whatever state comes back
 * decides what is drawn. It sends nothing on opening, so it shows the loading view until the bloc
 * holds a list state.
 */
import { IonPage } from '@ionic/react';
import {
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonIcon,
  IonSearchbar,
  IonTitle,
  IonToolbar,
} from '../../ionic';
import { calendarOutline } from 'ionicons/icons';
import { MedicalRecordBloc } from '../../bloc/medicalRecordBloc/medical_record_bloc';
import { SearchMedicalRecord } from '../../bloc/medicalRecordBloc/medical_record_event';
import { MedicalRecordList } from '../../bloc/medicalRecordBloc/medical_record_state';
import { useBloc, useBlocBuilder } from '../../platform/bloc_react';
import { useUiContext } from '../../platform/ionic_ui';
import { Loading } from '../../widgets';
import { useTexts } from '../../widgets/texts';
import { BackButton } from '../../widgets/back_button';
import { MedicalRecordViewPage } from './medical_record_view_page';
import { displayName } from './record_fields';
import './records.css';

export function MedicalRecordListPage() {
  const bloc = useBloc(MedicalRecordBloc);
  const ui = useUiContext();
  const s = useTexts();
  // Any state other than MedicalRecordList counts as loading, including the MedicalRecordInitial
  // state that the record form works with. An empty list is a different case and shows the
  // not-found text.
  const state = useBlocBuilder(bloc);

  // With a debounce of 0 the search bar passes on each input event at once, and a cleared bar
  // sends an empty string. Cards are keyed by record id, falling back to the position for a record
  // without one. The tapped record is handed over whole, so the view page needs no request of its
  // own.
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
          <IonTitle>{s.medicalRecord}</IonTitle>
        </IonToolbar>
        <IonToolbar color="primary">
          <IonSearchbar
            placeholder={s.findByNumberNamPatient}
            debounce={0}
            data-testid="record-search"
            onIonInput={(e) => bloc.add(new SearchMedicalRecord(String(e.detail.value ?? ''), ui))}
          />
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {!(state instanceof MedicalRecordList) ? (
          <Loading fullPage={false} />
        ) : state.medicalRecords.length === 0 ? (
          <p className="ion-text-center">{s.dataMedicalNotFound}</p>
        ) : (
          state.medicalRecords.map((record, index) => (
            <IonCard
              key={record.id ?? index}
              button
              data-testid="record-card"
              onClick={() => void ui.navigator.push(MedicalRecordViewPage, { medicalRecord: record })}
            >
              <IonCardContent>
                <strong>{record.number}</strong>
                <div>{displayName(record.patient?.generalInfo)}</div>
                <div>
                  <IonIcon icon={calendarOutline} aria-hidden="true" /> {record.visitdate}
                </div>
              </IonCardContent>
            </IonCard>
          ))
        )}
      </IonContent>
    </IonPage>
  );
}
