import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { useTexts } from '../../widgets/texts';

/** Placeholder for the clinic list until the clinic pages land. */
export function EntityPage() {
  const s = useTexts();
  return (
    <IonPage data-testid="entity-page">
      <IonHeader className="ion-no-border">
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonBackButton text="" aria-label={s.back} />
          </IonButtons>
          <IonTitle>{s.entity}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent />
    </IonPage>
  );
}
