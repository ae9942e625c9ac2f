/*
 * Edits one compounded medicine, a prescription line with a list of ingredients. The line lives in
 * local state as a copy; ingredients are edited on a further page, whose popped result is merged
 * into that copy. Only the add button sends the line to the bloc, and the delete button sends just
 * its position. The unit picker is exported because the ingredient page uses it too.
 */
import { IonPage } from '@ionic/react';
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonTitle,
  IonToolbar,
} from '../../ionic';
import { add } from 'ionicons/icons';
import { useState } from 'react';
import { copyLine, missingLineFields, ReceiptBloc } from '../../bloc/receiptBloc/receipt_bloc';
import { DeleteReceipt, SubmitConcoction } from '../../bloc/receiptBloc/receipt_event';
import { ReceiptConcoctionModel } from '../../models/receipt_concoction_model';
import { ReceiptModel, type ReceiptModelValues } from '../../models/receipt_model';
import type { UomModel } from '../../models/uom_model';
import { useBloc } from '../../platform/bloc_react';
import { useUiContext } from '../../platform/ionic_ui';
import type { UiContext } from '../../platform/ui_context';
import { ApiRepository } from '../../utils/api_repository';
import { CardSection, DangerLongButton, PrimaryLongButton, SectionWidget } from '../../widgets';
import { useTexts } from '../../widgets/texts';
import { BackButton } from '../../widgets/back_button';
import { IngredientFormPage, type IngredientResult } from './ingredient_form_page';
import { UnitField } from './receipt_form_page';
import { RecordField } from './record_fields';
import './records.css';

/** Fetches the units and lets the doctor pick one; nothing when the fetch fails or is left. */
export async function pickUnitFresh(ui: UiContext): Promise<UomModel | null> {
  // Asks the server on each call, so the doctor picks from the current units at the cost of a wait
  // before the list opens.
  const answer = await ApiRepository.getUOM();
  // Anything but an exact true counts as failure and gives the same null as leaving the list, so
  // callers need only one check.
  if (answer.status !== true) return null;
  // Loaded on demand, and only after the fetch succeeded, so the list page is not pulled in
  // together with this module.
  const { UomListWidget } = await import('./uom_list_widget');
  // Leaving the list gives undefined, which becomes null here. A successful answer without data
  // opens an empty list.
  return (
    ((await ui.navigator.push(UomListWidget, { uoms: answer.data ?? [] })) as UomModel | undefined) ?? null
  );
}

