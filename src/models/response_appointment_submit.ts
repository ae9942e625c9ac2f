/*
 * Reads an envelope whose data is a single appointment. Missing data gives null, but a list there
 * fails under this record's own name, before any appointment field is read.
 */
import * as R from '../codec/read';
import type { Envelope } from '../codec/envelope';
import { AppointmentModel } from './appointment_model';

/** The answer of `createInitiateDialog`. */
export class ResponseAppointmentSubmit implements Envelope {
  data: AppointmentModel | null = null;
  message: string | null = null;
  status: boolean | null = null;

  static readonly fromJson: R.Reader<ResponseAppointmentSubmit> = R.record(
    'ResponseAppointmentSubmit',
    ResponseAppointmentSubmit,
    {
      status: ['status', R.bool],
      message: ['message', R.text],
      data: ['data', R.object(AppointmentModel.fromJson)],
    },
  );
}
