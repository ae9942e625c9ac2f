// Buttons drawn as plain <button> elements, for a first screen that cannot wait for Ionic's
// button element: they look like PrimaryButton and Ionic's outline buttons at phone size.
import type { ReactNode } from 'react';
import { SvgIcon } from './svg_icon';
import './styles';

/**
 * PrimaryButton's look on a plain button. With `submit` it submits its form (Enter in a field
 * presses it too); otherwise it runs `onPressed`, and without either it shows disabled.
 */
export function PlainPrimaryButton({
  text,
  onPressed,
  submit = false,
}: {
  text: string;
  onPressed?: () => void;
  submit?: boolean;
}) {
  return (
    <div className="kit-button-box kit-half kit-label-15">
      <button
        type={submit ? 'submit' : 'button'}
        className="kit-plain-button kit-plain-filled"
        disabled={!submit && !onPressed}
        onClick={submit ? undefined : () => onPressed?.()}
      >
        {text}
      </button>
    </div>
  );
}

/** An outline button in one of Ionic's colours, with an icon before its text. */
export function PlainOutlineButton({
  text,
  icon,
  color,
  onPressed,
}: {
  text: ReactNode;
  /** An ionicons SVG file's text. */
  icon: string;
  color: 'success' | 'medium';
  onPressed?: () => void;
}) {
  return (
    <button
      type="button"
      className={`kit-plain-button kit-plain-outline kit-plain-${color}`}
      disabled={!onPressed}
      onClick={() => onPressed?.()}
    >
      <SvgIcon className="kit-plain-icon" svg={icon} />
      {text}
    </button>
  );
}
