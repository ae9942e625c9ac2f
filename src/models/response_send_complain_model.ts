import * as R from '../codec/read';
import type { Envelope } from '../codec/envelope';
import { ComplainModel } from './complain_model';

/**
 * The answer of the complaint writes and of the onboarding form: a "data" object is always
 * read as a complaint.
 */
export class ResponseSendComplainModel implements Envelope {
  data: ComplainModel | null = null;
  message: string | null = null;
  status: boolean | null = null;

  static readonly fromJson: R.Reader<ResponseSendComplainModel> = R.record(
    'ResponseSendComplainModel',
    ResponseSendComplainModel,
    {
      status: ['status', R.bool],
      message: ['message', R.text],
      data: ['data', R.object(ComplainModel.fromJson)],
    },
  );
}
