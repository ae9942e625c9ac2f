import { IonInput, IonTextarea } from '../../ionic';
import { useState } from 'react';

/**
 * A form field that starts from `initial` and reports every change. It keeps the typed text
 * itself: the holder's copy trails the typing, and echoing that back would drop keystrokes. Give
 * it a new `key` to refill it.
 */
export function RecordField({
  label,
  initial,
  onChange,
  error,
  rows,
  numeric,
  readonly,
  suffix,
  testId,
  onClick,
  value,
}: {
  label: string;
  initial?: string | null;
  onChange?: (text: string) => void;
  error?: string | null;
  /** A multi-line field of this many lines. */
  rows?: number;
  numeric?: boolean;
  readonly?: boolean;
  suffix?: string;
  testId?: string;
  onClick?: () => void;
  /** A read-only field's shown text, followed on every render. */
  value?: string | null;
}) {
  const [text, setText] = useState(initial ?? '');
  const typed = (value: string) => {
    setText(value);
    onChange?.(value);
  };
  const invalid = error ? ' ion-invalid ion-touched' : '';
  if (rows) {
    return (
      <IonTextarea
        className={`record-field${invalid}`}
        label={label}
        labelPlacement="floating"
        fill="outline"
        rows={rows}
        autoGrow
        value={readonly ? (value ?? '') : text}
        readonly={readonly}
        errorText={error ?? undefined}
        data-testid={testId}
        onIonInput={(e) => typed(String(e.detail.value ?? ''))}
      />
    );
  }
  return (
    <IonInput
      className={`record-field${invalid}`}
      label={label}
      labelPlacement="floating"
      fill="outline"
      value={readonly ? (value ?? '') : text}
      readonly={readonly}
      inputMode={numeric ? 'decimal' : 'text'}
      errorText={error ?? undefined}
      data-testid={testId}
      onClick={onClick}
      onIonInput={(e) => typed(String(e.detail.value ?? ''))}
    >
      {suffix && <span slot="end">{suffix}</span>}
    </IonInput>
  );
}

/** A label in bold on the left half and its value on the right half. */
export function InfoLine({ label, value, wide }: { label: string; value: string; wide?: boolean }) {
  return (
    <div className={`record-line${wide ? ' record-line-wide' : ''}`}>
      <span className="record-line-label">{label}</span>
      <span className="record-line-value">{value}</span>
    </div>
  );
}

/** First name, then a blank and the last name when there is one. */
export function displayName(
  info: { firstName: string | null; lastName: string | null } | null | undefined,
): string {
  const first = info?.firstName ?? '';
  return info?.lastName ? `${first} ${info.lastName}` : first;
}
