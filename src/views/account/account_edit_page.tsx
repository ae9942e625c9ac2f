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

/** The profile edit page; `goToEntity` true goes on to the clinic page after a save. */
export function AccountEditPage({ goToEntity }: { goToEntity: boolean }) {
  return (
    <IonPage data-testid="account-edit-page" data-go-to-entity={String(goToEntity)}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton />
          </IonButtons>
          <IonTitle>Profil</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent />
    </IonPage>
  );
}
