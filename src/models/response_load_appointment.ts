import * as R from '../codec/read';
import type { Envelope } from '../codec/envelope';
import { AppointmentData } from './appointment_data';

/** The answer of the appointment paging calls: the next page of one status group. */
export class ResponseLoadAppointment implements Envelope {
  data: AppointmentData | null = null;
  message: string | null = null;
  status: boolean | null = null;

  static readonly fromJson: R.Reader<ResponseLoadAppointment> = R.record(
    'ResponseLoadAppointment',
    ResponseLoadAppointment,
    {
      status: ['status', R.bool],
      message: ['message', R.text],
      data: ['data', R.object(AppointmentData.fromJson)],
    },
  );
}
