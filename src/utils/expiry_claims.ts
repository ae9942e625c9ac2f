import type { AppointmentModel } from '../models/appointment_model';

// Requests whose expiry was reported in this run, so that one expiry is reported once even when
// the incoming-request dialog and a list card both see its time run out.
const reported = new Set<number | string>();

/** Claims the report of one request's expiry: true only the first time for that request. */
export function claimExpiry(appointment: AppointmentModel): boolean {
  const key = appointment.id ?? appointment.idDialog;
  if (key === null) return true;
  if (reported.has(key)) return false;
  reported.add(key);
  return true;
}
