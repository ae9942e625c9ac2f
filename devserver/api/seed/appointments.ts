// The doctor's appointments 1001-1024 at the clinics and online, in every status, dated around
// the day the server starts.

/** -1 an online request waiting for the doctor, 0 ongoing, 1 completed, 2 cancelled, 3 cancelled (expired). */
export type AppointmentStatusValue = -1 | 0 | 1 | 2 | 3;

export interface Appointment {
  id: number;
  patient: number;
  /** The schedule entry booked on; its flag tells online (1) from the clinic (2). */
  schedule: number;
  flag: 1 | 2;
  /** The clinic of a visit; none online. */
  clinic: number | null;
  specialty: number;
  status: AppointmentStatusValue;
  /** "yyyy-MM-dd". */
  day: string;
  time: string;
  number: string;
  created: string;
  idDialog: string | null;
  /** When a request's time to answer runs out (ms); none for other appointments. */
  expiresAt: number | null;
  isinvoice: boolean;
}

const DAYS = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];
const MONTHS = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of a local date. */
export function isoDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "Senin, 4 Januari 2027" of a "yyyy-MM-dd" day. */
export function dayText(day: string): string {
  const [y, m, d] = day.split('-').map(Number);
  const date = new Date(y, m - 1, d);
  return `${DAYS[date.getDay()]}, ${d} ${MONTHS[m - 1]} ${y}`;
}

function shifted(today: Date, days: number): string {
  const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  return isoDay(date);
}

// id offset, patient, schedule, status, day offset, time, dialog, minutes left to answer, paid
// prettier-ignore
const GIVEN: [number, number, number, AppointmentStatusValue, number, string, boolean, number | null, boolean][] = [
  [1, 101, 21, 1, -21, '08:30', false, null, true],
  [2, 102, 21, 1, -14, '09:00', false, null, false],
  [3, 103, 11, 1, -10, '19:15', true, null, true],
  [4, 104, 11, 1, -7, '19:45', true, null, false],
  [5, 105, 22, 1, -5, '13:30', false, null, false],
  [6, 106, 12, 1, -3, '09:30', true, null, false],
  [7, 107, 21, 0, 0, '08:30', false, null, false],
  [8, 108, 21, 0, 0, '09:15', false, null, false],
  [9, 109, 22, 0, 1, '14:00', false, null, false],
  [10, 110, 11, 0, 0, '19:00', true, null, false],
  [11, 111, 11, 0, 0, '19:30', false, null, false],
  [12, 112, 12, 0, 1, '10:00', true, null, false],
  [13, 101, 11, -1, 0, '20:00', false, 10, false],
  [14, 102, 12, -1, 1, '11:00', false, 60, false],
  [15, 103, 11, -1, 0, '20:30', false, -2, false],
  [16, 104, 21, 2, -2, '10:00', false, null, false],
  [17, 105, 22, 3, -9, '15:00', false, null, false],
  [18, 106, 11, 2, -4, '20:00', true, null, false],
  [19, 107, 21, 1, -30, '10:30', false, null, true],
  [20, 108, 22, 1, -12, '16:00', false, null, true],
  [21, 109, 12, 1, -6, '11:30', true, null, true],
  [22, 110, 21, 0, 7, '11:00', false, null, false],
  [23, 111, 11, 3, -1, '21:00', false, null, false],
  [24, 112, 21, 0, 0, '10:45', false, null, false],
];

export interface BookedEntry {
  id: number;
  flag: 1 | 2;
  specialty: number;
  clinic: number | null;
}

export function seedAppointments(entries: readonly BookedEntry[], now = new Date()): Appointment[] {
  const queue = new Map<string, number>();
  return GIVEN.map(([offset, patient, scheduleId, status, dayOffset, time, dialog, minutesLeft, paid]) => {
    const entry = entries.find((e) => e.id === scheduleId)!;
    const day = shifted(now, dayOffset);
    const place = `${entry.clinic ?? 'online'}/${day}`;
    const number = (queue.get(place) ?? 0) + 1;
    queue.set(place, number);
    const id = 1000 + offset;
    return {
      id,
      patient,
      schedule: entry.id,
      flag: entry.flag,
      clinic: entry.clinic,
      specialty: entry.specialty,
      status,
      day,
      time,
      number: `${entry.flag === 1 ? 'B' : 'A'}-${String(number).padStart(3, '0')}`,
      created: `${shifted(now, Math.min(dayOffset, 0) - 2)} 10:${pad(offset)}:00`,
      idDialog: dialog ? `65a1f0c2e4b0a1${id}` : null,
      expiresAt: minutesLeft === null ? null : now.getTime() + minutesLeft * 60_000,
      isinvoice: paid,
    };
  });
}

/** The status groups of a list, by the paging filter: -1 requests, 0 ongoing, 1 completed, 2 cancelled. */
export const GROUPS = {
  all: (_a: Appointment) => true,
  finish: (a: Appointment) => a.status === 1,
  cancel: (a: Appointment) => a.status === 2 || a.status === 3,
  ongoing: (a: Appointment) => a.status === 0,
  confirm: (a: Appointment) => a.status === -1,
} as const;

export function groupOfFilter(status: string | null): keyof typeof GROUPS | null {
  if (status === null) return 'all';
  return ({ '-1': 'confirm', '0': 'ongoing', '1': 'finish', '2': 'cancel' } as const)[status] ?? null;
}

/** Newest first; ongoing visits and requests soonest first. */
export function ordered(list: Appointment[], group: keyof typeof GROUPS): Appointment[] {
  const key = (a: Appointment) => `${a.day} ${a.time}`;
  const sooner = group === 'ongoing' || group === 'confirm';
  return [...list].sort((a, b) => (sooner ? 1 : -1) * key(a).localeCompare(key(b)) || a.id - b.id);
}
