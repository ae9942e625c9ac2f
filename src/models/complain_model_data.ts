import * as R from '../codec/read';
import { ComplainModel } from './complain_model';

/** One page of complaints. */
export class ComplainModelData {
  list: ComplainModel[] | null = null;
  /** The number of complaints the doctor has in all. */
  totalRecords: number | null = null;

  static readonly fromJson: R.Reader<ComplainModelData> = R.record('ComplainModelData', ComplainModelData, {
    list: ['list', R.list(ComplainModel.fromJson)],
    totalRecords: ['total_records', R.optional(R.intTextForm, () => 0)],
  });
}
