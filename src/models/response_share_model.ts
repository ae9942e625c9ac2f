/*
 * Reads the envelope around one ShareModel; the object may be absent, which leaves data null, so
 * the title, text and link can't be used before a null check.
 */
import * as R from '../codec/read';
import type { Envelope } from '../codec/envelope';
import { ShareModel } from './share_model';

/** The answer of `share`. */
export class ResponseShareModel implements Envelope {
  data: ShareModel | null = null;
  message: string | null = null;
  status: boolean | null = null;

  static readonly fromJson: R.Reader<ResponseShareModel> = R.record(
    'ResponseShareModel',
    ResponseShareModel,
    {
      data: ['data', R.object(ShareModel.fromJson)],
      message: ['message', R.text],
      status: ['status', R.bool],
    },
  );
}
