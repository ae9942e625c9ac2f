import * as R from '../codec/read';

/** A price split between insurance and patient, in whole units of money. */
export class InvoiceTotal {
  /** The part that the insurance pays. */
  priceInsurance: number | null;
  /** The part that the patient pays. */
  pricePatient: number | null;
  /** The whole. */
  priceTotal: number | null;

  constructor(
    values: { priceInsurance?: number | null; pricePatient?: number | null; priceTotal?: number | null } = {},
  ) {
    this.priceInsurance = values.priceInsurance ?? null;
    this.pricePatient = values.pricePatient ?? null;
    this.priceTotal = values.priceTotal ?? null;
  }

  /** A split whose three amounts are 0. */
  static zero(): InvoiceTotal {
    return new InvoiceTotal({ priceInsurance: 0, pricePatient: 0, priceTotal: 0 });
  }

  static readonly fromJson: R.Reader<InvoiceTotal> = R.record('InvoiceTotal', InvoiceTotal, {
    priceInsurance: ['price_insurance', R.optional(R.intFromText, () => 0)],
    pricePatient: ['price_patient', R.optional(R.intFromText, () => 0)],
    priceTotal: ['price_total', R.optional(R.intFromText, () => 0)],
  });

  /** Exactly the three amounts, as decimal texts ("null" for an amount that is none). */
  toJson(): Record<string, string> {
    return {
      price_insurance: String(this.priceInsurance),
      price_patient: String(this.pricePatient),
      price_total: String(this.priceTotal),
    };
  }
}

/** A split read where the answer may leave it out: three zeros when absent. */
export const invoiceTotalOrZero = R.optional(R.object(InvoiceTotal.fromJson), () => InvoiceTotal.zero());
