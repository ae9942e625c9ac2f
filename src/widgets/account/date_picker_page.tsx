import { IonButtons, IonContent, IonDatetime, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useUiContext } from '../../platform/ionic_ui';
import { useTexts } from '../texts';
import { localDay, pickedDate } from './local_day';
import { BackButton } from '../back_button';

/** A date picker page: closes with the chosen day as a local `Date`, or nothing when left. */
export function DatePickerPage({
  firstDate,
  initialDate,
  lastDate,
  title,
}: {
  firstDate: Date;
  initialDate: Date;
  lastDate: Date;
  title: string;
}) {
  const ui = useUiContext();
  const s = useTexts();
  return (
    <IonPage data-testid="date-picker">
      <IonHeader className="ion-no-border">
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <IonDatetime
          presentation="date"
          aria-label={title}
          min={localDay(firstDate)}
          max={localDay(lastDate)}
          value={localDay(initialDate)}
          showDefaultButtons
          doneText={s.done}
          cancelText={s.cancel}
          onIonChange={(e) => {
            const date = pickedDate(String(e.detail.value ?? ''));
            void ui.navigator.pop(date ?? undefined);
          }}
          onIonCancel={() => void ui.navigator.pop()}
        />
      </IonContent>
    </IonPage>
  );
}
