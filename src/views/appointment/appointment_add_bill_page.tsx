/*
 * Loads a bill form through InvoiceBloc when the page mounts, then shows a loading view, a message
 * with a way to the medical record page, or the form itself. The form keeps no draft of its own:
 * each edit goes to the bloc as an event, and the changed value comes back through the bloc's
 * state. Fee lines are edited on a page pushed on top, while a tapped medicine line is handed to
 * the bloc together with the UI context. Saving is an event too, and the state's saving flag comes
 * back to replace the button. Going back from the form passes through a confirmation.
 */
import { IonPage } from '@ionic/react';
import {
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '../../ionic';
import { add as addIcon, arrowBack } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import {
  EditReceiptInvoice,
  GenerateInvoice,
  GetInvoiceForm,
  InvoiceBloc,
  InvoiceInitial,
  NoInvoiceData,
  SetIDInsurance,
  SetNameInsurance,
  SetTunaiInvoice,
  SubmitInvoiceForm,
} from '../../bloc/invoiceBloc/invoice_bloc';
import type { AppointmentModel } from '../../models/appointment_model';
import type { InvoiceData } from '../../models/invoice_data';
import type { InvoiceDetail } from '../../models/invoice_detail';
import type { InvoiceTotal } from '../../models/invoice_total';
import { useBloc, useBlocBuilder, useBlocListener } from '../../platform/bloc_react';
import { useUiContext } from '../../platform/ionic_ui';
import type { UiContext } from '../../platform/ui_context';
import { CardSection, Loading, PrimaryLongButton } from '../../widgets';
import { useLeaveGuard } from '../../widgets/leave_guard';
import { useTexts } from '../../widgets/texts';
import { AppointmentAddBillDoctorPage } from './appointment_add_bill_doctor_page';
import { rupiah } from '../../utils/rupiah';
import { leaveBillText } from './bill_texts';
import './appointment_bill.css';

/** The bill form of an on-going appointment. */
export function AppointmentAddBillPage({ appointment }: { appointment: AppointmentModel }) {
  const s = useTexts();
  const ui = useUiContext();
  const invoices = useBloc(InvoiceBloc);
  // This drives what is drawn, while the listener below only notes that an answer has come.
  const state = useBlocBuilder(invoices);
  // The held bill may be another appointment's until this page's own load has answered.
  const [loaded, setLoaded] = useState(false);
  // Either outcome counts as the answer: a generated invoice or the absence of one. The flag is
  // set but not cleared again, so later states of the same visit, such as those after an edit,
  // don't bring the loading view back.
  useBlocListener(invoices, (next) => {
    if (next instanceof GenerateInvoice || next instanceof NoInvoiceData) setLoaded(true);
  });
  // Effects run in the order they are declared, so whatever the listener hook sets up in an effect
  // is in place before this event is sent. Moving the request above it could let an early answer
  // pass unseen and leave the page loading.
  useEffect(() => invoices.add(new GetInvoiceForm(appointment)), [invoices, appointment]);

  // Shared by the header's back button and the leave guard, so both ways out ask the same
  // question. A refusal leaves the page and the bill as they are.
  const willPop = async () => {
    const leave = await ui.ask({
      title: s.warning,
      message: leaveBillText(),
      okText: s.yes,
      cancelText: s.close,
    });
    if (leave) void ui.navigator.pop();
  };
  // Both parts are needed: an InvoiceInitial may be held before this page's load has answered, and
  // an answer may be followed by a state that carries no form.
  const showsBill = loaded && state instanceof InvoiceInitial;
  const pageRef = useRef<HTMLDivElement | null>(null);
  // The guard is on only while the form is drawn. The loading and no-invoice views hold no edits,
  // so they can be left without a question. The ref is attached to the form's page element only.
  useLeaveGuard(showsBill, () => void willPop(), pageRef);

  // Empty props mean a new fee line; a detail with its index means editing the line at that
  // position.
  const openLine = (props: { detail?: InvoiceDetail; index?: number }) =>
    ui.navigator.push(AppointmentAddBillDoctorPage, props);

  // The loaded check matters here as well, since a NoInvoiceData left from another appointment
  // would otherwise show its message for this one.
  if (loaded && state instanceof NoInvoiceData) {
    // Back pops directly in this view instead of calling willPop, because there is nothing to
    // lose.
    return (
      <IonPage data-testid="bill-form-empty">
        <IonHeader>
          <IonToolbar color="primary">
            <IonButtons slot="start">
              <IonButton aria-label={s.back} onClick={() => void ui.navigator.pop()}>
                <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
              </IonButton>
            </IonButtons>
            <IonTitle>{s.addBill}</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <div className="bill-highlight">
            <span data-testid="bill-message">{state.message}</span>
            <IonButton
              fill="clear"
              data-testid="bill-add-record"
              onClick={async () => {
                // The record page's module is fetched on the tap, so opening the bill doesn't have
                // to load it.
                const { MedicalRecordPage } = await import('./medical_record_page');
                // Replacing, not pushing, keeps this empty view out of the way back from the
                // medical record.
                void ui.navigator.replace(MedicalRecordPage, { appointment });
              }}
            >
              {s.add}
            </IonButton>
          </div>
        </IonContent>
      </IonPage>
    );
  }
  // Covers the wait for the answer and also a later state that is neither the form nor the
  // no-invoice message.
  if (!showsBill) return <Loading fullPage />;
  // TypeScript narrows state to InvoiceInitial from here on because showsBill and state are both
  // constants. Turning either into a reassignable variable would make state.invoice and
  // state.saving fail to compile.
  return (
    <IonPage ref={pageRef} data-testid="bill-form">
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonButton aria-label={s.back} data-testid="back-button" onClick={() => void willPop()}>
              <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle>{s.addBill}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <BillBody
          invoice={state.invoice}
          saving={state.saving}
          appointment={appointment}
          ui={ui}
          onLine={(detail, index) => void openLine(detail ? { detail, index } : {})}
          onSave={() => invoices.add(new SubmitInvoiceForm(ui, appointment))}
          send={(event) => invoices.add(event)}
        />
      </IonContent>
    </IonPage>
  );
}

/**
 * Covers fee lines only; medicine lines come from invoice.receipt and have fields of their own.
 */
type Line = InvoiceDetail;

/**
 * Draws the invoice it is given and reports every change upwards, holding no state. Field edits
 * and medicine lines go out through send, fee lines through onLine because they open a page, and
 * saving through onSave.
 */
function BillBody({
  invoice,
  saving,
  appointment,
  ui,
  onLine,
  onSave,
  send,
}: {
  /**
   * Its receipt, detail, insurance and total may be missing; each is read with a fallback, so a
   * partly filled invoice still renders.
   */
  invoice: InvoiceData;
  /**
   * While true, a spinner stands in place of the save button, so the form offers no second submit
   * during a running one. The fields stay editable.
   */
  saving: boolean;
  appointment: AppointmentModel;
  /**
   * Used only to build EditReceiptInvoice.
   */
  ui: UiContext;
  /**
   * A null detail with index -1 asks for a new line. The page drops the index when the detail is
   * null, so -1 doesn't reach the line page. Otherwise the index is the position in
   * invoice.detail.
   */
  onLine: (detail: Line | null, index: number) => void;
  onSave: () => void;
  /**
   * Limited to the events that edit the bill; loading and submitting stay with the page.
   */
  send: (event: SetIDInsurance | SetNameInsurance | SetTunaiInvoice | EditReceiptInvoice) => void;
}) {
  const s = useTexts();
  // A missing receipt list and an empty one look the same: the medicine card is left out.
  const receipts = invoice.receipt ?? [];
  // Decides whether the pay-cash box appears. No schedule gives false, a schedule with flag 1
  // gives false, and one with flag 2 or a null flag gives true.
  const clinic = appointment.schedule !== null && appointment.schedule.flag !== 1;
  // The inputs show the bloc's values, with an empty string for missing ones, so clearing a field
  // sends '' and not null. The insurance number travels as text: typing 0012 sends "0012" with its
  // zeros. The tax row depends on taxPercent being non-null, so a rate of 0 still gets a row. A
  // null isCash counts as unticked. Lines are keyed by index, the same position the edit events
  // carry.
  return (
    <div className="bill-form">
      <div className="bill-card">
        <CardSection
          child={
            <>
              <div className="bill-card-header">{s.info}</div>
              <div className="bill-pair">
                <Pair label={s.invoiceNumber} value={invoice.invoiceNumber} testId="bill-number" />
                <Pair label={s.date} value={invoice.invoiceDate} />
              </div>
              <div className="bill-pair">
                <Pair label={s.medicalRecord} value={invoice.medicalRecord} />
                <Pair label={s.patientName} value={invoice.patientName} />
              </div>
            </>
          }
        />
      </div>
      <div className="bill-card">
        <CardSection
          child={
            <>
              <div className="bill-card-header">{s.insurance}</div>
              <IonInput
                data-testid="insurance-id"
                label={s.insuranceID}
                labelPlacement="floating"
                placeholder={s.insuranceID}
                inputmode="numeric"
                value={invoice.insurance?.idInsurance ?? ''}
                onIonInput={(e) => send(new SetIDInsurance(String(e.detail.value ?? '')))}
              />
              <IonInput
                data-testid="insurance-name"
                label={s.insuranceName}
                labelPlacement="floating"
                placeholder={s.insuranceName}
                autocapitalize="words"
                value={invoice.insurance?.nameInsurance ?? ''}
                onIonInput={(e) => send(new SetNameInsurance(String(e.detail.value ?? '')))}
              />
            </>
          }
        />
      </div>
      <div className="bill-card">
        <CardSection
          child={
            <>
              <div className="bill-card-header">
                <span>{`* ${s.fee}`}</span>
                <IonButton
                  fill="clear"
                  size="small"
                  aria-label={s.add}
                  data-testid="fee-add"
                  onClick={() => onLine(null, -1)}
                >
                  <IonIcon slot="icon-only" icon={addIcon} aria-hidden="true" />
                </IonButton>
              </div>
              {(invoice.detail ?? []).map((line, index) => (
                <div
                  key={index}
                  className="bill-line"
                  role="button"
                  tabIndex={0}
                  data-testid="fee-line"
                  onClick={() => onLine(line, index)}
                >
                  <div className="bill-line-title">{line.descr}</div>
                  <Amounts total={line.total} />
                </div>
              ))}
            </>
          }
        />
      </div>
      {receipts.length > 0 && (
        <div className="bill-card">
          <CardSection
            child={
              <>
                <div className="bill-card-header">{s.medicineFee}</div>
                {receipts.map((line, index) => (
                  <div
                    key={index}
                    className="bill-line"
                    role="button"
                    tabIndex={0}
                    data-testid="medicine-line"
                    onClick={() => send(new EditReceiptInvoice(ui, line, index))}
                  >
                    <div className="bill-line-title">
                      <span>{line.medicine}</span>
                      <span>{`${line.quantity ?? ''}x`}</span>
                    </div>
                    <div className="bill-line-subtitle">{line.uom?.name}</div>
                    <Amounts total={line.invoice} />
                  </div>
                ))}
              </>
            }
          />
        </div>
      )}
      <div className="bill-card">
        <CardSection
          child={
            <>
              <div className="bill-card-header">{s.bill}</div>
              <Row label={s.insuranceFee} amount={invoice.total?.priceInsurance} />
              <Row label={s.patientFee} amount={invoice.total?.pricePatient} />
              {invoice.taxPercent !== null && (
                <Row label={s.tax} amount={invoice.tax?.priceTotal} testId="bill-tax" />
              )}
              <Row label={s.totalFee} amount={invoice.total?.priceTotal} testId="bill-total" strong />
            </>
          }
        />
      </div>
      {clinic && (
        <div className="bill-card">
          <IonCheckbox
            data-testid="pay-cash"
            labelPlacement="end"
            justify="start"
            checked={invoice.isCash === true}
            onIonChange={(e) => send(new SetTunaiInvoice(e.detail.checked))}
          >
            {s.payCash}
          </IonCheckbox>
        </div>
      )}
      {saving ? (
        <div className="bill-saving">
          <IonSpinner aria-label={s.loading} />
        </div>
      ) : (
        <div data-testid="bill-save">
          <PrimaryLongButton text={s.save} onPressed={onSave} />
        </div>
      )}
    </div>
  );
}

/**
 * Only null turns into a dash; an empty string is drawn as it is, leaving the value blank.
 */
function Pair({ label, value, testId }: { label: string; value: string | null; testId?: string }) {
  return (
    <div>
      <div className="bill-pair-label">{label}</div>
      <div className="bill-pair-value" data-testid={testId}>
        {value ?? '-'}
      </div>
    </div>
  );
}

/**
 * One label and amount of the closing sum. The amounts come from the invoice as they are; nothing
 * is added up here.
 */
function Row({
  label,
  amount,
  testId,
  strong,
}: {
  label: string;
  /**
   * Undefined arises when the invoice has no total or tax object, null when the object lacks the
   * amount. Both go on to rupiah unchanged.
   */
  amount: number | null | undefined;
  testId?: string;
  strong?: boolean;
}) {
  // The added class starts with a space, so a strong row gets "bill-row bill-row-total" and a
  // plain one "bill-row".
  return (
    <div className={`bill-row${strong ? ' bill-row-total' : ''}`}>
      <span>{label}</span>
      <span data-testid={testId}>{rupiah(amount)}</span>
    </div>
  );
}

/** The three read-only amounts of a line. */
export function Amounts({ total }: { total: InvoiceTotal | null }) {
  const s = useTexts();
  // The const assertion keeps each entry a label and amount pair; without it both would widen to
  // string or number and rupiah would reject the amount. The label is also the key, so the three
  // texts must differ. With a null total the three columns still appear, each with an undefined
  // amount passed to rupiah.
  return (
    <div className="bill-amounts">
      {(
        [
          [s.insuranceFee, total?.priceInsurance],
          [s.patientFee, total?.pricePatient],
          [s.subTotal, total?.priceTotal],
        ] as const
      ).map(([label, amount]) => (
        <div key={label}>
          <div className="bill-amount-label">{label}</div>
          <div className="bill-amount-value">{rupiah(amount)}</div>
        </div>
      ))}
    </div>
  );
}
