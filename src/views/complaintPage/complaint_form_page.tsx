/*
 * Collects a subject and a message for a new complaint and submits them through ComplaintBloc.
 * Each keystroke updates local state for display and checks, and the bloc for the later submit.
 * The appointment must have been set in the bloc beforehand, since nothing here supplies it. The
 * listener handles the answer: success shows a banner and moves on to the detail page, failure
 * shows a banner and leaves the form filled in.
 */
import { IonPage } from '@ionic/react';
import { IonContent, IonHeader, IonInput, IonTextarea, IonTitle, IonToolbar } from '../../ionic';
import { useRef, useState } from 'react';
import {
  ComplaintBloc,
  ComplaintErrorInitial,
  ComplaintSuccessInitial,
  SetMessageComplaint,
  SetSubjectComplaint,
  SubmitComplaint,
} from '../../bloc/complaintBloc/complaint_bloc';
import { useBloc, useBlocListener } from '../../platform/bloc_react';
import { useUiContext } from '../../platform/ionic_ui';
import { CardSection, PrimaryLongButton } from '../../widgets';
import { BackButton } from '../../widgets/appointment/back_button';
import { useTexts } from '../../widgets/texts';
import { ComplaintDetailPage, REQUIRED_TEXT } from './complaint_detail_page';
import './complaint.css';

/** A new complaint about the appointment named before with `SetAppointmentComplaint`. */
export function ComplaintFormPage() {
  const s = useTexts();
  const ui = useUiContext();
  const complaints = useBloc(ComplaintBloc);
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  // False until the first press of save, so the fields start without errors.
  const [submitted, setSubmitted] = useState(false);
  // Holds true from the submit until its answer. As a ref it blocks a quick second press without
  // waiting for a render.
  const sending = useRef(false);

  useBlocListener(complaints, (next) => {
    // The detail page submits through the same bloc, so a success or error is taken only while
    // this form waits for one.
    if (!sending.current) return;
    if (next instanceof ComplaintSuccessInitial) {
      sending.current = false;
      ui.showBanner({ title: s.success, message: next.message, kind: 'success' });
      // The detail page takes the form's place: going back never files it again.
      void ui.navigator.replace(ComplaintDetailPage, { complaint: next.complaint });
    } else if (next instanceof ComplaintErrorInitial) {
      // Releases the block so that save works again; subject and message are untouched and can be
      // sent as they are.
      sending.current = false;
      ui.showBanner({ title: s.error, message: next.message, kind: 'error' });
    }
  });

  // Gives the error for one field: with save pressed, a subject of "  " yields REQUIRED_TEXT and
  // "Late" yields null. Before the press both yield null.
  const required = (value: string) => (submitted && value.trim() === '' ? REQUIRED_TEXT : null);
  const send = () => {
    // Comes before the checks so that a blocked submit still reveals which field is blank.
    setSubmitted(true);
    // Both fields need more than whitespace, and one submit at a time may be pending.
    if (subject.trim() === '' || message.trim() === '' || sending.current) return;
    sending.current = true;
    // The null id stands for a complaint that does not exist yet; a reply passes the id of its
    // complaint here.
    complaints.add(new SubmitComplaint(null, ui));
  };

  return (
    <IonPage data-testid="complaint-form">
      <IonHeader>
        <IonToolbar color="primary">
          <BackButton />
          <IonTitle>{s.complaint}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="complaint-form">
          <CardSection
            child={
              <>
                <IonInput
                  data-testid="complaint-subject"
                  label={s.title}
                  labelPlacement="floating"
                  placeholder={s.title}
                  autocapitalize="words"
                  value={subject}
                  onIonInput={(e) => {
                    const value = String(e.detail.value ?? '');
                    setSubject(value);
                    // The submit event does not carry the subject, so the bloc must hear of every
                    // change, even one that empties the field.
                    complaints.add(new SetSubjectComplaint(value));
                  }}
                />
                <FieldError text={required(subject)} testId="complaint-subject-error" />
                <IonTextarea
                  data-testid="complaint-message"
                  label={s.message}
                  labelPlacement="floating"
                  placeholder={s.message}
                  rows={3}
                  value={message}
                  onIonInput={(e) => {
                    const value = String(e.detail.value ?? '');
                    setMessage(value);
                    complaints.add(new SetMessageComplaint(value));
                  }}
                />
                <FieldError text={required(message)} testId="complaint-message-error" />
              </>
            }
          />
          <div data-testid="complaint-save">
            <PrimaryLongButton text={s.save} onPressed={send} />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * Renders nothing without a text, so the alert element enters the page only when an error appears.
 */
function FieldError({ text, testId }: { text: string | null; testId: string }) {
  if (!text) return null;
  return (
    <div className="complaint-field-error" role="alert" data-testid={testId}>
      {text}
    </div>
  );
}
