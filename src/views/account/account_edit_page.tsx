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
import { useTexts } from '../../widgets/texts';

/** The profile edit page; `goToEntity`: a save goes on to the clinic list. */
export function AccountEditPage({ goToEntity }: { goToEntity: boolean }) {
  const s = useTexts();
  return (
    <IonPage data-go-to-entity={String(goToEntity)}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton />
          </IonButtons>
          <IonTitle>{s.edit}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent />
    </IonPage>
  );
}
