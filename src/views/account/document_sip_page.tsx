/*
 * Replaces one document's picture together with its date. A picked picture and a confirmed day are
 * held in local state until Save sends both to DoctorBloc as one SetDoctorDocument event. The page
 * closes once the bloc reports DoctorUploadSuccess, while a refusal is shown by useUploadError,
 * which reads the page's own uploading flag.
 */
import { IonPage } from '@ionic/react';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonTitle,
  IonToolbar,
} from '../../ionic';
import { add } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { DoctorBloc } from '../../bloc/doctorBloc/doctor_bloc';
import { SetDoctorDocument } from '../../bloc/doctorBloc/doctor_event';
import { DoctorUploadSuccess } from '../../bloc/doctorBloc/doctor_state';
import type { DoctorDocument } from '../../models/doctor_document';
import type { PickedFile } from '../../platform/pickers';
import { useBloc, useBlocListener } from '../../platform/bloc_react';
import { useUiContext } from '../../platform/ionic_ui';
import { CacheIconPaymentMethod, DangerLongButton, PrimaryButton } from '../../widgets';
import { localDay } from '../../utils/local_day';
import { DatePickerSheet } from '../../widgets/date_picker_sheet';
import { useTexts } from '../../widgets/texts';
import { BackButton } from '../../widgets/back_button';
import { choosePictureSource, pickPicture, useUploadError } from './documents_page';
import './documents.css';

/** The dates the permit date may take: 1 January 1920 to 1 January of next year. */
export function permitDateRange(today: Date): { first: Date; last: Date } {
  // Months count from zero, so both dates fall in January, in local time: for 15 June 2027 the
  // last day is 1 January 2028.
  return { first: new Date(1920, 0, 1), last: new Date(today.getFullYear() + 1, 0, 1) };
}

export function DocumentSipPage({ document }: { document: DoctorDocument }) {
  const bloc = useBloc(DoctorBloc);
  const ui = useUiContext();
  const s = useTexts();
  // Null means no new picture, in which case the stored one is drawn if the document has a URL.
  const [picked, setPicked] = useState<PickedFile | null>(null);
  const [date, setDate] = useState(document.date ?? '');
  const [picking, setPicking] = useState(false);
  // The initialiser runs once on mount, so the range and the sheet's starting day stay the same
  // across renders.
  const [today] = useState(() => new Date());
  const range = permitDateRange(today);

  // A ref, so the bloc listener reads the current value and setting it causes no render.
  const uploading = useRef(false);
  useUploadError(bloc, uploading, ui, s);
  useBlocListener(bloc, (state) => {
    if (state instanceof DoctorUploadSuccess) void ui.navigator.pop();
  });

  const choose = async () => {
    // Passing null for the stored URL leaves out the view entry, so the key is gallery, camera or
    // null.
    const key = await choosePictureSource(ui, s, null);
    if (key === null) return;
    const file = await pickPicture(ui, key);
    // A cancelled or refused pick keeps the picture chosen before.
    if (file) setPicked(file);
  };

  // The stored picture does not count: a document with a URL and the date 2026-01-02 cannot be
  // saved until a new picture is picked.
  const canSave = date !== '' && picked !== null;

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
          <IonTitle>{s.documentSIP}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <div className="documents-row">
          <span className="documents-row-title">{s.documents}</span>
          <IonButton fill="clear" aria-label={s.add} data-testid="sip-add" onClick={() => void choose()}>
            <IonIcon slot="icon-only" icon={add} aria-hidden="true" />
          </IonButton>
        </div>
        {picked ? (
          <div data-testid="sip-picked">
            <img className="documents-picture" src={picked.path} alt={s.documents} />
            <DangerLongButton text={s.delete} onPressed={() => setPicked(null)} />
          </div>
        ) : (
          document.url && (
            <div className="documents-stored" data-testid="sip-stored">
              <CacheIconPaymentMethod imageUrl={document.url} width={358} height={358} />
            </div>
          )
        )}
        <IonInput
          className="documents-date"
          label={s.dateSIP}
          labelPlacement="floating"
          placeholder={s.dateSIP}
          value={date}
          readonly
          data-testid="sip-date"
          onClick={() => setPicking(true)}
        />
        <div className="documents-save">
          <PrimaryButton
            text={s.save}
            onPressed={
              canSave
                ? () => {
                    // Must be set before the event is added, or a refusal of this upload would
                    // show no message.
                    uploading.current = true;
                    // Testing canSave also narrows picked to a non-null value here, which works
                    // only while both are const.
                    bloc.add(new SetDoctorDocument(picked.path, document.type ?? '', date, ui));
                  }
                : undefined
            }
          />
        </div>
        <DatePickerSheet
          isOpen={picking}
          initial={today}
          first={range.first}
          last={range.last}
          label={s.dateSIP}
          onConfirm={(day) => {
            setPicking(false);
            setDate(localDay(day));
          }}
          onCancel={() => setPicking(false)}
        />
      </IonContent>
    </IonPage>
  );
}
