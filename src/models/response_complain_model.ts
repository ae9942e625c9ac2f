/*
 * Reads a status, a message and one ComplainModelData object. Every field starts as null, so an
 * instance made without fromJson reports neither success nor failure until it is filled.
 */
import * as R from '../codec/read';
import type { Envelope } from '../codec/envelope';
import { ComplainModelData } from './complain_model_data';

/** The answer of `getComplaint`. */
export class ResponseComplainModel implements Envelope {
  data: ComplainModelData | null = null;
  message: string | null = null;
  status: boolean | null = null;

  static readonly fromJson: R.Reader<ResponseComplainModel> = R.record(
    'ResponseComplainModel',
    ResponseComplainModel,
    {
      status: ['status', R.bool],
      message: ['message', R.text],
      data: ['data', R.object(ComplainModelData.fromJson)],
    },
  );
}
