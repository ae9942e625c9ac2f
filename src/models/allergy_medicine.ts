/*
 * Reads a patient's drug allergy from JSON; only `medicine` is marked as required, and single
 * entries in its list may be null.
 */
import * as R from '../codec/read';

/** A patient's drug allergy. */
export class AllergyMedicine {
  medicine: (string | null)[] | null = null;
  isAllergy: boolean | null = null;
  typeMedicine: string | null = null;

  static readonly fromJson: R.Reader<AllergyMedicine> = R.record('AllergyMedicine', AllergyMedicine, {
    medicine: ['medicine', R.required(R.texts)],
    isAllergy: ['isAllergy', R.bool],
    typeMedicine: ['typeMedicine', R.text],
  });
}
