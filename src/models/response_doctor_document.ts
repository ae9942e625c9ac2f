import * as R from '../codec/read';
import type { Envelope } from '../codec/envelope';
import { DoctorDocument } from './doctor_document';

/** The answer of `getDocuments` and `setDocument`: the doctor's licence documents. */
export class ResponseDoctorDocument implements Envelope {
  status: boolean | null = null;
  message: string | null = null;
  /** An empty list when the answer has none; none in a failure envelope. */
  data: DoctorDocument[] | null = null;

  static readonly fromJson: R.Reader<ResponseDoctorDocument> = R.record(
    'ResponseDoctorDocument',
    ResponseDoctorDocument,
    {
      status: ['status', R.bool],
      message: ['message', R.text],
      $statusCode: ['statusCode', R.int],
      data: ['data', R.optional(R.list(DoctorDocument.fromJson), () => [])],
    },
  );
}
