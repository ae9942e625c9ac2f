import * as R from '../codec/read';

/** The insurance of a bill; the answer and the bill sent name its fields differently. */
export class InsurenceAccount {
  /** The insurance number. */
  idInsurance: string | null = null;
  /** The insurer's name. */
  nameInsurance: string | null = null;

  static readonly fromJson: R.Reader<InsurenceAccount> = R.record('InsurenceAccount', InsurenceAccount, {
    idInsurance: ['idInsurance', R.text],
    nameInsurance: ['nameInsurance', R.text],
  });

  /** Both fields always, JSON null when none. */
  toJson(): { insurance_number: string | null; insurance_name: string | null } {
    return { insurance_number: this.idInsurance, insurance_name: this.nameInsurance };
  }
}
