/*
 * Shows the doctor's weekly schedule, loaded through DoctorBloc, and leads to the form for adding
 * an entry and to the settings of an existing one. The loaded state is sorted out step by step:
 * loading, failed without a record, no record, inactive, and then the two tables. ScheduleBloc is
 * told which entry's settings to open, and when it reports success the doctor is loaded again,
 * since the entries are part of the doctor's record.
 */
import {
  IonButton,
  IonContent,
  IonFab,
  IonFabButton,
  IonIcon,
  IonLabel,
  IonSegment,
  IonSegmentButton,
} from '../../ionic';
import { add, settings } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { DoctorBloc } from '../../bloc/doctorBloc/doctor_bloc';
import { GetDoctor } from '../../bloc/doctorBloc/doctor_event';
import { DoctorInitial } from '../../bloc/doctorBloc/doctor_state';
import { ScheduleBloc } from '../../bloc/scheduleBloc/schedule_bloc';
import { SettingSchedule } from '../../bloc/scheduleBloc/schedule_event';
import { ScheduleSuccess } from '../../bloc/scheduleBloc/schedule_state';
import type { ScheduleModelMode } from '../../models/schedule_model_mode';
import { useBloc, useBlocBuilder, useBlocListener } from '../../platform/bloc_react';
import type { UiContext } from '../../platform/ui_context';
import { Theme } from '../../utils/Theme';
import { CardSection, ListFailureNotice, Loading, NoDataWidget } from '../../widgets';
import { ListRefresher, nextStateOf } from '../../widgets/list_refresher';
import { useTexts } from '../../widgets/texts';
import { AccountEditPage } from '../account/account_edit_page';
import { entryDaysText, timeSpan } from './schedule_values';
import './schedule.css';

/**
 * Compared with the doctor's status; any other status goes on to the tables.
 */
const DOCTOR_INACTIVE = 2;

/** The schedule tab: the online and the clinic table, and the add button; each opening reloads. */
export function SchedulePage({ context, active = true }: { context: UiContext; active?: boolean }) {
  const s = useTexts();
  const doctorBloc = useBloc(DoctorBloc);
  const scheduleBloc = useBloc(ScheduleBloc);
  const state = useBlocBuilder(doctorBloc);
  const [tab, setTab] = useState<'online' | 'offline'>('online');

  // Loads at mount if the tab is active, and again each time `active` turns from false to true;
  // while it is false this effect requests nothing.
  useEffect(() => {
    if (active) doctorBloc.add(new GetDoctor());
  }, [active, doctorBloc]);
  const reload = () => {
    // The wait starts before the event is added, so the state that answers it cannot slip by. The
    // promise tells the refresher when the load has ended.
    const next = nextStateOf(doctorBloc, (next) => next instanceof DoctorInitial);
    doctorBloc.add(new GetDoctor());
    return next;
  };
  const refresher = <ListRefresher onRefresh={reload} />;
  // The tables are drawn from DoctorBloc's state, so a saved change becomes visible only after a
  // new load.
  useBlocListener(scheduleBloc, (next) => {
    if (next instanceof ScheduleSuccess) doctorBloc.add(new GetDoctor());
  });

  // The early returns start here because all hooks must have run before them on every render.
  if (!(state instanceof DoctorInitial)) return <Loading fullPage={false} />;
  const doctor = state.doctor;
  // Comes before the check for a missing record: a failed load also leaves no doctor, and without
  // this case it would ask the user to complete an account that may well exist.
  if (!doctor && state.failure !== null) {
    return (
      <IonContent>
        {refresher}
        <NoDataWidget failure={state.failure} onReload={() => void reload()} />
      </IonContent>
    );
  }
  // The load worked but the server has no record yet, so the account page is offered in place of
  // the tables and the add button.
  if (!doctor) {
    return (
      <IonContent>
        {refresher}
        <div className="schedule-notice" data-testid="complete-account">
          <span>{s.completeAccount}</span>
          <IonButton
            fill="clear"
            size="small"
            onClick={() => void context.navigator.push(AccountEditPage, { goToEntity: true })}
          >
            {s.edit}
          </IonButton>
        </div>
      </IonContent>
    );
  }
  // Ends before the tables, so an inactive doctor gets neither the entries nor the add button,
  // even if the record holds entries.
  if (doctor.status === DOCTOR_INACTIVE) {
    return (
      <IonContent>
        <div className="schedule-notice" data-testid="doctor-inactive">
          {s.doctorAccountNotActive}
        </div>
      </IonContent>
    );
  }
  // A record without a schedule gives two empty lists, and the tables then show their heading with
  // the no-data notice below. A failure that comes with a record is shown above the tables and
  // does not replace them.
  const online = doctor.schedule?.online ?? [];
  const offline = doctor.schedule?.offline ?? [];
  return (
    <IonContent className="schedule-page" data-testid="schedule-page">
      {refresher}
      <ListFailureNotice failure={state.failure} onReload={() => void reload()} />
      <div className="schedule-header" style={Theme.header1}>
        {s.doctorSchedule}
      </div>
      <IonSegment
        className="schedule-tabs"
        value={tab}
        onIonChange={(e) => setTab(e.detail.value === 'offline' ? 'offline' : 'online')}
      >
        <IonSegmentButton value="online" data-testid="tab-online">
          <IonLabel>{s.online}</IonLabel>
        </IonSegmentButton>
        <IonSegmentButton value="offline" data-testid="tab-offline">
          <IonLabel>{s.offline}</IonLabel>
        </IonSegmentButton>
      </IonSegment>
      {tab === 'online' ? (
        <ScheduleOnline context={context} schedules={online} />
      ) : (
        <ScheduleOffline context={context} schedules={offline} />
      )}
      <IonFab slot="fixed" vertical="bottom" horizontal="end">
        <IonFabButton
          aria-label={s.addSchedule}
          data-testid="add-schedule"
          onClick={async () => {
            // The form's module is fetched on the first press and not with this page. The empty
            // specialist list is enough here, because the form uses it only to fill in an existing
            // entry.
            const { ScheduleFormPage } = await import('./schedule_form_page');
            void context.navigator.push(ScheduleFormPage, { schedule: null, specialists: [] });
          }}
        >
          <IonIcon icon={add} aria-hidden="true" />
        </IonFabButton>
      </IonFab>
    </IonContent>
  );
}

