import * as R from '../codec/read';

/** A patient's blood type: the group and the rhesus text. */
export class BloodType {
  bloodgroup: string | null = null;
  bloodgroup_resus: string | null = null;

  static readonly fromJson: R.Reader<BloodType> = R.record('BloodType', BloodType, {
    bloodgroup: ['bloodgroup', R.text],
    bloodgroup_resus: ['bloodgroup_resus', R.text],
  });
}
