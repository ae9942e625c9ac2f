/*
 * Reads a contact's name, phone and relation from JSON; each field is a text and stays null until
 * a reader or caller fills it.
 */
import * as R from '../codec/read';

/** A patient's emergency contact. */
export class EmergencyCallPatient {
  name: string | null = null;
  phone: string | null = null;
  relation: string | null = null;

  static readonly fromJson: R.Reader<EmergencyCallPatient> = R.record(
    'EmergencyCallPatient',
    EmergencyCallPatient,
    {
      name: ['name', R.text],
      phone: ['phone', R.text],
      relation: ['relation', R.text],
    },
  );
}
