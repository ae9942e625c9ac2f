// The seeded doctor (user 7) as the service describes her: profile, specialties, clinics,
// schedule, entry lists and licence documents.
import { LosslessNumber } from 'lossless-json';

/**
 * Holds the seeded doctor's profile, clinics and schedule, and turns them into the answers the app
 * reads. The seeded doctor and a newly signed-up one are built by the same helper, so both have
 * the same fields and the answer functions need no special case. doctorJson joins that state with
 * the contact details, schedule and clinics its caller passes in, while accountJson works from the
 * account alone. Ids are numbers in the tables and mostly texts in the answers, so comparisons
 * belong before the conversion.
 */
export interface Specialty {
  id: number;
  name: string;
  description: string;
}

/**
 * Schedule entries and appointments point here by id, so an id must not be reused for another
 * specialty.
 */
export const SPECIALTIES: Specialty[] = [
  { id: 1, name: 'Umum', description: 'Dokter umum' },
  { id: 2, name: 'Penyakit Dalam', description: 'Spesialis penyakit dalam' },
  { id: 3, name: 'Anak', description: 'Spesialis anak' },
  { id: 4, name: 'Kandungan', description: 'Spesialis kebidanan dan kandungan' },
  { id: 5, name: 'Kulit dan Kelamin', description: 'Spesialis kulit dan kelamin' },
  { id: 6, name: 'Saraf', description: 'Spesialis saraf' },
  { id: 7, name: 'Jantung', description: 'Spesialis jantung dan pembuluh darah' },
  { id: 8, name: 'Gigi', description: 'Dokter gigi' },
  { id: 9, name: 'THT', description: 'Spesialis telinga, hidung dan tenggorokan' },
  { id: 10, name: 'Mata', description: 'Spesialis mata' },
];

export interface Clinic {
  id: number;
  name: string;
  description: string;
  address: string;
  zipcode: string;
  /** 1 active, 2 not active, other values a pending request. */
  active: number;
}

/**
 * Schedule entries 21 and 22 point to these ids, and a new doctor state starts with 501 as its
 * chosen clinic.
 */
export const CLINICS: Clinic[] = [
  {
    id: 501,
    name: 'Klinik Sehat Menteng',
    description: 'Klinik umum dan anak di Jakarta Pusat',
    address: 'Jl. HOS Cokroaminoto No. 45, Menteng, Jakarta Pusat',
    zipcode: '10350',
    active: 1,
  },
  {
    id: 502,
    name: 'Klinik Kalmora Dago',
    description: 'Klinik keluarga di Bandung',
    address: 'Jl. Ir. H. Juanda No. 120, Dago, Bandung',
    zipcode: '40135',
    active: 1,
  },
];

export interface ScheduleEntry {
  id: number;
  /** 1 online, 2 at a clinic. */
  flag: 1 | 2;
  /**
   * Indonesian day names as one display text; it is passed on whole and not split here.
   */
  days: string;
  start: string;
  end: string;
  /**
   * An id in SPECIALTIES. entryJson gives an empty name when it matches none.
   */
  specialty: number;
  /**
   * Null for online entries, which belong to no clinic.
   */
  clinic: number | null;
}

/**
 * Ids and flags are copied into the seeded appointments, which look their entry up here; removing
 * one that is still booked breaks the seeding.
 */
export const SCHEDULE: ScheduleEntry[] = [
  { id: 11, flag: 1, days: 'Senin, Rabu, Jumat', start: '19:00', end: '21:00', specialty: 3, clinic: null },
  { id: 12, flag: 1, days: 'Sabtu', start: '09:00', end: '12:00', specialty: 1, clinic: null },
  { id: 21, flag: 2, days: 'Senin, Selasa, Kamis', start: '08:00', end: '12:00', specialty: 3, clinic: 501 },
  { id: 22, flag: 2, days: 'Rabu, Jumat', start: '13:00', end: '17:00', specialty: 1, clinic: 502 },
];

/**
 * Two kinds of empty are used: null for the optional fields and an empty text for the required
 * ones a new doctor has not filled in.
 */
export interface Account {
  firstName: string;
  lastName: string | null;
  /**
   * "yyyy-MM-dd", or empty until the form is filled in.
   */
  birthDate: string;
  typeID: string;
  /** 16 digits, beyond what a JavaScript number holds exactly. */
  numberID: string | null;
  /**
   * Null until given. The two answers treat that differently: doctorJson falls back on "2",
   * accountJson passes the null on.
   */
  gender: number | null;
  provinceId: string;
  provinceName: string;
  regencyId: string;
  regencyName: string;
  address: string;
  codePos: string;
  frontTitle: string | null;
  backTitle: string | null;
  noSTR: string;
  biography: string | null;
  experience: string;
  specialties: Specialty[];
}

/**
 * Keys depend on the list: title and year for certificates and awards; degree, major, university
 * and year for education.
 */
export type Entry = Record<string, string>;

