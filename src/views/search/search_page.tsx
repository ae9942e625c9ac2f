/*
 * Joins two blocs in one scrolling view. Opening the tab asks the patient bloc for patients and
 * the search bloc for the filter choices, and typing sends the keyword to the search bloc. The
 * states that come back decide the body, with keyword results going before the doctor's patients.
 * Both lists scroll in an element owned by this page, which hands it to the rows together with the
 * measured height of the search row above them.
 */
import { IonButton, IonContent, IonIcon, IonSearchbar } from '../../ionic';
import { filter } from 'ionicons/icons';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { PatientBloc } from '../../bloc/patientBloc/patient_bloc';
import { GetPatient } from '../../bloc/patientBloc/patient_event';
import { PatientInitial } from '../../bloc/patientBloc/patient_state';
import { SearchBloc } from '../../bloc/searchBloc/search_bloc';
import { GetFilterSearch, SetKeyWordSearch } from '../../bloc/searchBloc/search_event';
import { SearchInitial } from '../../bloc/searchBloc/search_state';
import type { PatientModel } from '../../models/patient_model';
import { useBloc, useBlocBuilder } from '../../platform/bloc_react';
import type { UiContext } from '../../platform/ui_context';
import { ListFailureNotice, Loading, NoDataWidget } from '../../widgets';
import { ListRefresher, nextStateOf } from '../../widgets/list_refresher';
import { PatientRows } from '../../widgets/patient_list/patient_list';
import { useTexts } from '../../widgets/texts';
import { AppointmentPatientPage } from '../appointment/appointment_patient_page';
import { SearchFilterPage } from './search_filter_page';
import './search.css';

/**
 * The patient tab: the search row, then the keyword results or the doctor's patients. Each opening
 * of the tab (`active` becoming true) asks for the next page of patients.
 */
export function SearchPage({ context, active = true }: { context: UiContext; active?: boolean }) {
  const s = useTexts();
  const searchBloc = useBloc(SearchBloc);
  const patientBloc = useBloc(PatientBloc);
  const search = useBlocBuilder(searchBloc);
  const patients = useBlocBuilder(patientBloc);
  // The element that really scrolls, as `IonContent` has its own scrolling turned off. The rows
  // receive it as their scroll container.
  const scroller = useRef<HTMLDivElement>(null);
  const head = useRef<HTMLDivElement>(null);
  const [headHeight, setHeadHeight] = useState(0);

  // Runs on mounting and when `active` changes, so rendering again with the same value asks for
  // nothing. Leaving the tab runs it too, but stops at the check.
  useEffect(() => {
    if (!active) return;
    patientBloc.add(new GetPatient());
    searchBloc.add(new GetFilterSearch());
  }, [active, patientBloc, searchBloc]);

  const reload = () => patientBloc.add(new GetPatient());

  // A layout effect measures before the browser paints, so the rows are not first seen with a
  // margin of 0. The observer then follows later changes of height, such as the failure notice
  // appearing inside the head. The empty dependency list is enough because the head is rendered in
  // every state.
  useLayoutEffect(() => {
    const element = head.current;
    if (!element) return;
    const measure = () => setHeadHeight(element.offsetHeight);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const open = (patient: PatientModel) =>
    void context.navigator.push(AppointmentPatientPage, { appointment: null, patient });

  let body;
  // An empty array is truthy, so a keyword that finds nobody stays in this branch and does not
  // fall back to the doctor's patients. Only absent results lead on to the branches below.
  if (search instanceof SearchInitial && search.patients) {
    body = (
      <PatientRows
        key="found"
        patients={search.patients}
        onTap={open}
        scrollRef={scroller}
        startMargin={headHeight}
        testId="keyword-results"
      />
    );
  } else if (patients instanceof PatientInitial && patients.patients.length === 0) {
    // With no patients the failure is told inside the empty view; with some, the notice in the
    // head tells it and the rows stay. The two conditions exclude each other, so the message is
    // not shown twice.
    body = <NoDataWidget failure={patients.failure} onReload={reload} />;
  } else if (patients instanceof PatientInitial) {
    body = (
      <PatientRows
        key="all"
        patients={patients.patients}
        onTap={open}
        scrollRef={scroller}
        startMargin={headHeight}
        testId="patient-list"
      />
    );
  } else {
    body = (
      <div className="search-loading">
        <Loading fullPage={false} />
      </div>
    );
  }

  return (
    <IonContent scrollY={false} data-testid="search-page">
      <ListRefresher
        onRefresh={() => {
          // The wait for the next `PatientInitial` is set up before `reload` sends the event, so
          // that a state emitted at once is not missed. The refresher gets this wait as its
          // result.
          const next = nextStateOf(patientBloc, (state) => state instanceof PatientInitial);
          reload();
          return next;
        }}
      />
      <div className="search-scroller ion-content-scroll-host" ref={scroller} tabIndex={-1}>
        <div ref={head}>
          <div className="search-row">
            <IonSearchbar
              className="search-field"
              placeholder={s.searchNameIDPatient}
              aria-label={s.searchNameIDPatient}
              debounce={0}
              data-testid="search-field"
              onIonInput={(e) => searchBloc.add(new SetKeyWordSearch(e.detail.value ?? ''))}
            />
            <IonButton
              fill="clear"
              aria-label={s.filter}
              data-testid="open-filter"
              onClick={() => void context.navigator.push(SearchFilterPage, {})}
            >
              <IonIcon slot="icon-only" icon={filter} aria-hidden="true" />
            </IonButton>
          </div>
          {!(search instanceof SearchInitial && search.patients) &&
            patients instanceof PatientInitial &&
            patients.patients.length > 0 && (
              <ListFailureNotice failure={patients.failure} onReload={reload} />
            )}
        </div>
        {body}
      </div>
    </IonContent>
  );
}
