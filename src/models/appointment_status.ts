import * as R from '../codec/read';
import { AppointmentData } from './appointment_data';

/**
 * The status groups of one appointment list: every appointment, completed (1), cancelled (2),
 * ongoing (0), and the online requests that wait for the doctor's answer.
 */
export class AppointmentStatus {
  all: AppointmentData | null = null;
  finish: AppointmentData | null = null;
  cancel: AppointmentData | null = null;
  ongoing: AppointmentData | null = null;
  confirm: AppointmentData | null = null;

  static readonly fromJson: R.Reader<AppointmentStatus> = R.record('AppointmentStatus', AppointmentStatus, {
    all: ['all', R.object(AppointmentData.fromJson)],
    finish: ['finish', R.object(AppointmentData.fromJson)],
    cancel: ['cancel', R.object(AppointmentData.fromJson)],
    ongoing: ['ongoing', R.object(AppointmentData.fromJson)],
    confirm: ['confirm', R.object(AppointmentData.fromJson)],
  });
}
