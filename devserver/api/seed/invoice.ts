// Bills of the completed appointments 1001-1004 and 1019-1021: fee lines, insurance, administration and
// laboratory charges, and whether the patient pays in cash.
import type { Db } from '../data';
import type { Appointment } from './appointments';
import { entityState, type Clinic } from './entity';
import { prescriptionState, split, type Split } from './prescription';
import { perServer } from './state';
import { seededCare } from './care';

/**
 * The ids are text, while FeeLine.flag is a number. The seeded flags follow these ids, for example
 * 2 for a nebulizer treatment, so comparing the two needs a conversion.
 */
export const PAYMENT_TYPES = [
  { id: '1', name: 'Konsultasi' },
  { id: '2', name: 'Tindakan' },
  { id: '3', name: 'Pemeriksaan penunjang' },
  { id: '4', name: 'Lain-lain' },
];

export interface FeeLine {
  id: number;
  flag: number | null;
  descr: string | null;
  total: Split;
}

export interface Bill {
  /** None until the bill is first saved. */
  id: number | null;
  /** None until the bill is issued. */
  number: string | null;
  insurance: { number: string | null; name: string | null } | null;
  isCash: boolean;
  paid: boolean;
  admin: number;
  lab: number;
  /** The tax rate as written (a fraction), or none. */
  taxPercent: string | null;
  detail: FeeLine[];
}

/**
 * Indexed by month minus one, so March is ROMAN[2], 'III'.
 */
const ROMAN = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X', 'XI', 'XII'];

/** A transaction number in the clinic's format: {year}, {month} (digits or Roman) and {seq}. */
export function transactionNumber(clinic: Clinic, day: string, seq: number): string {
  // The day must be "yyyy-MM-dd", as its parts are used as text. For 2025-03-14 and seq 7, the
  // format T{year}{month}{seq} with five digits gives T20250300007, and INV/{year}/{month}/{seq}
  // with Roman months and four digits gives INV/2025/III/0007.
  const [year, month] = day.split('-');
  const monthText = clinic.trans.month === '2' ? ROMAN[Number(month) - 1] : month;
  // Text that is not a number, or a zero, falls back to one digit. Padding sets a minimum width
  // only, so a longer seq is written in full.
  const digits = Number(clinic.trans.sequence) || 1;
  return clinic.trans.format
    .replaceAll('{year}', year)
    .replaceAll('{month}', monthText)
    .replaceAll('{seq}', String(seq).padStart(digits, '0'));
}

