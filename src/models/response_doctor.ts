import * as R from '../codec/read';
import type { Envelope } from '../codec/envelope';
import { DoctorModel } from './doctor_model';

/** The answer of `getDoctor`. */
export class ResponseDoctor implements Envelope {
  status: boolean | null = null;
  message: string | null = null;
  /** The server's reason code; 406 with status false: this app version is no longer accepted. */
  statusCode: number | null = null;
  data: DoctorModel | null = null;

  static readonly fromJson: R.Reader<ResponseDoctor> = R.record('ResponseDoctor', ResponseDoctor, {
    status: ['status', R.bool],
    message: ['message', R.text],
    statusCode: ['statusCode', R.int],
    data: ['data', R.object(DoctorModel.fromJson)],
  });
}
