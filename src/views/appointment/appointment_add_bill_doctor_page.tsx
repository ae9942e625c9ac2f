/*
 * Edits one fee line of an invoice: its type and the shares of insurance and patient. Both amounts
 * are kept as typed text and parsed on each render, so the subtotal, the field errors and the Save
 * button follow the typing. Save sends an add or an edit event to InvoiceBloc and closes the page
 * without waiting for the outcome.
 */
import { IonPage } from '@ionic/react';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonTitle,
  IonToolbar,
} from '../../ionic';
import { caretDown, trashOutline } from 'ionicons/icons';
import { useState } from 'react';
import {
  AddDetailInvoice,
  EditDetailInvoice,
  InvoiceBloc,
  InvoiceInitial,
  RemoveDetailInvoice,
} from '../../bloc/invoiceBloc/invoice_bloc';
import { parseRupiah } from '../../bloc/invoiceBloc/money';
import { InvoiceDetail } from '../../models/invoice_detail';
import { InvoiceTotal } from '../../models/invoice_total';
import type { ParameterModel } from '../../models/parameter_model';
import { useBloc, useBlocBuilder } from '../../platform/bloc_react';
import { useUiContext } from '../../platform/ionic_ui';
import { CardSection, Loading, PrimaryLongButton } from '../../widgets';
import { ListParamter } from '../../widgets/account/list_paramter';
import { BackButton } from '../../widgets/appointment/back_button';
import { useTexts } from '../../widgets/texts';
import { rupiah } from '../../utils/rupiah';
import { digitsOnlyText } from './bill_texts';
import './appointment_bill.css';

/** One fee line of the bill: a new one without `detail`. */
export function AppointmentAddBillDoctorPage({
  detail,
  index,
}: {
  detail?: InvoiceDetail | null;
  /**
   * Position of the line in the invoice. Zero is a valid position, so the code tests against
   * undefined and not for truthiness.
   */
  index?: number;
}) {
  const s = useTexts();
  const ui = useUiContext();
  const invoices = useBloc(InvoiceBloc);
  const state = useBlocBuilder(invoices);
  // The detail only seeds the fields on mount; typing does not alter it.
  const [description, setDescription] = useState(detail?.descr ?? '');
  // Holds the id of the picked payment type, or null while none is chosen.
  const [feeType, setFeeType] = useState<number | null>(detail?.flag ?? null);
  // Kept as text because the input edits text; a missing amount starts as 0.
  const [insurance, setInsurance] = useState(detail ? String(detail.total?.priceInsurance ?? 0) : '0');
  const [patient, setPatient] = useState(detail ? String(detail.total?.pricePatient ?? 0) : '0');
  // Null means that the text cannot be read as an amount, which is different from a valid 0.
  const insuranceValue = parseRupiah(insurance);
  const patientValue = parseRupiah(patient);
  // An unreadable share counts as 0 here: 50000 beside an unreadable text shows 50000. Such a sum
  // is not stored, since save requires both amounts to be readable.
  const subTotal = (insuranceValue ?? 0) + (patientValue ?? 0);
  const [pressed, setPressed] = useState(false);

  const pickType = async () => {
    // The types to choose from are part of the loaded invoice, so there is nothing to offer in
    // another state.
    if (!(state instanceof InvoiceInitial)) return;
    const picked = (await ui.navigator.push(ListParamter, {
      items: state.invoice.paymentType ?? [],
      title: s.selectTypeFee,
    })) as ParameterModel | undefined;
    if (!picked) return;
    // Type and description are set together, so the id and the text shown belong to the same item.
    // An item without a name empties the description, which hides the Save button.
    setFeeType(picked.id);
    setDescription(picked.name ?? '');
  };

  const save = () => {
    // Stops a repeated save once pressed has been rendered, and narrows both amounts to numbers
    // for the lines below.
    if (pressed || insuranceValue === null || patientValue === null) return;
    setPressed(true);
    // Builds a new InvoiceDetail rather than changing the one passed in. An edited line keeps its
    // id, while a new one has null.
    const line = Object.assign(new InvoiceDetail(), {
      id: detail?.id ?? null,
      descr: description,
      flag: feeType,
      total: new InvoiceTotal({
        priceInsurance: insuranceValue,
        pricePatient: patientValue,
        priceTotal: subTotal,
      }),
    });
    // Editing needs both the line and its position: index 0 with a detail is an edit, while either
    // one missing makes it an add.
    invoices.add(
      detail && index !== undefined ? new EditDetailInvoice(line, index) : new AddDetailInvoice(line),
    );
    void ui.navigator.pop();
  };

  return (
    <IonPage data-testid="fee-form">
      <IonHeader>
        <IonToolbar color="primary">
          <BackButton />
          <IonTitle>{s.fee}</IonTitle>
          {detail && index !== undefined && (
            <IonButtons slot="end">
              <IonButton
                aria-label={s.delete}
                data-testid="fee-delete"
                onClick={() => invoices.add(new RemoveDetailInvoice(ui, detail, index))}
              >
                <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
              </IonButton>
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      {!(state instanceof InvoiceInitial) ? (
        <IonContent>
          <Loading fullPage={false} />
        </IonContent>
      ) : (
        <IonContent>
          <div className="bill-form">
            <CardSection
              child={
                <div className="bill-fee-card">
                  <IonInput
                    data-testid="fee-description"
                    label={s.description}
                    labelPlacement="floating"
                    placeholder={s.description}
                    readonly
                    value={description}
                    onClick={() => void pickType()}
                  >
                    <IonIcon slot="end" icon={caretDown} aria-hidden="true" />
                  </IonInput>
                  <div className="bill-fee-shares">
                    <MoneyField
                      testId="fee-insurance"
                      label={s.insuranceFee}
                      value={insurance}
                      onChange={setInsurance}
                    />
                    <MoneyField
                      testId="fee-patient"
                      label={s.patientFee}
                      value={patient}
                      onChange={setPatient}
                    />
                  </div>
                  <div className="bill-fee-subtotal">
                    <div>{s.subTotal}</div>
                    <div className="bill-fee-subtotal-value" data-testid="fee-subtotal">
                      {rupiah(subTotal)}
                    </div>
                  </div>
                </div>
              }
            />
            {description !== '' && (
              <div data-testid="fee-save">
                <PrimaryLongButton
                  text={detail ? s.update : s.add}
                  onPressed={insuranceValue === null || patientValue === null ? undefined : save}
                />
              </div>
            )}
          </div>
        </IonContent>
      )}
    </IonPage>
  );
}

/**
 * An amount field whose text is owned by the parent. It judges the text with the same parser as
 * the page, so its error line and the blocked save agree.
 */
function MoneyField({
  testId,
  label,
  value,
  onChange,
}: {
  testId: string;
  label: string;
  value: string;
  onChange: (text: string) => void;
}) {
  // Compared with null because 0 is a valid amount and must not be marked as an error.
  const error = parseRupiah(value) === null;
  return (
    <div className={`form-field${error ? ' form-field-error' : ''}`}>
      <IonInput
        data-testid={testId}
        label={label}
        labelPlacement="floating"
        placeholder={label}
        inputmode="numeric"
        className="ion-text-right"
        value={value}
        onIonInput={(e) => onChange(String(e.detail.value ?? ''))}
      />
      {error && (
        <div className="form-field-error-text" role="alert" data-testid={`${testId}-error`}>
          {digitsOnlyText()}
        </div>
      )}
    </div>
  );
}
