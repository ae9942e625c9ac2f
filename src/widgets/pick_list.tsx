/*
 * Builds the full-screen pages on which one entry is picked from a list. `PickPage` renders the
 * `items` it is given and pops itself with the tapped one as the result; it does no filtering. A
 * caller that wants a search passes a `PickSearchField` and answers its text by handing in other
 * `items`.
 */
import { IonPage } from '@ionic/react';
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonTitle,
  IonToolbar,
} from '../ionic';
import { search } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { VList } from 'virtua';
import { useUiContext } from '../platform/ionic_ui';
import { Loading } from './loading';
import './pick_list.css';
import { BackButton } from './back_button';

/** The search field of the pick pages: hint, search icon, light rounded fill. */
export function PickSearchField({ hint, onChange }: { hint: string; onChange: (text: string) => void }) {
  // The input keeps its own text and is never set from outside; a null or undefined value reaches
  // `onChange` as an empty string.
  return (
    <div className="pick-search">
      <IonIcon icon={search} aria-hidden="true" className="pick-search-icon" />
      <IonInput
        className="pick-search-input"
        aria-label={hint}
        placeholder={hint}
        type="search"
        data-testid="pick-search"
        onIonInput={(e) => onChange(String(e.detail.value ?? ''))}
      />
    </div>
  );
}

/** A pick page: title bar with a back button, an optional search field, and the rows. */
export function PickPage<T>({
  title,
  searchField,
  items,
  label,
  testId,
  loading = false,
}: {
  title: string;
  /** Shows the loading view in place of the rows. */
  loading?: boolean;
  /**
   * Stays in place above the loading view too, since `loading` replaces only the rows.
   */
  searchField?: ReactNode;
  items: readonly T[];
  label: (item: T) => string;
  testId: string;
}) {
  // The content's own scrolling is off because `VList` scrolls the rows. Rows are keyed by
  // position, so a filtered list can reuse a row for another item; the tap still returns the right
  // one, because its handler is made anew with the item on each render.
  const ui = useUiContext();
  return (
    <IonPage data-testid={testId}>
      <IonHeader className="ion-no-border">
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <div className="pick-body">
          {searchField}
          {loading ? (
            <Loading fullPage={false} />
          ) : (
            <VList className="pick-rows">
              {items.map((item, index) => (
                <IonItem
                  key={index}
                  button
                  detail={false}
                  data-testid="pick-row"
                  onClick={() => void ui.navigator.pop(item)}
                >
                  <IonLabel>{label(item)}</IonLabel>
                </IonItem>
              ))}
            </VList>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
