import * as R from '../codec/read';
import { AppointmentModel } from './appointment_model';

/** One status group: a page of appointments and the size of the whole group on the server. */
export class AppointmentData {
  /** Empty when the answer has none; later pages are appended to it. */
  list: AppointmentModel[] | null = null;
  /** 0 when the answer has none. */
  total_records: number | null = null;

  static readonly fromJson: R.Reader<AppointmentData> = R.record('AppointmentData', AppointmentData, {
    total_records: ['total_records', R.optional(R.intTextForm, () => 0)],
    list: ['list', R.optional(R.list(AppointmentModel.fromJson), () => [])],
  });
}
