// Stand-in until its own feature lands.
import {
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import type { ProvinceData } from '../models/province_data';
import { useUiContext } from '../platform/ionic_ui';

/** Picks one region; closes with it. */
export function ProvinceListWidget({ regions, title }: { regions: ProvinceData[]; title: string }) {
  const ui = useUiContext();
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonList>
          {regions.map((region) => (
            <IonItem key={region.id} button onClick={() => void ui.navigator.pop(region)}>
              <IonLabel>{region.name}</IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </IonPage>
  );
}
