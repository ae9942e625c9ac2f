import * as R from '../codec/read';

/** A clinic as seen from the doctor's record. */
export class HospitalModel {
  id: number | null = null;
  /** The doctor's standing at the clinic: 1 active, 2 not active, other values a pending request. */
  active: number | null = null;
  name: string | null = null;

  static readonly fromJson: R.Reader<HospitalModel> = R.record('HospitalModel', HospitalModel, {
    id: ['id', R.intTextForm],
    name: ['name', R.text],
    $description: ['description', R.text],
    $address: ['address', R.text],
    active: ['active', R.optional(R.intFromText, () => 0)],
    $zipcode: ['zipcode', R.text],
  });
}
