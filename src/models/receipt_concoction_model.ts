/*
 * Holds one ingredient as texts, filled from named values or from JSON, and writes it back as a
 * map of texts. Only reading supplies the unit "UOM" when the answer has none; an ingredient built
 * in code without a unit keeps null and is written without "uom".
 */
import * as R from '../codec/read';

/** One ingredient of a compounded medicine. */
export class ReceiptConcoctionModel {
  name: string | null;
  qty: string | null;
  price: string | null;
  /** The unit's name. */
  uom: string | null;
  /** The strength. */
  concentration: string | null;

  constructor(
    values: {
      name?: string | null;
      qty?: string | null;
      price?: string | null;
      uom?: string | null;
      concentration?: string | null;
    } = {},
  ) {
    // Omitted values become null, the one mark of absence that toJson tests for; an empty text is
    // kept and written.
    this.name = values.name ?? null;
    this.qty = values.qty ?? null;
    this.price = values.price ?? null;
    this.uom = values.uom ?? null;
    this.concentration = values.concentration ?? null;
  }

  static readonly fromJson: R.Reader<ReceiptConcoctionModel> = R.record(
    'ReceiptConcoctionModel',
    ReceiptConcoctionModel,
    {
      name: ['name', R.text],
      qty: ['qty', R.text],
      price: ['price', R.text],
      concentration: ['concentration', R.text],
      uom: ['uom', R.optional(R.text, () => 'UOM')],
    },
  );

  /** The fields that are set, as texts. */
  toJson(): Record<string, string> {
    // The order of these assignments is the key order of the JSON text made from the map.
    const map: Record<string, string> = {};
    if (this.name !== null) map.name = this.name;
    if (this.qty !== null) map.qty = this.qty;
    if (this.price !== null) map.price = this.price;
    if (this.uom !== null) map.uom = this.uom;
    if (this.concentration !== null) map.concentration = this.concentration;
    return map;
  }
}
