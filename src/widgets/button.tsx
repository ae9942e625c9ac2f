import { IonButton } from '../ionic';
import type { CSSProperties, ReactNode } from 'react';
import './styles';

export interface ButtonProps {
  text: string;
  /** Run on a tap; without it the button shows disabled and ignores taps. */
  onPressed?: () => void;
}

function FilledButton({
  className,
  color,
  style,
  onPressed,
  children,
}: {
  className: string;
  color: string;
  style?: CSSProperties;
  onPressed?: () => void;
  children: ReactNode;
}) {
  return (
    <div className={`kit-button-box ${className}`} style={style}>
      <IonButton
        className="kit-filled-button"
        color={color}
        expand="block"
        disabled={!onPressed}
        onClick={() => onPressed?.()}
      >
        {children}
      </IonButton>
    </div>
  );
}

/** Primary-colour button, half the screen wide unless `width` is given. */
export function PrimaryButton({ text, onPressed, width }: ButtonProps & { width?: number }) {
  return (
    <FilledButton
      className="kit-half kit-label-15"
      color="primary"
      style={width === undefined ? undefined : { width }}
      onPressed={onPressed}
    >
      {text}
    </FilledButton>
  );
}

/** Primary-colour button across the screen. */
export function PrimaryLongButton({ text, onPressed }: ButtonProps) {
  return (
    <FilledButton className="kit-long kit-label-18" color="primary" onPressed={onPressed}>
      {text}
    </FilledButton>
  );
}

/** Danger-colour button across the screen. */
export function DangerLongButton({ text, onPressed }: ButtonProps) {
  return (
    <FilledButton className="kit-long kit-label-18" color="danger" onPressed={onPressed}>
      {text}
    </FilledButton>
  );
}

/** Warning-colour button, half the screen wide. */
export function WarningButton({ text, onPressed }: ButtonProps) {
  return (
    <FilledButton className="kit-half kit-label-18" color="warning" onPressed={onPressed}>
      {text}
    </FilledButton>
  );
}

/** Red button, half the screen wide. */
export function DeleteButton({ text, onPressed }: ButtonProps) {
  return (
    <FilledButton className="kit-half kit-label-15" color="danger" onPressed={onPressed}>
      {text}
    </FilledButton>
  );
}

/** Rounded chip, filled when `selected`. */
export function BadgeButton({ text, onPressed, selected }: ButtonProps & { selected: boolean }) {
  return (
    <IonButton
      className={`kit-badge-button${selected ? ' kit-badge-selected' : ''}`}
      fill="clear"
      disabled={!onPressed}
      onClick={() => onPressed?.()}
      // Ionic hands the attribute on to its inner button, as a string.
      aria-pressed={selected ? 'true' : 'false'}
    >
      {text}
    </IonButton>
  );
}
