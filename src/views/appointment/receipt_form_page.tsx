/*
 * Edits one medicine line held by ReceiptBloc: each field change goes out as an event, and the
 * page redraws from the state the bloc emits. The text being typed lives in the RecordField
 * components, while the bloc's line serves for filling them, for the unit shown and for the error
 * marks. The opener has to prepare the bloc's line before pushing this page, because the page
 * sends no load event of its own. Submit and delete hand the bloc the UI context along with the
 * event.
 */
import { IonPage } from '@ionic/react';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '../../ionic';
import { chevronDown } from 'ionicons/icons';
import { ReceiptBloc, missingLineFields } from '../../bloc/receiptBloc/receipt_bloc';
import {
  DeleteReceipt,
  SetConsentration,
  SetDescrMedicine,
  SetDosageMedicine,
  SetNameMedicine,
  SetTimeMedicine,
  SetTotalMedicine,
  SetUOMMedicine,
  SubmitReceipt,
} from '../../bloc/receiptBloc/receipt_event';
import { ReceiptInitial } from '../../bloc/receiptBloc/receipt_state';
import { useBloc, useBlocBuilder } from '../../platform/bloc_react';
import { useUiContext } from '../../platform/ionic_ui';
import { DangerLongButton, PrimaryLongButton } from '../../widgets';
import { useTexts } from '../../widgets/texts';
import { BackButton } from '../../widgets/back_button';
import { RecordField } from './record_fields';
import './records.css';

/**
 * Held weakly, so an entry here doesn't keep a discarded line object in memory.
 */
const keys = new WeakMap<object, number>();
/**
 * Counts up for the life of the module, so two line objects never share a key.
 */
let nextKey = 0;

/** A key per line object, so the form refills when it shows another line. */
export function lineKey(line: object): number {
  let key = keys.get(line);
  // Identity decides, not content: the same object asked twice gives 1 and 1, while an equal copy
  // of it gives 2.
  if (key === undefined) keys.set(line, (key = ++nextKey));
  return key;
}

/** The standard-medicine form, for a new line or the line at `index`. */
export function ReceiptFormPage({ index }: { index: number | null }) {
  // `index` merely shows the delete button and names the line to delete; the fields are filled
  // from the bloc's state.
  const bloc = useBloc(ReceiptBloc);
  const ui = useUiContext();
  const s = useTexts();
  const state = useBlocBuilder(bloc);
  // Must stay below the hooks, so that each render calls them in the same order whatever the state
  // is.
  if (!(state instanceof ReceiptInitial)) return null;
  // The content area is keyed by this object. RecordField reads `initial` only when it mounts, so
  // a new line object remounts the fields with its values, and an unchanged object leaves the
  // typing alone.
  const line = state.receipt;
  // No field is marked until the state asks for validation, so a fresh form opens without errors.
  const missing = state.validate ? missingLineFields(line) : [];
  const mark = (field: (typeof missing)[number]) => (missing.includes(field) ? s.columnIsEmpty : null);
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
          <IonTitle>{s.addStandarMedicine}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding" key={lineKey(line)}>
        <RecordField
          label={s.medicineName}
          initial={line.medicine}
          error={mark('medicine')}
          testId="line-medicine"
          onChange={(v) => bloc.add(new SetNameMedicine(v))}
        />
        <div className="record-row">
          <RecordField
            label={s.qty}
            initial={line.quantity}
            numeric
            error={mark('quantity')}
            testId="line-qty"
            onChange={(v) => bloc.add(new SetTotalMedicine(v))}
          />
          <UnitField
            label={s.uom}
            value={line.uom?.name ?? ''}
            error={mark('uom')}
            testId="line-uom"
            onPick={() => bloc.add(new SetUOMMedicine(ui))}
          />
        </div>
        <RecordField
          label={s.consentration}
          initial={line.concentration}
          onChange={(v) => bloc.add(new SetConsentration(v))}
        />
        <RecordField
          label={s.dosage}
          initial={line.dosage}
          error={mark('dosage')}
          testId="line-dosage"
          onChange={(v) => bloc.add(new SetDosageMedicine(v))}
        />
        <RecordField label={s.time} initial={line.time} onChange={(v) => bloc.add(new SetTimeMedicine(v))} />
        <RecordField
          label={s.description}
          initial={line.descr}
          rows={2}
          onChange={(v) => bloc.add(new SetDescrMedicine(v))}
        />
        <div style={{ height: 25 }} />
        <PrimaryLongButton text={s.add} onPressed={() => bloc.add(new SubmitReceipt(ui))} />
        {index !== null && (
          <DangerLongButton text={s.delete} onPressed={() => bloc.add(new DeleteReceipt(index, ui))} />
        )}
      </IonContent>
    </IonPage>
  );
}

/** A read-only unit field with its down arrow; a tap picks the unit. */
export function UnitField({
  label,
  value,
  error,
  testId,
  onPick,
}: {
  label: string;
  value: string;
  error?: string | null;
  testId?: string;
  /**
   * Bound to the wrapping div, so a tap on the text or on the arrow bubbles up to it and fires it
   * once; the arrow button has no handler of its own.
   */
  onPick: () => void;
}) {
  return (
    <div className="record-unit" onClick={onPick}>
      <RecordField label={label} readonly value={value} error={error} testId={testId} />
      <IonButton fill="clear" aria-label={label} className="record-unit-arrow">
        <IonIcon slot="icon-only" icon={chevronDown} aria-hidden="true" />
      </IonButton>
    </div>
  );
}
