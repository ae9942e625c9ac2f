// Stand-in until its own feature lands.
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { AuthInitial } from '../bloc/authBloc/auth_state';
import { AuthBloc } from '../bloc/authBloc/auth_bloc';
import { useBloc, useBlocBuilder } from '../platform/bloc_react';

/** The signed-in frame. */
export function MainLayout() {
  const state = useBlocBuilder(useBloc(AuthBloc));
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          <IonTitle>Kalmora</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p data-testid="main-layout">{state instanceof AuthInitial ? state.name : ''}</p>
      </IonContent>
    </IonPage>
  );
}
