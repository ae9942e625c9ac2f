import * as R from '../codec/read';
import type { Envelope } from '../codec/envelope';

/** The generic envelope of writes that return nothing else; "data" must be a text and is not kept. */
export class ResponseModel implements Envelope {
  message: string | null = null;
  status: boolean | null = null;

  static readonly fromJson: R.Reader<ResponseModel> = R.record('ResponseModel', ResponseModel, {
    message: ['message', R.text],
    status: ['status', R.bool],
    $data: ['data', R.text],
  });
}
