// Clinics (entities) with their locations and transaction-number settings, and the doctor's
// online and clinic consultation schedules.
import type { Db, Region } from '../data';
import { CLINICS, SCHEDULE, type ScheduleEntry } from './doctor';
import { perServer } from './state';

/**
 * The two ids must exist in CLINICS: known() looks them up while entityState is being built and
 * throws when one is missing.
 */
export const CLINIC_MENTENG = 501;
export const CLINIC_DAGO = 502;

export interface RegionRef {
  id: string;
  name: string;
}

export interface Clinic {
  id: number;
  /** The identifier a doctor types to find the clinic. */
  code: string;
  name: string;
  description: string | null;
  logo: string | null;
  /** The owner's user record. */
  owner: { id: number; username: string; firstname: string; lastname: string; email: string; phone: string };
  /**
   * The seed keeps money as plain whole numbers, such as 2_450_000, without a fraction.
   */
  balance: number;
  /**
   * sequence is the least number of digits, held as text. month set to '2' gives Roman numerals,
   * and other values leave the digits of the date. transactionNumber in invoice.ts applies both to
   * format; the two notes play no part in the number.
   */
  trans: { sequence: string; month: string; format: string; noteInvoice: string; noteReceipt: string };
  location: {
    address: string | null;
    zipcode: string | null;
    latitude: string | null;
    longitude: string | null;
    province: RegionRef | null;
    regency: RegionRef | null;
    /**
     * Despite its name, the seed fills this field from db.districts, as with '327302' for the
     * second clinic. It is null where no district is set.
     */
    country: RegionRef | null;
    village: RegionRef | null;
  };
  /** The doctors tied to the clinic and their standing: 1 active, 2 not active, 0 a join request. */
  members: Map<number, number>;
  /** A picture uploaded with the clinic form. */
  picture: Uint8Array | null;
}

/**
 * The week starts on Monday here, so index 0 is Senin and index 6 is Minggu. Date.getDay() counts
 * from Sunday as 0 and would need shifting before it can index this list.
 */
export const DAY_NAMES = ['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu', 'Minggu'];

/**
 * Copies just the id and name, so a clinic's location does not share an object with the region
 * list. An unknown id throws instead of leaving a gap in the seed.
 */
function region(list: Region[], id: string): RegionRef {
  const found = list.find((r) => r.id === id);
  if (!found) throw new Error(`No seeded region ${id}`);
  return { id: found.id, name: found.name };
}

/**
 * The phone ends in the id padded to two digits, so owner 21 gets 081200000021. The email uses the
 * first name alone, so two owners with the same first name would share an address.
 */
const owner = (id: number, firstname: string, lastname: string) => ({
  id,
  username: `${firstname.toLowerCase()}.${lastname.toLowerCase()}`,
  firstname,
  lastname,
  email: `${firstname.toLowerCase()}@kalmora.test`,
  phone: '0812000000' + String(id).padStart(2, '0'),
});

/** A clinic of the doctor record, with what the clinic calls add to it. */
function known(id: number) {
  const clinic = CLINICS.find((c) => c.id === id);
  if (!clinic) throw new Error(`No seeded clinic ${id}`);
  return {
    id,
    name: clinic.name,
    description: clinic.description,
    address: clinic.address,
    zipcode: clinic.zipcode,
  };
}

/**
 * The doctor must already be among db.users under id 7, because the first clinic copies the owner
 * fields from that record and two member maps use its id as key.
 */
export const entityState = perServer((db: Db) => {
  const doctor = db.users.find((u) => u.id === 7);
  if (!doctor) throw new Error('The seeded doctor is missing');
  const menteng = known(CLINIC_MENTENG);
  const dago = known(CLINIC_DAGO);
  // Order matters: invoice.ts falls back on the first clinic here for an appointment whose clinic
  // is not found. The third clinic starts with no members, so the doctor is not tied to it.
  const clinics: Clinic[] = [
    {
      id: menteng.id,
      code: 'KSM-501',
      name: menteng.name,
      description: menteng.description,
      logo: null,
      owner: {
        id: doctor.id,
        username: doctor.username,
        firstname: doctor.firstname,
        lastname: doctor.lastname,
        email: doctor.email,
        phone: doctor.phone,
      },
      balance: 2_450_000,
      trans: {
        sequence: '5',
        month: '1',
        format: 'T{year}{month}{seq}',
        noteInvoice: 'Terima kasih atas kunjungan anda',
        noteReceipt: 'Simpan kuitansi ini sebagai bukti pembayaran',
      },
      location: {
        address: menteng.address,
        zipcode: menteng.zipcode,
        latitude: '-6.1865',
        longitude: '106.8290',
        province: region(db.provinces, '31'),
        regency: region(db.regencies, '3173'),
        country: null,
        village: null,
      },
      members: new Map([[doctor.id, 1]]),
      picture: null,
    },
    {
      id: dago.id,
      code: 'KKD-502',
      name: dago.name,
      description: dago.description,
      logo: null,
      owner: owner(21, 'Hendra', 'Wijaya'),
      balance: 0,
      trans: {
        sequence: '4',
        month: '2',
        format: 'INV/{year}/{month}/{seq}',
        noteInvoice: '',
        noteReceipt: '',
      },
      location: {
        address: dago.address,
        zipcode: dago.zipcode,
        latitude: '-6.8850',
        longitude: '107.6136',
        province: region(db.provinces, '32'),
        regency: region(db.regencies, '3273'),
        country: region(db.districts, '327302'),
        village: null,
      },
      members: new Map([[doctor.id, 1]]),
      picture: null,
    },
    {
      id: 503,
      code: 'KPR-503',
      name: 'Klinik Pratama Renon',
      description: 'Klinik pratama di Denpasar',
      logo: null,
      owner: owner(22, 'Made', 'Suarta'),
      balance: 0,
      trans: { sequence: '3', month: '1', format: 'KPR{year}{seq}', noteInvoice: '', noteReceipt: '' },
      location: {
        address: 'Jl. Raya Puputan No. 5, Renon',
        zipcode: '80235',
        latitude: '-8.6725',
        longitude: '115.2339',
        province: region(db.provinces, '51'),
        regency: region(db.regencies, '5171'),
        country: null,
        village: null,
      },
      members: new Map(),
      picture: null,
    },
  ];
  // Each entry is copied so that setting a field on a saved schedule leaves the SCHEDULE constant
  // as it was. The copy is shallow, so a nested object would still be shared.
  const schedules: ScheduleEntry[] = SCHEDULE.map((entry) => ({ ...entry }));
  // The next clinic id follows 503, the highest one seeded above; adding another seeded clinic
  // means raising it too.
  return { clinics, nextClinicId: 504, schedules, nextScheduleId: 31 };
});

/** The doctor's schedule entries as saved and deleted through the schedule calls. */
export function scheduleEntries(db: Db): readonly ScheduleEntry[] {
  // This is the live array, not a copy: changes made to it in place show through a reference kept
  // by the caller. The readonly type stops callers from changing the list only at compile time.
  return entityState(db).schedules;
}
