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
import { Loading } from '../../widgets';
import { PatientRows } from '../../widgets/patient_list/patient_list';
import { useTexts } from '../../widgets/texts';
import { AppointmentPatientPage } from '../appointment/appointment_patient_page';
import { SearchFilterPage } from './search_filter_page';
import './search.css';

/** The patient tab: the search row, then the keyword results or the doctor's patients. */
export function SearchPage({ context }: { context: UiContext }) {
  const s = useTexts();
  const searchBloc = useBloc(SearchBloc);
  const patientBloc = useBloc(PatientBloc);
  const search = useBlocBuilder(searchBloc);
  const patients = useBlocBuilder(patientBloc);
  const scroller = useRef<HTMLDivElement>(null);
  const head = useRef<HTMLDivElement>(null);
  const [headHeight, setHeadHeight] = useState(0);

  useEffect(() => {
    patientBloc.add(new GetPatient());
    searchBloc.add(new GetFilterSearch());
  }, [patientBloc, searchBloc]);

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
      <div className="search-scroller" ref={scroller} tabIndex={-1}>
        <div className="search-row" ref={head}>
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
        {body}
      </div>
    </IonContent>
  );
}
