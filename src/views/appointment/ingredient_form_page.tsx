/*
 * Edits one ingredient of a compounded medicine on a pushed page and returns the outcome as the
 * value it pops with. Every edit goes into a local copy, so the caller's object stays as it was
 * until the caller applies the result. The add button checks the required fields and pops with the
 * copy, while the delete button pops with no ingredient at all. Units are fetched again on each
 * pick.
 */
import { IonPage } from '@ionic/react';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '../../ionic';
import { useState } from 'react';
import { ReceiptConcoctionModel } from '../../models/receipt_concoction_model';
import { useUiContext } from '../../platform/ionic_ui';
import { blank } from '../../utils/field_rules';
import { DangerLongButton, PrimaryLongButton } from '../../widgets';
import { useTexts } from '../../widgets/texts';
import { BackButton } from '../../widgets/back_button';
import { pickUnitFresh } from './receipt_concoction';
import { UnitField } from './receipt_form_page';
import { RecordField } from './record_fields';
import './records.css';

/**
 * The delete result carries no position, because the caller remembers which ingredient it opened.
 * Leaving without a result means no change.
 */
export type IngredientResult = { action: 'save'; ingredient: ReceiptConcoctionModel } | { action: 'delete' };

/** One ingredient of a compounded medicine; pops with it saved, deleted, or nothing. */
export function IngredientFormPage({
  ingredient: given,
  existing,
}: {
  ingredient: ReceiptConcoctionModel;
  /**
   * Only decides whether the delete button shows; a save result looks the same for a new and an
   * existing ingredient.
   */
  existing: boolean;
}) {
  const ui = useUiContext();
  const s = useTexts();
  const [validate, setValidate] = useState(false);
  // The initializer runs on the first render only, so a later change of the prop does not
  // overwrite what was typed.
  const [ingredient, setIngredient] = useState(() => new ReceiptConcoctionModel({ ...given }));
  const mark = (missing: boolean) => (validate && missing ? s.columnIsEmpty : null);
  const change = (patch: Partial<ReceiptConcoctionModel>) => {
    // Builds on the latest state instead of the rendered one, so two quick edits do not drop each
    // other.
    setIngredient((i) => new ReceiptConcoctionModel({ ...i, ...patch }));
    // Any edit takes the error marks away until the add button is pressed again.
    setValidate(false);
  };
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
          <IonTitle>{s.detail}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <RecordField
          label={s.medicineName}
          initial={ingredient.name}
          error={mark(blank(ingredient.name))}
          testId="ingredient-name"
          onChange={(v) => change({ name: v })}
        />
        <div className="record-row">
          <RecordField
            label={s.qty}
            initial={ingredient.qty}
            numeric
            error={mark(blank(ingredient.qty))}
            testId="ingredient-qty"
            onChange={(v) => change({ qty: v })}
          />
          <UnitField
            label={s.uom}
            value={ingredient.uom ?? ''}
            error={mark(blank(ingredient.uom))}
            testId="ingredient-uom"
            onPick={async () => {
              // The module of pickUnitFresh imports this page in turn; the cycle holds because
              // neither side uses the other while loading.
              const unit = await pickUnitFresh(ui);
              // Keeps the unit's name, not the unit model; a null answer leaves the earlier unit
              // in place.
              if (unit) change({ uom: unit.name });
            }}
          />
        </div>
        <RecordField
          label="Konsentrasi"
          initial={ingredient.price}
          testId="ingredient-price"
          onChange={(v) => change({ price: v })}
        />
        <div style={{ height: 25 }} />
        <PrimaryLongButton
          text="TAMBAH"
          onPressed={() => {
            setValidate(true);
            // Tests the fields directly, since the flag set above only shows on the next render.
            // The price may stay blank.
            if (!blank(ingredient.name) && !blank(ingredient.qty) && !blank(ingredient.uom)) {
              void ui.navigator.pop({ action: 'save', ingredient } satisfies IngredientResult);
            }
          }}
        />
        {existing && (
          <div style={{ marginTop: 8 }}>
            <DangerLongButton
              text="HAPUS"
              onPressed={() => void ui.navigator.pop({ action: 'delete' } satisfies IngredientResult)}
            />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
