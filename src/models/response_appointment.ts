import * as R from '../codec/read';
import type { Envelope } from '../codec/envelope';
import { AppointmentModel } from './appointment_model';
import { AppointmentStatus } from './appointment_status';

/** The answer of the appointment lists, of one appointment and of the appointment actions. */
export class ResponseAppointment implements Envelope {
  data: AppointmentStatus | null = null;
  appointment: AppointmentModel | null = null;
  message: string | null = null;
  status: boolean | null = null;
  /** Whether the doctor takes online consultations; false when the answer has none. */
  available: boolean | null = null;
  /** The doctor's fee for one online consultation, in rupiah; 0 when the answer has none. */
  fee: number | null = null;

  static readonly fromJson: R.Reader<ResponseAppointment> = R.record(
    'ResponseAppointment',
    ResponseAppointment,
    {
      status: ['status', R.bool],
      fee: ['fee', R.optional(R.intTextForm, () => 0)],
      available: ['available', R.optional(R.bool, () => false)],
      message: ['message', R.text],
      appointment: ['appointment', R.object(AppointmentModel.fromJson)],
      data: ['data', R.object(AppointmentStatus.fromJson)],
    },
  );
}
