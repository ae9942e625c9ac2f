import * as R from '../codec/read';
import type { Envelope } from '../codec/envelope';
import { UomModel } from './uom_model';

/** The answer of the unit list. */
export class ResponseUOM implements Envelope {
  /** An empty list when the answer has none; none in a failure envelope. */
  data: UomModel[] | null = null;
  message: string | null = null;
  status: boolean | null = null;

  static readonly fromJson: R.Reader<ResponseUOM> = R.record('ResponseUOM', ResponseUOM, {
    status: ['status', R.bool],
    message: ['message', R.text],
    data: ['data', R.optional(R.list(UomModel.fromJson), () => [])],
  });
}
