/*
 * Asks for one number in a modal that is open from its first render, and reports the outcome
 * through `onClose` once: the confirmed text, or null after a cancel or dismissal. Typing passes
 * the digit filter into `text`; OK and Enter both run `confirm`, which either shows the problem or
 * finishes.
 */
import { IonButton, IonInput, IonModal } from '../../ionic';
import { useRef, useState } from 'react';
import type { TextInputField } from '../../bloc/appointmentBloc/appointment_event';
import { useTexts } from '../texts';
import './text_input_dialog.css';

/** The one-number dialog of `useTextInputContext`, loaded with its first opening. */
export function NumberDialog({
  field,
  onClose,
}: {
  field: TextInputField;
  onClose: (text: string | null) => void;
}) {
  const s = useTexts();
  // Read at mount only, so a new field needs a new mount. The initial text does not pass the digit
  // filter.
  const [text, setText] = useState(field.initialText);
  const [error, setError] = useState<string | null>(null);
  // A ref changes at once, without a render: when a dismissal follows a confirm, its
  // `finish(null)` must not reach `onClose` again.
  const done = useRef(false);
  const finish = (value: string | null) => {
    if (done.current) return;
    done.current = true;
    onClose(value);
  };
  const confirm = () => {
    // A field without `validate` accepts any text, even an empty one.
    const problem = field.validate?.(text) ?? null;
    setError(problem);
    if (problem === null) finish(text);
  };
  return (
    <IonModal isOpen className="number-dialog" aria-label={field.hint} onDidDismiss={() => finish(null)}>
      <div className="number-dialog-body">
        <IonInput
          data-testid="number-dialog-input"
          className={error ? 'ion-invalid ion-touched' : undefined}
          label={field.hint}
          labelPlacement="stacked"
          placeholder={field.hint}
          inputmode="numeric"
          value={text}
          errorText={error ?? undefined}
          onIonInput={(e) => {
            // Whole Rupiah: digits only.
            const digits = String(e.detail.value ?? '').replace(/\D+/g, '');
            setText(digits);
            // Typing 'a' after '12' filters back to '12', so the state does not change and no
            // render would remove the 'a' from the input.
            if (e.target) e.target.value = digits;
            setError(null);
          }}
          onKeyDown={(e) => {
            if (e.key === 'Enter') confirm();
          }}
        >
          <span slot="start" className="number-dialog-prefix">
            {field.prefix}
          </span>
        </IonInput>
        <div className="number-dialog-buttons">
          <IonButton fill="clear" data-testid="number-dialog-cancel" onClick={() => finish(null)}>
            {s.cancel}
          </IonButton>
          <IonButton fill="clear" data-testid="number-dialog-ok" onClick={confirm}>
            OK
          </IonButton>
        </div>
      </div>
    </IonModal>
  );
}
