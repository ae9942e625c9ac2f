import { IonIcon, IonInput, IonTextarea } from '../../ionic';
import type { ComponentProps } from 'react';

type InputProps = ComponentProps<typeof IonInput>;

/** A labelled text field with its error line; label and hint are the same text. */
export function FormField({
  label,
  value,
  error,
  onChange,
  onTap,
  icon,
  testId,
  inputMode,
  autocapitalize,
  multiline = false,
}: {
  label: string;
  value: string;
  error?: string | null;
  /** Typed text; a field without it is read-only. */
  onChange?: (text: string) => void;
  /** A tap on a read-only field. */
  onTap?: () => void;
  icon?: string;
  testId: string;
  inputMode?: InputProps['inputmode'];
  autocapitalize?: string;
  /** Free text that grows to as many lines as it holds. */
  multiline?: boolean;
}) {
  const readOnly = !onChange;
  return (
    <div className={`form-field${error ? ' form-field-error' : ''}`}>
      {multiline ? (
        <IonTextarea
          data-testid={testId}
          label={label}
          labelPlacement="floating"
          placeholder={label}
          value={value}
          readonly={readOnly}
          autoGrow
          rows={1}
          autocapitalize={autocapitalize ?? 'off'}
          onIonInput={(e) => onChange?.(String(e.detail.value ?? ''))}
        />
      ) : (
        <IonInput
          data-testid={testId}
          label={label}
          labelPlacement="floating"
          placeholder={label}
          value={value}
          readonly={readOnly}
          inputmode={inputMode}
          autocapitalize={autocapitalize ?? 'off'}
          onIonInput={(e) => onChange?.(String(e.detail.value ?? ''))}
          onClick={readOnly ? () => onTap?.() : undefined}
        >
          {icon && <IonIcon slot="end" icon={icon} aria-hidden="true" />}
        </IonInput>
      )}
      {error && (
        <div className="form-field-error-text" data-testid={`${testId}-error`}>
          {error}
        </div>
      )}
    </div>
  );
}