export interface DoctorDocument {
  title: string;
  type: string;
  /** The stored picture's media name, once uploaded. */
  media: string | null;
  /**
   * "yyyy-MM-dd" where the document has one: the seeded STR does, the KTP has null.
   */
  date: string | null;
}

/** The seeded doctor's own record. */
export function seedDoctor() {
  // The specialties are filtered out of the shared table, so they come in table order: Umum before
  // Anak, whatever the order of the ids in the test.
  return doctorState(
    {
      firstName: 'Ayu',
      lastName: 'Pratiwi',
      birthDate: '1988-05-14',
      typeID: '1',
      numberID: '9171015405880002',
      gender: 2,
      provinceId: '31',
      provinceName: 'DKI Jakarta',
      regencyId: '3173',
      regencyName: 'Kota Jakarta Pusat',
      address: 'Jl. Teuku Umar No. 12, Menteng',
      codePos: '10310',
      frontTitle: 'dr.',
      backTitle: 'Sp.A',
      noSTR: '3121100220145672',
      biography: 'Dokter spesialis anak dengan minat pada tumbuh kembang dan imunisasi.',
      experience: '12 tahun',
      specialties: SPECIALTIES.filter((s) => s.id === 3 || s.id === 1),
    },
    {
      status: 1,
      photo: 'doctor-7.png',
      certificate: [
        { title: 'Advanced Pediatric Life Support', year: '2019' },
        { title: 'Konselor Laktasi', year: '2021' },
      ],
      awards: [{ title: 'Dokter Teladan Puskesmas Menteng', year: '2017' }],
      education: [
        {
          degree: 'Profesi Dokter',
          major: 'Pendidikan Dokter',
          university: 'Universitas Indonesia',
          year: '2012',
        },
        {
          degree: 'Spesialis',
          major: 'Ilmu Kesehatan Anak',
          university: 'Universitas Padjadjaran',
          year: '2018',
        },
      ],
      documents: [
        { title: 'KTP', type: 'ktp', media: 'document-ktp.png', date: null },
        { title: 'STR', type: 'str', media: 'document-str.png', date: '2030-01-31' },
      ],
    },
  );
}

/** A doctor who signed up and has not filled the onboarding form: waiting for verification. */
export function newDoctor(firstName: string, lastName: string) {
  // An empty last name becomes null, the account's mark for no last name. The province and regency
  // are already filled in, with the same values as the seeded doctor's.
  return doctorState(
    {
      firstName,
      lastName: lastName || null,
      birthDate: '',
      typeID: '1',
      numberID: null,
      gender: null,
      provinceId: '31',
      provinceName: 'DKI Jakarta',
      regencyId: '3173',
      regencyName: 'Kota Jakarta Pusat',
      address: '',
      codePos: '',
      frontTitle: null,
      backTitle: null,
      noSTR: '',
      biography: null,
      experience: '',
      specialties: [],
    },
    { status: 0, photo: null, certificate: [], awards: [], education: [], documents: [] },
  );
}

/**
 * Sets which documents a doctor has and in what order they are listed.
 */
const DOCUMENT_KINDS = [
  { title: 'KTP', type: 'ktp' },
  { title: 'STR', type: 'str' },
  { title: 'SIP', type: 'sip' },
];

/**
 * Builds the state behind seedDoctor and newDoctor. Each document kind gets a slot whether a
 * document was given or not: the seeded doctor has no SIP, so that slot has null for media and
 * date, and a new doctor has three such slots. A given document of a type outside the known kinds
 * is dropped.
 */
function doctorState(
  account: Account,
  given: {
    status: number;
    photo: string | null;
    certificate: Entry[];
    awards: Entry[];
    education: Entry[];
    documents: DoctorDocument[];
  },
) {
  return {
    account,
    /** 0 waiting for verification, 1 active, 2 inactive. */
    status: given.status,
    photo: given.photo,
    /** The clinic currently chosen. */
    clinic: 501,
    entries: { certificate: given.certificate, awards: given.awards, education: given.education },
    documents: DOCUMENT_KINDS.map(
      (kind): DoctorDocument =>
        given.documents.find((d) => d.type === kind.type) ?? { ...kind, media: null, date: null },
    ),
    /** Onboarding forms received, field by field. */
    forms: [] as [string, string][][],
  };
}

/**
 * Taken from seedDoctor, but it fits newDoctor as well, since both return what doctorState builds.
 */
export type DoctorState = ReturnType<typeof seedDoctor>;

// ---- Answer shapes ----------------------------------------------------------------------------

export const specialtyJson = (s: Specialty) => ({
  id: String(s.id),
  name: s.name,
  description: s.description,
});

/**
 * Leaves the clinic out. The specialty goes out by name rather than id, and an unknown id gives an
 * empty name instead of failing.
 */
export function entryJson(e: ScheduleEntry) {
  return {
    id: String(e.id),
    flag: String(e.flag),
    setDay: e.days,
    time_start: e.start,
    specialist: SPECIALTIES.find((s) => s.id === e.specialty)?.name ?? '',
    time_end: e.end,
  };
}

