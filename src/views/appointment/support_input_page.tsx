/*
 * Collects a title and a description and returns them to the opener as the result of the
 * navigator's pop. The fields report each change into local state, and OK checks that state before
 * closing. Cancel pops without a value, so the opener has to cope with an absent result.
 */
import { IonPage } from '@ionic/react';
import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '../../ionic';
import { useState } from 'react';
import { useUiContext } from '../../platform/ionic_ui';
import { useTexts } from '../../widgets/texts';
import { BackButton } from '../../widgets/back_button';
import { RecordField } from './record_fields';
import './records.css';

/** Asks the title and description of a supporting picture; pops with both, or nothing. */
export function SupportInputPage() {
  const ui = useUiContext();
  const s = useTexts();
  // A copy of what the field reports; it is never passed back to the field, which keeps its own
  // text.
  const [title, setTitle] = useState('');
  const [descr, setDescr] = useState('');
  // Holds the error back until OK is first pressed. From then on the message comes and goes with
  // the title as it is typed.
  const [tried, setTried] = useState(false);
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
          <IonTitle>{s.supportChecked}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <RecordField
          label="Judul"
          testId="support-title"
          error={tried && title.trim() === '' ? 'Kolom ini harus diisi' : null}
          onChange={setTitle}
        />
        <RecordField label="Deskripsi" rows={3} testId="support-descr" onChange={setDescr} />
        <IonButtons className="record-support-buttons">
          <IonButton onClick={() => void ui.navigator.pop()}>{s.cancel}</IonButton>
          <IonButton
            strong
            data-testid="support-ok"
            onClick={() => {
              setTried(true);
              // Trimming serves the check alone: a title of blanks is refused, while " X " is
              // returned with its spaces. The description may be empty.
              if (title.trim() !== '') void ui.navigator.pop({ title, descr });
            }}
          >
            OK
          </IonButton>
        </IonButtons>
      </IonContent>
    </IonPage>
  );
}
