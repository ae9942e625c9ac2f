/*
 * Lets the user choose one day with the browser's date input and hands it back by popping the
 * page. The input's text is the only state; the `Date` and the range check are worked out from it
 * on each render, and the button gets a handler only while the day is in range.
 */
import { IonPage } from '@ionic/react';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '../../ionic';
import { useState } from 'react';
import { useUiContext } from '../../platform/ionic_ui';
import { BackButton } from '../back_button';
import { PrimaryButton } from '../button';
import { useTexts } from '../texts';
import { localDay, pickedDate } from '../../utils/local_day';
import './date_picker_page.css';

/** A date picker page: closes with the chosen day as a local `Date`, or nothing when left. */
export function DatePickerPage({
  firstDate,
  initialDate,
  lastDate,
  title,
}: {
  firstDate: Date;
  initialDate: Date;
  lastDate: Date;
  title: string;
}) {
  const ui = useUiContext();
  const s = useTexts();
  // `initialDate` is read on the first render only; a later change of the prop does not move the
  // field.
  const [value, setValue] = useState(() => localDay(initialDate));
  const min = localDay(firstDate);
  const max = localDay(lastDate);
  const date = pickedDate(value);
  // Compares text, which works because zero-padded year-month-day text sorts like the days
  // themselves: month 09 comes before month 10. Both ends are included. The check is needed
  // because `min` and `max` do not stop a typed day outside them, and a cleared field gives '',
  // which sorts before `min`.
  const inRange = date !== null && value >= min && value <= max;
  return (
    <IonPage data-testid="date-picker">
      <IonHeader className="ion-no-border">
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <label className="date-picker-label">
          {title}
          <input
            className="date-picker-input"
            data-testid="date-input"
            type="date"
            min={min}
            max={max}
            value={value}
            onChange={(e) => setValue(e.target.value)}
          />
        </label>
        <div className="date-picker-done">
          <PrimaryButton text={s.done} onPressed={inRange ? () => void ui.navigator.pop(date) : undefined} />
        </div>
      </IonContent>
    </IonPage>
  );
}
