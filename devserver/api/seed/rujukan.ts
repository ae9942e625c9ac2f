// Referrals: appointments other doctors passed on to the seeded doctor, under the referral
// page's tabs.
import { stamp } from './complaint';
import { perServer } from './state';

/**
 * Apart from '0', the ids carry the same numbers as Referral.status. They mix strings with a
 * number, so convert them before a strict comparison.
 */
export const RUJUKAN_TABS = [
  { title: 'Semua', id: '0' },
  { title: 'Baru', id: '1' },
  { title: 'Diterima', id: 2 },
  { title: 'Ditolak', id: '3' },
];

/**
 * A referral can lack its appointment or its doctor, as seeded referrals 9 and 8 do, so readers
 * must handle null in both.
 */
export interface Referral {
  id: number;
  /** 1 new, 2 accepted, 3 declined. */
  status: 1 | 2 | 3;
  created: string;
  appointment: number | null;
  /** The appointment made when the referral was accepted. */
  newAppointment: number | null;
  /** The referring doctor. */
  doctor: { id: number; gender: number; name: string; specialty: number } | null;
}

const BAMBANG = { id: 12, gender: 1, name: 'dr. Bambang Hartono, Sp.PD', specialty: 2 };
const LESTARI = { id: 14, gender: 2, name: 'dr. Lestari Wibowo', specialty: 1 };

/**
 * Gives the stamp of ten past the hour, local time, some days back. setDate rolls over month ends,
 * so 32 days back needs no special case.
 */
const ago = (days: number, hour: number) => {
  const date = new Date();
  date.setDate(date.getDate() - days);
  date.setHours(hour, 10, 0, 0);
  return stamp(date);
};

/**
 * The dates are worked out when a server first asks for this state, so the referrals keep their
 * age relative to that day. The set covers each of the three statuses.
 */
export const rujukanState = perServer(() => ({
  referrals: [
    {
      id: 5,
      status: 1,
      created: ago(1, 9),
      appointment: 1007,
      newAppointment: null,
      doctor: BAMBANG,
    },
    {
      id: 6,
      status: 1,
      created: ago(0, 7),
      appointment: 1009,
      newAppointment: null,
      doctor: LESTARI,
    },
    {
      id: 7,
      status: 2,
      created: ago(32, 8),
      appointment: 1019,
      newAppointment: 1022,
      doctor: BAMBANG,
    },
    {
      id: 8,
      status: 3,
      created: ago(13, 16),
      appointment: 1020,
      newAppointment: null,
      doctor: null,
    },
    {
      id: 9,
      status: 2,
      created: ago(40, 10),
      appointment: null,
      newAppointment: null,
      doctor: LESTARI,
    },
  ] as Referral[],
}));
