import { IonButton, IonButtons, IonDatetime, IonModal, IonToolbar } from '../ionic';
import { format } from 'date-fns';
import { useRef } from 'react';
import { useTexts } from './texts';

const DAY = 'yyyy-MM-dd';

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
  const picked = useRef<string>(format(initial, DAY));
  const confirmed = useRef(false);
  return (
    <IonModal
      ref={modal}
      isOpen={isOpen}
      aria-label={label}
      className="kit-picker-sheet"
      onWillPresent={() => {
        confirmed.current = false;
        picked.current = format(initial, DAY);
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
              confirmed.current = true;
              const [y, m, d] = picked.current.slice(0, 10).split('-').map(Number);
              onConfirm(new Date(y, m - 1, d));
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
        value={format(initial, DAY)}
        min={format(first, DAY)}
        max={format(last, DAY)}
        data-testid="date-wheel"
        onIonChange={(e) => {
          const value = e.detail.value;
          if (typeof value === 'string') picked.current = value;
        }}
      />
    </IonModal>
  );
}
