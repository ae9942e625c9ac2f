import { IonButton, IonInput, IonModal } from '../../ionic';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { TextInputContext, TextInputField } from '../../bloc/appointmentBloc/appointment_event';
import type { UiContext } from '../../platform/ui_context';
import { useTexts } from '../texts';
import './text_input_dialog.css';

interface Open {
  field: TextInputField;
  resolve: (text: string | null) => void;
}

/**
 * A page context that can also ask for one number: the returned element renders the dialog,
 * `askText` opens it and resolves with the confirmed text, or null when dismissed.
 */
export function useTextInputContext(ui: UiContext): [TextInputContext, ReactNode] {
  const [open, setOpen] = useState<Open | null>(null);
  const askText = useCallback(
    (field: TextInputField) =>
      new Promise<string | null>((resolve) => {
        setOpen({ field, resolve });
      }),
    [],
  );
  const context = useMemo<TextInputContext>(
    () => Object.assign(Object.create(ui) as UiContext, { askText }),
    [ui, askText],
  );
  const close = (text: string | null) => {
    open?.resolve(text);
    setOpen(null);
  };
  const dialog = open ? <NumberDialog key="number-dialog" field={open.field} onClose={close} /> : null;
  return [context, dialog];
}

function NumberDialog({ field, onClose }: { field: TextInputField; onClose: (text: string | null) => void }) {
  const s = useTexts();
  const [text, setText] = useState(field.initialText);
  const [error, setError] = useState<string | null>(null);
  const done = useRef(false);
  const finish = (value: string | null) => {
    if (done.current) return;
    done.current = true;
    onClose(value);
  };
  const confirm = () => {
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
