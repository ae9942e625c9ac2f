/*
 * Shows the form for a schedule entry, keeps what the user enters in local state and hands it to
 * ScheduleBloc as one SubmitSchedule. The bloc's state comes back with an error text for each
 * field, or replaces the form with a loading sign while it is not a ScheduleInitial. A new entry
 * takes several days from a row of buttons, an edited one takes a single day from a dropdown. One
 * time sheet serves both the opening and the closing time, with `picking` telling which of them it
 * is open for.
 */
import { IonPage } from '@ionic/react';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonModal,
  IonPicker,
  IonPickerColumn,
  IonPickerColumnOption,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '../../ionic';
import { useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { DoctorBloc } from '../../bloc/doctorBloc/doctor_bloc';
import { DoctorInitial } from '../../bloc/doctorBloc/doctor_state';
import { ScheduleBloc } from '../../bloc/scheduleBloc/schedule_bloc';
import { ResetScheduleForm, SubmitSchedule } from '../../bloc/scheduleBloc/schedule_event';
import { ScheduleInitial } from '../../bloc/scheduleBloc/schedule_state';
import type { ScheduleModelMode } from '../../models/schedule_model_mode';
import type { SpesialistModel } from '../../models/spesialist_model';
import { useBloc, useBlocBuilder } from '../../platform/bloc_react';
import { useUiContext } from '../../platform/ionic_ui';
import { debug } from '../../platform/log';
import { CardSection, Loading, PrimaryButton, SectionWidget } from '../../widgets';
import { BackButton } from '../../widgets/back_button';
import { useTexts } from '../../widgets/texts';
import { OFFLINE, ONLINE, dayList, editValues, timeText, toggleDay } from './schedule_values';
import './schedule.css';

/**
 * A time of day as the picker holds it: hour 0 to 23, minute 0 to 59.
 */
interface Picked {
  hour: number;
  minute: number;
}

const HOURS = Array.from({ length: 24 }, (_, i) => i);
const MINUTES = Array.from({ length: 60 }, (_, i) => i);

/**
 * The device's local time, without seconds. Each call returns a new object, which matters to
 * TimeSheet because it compares its start by identity.
 */
function nowPicked(): Picked {
  const now = new Date();
  return { hour: now.getHours(), minute: now.getMinutes() };
}

/**
 * Renders nothing for null or an empty text. The id has to match the aria-describedby of the field
 * above, so that a screen reader reads the error with the field.
 */
function ErrorText({ text, id }: { text: string | null; id: string }) {
  if (!text) return null;
  return (
    <div className="schedule-form-error" id={id} data-testid={id}>
      {text}
    </div>
  );
}

/** The bottom time picker: an hour and a minute column, labelled in Indonesian. */
function TimeSheet({
  open,
  start,
  title,
  onDone,
  onCancel,
}: {
  open: boolean;
  /**
   * The time to open at, null while the sheet is closed. It must keep its identity during one
   * opening, since a new object counts as a new opening and discards what was turned so far.
   */
  start: Picked | null;
  title: string;
  onDone: (picked: Picked) => void;
  /**
   * Runs for the Batal button and after each dismissal of the modal, including the one that
   * follows Selesai, so it must do no harm when the sheet is already closed.
   */
  onCancel: () => void;
}) {
  // The turned time stays in the sheet until Selesai passes it to onDone, so cancelling leaves the
  // form's value as it was. With no start the columns stand at 00:00 until the first opening
  // replaces them.
  const [picked, setPicked] = useState<Picked>(start ?? { hour: 0, minute: 0 });
  // The start that the columns were last set from; it lets a render tell a new opening from a
  // repeated render of the same one.
  const [shownFor, setShownFor] = useState(start);
  // Each opening starts at the time it was opened with.
  if (start !== null && shownFor !== start) {
    // Setting state while rendering makes React render again at once, before the old time is
    // painted. Storing the new start here ends the cycle, because the next pass finds both equal;
    // without it the component would render until React stops it with an error.
    setShownFor(start);
    setPicked(start);
  }
  return (
    <IonModal
      isOpen={open}
      onDidDismiss={onCancel}
      className="schedule-time-sheet"
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      aria-label={title}
      data-testid="time-sheet"
    >
      <IonToolbar>
        <IonButtons slot="start">
          <IonButton onClick={onCancel} data-testid="time-cancel">
            Batal
          </IonButton>
        </IonButtons>
        <IonTitle>{title}</IonTitle>
        <IonButtons slot="end">
          <IonButton strong onClick={() => onDone(picked)} data-testid="time-done">
            Selesai
          </IonButton>
        </IonButtons>
      </IonToolbar>
      <IonPicker>
        <IonPickerColumn
          value={picked.hour}
          aria-label="Jam"
          data-testid="hour-column"
          onIonChange={(e) => setPicked((p) => ({ ...p, hour: Number(e.detail.value) }))}
        >
          <div slot="suffix">Jam</div>
          {HOURS.map((h) => (
            <IonPickerColumnOption key={h} value={h}>
              {String(h).padStart(2, '0')}
            </IonPickerColumnOption>
          ))}
        </IonPickerColumn>
        <IonPickerColumn
          value={picked.minute}
          aria-label="Menit"
          data-testid="minute-column"
          onIonChange={(e) => setPicked((p) => ({ ...p, minute: Number(e.detail.value) }))}
        >
          <div slot="suffix">Menit</div>
          {MINUTES.map((m) => (
            <IonPickerColumnOption key={m} value={m}>
              {String(m).padStart(2, '0')}
            </IonPickerColumnOption>
          ))}
        </IonPickerColumn>
      </IonPicker>
    </IonModal>
  );
}

/**
 * A select over numeric ids. The chosen value is passed through Number, so the options given as
 * children need numeric values; a value of null leaves the label visible as placeholder.
 */
function Dropdown({
  label,
  value,
  onChange,
  children,
  testId,
  errorId,
}: {
  label: string;
  value: number | null;
  onChange: (value: number) => void;
  children: ReactNode;
  testId: string;
  errorId: string;
}) {
  return (
    <IonSelect
      fill="outline"
      interface="popover"
      aria-label={label}
      placeholder={label}
      value={value}
      data-testid={testId}
      aria-describedby={errorId}
      onIonChange={(e) => onChange(Number(e.detail.value))}
    >
      {children}
    </IonSelect>
  );
}

/** The form to add a schedule entry (`schedule` none) or to edit one. */
export function ScheduleFormPage({
  schedule,
  specialists,
}: {
  /**
   * Null for a new entry. This decides the starting values, the id that is submitted and which of
   * the two day inputs is shown.
   */
  schedule: ScheduleModelMode | null;
  /**
   * Used only to work out an edited entry's starting values; the options of the specialist
   * dropdown come from the doctor's record in DoctorBloc.
   */
  specialists: readonly SpesialistModel[];
}) {
  const s = useTexts();
  const ui = useUiContext();
  const scheduleBloc = useBloc(ScheduleBloc);
  const doctorBloc = useBloc(DoctorBloc);
  const state = useBlocBuilder(scheduleBloc);
  const doctorState = useBlocBuilder(doctorBloc);
  const days7 = useMemo(() => dayList(s), [s]);
  // Null for a new entry, so the fields below start empty. useState reads its argument on the
  // first render only, so a later change of this value does not overwrite what the user has
  // entered.
  const start = useMemo(() => (schedule ? editValues(schedule, specialists) : null), [schedule, specialists]);

  const [type, setType] = useState<number | null>(start?.type ?? null);
  const [specialty, setSpecialty] = useState<number | null>(start?.specialty ?? null);
  // `day` belongs to the dropdown of an edited entry and `days` to the buttons of a new one. Both
  // are submitted, and the one not in use keeps its starting value.
  const [day, setDay] = useState<number | null>(start?.day ?? null);
  const [days, setDays] = useState<number[]>([]);
  // The days the edited entry had when the form opened. With more than one they are listed below
  // the dropdown, which can show just one.
  const entryDays = start?.entryDays ?? [];
  // The texts are what the form shows and submits. On a new entry they stay empty until Selesai is
  // pressed, even though the picker already has a time to open at; an untouched field therefore
  // shows its hint and is submitted as ''.
  const [startText, setStartText] = useState(start?.startTime ?? '');
  const [endText, setEndText] = useState(start?.endTime ?? '');
  // nowPicked is passed, not called, so React runs it for the first render only and the clock is
  // not read again on later ones.
  const [startPicked, setStartPicked] = useState<Picked | null>(schedule ? null : nowPicked);
  const [endPicked, setEndPicked] = useState<Picked | null>(schedule ? null : nowPicked);
  // Null means the sheet is closed. Otherwise field 1 is the opening time and 2 the closing time,
  // and `start` is kept here so that the same object reaches TimeSheet on each render of one
  // opening.
  const [picking, setPicking] = useState<{ field: 1 | 2; start: Picked } | null>(null);

  // The bloc is also used by the schedule tab and can outlive this page, so a reset is requested
  // when the form opens, before errors of an earlier form could be taken for this one's.
  useEffect(() => {
    scheduleBloc.add(new ResetScheduleForm());
    if (schedule) debug('ScheduleFormPage', 'setDay', schedule.setDay);
  }, [scheduleBloc, schedule]);

  // Wraps a state setter for a dropdown: choose(setDay) gives a handler that, for the value 3,
  // first adds the reset and then stores 3. The reset concerns the bloc's state; the other fields
  // live in this component and keep their values.
  const choose = (store: (value: number) => void) => (value: number) => {
    scheduleBloc.add(new ResetScheduleForm());
    store(value);
  };

  const showTimePicker = (field: 1 | 2) => {
    scheduleBloc.add(new ResetScheduleForm());
    const last = field === 1 ? startPicked : endPicked;
    // Opens at the time last confirmed for this field, or at the current time when there is none
    // yet.
    setPicking({ field, start: last ?? nowPicked() });
  };

  // Takes the time confirmed in the sheet. It is stored twice: as numbers for the next opening of
  // the picker, and as text for display and submission. Both have to change together, or the sheet
  // would open at another time than the field shows.
  const picked = (value: Picked) => {
    if (picking?.field === 1) {
      setStartPicked(value);
      setStartText(timeText(value.hour, value.minute));
    } else {
      setEndPicked(value);
      setEndText(timeText(value.hour, value.minute));
    }
    // Closes the sheet, since `open` is derived from this value.
    setPicking(null);
  };

  // Nothing is checked here: the values go to the bloc as they stand, and the errors come back in
  // its state. Saving an untouched new entry sends null for specialist, type, day and id, empty
  // lists for both kinds of days and '' for both times.
  const save = () =>
    scheduleBloc.add(
      new SubmitSchedule(ui, {
        spesialis: specialty,
        type,
        day,
        id: schedule?.id ?? null,
        days,
        startTime: startText,
        endTime: endText,
        entryDays: start?.entryDays ?? [],
      }),
    );

  // Shared by the loading view and the form, so the back button stays available in both.
  const header = (
    <IonHeader>
      <IonToolbar color="primary">
        <IonButtons slot="start">
          <BackButton />
        </IonButtons>
        <IonTitle>{s.addSchedule}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );

  // This return has to stay below all hooks, because React needs the same hooks in the same order
  // on every render. The entered values survive the loading view, as their state belongs to this
  // component and not to the form elements that are removed.
  if (!(state instanceof ScheduleInitial)) {
    return (
      <IonPage>
        {header}
        <IonContent>
          <Loading fullPage={false} />
        </IonContent>
      </IonPage>
    );
  }

  // A plain function that returns elements, not a component. A component defined in here would be
  // a new type on each render, and React would remount the button each time, losing its focus.
  const timeField = (field: 1 | 2, text: string, hint: string, error: string | null) => {
    // Links the button to its own ErrorText; the two fields need different ids because both are on
    // the page at once.
    const errorId = field === 1 ? 'error-start-time' : 'error-end-time';
    return (
      <div className="schedule-time">
        <button
          type="button"
          className="schedule-time-field"
          aria-label={text ? `${hint} ${text}` : hint}
          aria-describedby={errorId}
          data-testid={field === 1 ? 'open-time' : 'close-time'}
          onClick={() => showTimePicker(field)}
        >
          {text || <span className="schedule-time-placeholder">{hint}</span>}
        </button>
        <ErrorText text={error} id={errorId} />
      </div>
    );
  };

  return (
    <IonPage data-testid="schedule-form">
      {header}
      <IonContent className="ion-padding">
        <CardSection
          child={
            <>
              {doctorState instanceof DoctorInitial && (
                <SectionWidget
                  title={s.specialist}
                  child={
                    <>
                      <Dropdown
                        label={s.selectSpecialist}
                        value={specialty}
                        onChange={choose(setSpecialty)}
                        testId="select-specialist"
                        errorId="error-specialist"
                      >
                        {(doctorState.doctor?.specialist ?? []).map((sp) => (
                          <IonSelectOption key={sp.id} value={sp.id}>
                            {sp.name}
                          </IonSelectOption>
                        ))}
                      </Dropdown>
                      <ErrorText text={state.spesialisError} id="error-specialist" />
                    </>
                  }
                />
              )}
              <SectionWidget
                title={s.schedule}
                child={
                  <>
                    <Dropdown
                      label={s.selectSchedule}
                      value={type}
                      onChange={choose(setType)}
                      testId="select-type"
                      errorId="error-type"
                    >
                      <IonSelectOption value={ONLINE}>{s.online}</IonSelectOption>
                      <IonSelectOption value={OFFLINE}>{s.offline}</IonSelectOption>
                    </Dropdown>
                    <ErrorText text={state.typeError} id="error-type" />
                  </>
                }
              />
              <SectionWidget
                title={s.day}
                child={
                  schedule ? (
                    <>
                      <Dropdown
                        label={s.selectDay}
                        value={day}
                        onChange={choose(setDay)}
                        testId="select-day"
                        errorId="error-day"
                      >
                        {days7.map((d) => (
                          <IonSelectOption key={d.id} value={d.id}>
                            {d.title}
                          </IonSelectOption>
                        ))}
                      </Dropdown>
                      <ErrorText text={state.dayError} id="error-day" />
                      {entryDays.length > 1 && (
                        <p className="schedule-entry-days" data-testid="schedule-entry-days">
                          {s.scheduleEntryDays}{' '}
                          {entryDays.map((d) => days7.find((item) => item.id === d)?.title).join(', ')}
                        </p>
                      )}
                    </>
                  ) : (
                    <>
                      <div className="schedule-days" role="group" aria-label={s.day}>
                        {days7.map((d) => {
                          // The choice lives in `days` alone, and the look and aria-pressed of the
                          // button are derived from it. The click handler uses the updater form,
                          // so quick clicks each build on the latest list.
                          const chosen = days.includes(d.id!);
                          return (
                            <IonButton
                              key={d.id}
                              size="small"
                              fill={chosen ? 'solid' : 'outline'}
                              className={`schedule-day-chip${chosen ? ' schedule-day-chosen' : ''}`}
                              aria-pressed={chosen ? 'true' : 'false'}
                              data-testid={`day-${d.id}`}
                              onClick={() => setDays((list) => toggleDay(list, d.id!))}
                            >
                              {d.title}
                            </IonButton>
                          );
                        })}
                      </div>
                      {/* A new entry without a day shows its error here too. */}
                      <ErrorText text={state.dayError} id="error-day" />
                    </>
                  )
                }
              />
              <SectionWidget
                title={s.appointmentTime}
                child={
                  <div className="schedule-times">
                    {timeField(1, startText, s.openTime, state.startTimeError)}
                    <span className="schedule-to">{s.to}</span>
                    {timeField(2, endText, s.closeTime, state.endTimeError)}
                  </div>
                }
              />
            </>
          }
        />
        <div className="schedule-form-save">
          <PrimaryButton text={s.save} onPressed={save} />
        </div>
        <TimeSheet
          open={picking !== null}
          start={picking?.start ?? null}
          title={picking?.field === 2 ? s.closeTime : s.openTime}
          onDone={picked}
          onCancel={() => setPicking(null)}
        />
      </IonContent>
    </IonPage>
  );
}
