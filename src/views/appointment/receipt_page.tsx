/*
 * Shows an appointment's medicine list and, while the appointment is ongoing, lets it be edited
 * and saved. It joins two blocs: the medical record decides whether the list may appear at all,
 * and the receipt bloc supplies the lines. Both are asked to load on mount, and a spinner stays
 * until both states belong to this appointment. Lines are edited on pushed pages, and the save
 * button sends the event that saves the receipt.
 */
import { IonPage } from '@ionic/react';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '../../ionic';
import { add, createOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { MedicalRecordBloc } from '../../bloc/medicalRecordBloc/medical_record_bloc';
import { GetMedicalRecord } from '../../bloc/medicalRecordBloc/medical_record_event';
import { MedicalRecordInitial } from '../../bloc/medicalRecordBloc/medical_record_state';
import { ReceiptBloc } from '../../bloc/receiptBloc/receipt_bloc';
import { EditReceipt, GetReceipt, ResetReceipt, SaveReceipt } from '../../bloc/receiptBloc/receipt_event';
import { ReceiptInitial } from '../../bloc/receiptBloc/receipt_state';
import type { AppointmentModel } from '../../models/appointment_model';
import { RECEIPT_STANDARD, type ReceiptModel } from '../../models/receipt_model';
import { useBloc, useBlocBuilder } from '../../platform/bloc_react';
import { useUiContext } from '../../platform/ionic_ui';
import { CardSection, Loading, PrimaryLongButton, SectionWidget } from '../../widgets';
import { useTexts } from '../../widgets/texts';
import { BackButton } from '../../widgets/back_button';
import { AllergyLines, MedicalRecordPage } from './medical_record_page';
import { ReceiptConcoction } from './receipt_concoction';
import { ReceiptFormPage } from './receipt_form_page';
import { displayName, InfoLine } from './record_fields';
import './records.css';

/** One line of the medicine list, with its ingredients under it. */
function LineRow({ line, onEdit }: { line: ReceiptModel; onEdit?: () => void }) {
  const s = useTexts();
  // Yields one main row plus a row per ingredient. The edit cell exists only with `onEdit`, so the
  // ingredient rows span 6 columns with it and 5 without; a column added to the table header has
  // to be added here and to both numbers. An ingredient with name A, quantity 2 and unit mg reads
  // "- A (x2 mg)", and a falsy price adds nothing after it.
  return (
    <>
      <tr data-testid="receipt-line">
        <td>
          {line.medicine}
          {line.concentration && <div className="record-sub">{line.concentration}</div>}
        </td>
        <td>{line.quantity}</td>
        <td>{line.uom?.name ?? ''}</td>
        <td>{line.dosage}</td>
        <td>
          {line.descr}
          {line.time && <div className="record-sub">{line.time}</div>}
        </td>
        {onEdit && (
          <td>
            <IonButton
              fill="clear"
              size="small"
              aria-label={s.edit}
              data-testid="receipt-edit"
              onClick={onEdit}
            >
              <IonIcon slot="icon-only" icon={createOutline} aria-hidden="true" />
            </IonButton>
          </td>
        )}
      </tr>
      {(line.concoction ?? []).map((c, i) => (
        <tr key={i} className="record-sub">
          <td colSpan={onEdit ? 6 : 5}>
            {`- ${c.name ?? ''} (x${c.qty ?? ''} ${c.uom ?? ''})`}
            {c.price ? ` ${c.price}` : ''}
          </td>
        </tr>
      ))}
    </>
  );
}

export function ReceiptPage({ appointment }: { appointment: AppointmentModel }) {
  const records = useBloc(MedicalRecordBloc);
  const bloc = useBloc(ReceiptBloc);
  const ui = useUiContext();
  const s = useTexts();
  const record = useBlocBuilder(records);
  const state = useBlocBuilder(bloc);

  // Runs on mount and again whenever the `appointment` object changes. The comparison is by
  // identity, so a new object with the same id also reloads both blocs.
  useEffect(() => {
    records.add(new GetMedicalRecord(appointment));
    bloc.add(new GetReceipt(appointment));
  }, [records, bloc, appointment]);

  // Gates every editing control on the page: the missing-record banner, the edit column, the two
  // add buttons and save. With any other status the page is read-only.
  const ongoing = appointment.status === 0;
  const patient = appointment.patient;
  // The id check matters because a bloc can still hold the state of another appointment; until the
  // ids match, the page shows the spinner and not that appointment's data.
  const recordReady =
    record instanceof MedicalRecordInitial &&
    record.medicalRecord !== null &&
    record.appointmentId === appointment.id;
  // A loaded record whose id is null counts as not saved yet. The `!` holds because `recordReady`
  // has already ruled out null, and `&&` stops before it otherwise.
  const recordSaved = recordReady && record.medicalRecord!.id !== null;
  // Besides matching the appointment, this const carries the `instanceof` narrowing, which lets
  // the markup below read `state.receipts` and `state.isSaving` without a cast.
  const linesReady = state instanceof ReceiptInitial && state.appointmentId === appointment.id;

  const editLine = (line: ReceiptModel, index: number) => {
    // The flag picks the editor, since the two pages get their line in different ways: the
    // standard form reads it from the bloc, the concoction page receives it as a prop.
    if (line.flag === RECEIPT_STANDARD) {
      // Sent before the push, because the form draws whatever line the bloc holds; without it the
      // form would show the line left from earlier use.
      bloc.add(new EditReceipt(index));
      // The index goes along so that the form offers delete for this line.
      void ui.navigator.push(ReceiptFormPage, { index });
    } else {
      // No bloc event is needed here, as the line itself travels in the props.
      void ui.navigator.push(ReceiptConcoction, { receipt: line, index });
    }
  };

  // Once loaded, two flags shape the page. Without a saved record there is no medicine list, and
  // an ongoing appointment gets the amber banner, whose button replaces this page with the record
  // page instead of stacking on it. With a saved record the table appears; an ongoing appointment
  // adds editing, and save shows only from one line upward. While a save runs, the button gets no
  // handler, so a second tap can't send a second SaveReceipt.
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
          <IonTitle>{s.addRecipe}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {!recordReady || !linesReady ? (
          <Loading fullPage />
        ) : (
          <>
            {!recordSaved && ongoing && (
              <div className="record-amber" data-testid="record-missing">
                <span>{s.medicalNotFill}</span>
                <IonButton
                  fill="clear"
                  onClick={() => void ui.navigator.replace(MedicalRecordPage, { appointment })}
                >
                  {s.add}
                </IonButton>
              </div>
            )}
            <SectionWidget
              title={s.info}
              child={
                <CardSection
                  child={
                    <>
                      <InfoLine label={s.checkedDate} value={appointment.duedate ?? ''} wide />
                      <InfoLine label={s.patientName} value={displayName(patient?.generalInfo)} wide />
                      <InfoLine label={s.age} value={patient?.age ?? ''} wide />
                    </>
                  }
                />
              }
            />
            {patient?.medicine_allergy && <CardSection child={<AllergyLines patient={patient} s={s} />} />}
            {recordSaved && (
              <SectionWidget
                title={s.listMedicine}
                child={
                  <CardSection
                    child={
                      <>
                        <table className="record-table" data-testid="receipt-list">
                          <thead>
                            <tr>
                              <th>{s.medicineName}</th>
                              <th>{s.qty}</th>
                              <th>{s.uom}</th>
                              <th>{s.dosage}</th>
                              <th>{s.description}</th>
                              {ongoing && <th aria-label={s.edit} />}
                            </tr>
                          </thead>
                          <tbody>
                            {state.receipts.map((line, index) => (
                              <LineRow
                                key={index}
                                line={line}
                                onEdit={ongoing ? () => editLine(line, index) : undefined}
                              />
                            ))}
                          </tbody>
                        </table>
                        {ongoing && (
                          <>
                            <button
                              type="button"
                              className="record-tile-line"
                              data-testid="add-standard"
                              onClick={() => {
                                // Comes before the push for the same reason as EditReceipt above:
                                // the form must find a blank line in the bloc, not the last one
                                // edited.
                                bloc.add(new ResetReceipt());
                                // A null index marks a new line, which leaves the delete button
                                // out.
                                void ui.navigator.push(ReceiptFormPage, { index: null });
                              }}
                            >
                              <IonIcon icon={add} aria-hidden="true" /> {s.addStandarMedicine}
                            </button>
                            <button
                              type="button"
                              className="record-tile-line"
                              data-testid="add-concoction"
                              onClick={() =>
                                void ui.navigator.push(ReceiptConcoction, { receipt: null, index: null })
                              }
                            >
                              <IonIcon icon={add} aria-hidden="true" /> {s.addConcoction}
                            </button>
                          </>
                        )}
                        {ongoing && state.receipts.length > 0 && (
                          <div style={{ marginTop: 20 }}>
                            <PrimaryLongButton
                              text={s.save}
                              onPressed={
                                state.isSaving ? undefined : () => bloc.add(new SaveReceipt(appointment, ui))
                              }
                            />
                          </div>
                        )}
                      </>
                    }
                  />
                }
              />
            )}
          </>
        )}
      </IonContent>
    </IonPage>
  );
}
