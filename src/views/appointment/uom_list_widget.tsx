/*
 * Lists units of measure with a search bar above them and pops with the tapped unit object. Each
 * input event runs the filter over the full list and stores the result as the rows to show.
 */
import { IonPage } from '@ionic/react';
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonSearchbar,
  IonTitle,
  IonToolbar,
} from '../../ionic';
import { useState } from 'react';
import type { UomModel } from '../../models/uom_model';
import { useUiContext } from '../../platform/ionic_ui';
import { useTexts } from '../../widgets/texts';
import { BackButton } from '../../widgets/back_button';

/** The units whose name holds the text, ignoring case, in their order; an empty text changes nothing. */
export function filterUoms(uoms: UomModel[], shown: UomModel[], text: string): UomModel[] {
  // Hands back the very same array, so the state update it feeds leaves the rows as they are.
  if (text === '') return shown;
  const wanted = text.toLowerCase();
  // Searches the full list, not the shown rows, so shortening "tab" to "ta" can bring units back.
  // With "Tablet" and "Botol", the text "BO" keeps "Botol". A unit with a null name counts as
  // empty text and matches no search.
  return uoms.filter((unit) => (unit.name ?? '').toLowerCase().includes(wanted));
}

/** Picks a unit of measure: closes with the tapped unit, or nothing when left. */
export function UomListWidget({ uoms }: { uoms: UomModel[] }) {
  const ui = useUiContext();
  const s = useTexts();
  // `uoms` seeds the rows on the first render only; a later change of the prop reaches the screen
  // with the next non-empty search.
  const [shown, setShown] = useState(uoms);
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
          <IonTitle>{s.searchUOM}</IonTitle>
        </IonToolbar>
        <IonToolbar>
          <IonSearchbar
            placeholder={s.searchUOM}
            debounce={0}
            data-testid="uom-search"
            onIonInput={(e) => setShown((current) => filterUoms(uoms, current, String(e.detail.value ?? '')))}
          />
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonList>
          {shown.map((unit, index) => (
            <IonItem key={unit.id ?? index} button detail={false} onClick={() => void ui.navigator.pop(unit)}>
              <IonLabel>{unit.name}</IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </IonPage>
  );
}
