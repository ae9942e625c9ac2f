import * as R from '../codec/read';
import type { Envelope } from '../codec/envelope';
import { PatientModel } from './patient_model';

/** The answer of the patient list, the keyword search and the filter search. */
export class ResponsePatient implements Envelope {
  /** An empty list when the answer has none; none in a failure envelope. */
  data: PatientModel[] | null = null;
  message: string | null = null;
  status: boolean | null = null;

  static readonly fromJson: R.Reader<ResponsePatient> = R.record('ResponsePatient', ResponsePatient, {
    status: ['status', R.bool],
    message: ['message', R.text],
    data: ['data', R.optional(R.list(PatientModel.fromJson), () => [])],
  });
}
