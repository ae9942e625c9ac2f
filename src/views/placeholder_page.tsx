// Stand-in until its own feature lands.
import { IonBackButton, IonPage } from '@ionic/react';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '../ionic';

/** A page of a feature not built yet: its title and nothing more. */
export function PlaceholderPage({ title, back = true }: { title: string; back?: boolean }) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          {back && (
            <IonButtons slot="start">
              <IonBackButton defaultHref="#" />
            </IonButtons>
          )}
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p data-testid="placeholder-page">{title}</p>
      </IonContent>
    </IonPage>
  );
}

/** The body of a bottom tab not built yet. */
export function PlaceholderTab({ title, testId }: { title: string; testId: string }) {
  return (
    <div className="ion-padding" data-testid={testId}>
      <h2>{title}</h2>
    </div>
  );
}
