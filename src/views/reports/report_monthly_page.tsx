/*
 * Lets the user choose a year and a month and then opens the monthly report. The choices and the
 * current selection come from `ReportBloc`; picking one sends an event, and the new state flows
 * back into the select. The report view is pushed without props, so the selection reaches it only
 * through the bloc, and both pages have to use the same instance.
 */
import { IonPage } from '@ionic/react';
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '../../ionic';
import { useEffect } from 'react';
import { ReportBloc } from '../../bloc/reportBloc/report_bloc';
import { InitiateReport, SetMonthReport, SetYearReport } from '../../bloc/reportBloc/report_event';
import { ReportInitial } from '../../bloc/reportBloc/report_state';
import type { MenuTab } from '../../models/menu_tab';
import { useBloc, useBlocBuilder } from '../../platform/bloc_react';
import { useUiContext } from '../../platform/ionic_ui';
import { CardSection, Loading, PrimaryButton, SectionWidget } from '../../widgets';
import { BackButton } from '../../widgets/back_button';
import { useTexts } from '../../widgets/texts';
import { ReportMonthlyView } from './report_monthly_view';
import './report.css';

/**
 * A select over `MenuTab` entries that keeps no selection itself: it shows `value` and reports the
 * picked id. The hint doubles as placeholder and accessible name, as there is no visible label
 * inside the select.
 */
function Choice({
  hint,
  choices,
  value,
  onChange,
  testId,
}: {
  hint: string;
  choices: readonly MenuTab[];
  /**
   * Null means nothing is chosen yet, in which case the placeholder shows.
   */
  value: number | null;
  onChange: (id: number) => void;
  testId: string;
}) {
  // The select's value is the entry's `id`, not its title, and `Number` makes sure the callback
  // gets a number even if the id arrives as text: `'3'` becomes 3.
  return (
    <IonSelect
      className="report-select"
      fill="outline"
      interface="popover"
      aria-label={hint}
      placeholder={hint}
      value={value}
      data-testid={testId}
      onIonChange={(e) => onChange(Number(e.detail.value))}
    >
      {choices.map((c) => (
        <IonSelectOption key={c.id} value={c.id}>
          {c.title}
        </IonSelectOption>
      ))}
    </IonSelect>
  );
}

/** Picks the report's year and month. */
export function ReportMonthlyPage() {
  const s = useTexts();
  const ui = useUiContext();
  const bloc = useBloc(ReportBloc);
  const state = useBlocBuilder(bloc);

  // The arrow hands React whatever `bloc.add` returns, and React takes an effect's result as its
  // cleanup. This form therefore relies on `add` returning nothing.
  useEffect(() => bloc.add(new InitiateReport()), [bloc]);

  // Until the bloc is in `ReportInitial` there are no `years` or `months` to offer.
  if (!(state instanceof ReportInitial)) return <Loading fullPage />;
  return (
    <IonPage data-testid="report-page">
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
          <IonTitle>{s.monthlyReport}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <CardSection
          child={
            <>
              <SectionWidget
                title={s.selectYear}
                child={
                  <Choice
                    hint={s.selectYear}
                    choices={state.years}
                    value={state.year}
                    onChange={(year) => bloc.add(new SetYearReport(year))}
                    testId="select-year"
                  />
                }
              />
              <SectionWidget
                title={s.selectMonth}
                child={
                  <Choice
                    hint={s.selectMonth}
                    choices={state.months}
                    value={state.month}
                    onChange={(month) => bloc.add(new SetMonthReport(month))}
                    testId="select-month"
                  />
                }
              />
            </>
          }
        />
        <div style={{ height: 30 }} />
        <div className="report-generate">
          <PrimaryButton
            text={s.generateReport}
            onPressed={() => void ui.navigator.push(ReportMonthlyView, {})}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
