import * as R from '../codec/read';
import { AppointmentComplaint } from './appointment_complaint';
import { ComplainDetailModel } from './complain_detail_model';

/** One complaint about an appointment, with its thread of messages. */
export class ComplainModel {
  id: number | null = null;
  /** 0 while the complaint is open; any other value means closed. */
  status: number | null = null;
  appointment: AppointmentComplaint | null = null;
  subject: string | null = null;
  createdDate: string | null = null;
  /** The complaint's first message. */
  message: string | null = null;
  details: ComplainDetailModel[] | null = null;

  static readonly fromJson: R.Reader<ComplainModel> = R.record('ComplainModel', ComplainModel, {
    id: ['id', R.optional(R.intFromText)],
    status: ['status', R.optional(R.intFromText)],
    appointment: ['appointment', R.required(R.object(AppointmentComplaint.fromJson))],
    subject: ['subject', R.text],
    message: ['message', R.text],
    createdDate: ['created_date', R.text],
    details: ['details', R.optional(R.list(ComplainDetailModel.fromJson), () => [])],
  });
}
