/*
 * Loads the monthly report from `ReportBloc` and shows it as a scrolling table, with a menu that
 * asks the bloc to send it by e-mail as Excel or PDF. Mounting the page requests the report;
 * pulling to refresh and the reload action of the empty view go through the same `reload`. The
 * period is not passed in, so it has to be in the bloc before this page opens. The body follows
 * the bloc's state, while the header with its back button and menu stays in place throughout.
 */
import { IonPage } from '@ionic/react';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonList,
  IonPopover,
  IonTitle,
  IonToolbar,
} from '../../ionic';
import { ellipsisVertical, mail } from 'ionicons/icons';
import { useEffect, useId, useRef, useState } from 'react';
import { Virtualizer } from 'virtua';
import { ReportBloc } from '../../bloc/reportBloc/report_bloc';
import { GetReportMonthly, SendReportAsExcel, SendReportAsPdf } from '../../bloc/reportBloc/report_event';
import { ReportInitial } from '../../bloc/reportBloc/report_state';
import { SIDEMENU } from '../../models/enums';
import { MenuItemModel } from '../../models/menu_item_model';
import type { ReportModel } from '../../models/report_model';
import { useBloc, useBlocBuilder } from '../../platform/bloc_react';
import { useUiContext } from '../../platform/ionic_ui';
import { Theme } from '../../utils/Theme';
import { Loading, NoDataWidget } from '../../widgets';
import { ListRefresher, nextStateOf } from '../../widgets/list_refresher';
import { BackButton } from '../../widgets/back_button';
import { useTexts } from '../../widgets/texts';
import { rupiah } from '../../utils/rupiah';
import { rowTone, splitReportDate, statusText } from './report_values';
import './report.css';

/**
 * Space the header row takes above the first data row inside the same scroller. The virtualizer
 * gets it as `startMargin`, so it has to match the header's real height, or the rows it chooses to
 * draw are offset from the visible area.
 */
const HEADER_HEIGHT = 56;

function ReportTable({ report }: { report: ReportModel }) {
  const s = useTexts();
  // Points at the element that really scrolls; the virtualizer watches it to decide which rows to
  // draw.
  const scroller = useRef<HTMLDivElement>(null);
  // The order has to match the cells below: after the fixed date column come status, name, type
  // and four amounts, so seven headers here and eight columns in total. The texts also serve as
  // React keys, so two equal ones would clash.
  const headers = [
    s.status,
    s.patientName,
    s.typeConsultation,
    s.doctorFee,
    s.medicineFee,
    s.adminFee,
    s.total,
  ];
  // A missing list is treated like an empty one, and both show the no-data text instead of a bare
  // header.
  const rows = report.list ?? [];
  if (rows.length === 0) return <NoDataWidget text={s.noData} />;
  return (
    <div
      className="report-table"
      ref={scroller}
      role="table"
      tabIndex={0}
      aria-label={s.monthlyReport}
      data-testid="report-table"
    >
      <div className="report-row report-head" role="row">
        <div className="report-cell report-fixed" role="columnheader">
          {s.date}
        </div>
        {headers.map((h) => (
          <div className="report-cell" role="columnheader" key={h}>
            {h}
          </div>
        ))}
      </div>
      <Virtualizer data={rows} scrollRef={scroller} startMargin={HEADER_HEIGHT} itemSize={53}>
        {(row, index) => {
          // One call gives both the text and its weight, so the label and the bold style cannot
          // disagree.
          const status = statusText(s, row.status);
          const tone = rowTone(row.status);
          // The index is the key, so a row is identified by its position. The four amounts are
          // read with `?.`: a row with no `fee` still draws four cells and keeps the columns
          // aligned.
          return (
            <div
              key={index}
              className={`report-row report-body${tone ? ` report-${tone}` : ''}`}
              role="row"
              data-testid="report-row"
            >
              <div className="report-cell report-fixed" role="cell">
                {row.date ?? ''}
              </div>
              <div className="report-cell" role="cell" style={{ fontWeight: status.bold ? 700 : 400 }}>
                {status.text}
              </div>
              <div className="report-cell" role="cell">
                {row.name ?? ''}
              </div>
              <div className="report-cell" role="cell">
                {row.type ?? ''}
              </div>
              {[row.fee?.doctor, row.fee?.medicine, row.fee?.admin, row.fee?.total].map((amount, i) => (
                <div className="report-cell report-amount" role="cell" key={i}>
                  {rupiah(amount)}
                </div>
              ))}
            </div>
          );
        }}
      </Virtualizer>
    </div>
  );
}

