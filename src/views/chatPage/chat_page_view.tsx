// Stand-in until its own feature lands: the chat page of one online appointment.
import { IonBackButton, IonPage } from '@ionic/react';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '../../ionic';
import type { AppointmentModel } from '../../models/appointment_model';

export function ChatPageView({ appointment }: { appointment: AppointmentModel }) {
  const info = appointment.patient?.generalInfo;
  const name = [info?.firstName, info?.lastName].filter(Boolean).join(' ');
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="#" />
          </IonButtons>
          <IonTitle>{name}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p data-testid="chat-page-dialog">{appointment.idDialog ?? ''}</p>
      </IonContent>
    </IonPage>
  );
}
