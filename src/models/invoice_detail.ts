import * as R from '../codec/read';
import { InvoiceTotal, invoiceTotalOrZero } from './invoice_total';

/** One fee line of a bill. */
export class InvoiceDetail {
  /** Set for a line stored on the server. */
  id: number | null = null;
  /** The id of the line's kind of fee, one of the bill's `paymentType`. */
  flag: number | null = null;
  descr: string | null = null;
  total: InvoiceTotal | null = null;

  static readonly fromJson: R.Reader<InvoiceDetail> = R.record('InvoiceDetail', InvoiceDetail, {
    id: ['id', R.optional(R.intTextForm)],
    flag: ['flag', R.optional(R.intTextForm)],
    descr: ['descr', R.text],
    total: ['total', invoiceTotalOrZero],
  });

  /** "id" when set; "descr" (JSON null when none), "flag" (text "null" when none) and "total" always. */
  toJson(): Record<string, string | null> {
    const map: Record<string, string | null> = {};
    if (this.id !== null) map.id = String(this.id);
    map.descr = this.descr;
    map.flag = String(this.flag);
    map.total = JSON.stringify((this.total ?? InvoiceTotal.zero()).toJson());
    return map;
  }
}
