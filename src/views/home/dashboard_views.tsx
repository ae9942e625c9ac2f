/*
 * Draws the appointment, transaction and revenue cards from one dashboard holder, each card taking
 * its own group by kind. The group supplies the period button's label and the chart; the button
 * opens a month picker that starts at the group's month. Confirming a month sends an update event
 * for that one kind, and the holder's next state redraws the card. The chart code and the picker
 * sheet are loaded on demand.
 */
import { IonSpinner } from '../../ionic';
import caretDown from 'ionicons-svg:caret-down';
import { Suspense, useState } from 'react';
import { DashboardBloc, DashboardInitial, GetUpdateDashboard } from '../../bloc/dashboardBloc/dashboard_bloc';
import { LanguageBloc } from '../../bloc/languageBloc/language_bloc';
import { LanguageInitial, type LanguageState } from '../../bloc/languageBloc/language_state';
import { _findExact } from '../../generated/intl/messages_all';
import { messages as messagesId } from '../../generated/intl/messages_id';
import type { DashboardChartsItem } from '../../models/dashboard_charts_item';
import { DASHBOARD } from '../../models/enums';
import { useBloc, useBlocBuilder } from '../../platform/bloc_react';
import type { UiContext } from '../../platform/ui_context';
import { Theme } from '../../utils/Theme';
import { CardSection } from '../../widgets/card_section';
import { NoDataWidget } from '../../widgets/no_data';
import { MONTH_KEYS, type MonthTexts } from '../../utils/month_names';
import { CustomPicker } from '../../widgets/custom_picker';
import { preloadable, useLoaded } from '../../platform/preloadable';
import type { ChartKind } from '../../widgets/dashboard/chart_data';
import { useChartTurn } from '../../widgets/dashboard/chart_turns';
import { DashboardBarChart, useChartModule } from '../../widgets/dashboard/lazy_bar_chart';
import { SvgIcon } from '../../widgets/svg_icon';
import { useTexts } from '../../widgets/texts';
import './home_page.css';

/**
 * The picker's month names: English under a language other than "ID" (its catalogue loads with
 * that language), Indonesian otherwise.
 */
export function pickerTexts(language: LanguageState): MonthTexts {
  // Indonesian also stands in when the English catalogue is not found, so the picker has month
  // names while that catalogue is still loading.
  const english = language instanceof LanguageInitial && language.code !== 'ID' ? _findExact('en') : null;
  const catalogue = english ?? messagesId();
  const texts = {} as Record<(typeof MONTH_KEYS)[number], string>;
  // A key the catalogue has no message for is shown as the key itself, so no month is left
  // undefined.
  for (const key of MONTH_KEYS) texts[key] = catalogue.lookupMessage(key)?.() ?? key;
  return texts;
}

/** The first day of the group's "YYYY-MM" month, local; this month when the text is no such month. */
export function pickerStart(date: string | null | undefined, now: Date = new Date()): Date {
  // The pattern covers the whole text, so "2022-3" and "2022-03-01" do not match; null is read as
  // '' and fails the same way.
  const m = /^(\d{4})-(\d{2})$/.exec(date ?? '');
  const month = m ? Number(m[2]) : 0;
  // The range check is needed because Date would not reject month 13: it would roll "2022-13" over
  // to January 2023.
  if (!m || month < 1 || month > 12) return new Date(now.getFullYear(), now.getMonth(), 1);
  // Built from numbers because Date parses the text "2022-03" as UTC, which falls in February west
  // of Greenwich. Here month 3 becomes index 2, March, at local midnight.
  return new Date(Number(m[1]), month - 1, 1);
}

// The month picker loads with its first opening.
const CustomPickerSheet = preloadable(() =>
  import('../../widgets/custom_picker_sheet').then((m) => m.CustomPickerSheet),
);

/**
 * Typed as a full Record, so a new ChartKind does not compile until it has its DASHBOARD value
 * here.
 */
const KIND: Record<ChartKind, DASHBOARD> = {
  appointment: DASHBOARD.appointment,
  transaction: DASHBOARD.transaction,
  revenue: DASHBOARD.revenue,
};

