/*
 * Shows a complaint with its messages and sends replies through the shared ComplaintBloc. Typing
 * goes to both local state and the bloc, so the submit event carries only the complaint's id. The
 * bloc's answer returns through the listener: success swaps in the returned complaint and clears
 * the form, failure shows a banner and keeps the text. A ref marks a reply as pending, which
 * blocks a second submit and tells this page's answers from those meant for other pages.
 */
import { IonPage } from '@ionic/react';
import { IonContent, IonHeader, IonTextarea, IonTitle, IonToolbar } from '../../ionic';
import { useRef, useState } from 'react';
import {
  ComplaintBloc,
  ComplaintErrorInitial,
  ComplaintSuccessInitial,
  SetMessageComplaint,
  SubmitComplaint,
} from '../../bloc/complaintBloc/complaint_bloc';
import type { ComplainModel } from '../../models/complain_model';
import { useBloc, useBlocListener } from '../../platform/bloc_react';
import { useUiContext } from '../../platform/ionic_ui';
import { CardSection, PrimaryLongButton } from '../../widgets';
import { BackButton } from '../../widgets/appointment/back_button';
import { useTexts } from '../../widgets/texts';
import { isOpen, useUserId } from './complaint_texts';
import './complaint.css';

/**
 * Also used by the new complaint form, and the page test compares against the literal text, so a
 * change here must be made there too.
 */
export const REQUIRED_TEXT = 'Kolom ini harus diisi';

/** One complaint: its data, its messages as a timeline and, while open, the reply form. */
export function ComplaintDetailPage({ complaint }: { complaint: ComplainModel }) {
  const s = useTexts();
  const ui = useUiContext();
  const complaints = useBloc(ComplaintBloc);
  const userId = useUserId();
  // Seeded from the prop once, then replaced by the complaint in a successful answer, which is how
  // a sent reply appears in the timeline.
  const [held, setHeld] = useState(complaint);
  const [text, setText] = useState('');
  // Turned on by the first press of save, so an untouched empty field shows no error.
  const [submitted, setSubmitted] = useState(false);
  // A ref and not state: a second press before the next render must already see the change.
  const sending = useRef(false);

  useBlocListener(complaints, (next) => {
    // The bloc is shared, so answers that arrive while nothing is pending here belong to someone
    // else.
    if (!sending.current) return;
    if (next instanceof ComplaintSuccessInitial) {
      sending.current = false;
      setHeld(next.complaint);
      // Must be reset together with the text; otherwise the freshly emptied field would at once
      // show the required error.
      setSubmitted(false);
      setText('');
    } else if (next instanceof ComplaintErrorInitial) {
      // The typed text stays, and clearing the flag lets the user press save again.
      sending.current = false;
      ui.showBanner({ title: s.error, message: next.message, kind: 'error' });
    }
  });

  // Marks the form as submitted before any check, so that a blank reply shows its error instead of
  // being dropped silently.
  const send = () => {
    setSubmitted(true);
    if (text.trim() === '' || sending.current) return;
    // Set before the event is added, so the listener accepts the answer however soon it comes.
    sending.current = true;
    complaints.add(new SubmitComplaint(complaint.id, ui));
  };

  const open = isOpen(complaint);
  // Derived on each render: after a press, two spaces still give the error, while typing "a"
  // removes it without another press.
  const error = submitted && text.trim() === '' ? REQUIRED_TEXT : null;
  return (
    <IonPage data-testid="complaint-detail">
      <IonHeader>
        <IonToolbar color="primary">
          <BackButton />
          <IonTitle>{s.complaintDetail}</IonTitle>
          <span
            slot="end"
            className={open ? 'complaint-status-open' : 'complaint-status-close'}
            data-testid="complaint-status"
          >
            {open ? 'Open' : 'Close'}
          </span>
        </IonToolbar>
      </IonHeader>
      <IonContent className="complaint-detail-page" scrollY={false}>
        <div className="complaint-detail">
          <div className="complaint-info">
            <CardSection
              child={
                <>
                  <InfoRow label={s.appointmentNumber} value={held.appointment?.number} />
                  <InfoRow label={s.appoitmentDueDate} value={held.appointment?.duedate} />
                  <InfoRow label={s.complaintDate} value={held.createdDate} />
                </>
              }
            />
          </div>
          <div
            className="complaint-timeline"
            data-testid="complaint-timeline"
            tabIndex={0}
            aria-label={s.complaintDetail}
          >
            <Tile date={held.createdDate} heading={held.subject} text={held.message} own />
            {(held.details ?? []).map((detail, index) => (
              <Tile
                key={index}
                date={detail.date}
                name={detail.createdBy?.fullName ?? null}
                text={detail.message}
                own={userId === null || detail.createdBy?.id === userId}
              />
            ))}
          </div>
          {open && (
            <div className="complaint-form">
              <CardSection
                child={
                  <>
                    <IonTextarea
                      data-testid="complaint-reply"
                      label={s.message}
                      labelPlacement="floating"
                      placeholder={s.message}
                      rows={3}
                      value={text}
                      onIonInput={(e) => {
                        // A missing value becomes '', which keeps the trim checks valid. The bloc
                        // needs each change too, because it supplies the message on submit.
                        const value = String(e.detail.value ?? '');
                        setText(value);
                        complaints.add(new SetMessageComplaint(value));
                      }}
                    />
                    {error && (
                      <div className="complaint-field-error" role="alert" data-testid="complaint-reply-error">
                        {error}
                      </div>
                    )}
                  </>
                }
              />
              <div data-testid="complaint-reply-save">
                <PrimaryLongButton text={s.save} onPressed={send} />
              </div>
            </div>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * Null and undefined show as '-', so a complaint without an appointment keeps its rows; an empty
 * string stays empty.
 */
function InfoRow({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <div className="complaint-info-row">
      <span>{label}</span>
      <span>{value ?? '-'}</span>
    </div>
  );
}

/**
 * Draws one message of the timeline. The complaint's own text comes first with its subject as
 * heading and always counts as own; later messages carry the author's name and count as own when
 * the author is the current user, or when no user id is known.
 */
function Tile({
  date,
  name,
  heading,
  text,
  own,
}: {
  date: string | null;
  name?: string | null;
  heading?: string | null;
  text: string | null;
  own: boolean;
}) {
  return (
    <div className={`complaint-tile${own ? '' : ' complaint-tile-other'}`} data-testid="complaint-tile">
      <div className="complaint-tile-head">
        <span>{date}</span>
        {name && <b>{name}</b>}
      </div>
      {heading && <div className="complaint-tile-heading">{heading}</div>}
      <div className="complaint-tile-text">{text}</div>
    </div>
  );
}
