// Stand-in until its own feature lands.
import { IonPage } from '@ionic/react';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '../../ionic';
import { BackButton } from '../../widgets/appointment/back_button';

/** A placeholder for a page of a later feature: its name and a way back. */
export function StandInPage({ title, detail }: { title: string; detail?: string }) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <BackButton />
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p data-testid="stand-in-page">{title}</p>
        {detail && <p>{detail}</p>}
      </IonContent>
    </IonPage>
  );
}
