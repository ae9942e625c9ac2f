/*
 * Draws the text input shared by the registration and password reset forms. It keeps no state: the
 * text, the error and the hidden flag come from the parent, and typing, clearing or toggling only
 * calls back, so a parent that does not store the new value leaves the field unchanged.
 */
import { IonButton, IonIcon, IonInput } from '../../ionic';
import { closeCircle, eye, eyeOff } from 'ionicons/icons';

type InputMode = 'text' | 'email' | 'tel' | 'numeric';

/** A labelled text field whose error text shows under it. */
export function TextField({
  label,
  value,
  error,
  inputMode = 'text',
  type = 'text',
  testId,
  onChange,
  clearLabel,
  hidden,
  onToggleHidden,
  toggleLabel,
}: {
  label: string;
  value: string;
  error?: string | null;
  inputMode?: InputMode;
  type?: 'text' | 'email' | 'tel';
  /**
   * Also names the toggle button: `register-password` gives `register-password-toggle`.
   */
  testId: string;
  onChange: (text: string) => void;
  /** Shows a clear button while the field is not empty. */
  clearLabel?: string;
  /** A password field: hidden while true, with its show/hide button. */
  hidden?: boolean;
  onToggleHidden?: () => void;
  toggleLabel?: string;
}) {
  // Being defined is what counts, not being true. With `hidden` false the input has type `text`
  // but keeps its toggle; with `hidden` undefined there is no toggle and `type` applies.
  const password = hidden !== undefined;
  return (
    <IonInput
      className={`kit-form-field${error ? ' ion-invalid ion-touched' : ''}`}
      label={label}
      labelPlacement="floating"
      placeholder={label}
      value={value}
      type={password ? (hidden ? 'password' : 'text') : type}
      inputMode={inputMode}
      errorText={error ?? undefined}
      data-testid={testId}
      onIonInput={(e) => onChange(String(e.detail.value ?? ''))}
    >
      {clearLabel && value !== '' && (
        <IonButton slot="end" fill="clear" aria-label={clearLabel} onClick={() => onChange('')}>
          <IonIcon slot="icon-only" icon={closeCircle} aria-hidden="true" />
        </IonButton>
      )}
      {password && (
        <IonButton
          slot="end"
          fill="clear"
          aria-label={toggleLabel ?? 'show password'}
          data-testid={`${testId}-toggle`}
          onClick={() => onToggleHidden?.()}
        >
          <IonIcon slot="icon-only" icon={hidden ? eyeOff : eye} aria-hidden="true" />
        </IonButton>
      )}
    </IonInput>
  );
}
