// A doctor's appointments and patients as the prescription, bill, complaint, report and referral
// areas see them: the doctor's own data of this server.
import type { Db, SeedUser } from '../data';
import { careOf } from './care';

export function visits(db: Db, user: SeedUser) {
  const { appointments, patients } = careOf(db, user);
  return {
    appointments,
    appointment: (id: number) => appointments.find((a) => a.id === id),
    patient: (id: number) => patients.find((p) => p.id === id),
  };
}
