import * as R from '../codec/read';
import { InvoiceTotal, invoiceTotalOrZero } from './invoice_total';
import { ReceiptConcoctionModel } from './receipt_concoction_model';
import { UomModel } from './uom_model';

/** Flag of a standard medicine line. */
export const RECEIPT_STANDARD = 1;
/** Flag of a compounded medicine line. */
export const RECEIPT_COMPOUNDED = 2;

export interface ReceiptModelValues {
  id?: number | null;
  flag?: number | null;
  medicine?: string | null;
  quantity?: string | null;
  dosage?: string | null;
  descr?: string | null;
  concentration?: string | null;
  time?: string | null;
  concoction?: ReceiptConcoctionModel[] | null;
  invoice?: InvoiceTotal | null;
  uom?: UomModel | null;
}

/** One prescription line: a standard medicine (flag 1) or one compounded from ingredients (flag 2). */
export class ReceiptModel {
  id: number | null;
  flag: number | null;
  /** The line's price split for the bill. */
  invoice: InvoiceTotal | null;
  /** The medicine's name, or the compounded medicine's name. */
  medicine: string | null;
  /** The amount to dispense. */
  quantity: string | null;
  /** The dose, written like "3x1". */
  dosage: string | null;
  descr: string | null;
  /** The strength. */
  concentration: string | null;
  /** When to take it. */
  time: string | null;
  uom: UomModel | null;
  /** The ingredients of a compounded medicine. */
  concoction: ReceiptConcoctionModel[] | null;

  constructor(values: ReceiptModelValues = {}) {
    this.id = values.id ?? null;
    this.flag = values.flag ?? null;
    this.invoice = values.invoice ?? null;
    this.medicine = values.medicine ?? null;
    this.quantity = values.quantity ?? null;
    this.dosage = values.dosage ?? null;
    this.descr = values.descr ?? null;
    this.concentration = values.concentration ?? null;
    this.time = values.time ?? null;
    this.uom = values.uom ?? null;
    this.concoction = values.concoction ?? null;
  }

  static readonly fromJson: R.Reader<ReceiptModel> = R.record('ReceiptModel', ReceiptModel, {
    id: ['id', R.intFromText],
    flag: ['flag', R.intFromText],
    medicine: ['medicine', R.text],
    quantity: ['quantity', R.text],
    dosage: ['dosage', R.text],
    descr: ['descr', R.text],
    concentration: ['concentration', R.text],
    time: ['time', R.text],
    concoction: ['concoction', R.optional(R.list(ReceiptConcoctionModel.fromJson), () => [])],
    invoice: ['invoice', invoiceTotalOrZero],
    uom: ['uom', R.object(UomModel.fromJson)],
  });

  /**
   * The line as sent: the fields that are set as texts, "invoice" and "concoction" as JSON texts,
   * and "uom" always: the unit's id as text, or the number 0 when the line has no unit (or a
   * unit without id).
   */
  toJson(): Record<string, string | number> {
    const map: Record<string, string | number> = {};
    if (this.id !== null) map.id = String(this.id);
    if (this.flag !== null) map.flag = String(this.flag);
    if (this.medicine !== null) map.medicine = this.medicine;
    if (this.quantity !== null) map.quantity = this.quantity;
    if (this.dosage !== null) map.dosage = this.dosage;
    if (this.descr !== null) map.descr = this.descr;
    if (this.time !== null) map.time = this.time;
    if (this.concentration !== null) map.concentration = this.concentration;
    if (this.invoice !== null) map.invoice = JSON.stringify(this.invoice.toJson());
    map.uom = this.uom?.id != null ? String(this.uom.id) : 0;
    if (this.concoction !== null) map.concoction = JSON.stringify(this.concoction.map((c) => c.toJson()));
    return map;
  }
}
