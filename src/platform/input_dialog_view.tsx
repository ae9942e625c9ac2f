/*
 * Draws a modal form from a dialog description and keeps the typed texts in local state until a
 * button closes it. OK runs the dialog's optional check and either shows its message or hands the
 * texts to onClose; cancel hands over null. The component doesn't hide itself, so its parent must
 * unmount it from onClose.
 */
import { useState } from 'react';
import type { InputDialog } from './ui_context';
import './input_dialog_view.css';

/** The text-input dialog: a tap outside does not close it; OK checks the texts first. */
export default function InputDialogView({
  dialog,
  onClose,
}: {
  dialog: InputDialog;
  onClose: (values: string[] | null) => void;
}) {
  // Read from the fields on mount only: a different dialog passed to a mounted view would keep the
  // old texts. Positions match dialog.fields.
  const [values, setValues] = useState(() => dialog.fields.map((f) => f.value));
  const [error, setError] = useState<string | null>(null);
  const confirm = () => {
    // A missing check, null or an empty message all count as valid.
    const problem = dialog.validate?.(values) ?? null;
    if (problem) setError(problem);
    else onClose(values);
  };
  return (
    <div className="input-dialog-backdrop">
      <div className="input-dialog" role="dialog" aria-modal="true" aria-label={dialog.title}>
        <div className="input-dialog-title">{dialog.title}</div>
        {dialog.fields.map((field, index) => (
          <label key={index} className="input-dialog-field">
            {field.prefix && <span className="input-dialog-prefix">{field.prefix}</span>}
            <input
              value={values[index]}
              placeholder={field.hint}
              inputMode={field.numeric ? 'numeric' : 'text'}
              aria-label={(field.prefix ?? field.hint ?? '').trim()}
              onChange={(e) => {
                // Copied, because React skips the render when state is set to the same array.
                const next = [...values];
                next[index] = e.target.value;
                setValues(next);
                setError(null);
              }}
            />
          </label>
        ))}
        {error && (
          <div className="input-dialog-error" role="alert">
            {error}
          </div>
        )}
        <div className="input-dialog-buttons">
          <button type="button" onClick={() => onClose(null)}>
            {dialog.cancelText}
          </button>
          <button type="button" onClick={confirm}>
            {dialog.okText}
          </button>
        </div>
      </div>
    </div>
  );
}
