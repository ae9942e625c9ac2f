/*
 * Reads the referral page envelope; an answer without "data" gives null here, whereas an empty
 * "data" object gives a RujukanModel with two empty lists.
 */
import * as R from '../codec/read';
import type { Envelope } from '../codec/envelope';
import { RujukanModel } from './rujukan_model';

/** The answer of `getRujukan`. */
export class ResponseRujukanModel implements Envelope {
  message: string | null = null;
  status: boolean | null = null;
  data: RujukanModel | null = null;

  static readonly fromJson: R.Reader<ResponseRujukanModel> = R.record(
    'ResponseRujukanModel',
    ResponseRujukanModel,
    {
      status: ['status', R.bool],
      message: ['message', R.text],
      data: ['data', R.object(RujukanModel.fromJson)],
    },
  );
}