/** One compounded medicine: works on its own copy, handed to the prescription on Add. */
export function ReceiptConcoction({
  receipt,
  index,
}: {
  receipt: ReceiptModel | null;
  /**
   * The line's position in the prescription, or null for a new one. It travels with the submit
   * event, and the delete button shows only when it is set.
   */
  index: number | null;
}) {
  const bloc = useBloc(ReceiptBloc);
  const ui = useUiContext();
  const s = useTexts();
  // Runs once. A new line starts with an empty ingredient list, and an existing one goes through
  // copyLine so that edits do not reach the prescription before Add.
  const [line, setLine] = useState(() =>
    receipt ? copyLine(receipt) : new ReceiptModel({ concoction: [] }),
  );
  const [validate, setValidate] = useState(false);
  // Merges a patch into the latest line and builds a new model; React needs a new object to notice
  // the change.
  const update = (patch: ReceiptModelValues) => setLine((l) => new ReceiptModel({ ...l, ...patch }));
  const ingredients = line.concoction ?? [];

  // Fields are marked only after a press on Add. The ingredient list has its own message further
  // down, since it is checked separately.
  const missing = validate ? missingLineFields(line) : [];
  const mark = (field: (typeof missing)[number]) => (missing.includes(field) ? s.columnIsEmpty : null);

  // Opens the ingredient page and applies its result. A position of null means a new ingredient,
  // otherwise it is the index in the list.
  const editIngredient = async (position: number | null) => {
    setValidate(false);
    const current = position === null ? new ReceiptConcoctionModel() : ingredients[position];
    // Passes a copy and waits until that page pops. The cast has to agree with IngredientResult,
    // as the compiler cannot check what a page pops with.
    const result = (await ui.navigator.push(IngredientFormPage, {
      ingredient: new ReceiptConcoctionModel({ ...current }),
      existing: position !== null,
    })) as IngredientResult | undefined;
    // Left without saving or deleting, so the list stays as it was.
    if (!result) return;
    setLine((l) => {
      // Copies the list first, because splice, push and the index assignment below would otherwise
      // change the array held by the previous state.
      const list = [...(l.concoction ?? [])];
      // With [A, B, C] and position 1, delete gives [A, C] and saving X gives [A, X, C]; with
      // position null, X goes to the end. The explicit null tests matter because position 0 is
      // valid and a plain truth test would treat it as new.
      if (result.action === 'delete' && position !== null) list.splice(position, 1);
      else if (result.action === 'save' && position === null) list.push(result.ingredient);
      else if (result.action === 'save' && position !== null) list[position] = result.ingredient;
      return new ReceiptModel({ ...l, concoction: list });
    });
  };

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
          <IonTitle>Obat Racikan</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <SectionWidget
          title={s.infoConcoction}
          child={
            <CardSection
              child={
                <>
                  <RecordField
                    label={s.concoctionName}
                    initial={line.medicine}
                    error={mark('medicine')}
                    testId="concoction-name"
                    onChange={(v) => {
                      update({ medicine: v });
                      // Editing the name, quantity or unit hides all marks until the next press.
                      // Editing the dosage leaves the flag alone, so its mark follows the content
                      // of the field.
                      setValidate(false);
                    }}
                  />
                  <div className="record-row">
                    <RecordField
                      label={s.qty}
                      initial={line.quantity}
                      numeric
                      error={mark('quantity')}
                      testId="concoction-qty"
                      onChange={(v) => {
                        update({ quantity: v });
                        setValidate(false);
                      }}
                    />
                    <UnitField
                      label={s.uom}
                      value={line.uom?.name ?? ''}
                      error={mark('uom')}
                      testId="concoction-uom"
                      onPick={async () => {
                        const unit = await pickUnitFresh(ui);
                        if (unit) {
                          // Stores the whole unit model, unlike an ingredient, which keeps only
                          // the unit's name. A cancelled pick changes nothing.
                          update({ uom: unit });
                          setValidate(false);
                        }
                      }}
                    />
                  </div>
                  <RecordField
                    label={s.dosage}
                    initial={line.dosage}
                    error={mark('dosage')}
                    testId="concoction-dosage"
                    onChange={(v) => update({ dosage: v })}
                  />
                  <RecordField label={s.time} initial={line.time} onChange={(v) => update({ time: v })} />
                  <RecordField
                    label={s.description}
                    initial={line.descr}
                    rows={2}
                    onChange={(v) => update({ descr: v })}
                  />
                </>
              }
            />
          }
        />
        <SectionWidget
          title={s.detail}
          child={
            <CardSection
              child={
                <>
                  {ingredients.map((c, i) => (
                    <IonItem
                      key={i}
                      button
                      detail={false}
                      lines="full"
                      data-testid="ingredient"
                      onClick={() => void editIngredient(i)}
                    >
                      <IonLabel>
                        <h3>{c.name}</h3>
                        {c.price && <p>{c.price}</p>}
                      </IonLabel>
                      <span slot="end">{`${c.qty ?? ''} ${c.uom ?? ''}`}</span>
                    </IonItem>
                  ))}
                  <button
                    type="button"
                    className="record-tile-line"
                    data-testid="add-ingredient"
                    onClick={() => void editIngredient(null)}
                  >
                    <IonIcon icon={add} aria-hidden="true" /> {s.addDetail}
                  </button>
                  {validate && ingredients.length === 0 && (
                    <div className="record-required">{s.columnIsEmpty}</div>
                  )}
                </>
              }
            />
          }
        />
        <div style={{ height: 20 }} />
        <PrimaryLongButton
          text={s.add}
          onPressed={() => {
            // Switches the marks on first, so a press that fails the check below shows what is
            // missing.
            setValidate(true);
            // Calls missingLineFields again because the list computed during render is empty while
            // validate is still false. At least one ingredient is required as well.
            if (missingLineFields(line).length === 0 && ingredients.length > 0) {
              // The page does not pop itself; the event carries ui along with the line and its
              // position. A null index tells a new line from a changed one.
              bloc.add(new SubmitConcoction(ui, line, index));
            }
          }}
        />
        {index !== null && (
          <div style={{ marginTop: 8 }}>
            <DangerLongButton text={s.delete} onPressed={() => bloc.add(new DeleteReceipt(index, ui))} />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