interface TableProps {
  /**
   * Passed on with SettingSchedule, so that the bloc can ask the user what to do with the entry.
   */
  context: UiContext;
  schedules: readonly ScheduleModelMode[];
}

/**
 * Draws the rows of either tab. The doctor's state is read here as well, because the settings
 * event needs the specialist list; the button is left out while that state is not loaded.
 */
function ScheduleTable({ context, schedules }: TableProps) {
  const s = useTexts();
  const doctorBloc = useBloc(DoctorBloc);
  const scheduleBloc = useBloc(ScheduleBloc);
  const state = useBlocBuilder(doctorBloc);
  // An entry without an id is keyed by its position, prefixed so that it cannot equal a numeric
  // id.
  const rows = schedules.map((entry, index) => (
    <div className="schedule-row" role="row" key={entry.id ?? `row-${index}`} data-testid="schedule-row">
      <span role="cell" className="schedule-days-cell" data-testid="schedule-days">
        {entryDaysText(entry.setDay)}
      </span>
      <span role="cell">{timeSpan(entry)}</span>
      <span role="cell">{entry.specialist ?? '-'}</span>
      <span role="cell">
        {state instanceof DoctorInitial && (
          <IonButton
            fill="clear"
            size="small"
            className="schedule-settings"
            aria-label={`${s.edit} ${entryDaysText(entry.setDay)} ${timeSpan(entry)}`}
            data-testid="schedule-settings"
            onClick={() =>
              scheduleBloc.add(new SettingSchedule(context, entry, state.doctor?.specialist ?? []))
            }
          >
            <IonIcon slot="icon-only" icon={settings} aria-hidden="true" />
          </IonButton>
        )}
      </span>
    </div>
  ));
  return (
    <div className="schedule-card">
      <CardSection
        child={
          <>
            <div className="schedule-table" role="table">
              <div className="schedule-row schedule-head" role="row">
                <span role="columnheader">{s.day}</span>
                <span role="columnheader">{s.appointmentTime}</span>
                <span role="columnheader">{s.specialist}</span>
                <span role="columnheader" aria-label={s.edit} />
              </div>
              {rows}
            </div>
            {rows.length === 0 && <NoDataWidget />}
          </>
        }
      />
    </div>
  );
}

/** The online entries' table. */
export function ScheduleOnline(props: TableProps) {
  // This and ScheduleOffline are separate component types, so switching tabs mounts a new table
  // instead of updating the old one.
  return <ScheduleTable {...props} />;
}

/** The clinic entries' table. */
export function ScheduleOffline(props: TableProps) {
  return <ScheduleTable {...props} />;
}
