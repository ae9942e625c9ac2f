import * as R from '../codec/read';
import { InsurenceAccount } from './insurence_account';
import { InvoiceDetail } from './invoice_detail';
import { InvoiceTotal, invoiceTotalOrZero } from './invoice_total';
import { ParameterModel } from './parameter_model';
import { ReceiptModel } from './receipt_model';

/** The bill of an appointment. */
export class InvoiceData {
  id: number | null = null;
  /** The tax rate as a fraction of the subtotal. */
  taxPercent: number | null = null;
  /** The bill's number; "-" while none has been issued. */
  invoiceNumber: string | null = null;
  invoiceDate: string | null = null;
  /** The patient's medical-record number. */
  medicalRecord: string | null = null;
  patientName: string | null = null;
  /** The kinds of fee that a fee line can take. */
  paymentType: ParameterModel[] | null = null;
  insurance: InsurenceAccount | null = null;
  /** The laboratory charge. */
  totalLab: number | null = null;
  /** The administration charge. */
  totalAdmin: number | null = null;
  total: InvoiceTotal | null = null;
  subTotal: InvoiceTotal | null = null;
  tax: InvoiceTotal | null = null;
  /** The fee lines. */
  detail: InvoiceDetail[] | null = null;
  /** The prescription lines with their prices. */
  receipt: ReceiptModel[] | null = null;
  isCash: boolean | null = null;

  static readonly fromJson: R.Reader<InvoiceData> = R.record('InvoiceData', InvoiceData, {
    id: ['id', R.optional(R.intTextForm)],
    invoiceNumber: ['invoiceNumber', R.text],
    invoiceDate: ['invoiceDate', R.text],
    medicalRecord: ['medicalRecord', R.text],
    patientName: ['patientName', R.text],
    insurance: ['insurance', R.optional(R.object(InsurenceAccount.fromJson), () => new InsurenceAccount())],
    total: ['total', invoiceTotalOrZero],
    taxPercent: ['taxPercent', R.real],
    subTotal: ['subTotal', invoiceTotalOrZero],
    tax: ['tax', invoiceTotalOrZero],
    detail: ['detail', R.optional(R.list(InvoiceDetail.fromJson), () => [])],
    isCash: ['isCash', R.optional(R.bool, () => false)],
    totalAdmin: ['total_admin', R.optional(R.intFromText, () => 0)],
    totalLab: ['total_lab', R.optional(R.intFromText, () => 0)],
    paymentType: ['payment_type', R.optional(R.list(ParameterModel.fromJson), () => [])],
    receipt: ['receipt', R.optional(R.list(ReceiptModel.fromJson), () => [])],
  });

  /**
   * The bill as sent for its appointment: texts in the order "id_appointment", "id" (when set),
   * "insurance", "cash", "adminBill", "labBill", "receipt", "detail". A bill without a cash
   * choice cannot be written.
   */
  toJson(appointmentId: number): Record<string, string> {
    if (this.isCash === null) throw new Error('The bill has no payment choice (cash or not)');
    const map: Record<string, string> = { id_appointment: String(appointmentId) };
    if (this.id !== null) map.id = String(this.id);
    map.insurance = JSON.stringify((this.insurance ?? new InsurenceAccount()).toJson());
    map.cash = this.isCash ? '1' : '0';
    map.adminBill = String(this.totalAdmin);
    map.labBill = String(this.totalLab);
    map.receipt = JSON.stringify((this.receipt ?? []).map((line) => line.toJson()));
    map.detail = JSON.stringify((this.detail ?? []).map((line) => line.toJson()));
    return map;
  }
}
