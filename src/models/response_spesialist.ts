/*
 * Reads a list envelope without the [] fallback that the province and unit answers have, so data
 * may be null and callers must tell that from an empty catalogue.
 */
import * as R from '../codec/read';
import type { Envelope } from '../codec/envelope';
import { SpesialistModel } from './spesialist_model';

/** The answer of `getSpesialist`: the whole catalogue of specialties. */
export class ResponseSpesialist implements Envelope {
  status: boolean | null = null;
  message: string | null = null;
  data: SpesialistModel[] | null = null;

  static readonly fromJson: R.Reader<ResponseSpesialist> = R.record(
    'ResponseSpesialist',
    ResponseSpesialist,
    {
      status: ['status', R.bool],
      message: ['message', R.text],
      data: ['data', R.list(SpesialistModel.fromJson)],
    },
  );
}
