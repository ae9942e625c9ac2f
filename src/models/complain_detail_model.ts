import * as R from '../codec/read';
import { CreatedByModel } from './created_by_model';

/** One message of a complaint's thread. */
export class ComplainDetailModel {
  date: string | null = null;
  message: string | null = null;
  /** The user ids of those who have read the message. */
  readBy: (number | null)[] | null = null;
  createdBy: CreatedByModel | null = null;

  static readonly fromJson: R.Reader<ComplainDetailModel> = R.record(
    'ComplainDetailModel',
    ComplainDetailModel,
    {
      date: ['date', R.text],
      message: ['message', R.text],
      readBy: ['read_by', R.required(R.ints)],
      createdBy: ['created_by', R.required(R.object(CreatedByModel.fromJson))],
    },
  );
}
