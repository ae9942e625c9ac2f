import {
  IonButton,
  IonButtons,
  IonModal,
  IonPicker,
  IonPickerColumn,
  IonPickerColumnOption,
  IonToolbar,
} from '../ionic';
import { useRef, useState } from 'react';
import type { CustomPicker } from './custom_picker';
import { wheelOptions } from './custom_picker';
import './styles';
import { useTexts } from './texts';

type Wheel = 'left' | 'middle' | 'right';

/**
 * The scrolling picker sheet over a `CustomPicker`: one wheel per column the model gives texts
 * for, widths in the model's proportions. `onConfirm` gets the model's chosen date.
 */
export function CustomPickerSheet({
  isOpen,
  picker,
  onConfirm,
  onCancel,
}: {
  isOpen: boolean;
  picker: CustomPicker;
  onConfirm: (date: Date) => void;
  /** The sheet closed without Done (the cancel button, the backdrop, a swipe). Either way the
   * caller sets `isOpen` false. */
  onCancel: () => void;
}) {
  const s = useTexts();
  // The model keeps the indices; this only re-renders the wheels after a change.
  const [, setVersion] = useState(0);
  // A sheet closed by Done is no cancel, though the dismissal follows it.
  const confirmed = useRef(false);
  const modal = useRef<HTMLIonModalElement>(null);
  const proportions = picker.layoutProportions();
  const wheels: { wheel: Wheel; flex: number; current: number; textAt: (i: number) => string | null }[] = [
    {
      wheel: 'left',
      flex: proportions[0],
      current: picker.currentLeftIndex(),
      textAt: (i) => picker.leftStringAtIndex(i),
    },
    {
      wheel: 'middle',
      flex: proportions[1],
      current: picker.currentMiddleIndex(),
      textAt: (i) => picker.middleStringAtIndex(i),
    },
    {
      wheel: 'right',
      flex: proportions[2],
      current: picker.currentRightIndex(),
      textAt: (i) => picker.rightStringAtIndex(i),
    },
  ];
  const choose = (wheel: Wheel, index: number) => {
    if (wheel === 'left') picker.setLeftIndex(index);
    else if (wheel === 'middle') picker.setMiddleIndex(index);
    else picker.setRightIndex(index);
    setVersion((v) => v + 1);
  };
  return (
    <IonModal
      ref={modal}
      isOpen={isOpen}
      className="kit-picker-sheet"
      aria-label={s.month}
      onWillPresent={() => (confirmed.current = false)}
      onDidDismiss={() => {
        if (!confirmed.current) onCancel();
      }}
    >
      <IonToolbar>
        <IonButtons slot="start">
          <IonButton onClick={() => void modal.current?.dismiss()} data-testid="picker-cancel">
            {s.cancel}
          </IonButton>
        </IonButtons>
        <IonButtons slot="end">
          <IonButton
            strong
            onClick={() => {
              confirmed.current = true;
              onConfirm(picker.finalTime());
              void modal.current?.dismiss();
            }}
            data-testid="picker-done"
          >
            {s.done}
          </IonButton>
        </IonButtons>
      </IonToolbar>
      <IonPicker>
        {wheels.map(({ wheel, flex, current, textAt }) => {
          const options = flex > 0 ? wheelOptions(textAt, current) : [];
          if (options.length === 0) return null;
          return (
            <IonPickerColumn
              key={wheel}
              style={{ flex: `${flex} 1 0` }}
              value={current}
              onIonChange={(e) => choose(wheel, Number(e.detail.value))}
              data-testid={`picker-${wheel}`}
            >
              {options.map((option) => (
                <IonPickerColumnOption key={option.index} value={option.index}>
                  {option.text}
                </IonPickerColumnOption>
              ))}
            </IonPickerColumn>
          );
        })}
      </IonPicker>
    </IonModal>
  );
}
