/*
 * Renders a page with a back button and the entity title in the toolbar above an empty content
 * area; it takes no props and loads no data.
 */
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useTexts } from '../../widgets/texts';
import { BackButton } from '../../widgets/back_button';

/** Placeholder for the clinic list until the clinic pages land. */
export function EntityPage() {
  const s = useTexts();
  return (
    <IonPage data-testid="entity-page">
      <IonHeader className="ion-no-border">
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
          <IonTitle>{s.entity}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent />
    </IonPage>
  );
}
