/*
 * Lists the doctor's documents and starts the replacement of each. The list is requested from
 * DoctorBloc on mount and drawn from the bloc's state. A tap on the entry of type "ktp" picks and
 * uploads right here, while other types open DocumentSipPage, which also collects a date. The
 * source sheet, the picking and the upload error listener are exported because that page uses them
 * too.
 */
import { IonPage } from '@ionic/react';
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '../../ionic';
import { add, checkmarkDoneOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { DoctorBloc } from '../../bloc/doctorBloc/doctor_bloc';
import { GetDoctorDocument, SetDoctorDocument } from '../../bloc/doctorBloc/doctor_event';
import { DoctorErrorInitial, DoctorInitial } from '../../bloc/doctorBloc/doctor_state';
import type { DoctorDocument } from '../../models/doctor_document';
import { platform } from '../../platform';
import { pickOrRefuse } from '../../utils/upload_refusal';
import { useBloc, useBlocBuilder, useBlocListener } from '../../platform/bloc_react';
import { useUiContext } from '../../platform/ionic_ui';
import type { UiContext } from '../../platform/ui_context';
import { ImageViewer, Loading } from '../../widgets';
import { useTexts } from '../../widgets/texts';
import { BackButton } from '../../widgets/back_button';
import type { S } from '../../generated/l10n';
import { DocumentSipPage } from './document_sip_page';
import './documents.css';

/**
 * These keys also set the order of the sheet, which sorts them from high to low, so renumbering
 * them moves the entries.
 */
const GALLERY = 1;
const CAMERA = 2;
const VIEW = 3;

/**
 * The picture source sheet: camera and gallery, and the stored picture's view where there is one;
 * highest key first. Resolves with the chosen key, or null.
 */
export async function choosePictureSource(
  ui: UiContext,
  s: S,
  storedUrl: string | null,
): Promise<number | null> {
  // With a stored URL the order is view, camera, gallery (3, 2, 1); a null or empty URL gives
  // camera, gallery (2, 1).
  const entries = [
    { text: s.gallery, value: GALLERY },
    { text: s.camera, value: CAMERA },
    ...(storedUrl ? [{ text: s.viewDocument, value: VIEW }] : []),
  ].sort((a, b) => b.value - a.value);
  return ui.actionSheet({ title: s.selectFrom, cancelText: s.close, entries });
}

/**
 * Picks a picture from the chosen source (no quality limit); null when cancelled or refused by the
 * upload check, whose message shows.
 */
export function pickPicture(ui: Pick<UiContext, 'showBanner'>, key: number) {
  // A key other than CAMERA opens the gallery, so callers must deal with null and VIEW before
  // calling this.
  return pickOrRefuse(ui, () => platform().pickers.pickImage(key === CAMERA ? 'camera' : 'gallery'));
}

/** A refused upload shows its message; a failed list load shows nothing. */
export function useUploadError(
  bloc: DoctorBloc,
  uploadingRef: { current: boolean },
  ui: UiContext,
  s: S,
): void {
  // The caller owns the flag and raises it before adding an upload; this listener lowers it.
  useBlocListener(bloc, (state) => {
    if (state instanceof DoctorErrorInitial && uploadingRef.current) {
      ui.showBanner({ title: s.error, message: state.message, kind: 'error' });
    }
    // Lowered after the error check, so a state that is an instance of both classes still gets its
    // message. Without this reset, a later failed list load would be reported as a refused upload.
    if (state instanceof DoctorInitial) uploadingRef.current = false;
  });
}

export function DocumentsPage() {
  const bloc = useBloc(DoctorBloc);
  const ui = useUiContext();
  const s = useTexts();
  const state = useBlocBuilder(bloc);
  const uploading = useRef(false);

  useUploadError(bloc, uploading, ui, s);

  useEffect(() => {
    bloc.add(new GetDoctorDocument());
  }, [bloc]);

  // Shown for every state but DoctorInitial. Hooks must stay above this return, since React needs
  // the same hooks on each render.
  if (!(state instanceof DoctorInitial)) return <Loading fullPage />;

  const open = async (document: DoctorDocument) => {
    // The comparison is exact and case-sensitive: "KTP" or a missing type goes to the other page.
    if (document.type !== 'ktp') {
      void ui.navigator.push(DocumentSipPage, { document });
      return;
    }
    const key = await choosePictureSource(ui, s, document.url);
    // A null key from a closed sheet matches neither branch, so nothing happens. Testing the URL
    // again gives the viewer a non-null image.
    if (key === VIEW && document.url) {
      void ui.navigator.push(ImageViewer, { image: document.url });
    } else if (key === GALLERY || key === CAMERA) {
      const file = await pickPicture(ui, key);
      if (file) {
        // Raised only once a file is there, and before the event is added, so that useUploadError
        // links a refusal to this upload.
        uploading.current = true;
        // The date is null because this path does not ask for one.
        bloc.add(new SetDoctorDocument(file.path, document.type, null, ui));
      }
    }
  };

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
          <IonTitle>{s.documents}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonList className="documents-list" data-testid="documents-list">
          {state.documents.map((document, index) => (
            <IonItem
              key={`${document.type ?? ''}-${index}`}
              button
              detail={false}
              lines="none"
              className="documents-card"
              data-testid={`document-${document.type ?? index}`}
              onClick={() => void open(document)}
            >
              <IonLabel>
                <h2>{document.title}</h2>
                {document.date && <p>{document.date}</p>}
              </IonLabel>
              <IonIcon
                slot="end"
                icon={document.url ? checkmarkDoneOutline : add}
                className={document.url ? 'documents-done' : 'documents-add'}
                aria-hidden="true"
              />
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </IonPage>
  );
}
