/*
 * Wraps Ionic's date wheel in a modal with Cancel and Done buttons. The chosen day is held as text
 * in a ref while the wheel turns and becomes a `Date` only on Done. Each way of closing ends in
 * the modal's dismissal, where the `confirmed` flag decides whether `onCancel` is called.
 */
import { IonButton, IonButtons, IonDatetime, IonModal, IonToolbar } from '../ionic';
import { useRef } from 'react';
import { localDay, pickedDate } from '../utils/local_day';
import { useTexts } from './texts';

/**
 * A date picker in a bottom sheet: opens at `initial`, allows `first` to `last` (both included),
 * and hands the chosen day to `onConfirm`; any other way out is `onCancel`.
 */
export function DatePickerSheet({
  isOpen,
  initial,
  first,
  last,
  label,
  onConfirm,
  onCancel,
}: {
  isOpen: boolean;
  initial: Date;
  first: Date;
  last: Date;
  label: string;
  onConfirm: (day: Date) => void;
  onCancel: () => void;
}) {
  const s = useTexts();
  const modal = useRef<HTMLIonModalElement>(null);
  // A ref, so turning the wheel does not re-render the sheet.
  const picked = useRef<string>(localDay(initial));
  const confirmed = useRef(false);
  return (
    <IonModal
      ref={modal}
      isOpen={isOpen}
      aria-label={label}
      className="kit-picker-sheet"
      onWillPresent={() => {
        // The component can stay mounted between openings, so the flag and the day of the last
        // opening are reset here.
        confirmed.current = false;
        picked.current = localDay(initial);
      }}
      onDidDismiss={() => {
        if (!confirmed.current) onCancel();
      }}
    >
      <IonToolbar>
        <IonButtons slot="start">
          <IonButton onClick={() => void modal.current?.dismiss()} data-testid="date-cancel">
            {s.cancel}
          </IonButton>
        </IonButtons>
        <IonButtons slot="end">
          <IonButton
            strong
            data-testid="date-done"
            onClick={() => {
              // Must be set before the dismissal, which would otherwise report a cancel after the
              // confirmation.
              confirmed.current = true;
              // Falls back to the opening day when the text gives no date.
              onConfirm(pickedDate(picked.current) ?? initial);
              void modal.current?.dismiss();
            }}
          >
            {s.done}
          </IonButton>
        </IonButtons>
      </IonToolbar>
      <IonDatetime
        presentation="date"
        preferWheel
        className="kit-date-wheel"
        value={localDay(initial)}
        min={localDay(first)}
        max={localDay(last)}
        data-testid="date-wheel"
        onIonChange={(e) => {
          const value = e.detail.value;
          // Ionic's value can also be an array or null; those leave the last chosen day in place.
          if (typeof value === 'string') picked.current = value;
        }}
      />
    </IonModal>
  );
}