/** The report of the chosen month, with the e-mail menu. */
export function ReportMonthlyView() {
  const s = useTexts();
  const ui = useUiContext();
  const bloc = useBloc(ReportBloc);
  const state = useBlocBuilder(bloc);
  // Ties the popover to its button through `trigger`. `useId` keeps it distinct for each mounted
  // copy of the page, and colons are removed: `:r1:` gives `report-menu-r1`.
  const menuId = `report-menu-${useId().replace(/:/g, '')}`;
  // Built once per mount by the lazy initialiser, so the titles keep the language of the first
  // render.
  const [menu] = useState(() => [
    new MenuItemModel({ id: SIDEMENU.sendEmailAsExcel, title: s.sendEmailAsExcel, icon: mail }),
    new MenuItemModel({ id: SIDEMENU.sendEmailAsPdf, title: s.sendEmailAsPdf, icon: mail }),
  ]);

  useEffect(() => bloc.add(new GetReportMonthly()), [bloc]);
  const reload = () => {
    // The wait is set up before the event is added, so that a quick answer is not missed. It ends
    // at a `ReportInitial` that is no longer loading, whether the load succeeded or failed, and
    // returning it lets the refresher know when to stop.
    const next = nextStateOf(bloc, (next) => next instanceof ReportInitial && !next.loading);
    bloc.add(new GetReportMonthly());
    return next;
  };

  // Anything other than the Excel id sends the PDF, so a third menu item needs its own branch
  // here.
  const choose = (item: MenuItemModel) =>
    bloc.add(item.id === SIDEMENU.sendEmailAsExcel ? new SendReportAsExcel(ui) : new SendReportAsPdf(ui));

  const header = (
    <IonHeader className="ion-no-border">
      <IonToolbar color="primary">
        <IonButtons slot="start">
          <BackButton />
        </IonButtons>
        <IonTitle>{s.monthlyReport}</IonTitle>
        <IonButtons slot="end">
          <IonButton id={menuId} aria-label={s.menu} data-testid="report-menu">
            <IonIcon slot="icon-only" icon={ellipsisVertical} aria-hidden="true" />
          </IonButton>
        </IonButtons>
        <IonPopover trigger={menuId} dismissOnSelect role="dialog" aria-label={s.menu}>
          <IonList lines="none">
            {menu.map((item) => (
              <IonItem
                key={item.id}
                button
                detail={false}
                className="report-menu-item"
                data-testid={item.id}
                onClick={() => choose(item)}
              >
                <IonIcon icon={item.icon ?? mail} aria-hidden="true" className="report-menu-icon" />
                {item.title}
              </IonItem>
            ))}
          </IonList>
        </IonPopover>
      </IonToolbar>
    </IonHeader>
  );

  let body;
  // Loading is tested first, so a refresh replaces a report already on screen with the spinner.
  // After that the report decides: the error is shown only when there is no report.
  if (!(state instanceof ReportInitial) || state.loading) {
    body = <Loading fullPage={false} />;
  } else if (!state.report) {
    body = (
      <div className="report-empty" data-testid="report-no-data">
        <NoDataWidget text={s.noData} failure={state.error} onReload={() => void reload()} />
      </div>
    );
  } else {
    const report = state.report;
    // `Laporan per tanggal 3 Maret 2024` gives `Laporan per tanggal 3` and `Maret 2024`. A null
    // second part means the date stays on one line.
    const [line1, line2] = splitReportDate(report.date);
    body = (
      <div className="report-body-column" data-testid="report-view">
        <div className="report-title" style={Theme.header1}>
          {s.monthlyReport}
        </div>
        <div className="report-period">
          <span>{`${s.periode}: ${report.periode ?? ''}`}</span>
          <span className="report-date" data-testid="report-date">
            <span>{line1}</span>
            {line2 !== null && <span>{line2}</span>}
          </span>
        </div>
        <div className="report-entity">{`${s.entity}: ${report.entity ?? ''}`}</div>
        <ReportTable report={report} />
      </div>
    );
  }

  // Scrolling of the content is off because the table scrolls itself; its fixed column and virtual
  // rows work against that inner scroller.
  return (
    <IonPage data-testid="report-view-page">
      {header}
      <IonContent scrollY={false}>
        <ListRefresher onRefresh={reload} />
        {body}
      </IonContent>
    </IonPage>
  );
}
