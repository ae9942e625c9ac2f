import * as R from '../codec/read';
import type { Envelope } from '../codec/envelope';
import { ProvinceData } from './province_data';

/** The answer of the region lists. */
export class ResponseProvince implements Envelope {
  /** An empty list when the answer has none; none in a failure envelope. */
  data: ProvinceData[] | null = null;
  message: string | null = null;
  status: boolean | null = null;

  static readonly fromJson: R.Reader<ResponseProvince> = R.record('ResponseProvince', ResponseProvince, {
    status: ['status', R.bool],
    message: ['message', R.text],
    data: ['data', R.optional(R.list(ProvinceData.fromJson), () => [])],
  });
}
