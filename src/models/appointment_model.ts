import * as R from '../codec/read';
import { DoctorModel } from './doctor_model';
import { PatientModel } from './patient_model';
import { ScheduleModelMode } from './schedule_model_mode';
import { SpesialistModel } from './spesialist_model';

/** Any value passes, also none: the key is looked up and dropped. */
const anyValue = R.rule('any value', () => null);

/** One appointment, at the clinic or online. */
export class AppointmentModel {
  id: number | null = null;
  /** 0 ongoing, 1 completed, 2 cancelled (3 is shown as cancelled). */
  status: number | null = null;
  doctor: DoctorModel | null = null;
  patient: PatientModel | null = null;
  specialist: SpesialistModel | null = null;
  /** The entry it was booked on; its `flag` tells online (1) from the clinic (2). */
  schedule: ScheduleModelMode | null = null;
  /** The queue number. */
  number: string | null = null;
  duedate: string | null = null;
  estimatedtime: string | null = null;
  /** The chat dialog of an online consultation, once registered. */
  idDialog: string | null = null;
  createdDate: string | null = null;
  /** The date as "yyyy-MM-dd". */
  duedate_val: string | null = null;
  /** Seconds left for the doctor to answer an online request; negative once expired. */
  dateExpired: number | null = null;
  /** Whether the bill of a completed appointment is paid; false when the answer has none. */
  isinvoice: boolean | null = null;

  static readonly fromJson: R.Reader<AppointmentModel> = R.record('AppointmentModel', AppointmentModel, {
    id: ['id', R.optional(R.intFromText)],
    status: ['status', R.optional(R.intFromText)],
    doctor: ['doctor', R.required(R.object(DoctorModel.fromJson))],
    duedate: ['duedate', R.text],
    duedate_val: ['duedate_val', R.text],
    estimatedtime: ['estimatedtime', R.text],
    number: ['number', R.text],
    dateExpired: ['dateExpired', R.int],
    idDialog: ['id_dialog', R.text],
    createdDate: ['created_date', R.text],
    $rujukan: ['rujukan', anyValue],
    isinvoice: ['isinvoice', R.optional(R.bool, () => false)],
    patient: ['patient', R.object(PatientModel.fromJson)],
    schedule: ['schedule', R.object(ScheduleModelMode.fromJson)],
    specialist: ['specialist', R.object(SpesialistModel.fromJson)],
  });
}