/**
 * Splits entries by flag: the four seeded ones give 11 and 12 online, 21 and 22 offline. With no
 * entries both lists are empty but still present.
 */
function scheduleJson(entries: readonly ScheduleEntry[]) {
  return {
    online: entries.filter((e) => e.flag === 1).map(entryJson),
    dayLimit: 30,
    offline: entries.filter((e) => e.flag === 2).map(entryJson),
  };
}

export function hospitalJson(c: Clinic) {
  return {
    id: String(c.id),
    name: c.name,
    description: c.description,
    address: c.address,
    active: String(c.active),
    zipcode: c.zipcode,
  };
}

/** The name as shown: titles around the full name. */
export function doctorName(a: Account): string {
  // Null and empty parts are dropped before joining, so no double spaces appear. The seeded
  // account gives "dr. Ayu Pratiwi, Sp.A"; without titles or a last name just the first name is
  // left.
  const name = [a.frontTitle, a.firstName, a.lastName].filter(Boolean).join(' ');
  return a.backTitle ? `${name}, ${a.backTitle}` : name;
}

/**
 * The part of a user that doctorJson needs; a seed user is passed in as it is, so these field
 * names must match that type.
 */
export interface DoctorContact {
  id: number;
  email: string;
  phone: string;
  fee: number;
}

/** The doctor record of "/doctor/data", also inside appointments and medical records. */
export function doctorJson(
  state: DoctorState,
  user: DoctorContact,
  media: (name: string) => string,
  schedule: readonly ScheduleEntry[],
  clinics: readonly Clinic[],
) {
  const a = state.account;
  // Only active clinics can be the current one, though the full list in the answer also carries
  // inactive and pending ones.
  const active = clinics.filter((c) => c.active === 1);
  // The chosen clinic counts only while it is active; otherwise the first active one takes its
  // place. With 501 chosen but inactive and 502 active, the answer shows 502. With none active,
  // the entity field is left out altogether.
  const clinic = active.find((c) => c.id === state.clinic) ?? active[0];
  return {
    id: String(user.id),
    gender: String(a.gender ?? 2),
    favorite: { status: false, search_type: '1' },
    name: doctorName(a),
    address: a.address,
    biography: a.biography ?? '',
    email: user.email,
    phone: user.phone,
    experience: a.experience,
    ...(clinic ? { entity: hospitalJson(clinic) } : {}),
    entitys: clinics.map(hospitalJson),
    number: `DR-${String(user.id).padStart(4, '0')}`,
    photo: state.photo ? media(state.photo) : '',
    schedule: scheduleJson(schedule),
    specialist: a.specialties.map((s) => ({
      ...specialtyJson(s),
      schedule: scheduleJson(schedule.filter((e) => e.specialty === s.id)),
    })),
    fee: user.fee,
    status: String(state.status),
    zipcode: a.codePos,
  };
}

/** The editable profile of "/doctor". */
export function accountJson(id: number, a: Account) {
  // The identity number must go out as a JSON number with all its digits. Above 9007199254740992 a
  // JavaScript number cannot hold every integer, and 9171015405880002 is already past that, so
  // LosslessNumber keeps the digits as text until they are written by lossless-json. A missing
  // number is sent as the text "null", while a missing gender is a real null.
  return {
    id: String(id),
    generalInfo: {
      birthDate: a.birthDate,
      firstName: a.firstName,
      lastName: a.lastName,
      numberID: a.numberID === null ? 'null' : new LosslessNumber(a.numberID),
      typeID: a.typeID,
      gender: a.gender === null ? null : String(a.gender),
    },
    addressInfo: {
      province: { id: a.provinceId, name: a.provinceName },
      regency: { id: a.regencyId, name: a.regencyName },
      address: a.address,
      codePos: a.codePos,
    },
    otherInfo: {
      backTitle: a.backTitle,
      noSTR: a.noSTR,
      biography: a.biography,
      frontTitle: a.frontTitle,
      experience: a.experience,
      specialist: a.specialties.map(specialtyJson),
    },
  };
}

/**
 * Newest first: index 0 gives 2027 and index 57 gives 1970. The plus one keeps both end years, 58
 * in all. The range is fixed and does not follow the clock.
 */
const years = Array.from({ length: 2027 - 1970 + 1 }, (_, i) => String(2027 - i));

/** The choice lists of the profile forms. */
export const CHOICES = {
  data: years.map((year) => ({ id: year, name: year })),
  degrees: ['S1', 'S2', 'S3', 'Profesi Dokter', 'Spesialis', 'Subspesialis'].map((name, i) => ({
    id: String(i + 1),
    name,
  })),
  level: ['Lokal', 'Nasional', 'Internasional'].map((name, i) => ({
    id: new LosslessNumber(String(i + 1)),
    name,
  })),
};