/**
 * The hooks all stand above the early return for the loading state; moving one below it would
 * change the hook order between renders.
 */
function DashboardCard({ kind, title }: { context: UiContext; kind: ChartKind; title: string }) {
  const bloc = useBloc(DashboardBloc);
  const state = useBlocBuilder(bloc);
  const language = useBlocBuilder(useBloc(LanguageBloc));
  // Null until the button is first pressed. Closing only turns pickerOpen off and keeps the
  // picker, so the sheet stays mounted with isOpen false.
  const [picker, setPicker] = useState<CustomPicker | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const sheetLoaded = useLoaded(picker ? CustomPickerSheet : null);
  // Same value as group further down, but usable before the early return: it is also null while
  // the dashboard has not loaded.
  const drawn = state instanceof DashboardInitial ? state[kind] : null;
  // chart.js loads once the page's figures have been painted; then one chart at a time.
  const charted = Boolean(drawn?.charts?.length);
  // useChartModule stands left of && so that it is called on each render; with charted first it
  // would be skipped for an empty group, which breaks the rules of hooks.
  const turn = useChartTurn(useChartModule(charted) && charted);

  if (!(state instanceof DashboardInitial))
    return (
      <CardSection
        child={
          <div className="dash-progress" data-testid={`dashboard-${kind}`}>
            <IonSpinner name="crescent" aria-label={title} />
          </div>
        }
      />
    );

  const group: DashboardChartsItem | null = state[kind];
  const progress = (
    <div className="dash-progress">
      <IonSpinner name="crescent" aria-label={title} />
    </div>
  );
  // A new picker is built at each press, so its month names follow the current language and its
  // start follows the month now shown.
  const open = () => {
    setPicker(
      new CustomPicker(pickerTexts(language), pickerStart(group?.date), {
        layouts: kind === 'revenue' ? [0, 1, 0] : undefined,
      }),
    );
    setPickerOpen(true);
  };
  // A group with charts shows the spinner until its turn comes, and the same spinner while the
  // chart suspends. Without charts, revenue stays blank and the other two show the no-data view. A
  // missing group also disables the period button.
  return (
    <CardSection
      child={
        <div data-testid={`dashboard-${kind}`}>
          <div className="dash-header">
            <div className="dash-title" style={Theme.header1}>
              {title}
            </div>
            <button
              type="button"
              className="home-clear-button dash-period"
              data-testid={`period-${kind}`}
              disabled={!group}
              onClick={open}
            >
              {group?.dateFormat ?? ''}
              <SvgIcon svg={caretDown} />
            </button>
          </div>
          <div className="dash-chart">
            {group?.charts?.length ? (
              <Suspense fallback={progress}>
                {drawn?.charts?.length && turn ? (
                  <DashboardBarChart group={drawn} kind={kind} label={title} />
                ) : (
                  progress
                )}
              </Suspense>
            ) : kind === 'revenue' ? null : (
              <NoDataWidget />
            )}
          </div>
          {picker && sheetLoaded && (
            <CustomPickerSheet
              isOpen={pickerOpen}
              picker={picker}
              onConfirm={(date) => {
                // The sheet closes without waiting for the answer; the card keeps its present
                // figures until the holder emits a new state.
                setPickerOpen(false);
                bloc.add(new GetUpdateDashboard(KIND[kind], date));
              }}
              onCancel={() => setPickerOpen(false)}
            />
          )}
        </div>
      }
    />
  );
}

export function DashboardAppointmentView({ context }: { context: UiContext }) {
  return <DashboardCard context={context} kind="appointment" title={useTexts().appointment} />;
}

export function DashboardTransactionView({ context }: { context: UiContext }) {
  return <DashboardCard context={context} kind="transaction" title={useTexts().transaction} />;
}

export function DashboardRevenueView({ context }: { context: UiContext }) {
  return <DashboardCard context={context} kind="revenue" title={useTexts().revenue} />;
}
