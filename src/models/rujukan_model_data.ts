/*
 * Reads one referral and keeps its id and appointment; the $ entries are checked but not stored,
 * so a missing status or a doctor without specialties still fails it.
 */
import * as R from '../codec/read';
import { AppointmentModel } from './appointment_model';
import { DoctorModel } from './doctor_model';

/** One referral: an appointment passed on to the doctor. */
export class RujukanModelData {
  id: number | null = null;
  /** The appointment referred. */
  appointment: AppointmentModel | null = null;

  /**
   * The id and status arrive as text: "5" gives 5, the number 5 fails.
   */
  static readonly fromJson: R.Reader<RujukanModelData> = R.record('RujukanModelData', RujukanModelData, {
    id: ['id', R.intFromText],
    $status: ['status', R.intFromText],
    $created_date: ['created_date', R.text],
    appointment: ['appointment', R.object(AppointmentModel.fromJson)],
    $new_appointment: ['new_appointment', R.object(AppointmentModel.fromJson)],
    $doctor: ['doctor', R.object(DoctorModel.fromJson)],
  });
}