export const invoiceState = perServer((db: Db) => {
  const { appointments } = seededCare(db);
  const appointment = (id: number) => appointments.find((a) => a.id === id);
  const clinics = entityState(db).clinics;
  // Holds the last number used per clinic id. A clinic without an entry starts at 1, and the count
  // does not restart with a new month or year.
  const sequences = new Map<number, number>();
  /** The clinic that numbers an appointment's documents: its own, or the doctor's first. */
  const clinicOf = (a: Appointment) => clinics.find((c) => c.id === a.clinic) ?? clinics[0];
  // Each call uses up a number, even if the caller drops the result, so call it just once per
  // document. The function is returned with the state, so later documents continue the seeded
  // count.
  const issue = (a: Appointment) => {
    const clinic = clinicOf(a);
    const seq = (sequences.get(clinic.id) ?? 0) + 1;
    sequences.set(clinic.id, seq);
    return transactionNumber(clinic, a.day, seq);
  };
  const fee = (id: number, flag: number, descr: string, total: Split): FeeLine => ({
    id,
    flag,
    descr,
    total,
  });
  // The bill id comes from the appointment: 1001 gives 41 and 1021 gives 61, which stays below
  // nextBillId. An unissued bill has neither id nor number and leaves the clinic's sequence alone.
  // The given values are spread last, so they replace the defaults, including the administration
  // charge of 5_000.
  const bill = (id: number, values: Partial<Bill>, issued = true): [number, Bill] => {
    const a = appointment(id);
    if (!a) throw new Error(`No seeded appointment ${id}`);
    return [
      id,
      {
        id: issued ? 40 + (id - 1000) : null,
        number: issued ? issue(a) : null,
        insurance: null,
        isCash: false,
        paid: false,
        admin: 5_000,
        lab: 0,
        taxPercent: null,
        detail: [],
        ...values,
      },
    ];
  };
  // The order of these calls fixes the transaction numbers, because each issued bill takes the
  // next one of its clinic. Moving or inserting a bill renumbers those of the same clinic that
  // follow.
  const bills = new Map<number, Bill>([
    bill(1001, { isCash: true, paid: true, detail: [fee(1, 1, 'Konsultasi dokter', split(0, 150_000))] }),
    bill(1002, {
      insurance: { number: '0001234567890', name: 'BPJS Kesehatan' },
      lab: 20_000,
      taxPercent: '0.1',
      detail: [
        fee(2, 1, 'Konsultasi dokter anak', split(120_000, 30_000)),
        fee(3, 2, 'Nebulizer', split(75_000, 0)),
        fee(4, 3, 'Pemeriksaan darah lengkap', split(0, 0)),
      ],
    }),
    bill(1003, { paid: true, admin: 0, detail: [fee(5, 1, 'Konsultasi online', split(0, 100_000))] }),
    bill(1004, {}, false),
    // The older paid visits.
    bill(1019, { isCash: true, paid: true, detail: [fee(6, 1, 'Konsultasi dokter', split(0, 150_000))] }),
    bill(1020, {
      paid: true,
      insurance: { number: '0009876543210', name: 'Asuransi Sehat Sentosa' },
      detail: [
        fee(7, 1, 'Konsultasi dokter', split(100_000, 50_000)),
        fee(8, 2, 'Perawatan luka', split(40_000, 0)),
      ],
    }),
    bill(1021, { paid: true, admin: 0, detail: [fee(9, 1, 'Konsultasi online', split(0, 100_000))] }),
  ]);
  // Both counters start above the seeded ids: bills end at 61 and fee lines at 9.
  return { bills, sequences, nextBillId: 70, nextFeeId: 10, issue, clinicOf };
});

/**
 * This start value is shared by all calls of sums(). That works because add() returns a new object
 * and does not write to its arguments.
 */
const ZERO: Split = { insurance: 0, patient: 0, total: 0 };
const add = (a: Split, b: Split): Split => ({
  insurance: a.insurance + b.insurance,
  patient: a.patient + b.patient,
  total: a.total + b.total,
});

/** The bill's sums, worked out as the bill form does. */
export function sums(db: Db, appointment: Appointment, bill: Bill) {
  // An appointment without prescription lines counts as an empty list, so its bill is summed from
  // the fee lines alone.
  const lines = prescriptionState(db).lines.get(appointment.id) ?? [];
  const subTotal = [...bill.detail.map((f) => f.total), ...lines.map((l) => l.invoice)].reduce(add, ZERO);
  const rate = bill.taxPercent === null ? 0 : Number(bill.taxPercent);
  // Each column is cut to a whole number by itself, so the parts may not add up to the total: 15
  // and 15 at a rate of 0.1 give 1 and 1, but their total of 30 gives 3.
  const tax = {
    insurance: Math.trunc(subTotal.insurance * rate),
    patient: Math.trunc(subTotal.patient * rate),
    total: Math.trunc(subTotal.total * rate),
  };
  const total = add(subTotal, tax);
  // Administration and laboratory charges join after the tax, so they are untaxed, and they go
  // into the overall total without being shared between insurance and patient. Bill 1002 gains
  // 5_000 + 20_000 = 25_000 here. Changing total in place leaves subTotal intact, as add() made a
  // new object.
  total.total += bill.admin + bill.lab;
  return { lines, subTotal, tax, total };
}

export function patientOf(db: Db, appointment: Appointment) {
  const patient = seededCare(db).patients.find((p) => p.id === appointment.patient);
  if (!patient) throw new Error(`No seeded patient ${appointment.patient}`);
  return patient;
}
