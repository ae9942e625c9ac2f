// The doctors' own data for one server: profile, patients, appointments, medical records and the
// pictures they point to. Other areas read it through `careOf` and `seededCare`.
import type { Db, SeedUser } from '../data';
import type { ApiRequest } from '../router';
import { publicAddress } from './address';
import { dayText, isoDay, seedAppointments, type Appointment } from './appointments';
import {
  CLINICS,
  doctorJson,
  entryJson,
  newDoctor,
  SCHEDULE,
  seedDoctor,
  specialtyJson,
  SPECIALTIES,
  type Clinic,
  type DoctorState,
} from './doctor';
import { entityState } from './entity';
import { seedMedicalRecords, TEMPERATURE_LIMIT, type MedicalRecord } from './medical_records';
import { fullName, patientJson, seedPatients, type Patient } from './patients';
import { avatarPng, documentPng } from './png';
import { perServer } from './state';

/** The doctor whose patients, appointments and records are seeded. */
export const DOCTOR_ID = 7;

function seeded() {
  // Appointments come first because the medical records take their dates from them through dayOf,
  // which gives an empty text for an unknown appointment id.
  const appointments = seedAppointments(SCHEDULE);
  const dayOf = (id: number) => appointments.find((a) => a.id === id)?.day ?? '';
  return care(seedDoctor(), seedPatients(), appointments, seedMedicalRecords(dayOf));
}

/**
 * Gives the seeded and the empty doctor one shape. The id counters start at the same values for
 * both and then run separately in each doctor's data.
 */
function care(
  doctor: DoctorState,
  patients: Patient[],
  appointments: Appointment[],
  records: MedicalRecord[],
) {
  return { doctor, patients, appointments, records, nextRecordId: 41, nextSupportId: 901 };
}

/**
 * Derived from the builder, so a field added there reaches every user of the type.
 */
export type Care = ReturnType<typeof care>;

/**
 * byDoctor is filled by careOf on first use. Uploads and their counter are shared by all doctors,
 * so a media name alone is enough to find a picture.
 */
const careStates = perServer((_db: Db) => ({
  byDoctor: new Map<number, Care>(),
  /** Pictures uploaded by the app, by media name. */
  uploads: new Map<string, Uint8Array>(),
  nextUpload: 1,
}));

/** A doctor's own data: the seeded one for doctor 7, an empty one for a doctor who signed up. */
export function careOf(db: Db, user: SeedUser): Care {
  // The data is built on a doctor's first request and then kept, so later calls get the same
  // object and changes made to it last. Building it anew each time would lose them.
  const states = careStates(db);
  let found = states.byDoctor.get(user.id);
  if (!found) {
    found = user.id === DOCTOR_ID ? seeded() : care(newDoctor(user.firstname, user.lastname), [], [], []);
    states.byDoctor.set(user.id, found);
  }
  return found;
}

/** The seeded doctor's data. */
export function seededCare(db: Db): Care {
  // Goes through careOf, so it shares the object that the doctor's own requests read and change.
  return careOf(db, doctorUser(db));
}

/** A picture by media name: an upload, or one drawn for the seeded name; none when unknown. */
export function mediaBytes(db: Db, name: string): Uint8Array | null {
  // Uploaded names start with "upload-", which none of the patterns below match, so an upload
  // cannot hide a seeded picture.
  const upload = careStates(db).uploads.get(name);
  if (upload) return upload;
  // "patient-101.png" is drawn in the colour of patient 101; a well-formed name with an unknown id
  // gives null.
  const patient = /^patient-(\d+)\.png$/.exec(name);
  if (patient) {
    const found = seededCare(db).patients.find((p) => p.id === Number(patient[1]));
    return found ? avatarPng(found.colour) : null;
  }
  if (name === 'doctor-7.png') return avatarPng([0, 150, 136]);
  if (/^document-[a-z]+\.png$/.test(name)) return documentPng([33, 150, 243]);
  if (/^support-\d+\.png$/.test(name)) return documentPng([0, 150, 136]);
  return null;
}

/** Keeps an uploaded picture and gives its media name. */
export function keepUpload(db: Db, bytes: Uint8Array, kind: string): string {
  const states = careStates(db);
  const jpeg = bytes[0] === 0xff && bytes[1] === 0xd8;
  // One counter runs across all kinds, so names do not repeat: an "a" and then a "b" upload, both
  // PNG, become upload-a-1.png and upload-b-2.png.
  const name = `upload-${kind}-${states.nextUpload++}.${jpeg ? 'jpg' : 'png'}`;
  states.uploads.set(name, bytes);
  return name;
}

/** The answer shapes, with picture addresses on the host the request was sent to. */
export function views(db: Db, request: ApiRequest, user: SeedUser) {
  // Build the views once per request: the picture host and today's date are fixed here, while the
  // doctor's data is read when a view is called and so shows changes made in between.
  const state = careOf(db, user);
  const media = (name: string) => publicAddress(request, `/media/${name}`);
  const today = isoDay(new Date());

  const clinics = () => {
    // Any membership lists the clinic, a pending or inactive one too; its value is passed on as
    // the active field, so readers must check for 1.
    const standing = entityState(db).clinics.filter((c) => c.members.has(user.id));
    return standing.map((c): Clinic => {
      // A clinic without an address or zipcode of its own falls back on the seeded clinic with the
      // same id, then on an empty text.
      const seeded = CLINICS.find((s) => s.id === c.id);
      return {
        id: c.id,
        name: c.name,
        description: c.description ?? '',
        address: c.location.address ?? seeded?.address ?? '',
        zipcode: c.location.zipcode ?? seeded?.zipcode ?? '',
        active: c.members.get(user.id) ?? 0,
      };
    });
  };

  // The schedules carry no doctor id here, so they are given to the seeded doctor alone and others
  // get an empty list.
  const schedule = () => (user.id === DOCTOR_ID ? entityState(db).schedules : []);
  const doctor = () => doctorJson(state.doctor, user, media, schedule(), clinics());

  const lastConsultation = (p: Patient) => {
    // Only completed visits count. The days are "yyyy-MM-dd", so a plain text sort puts the latest
    // last. Patient 107 has an ongoing visit today and a completed one 30 days ago, and gets the
    // older day.
    const visits = state.appointments.filter((a) => a.patient === p.id && a.status === 1).map((a) => a.day);
    return visits.length ? dayText(visits.sort().at(-1)!) : '-';
  };
  const patient = (p: Patient) => patientJson(p, today, lastConsultation(p), media);
  // Expects the id to be in this doctor's own patient list; the appointment and record views rely
  // on that.
  const patientById = (id: number) => state.patients.find((p) => p.id === id)!;

  // The time left to answer is given in whole seconds and goes below zero once it has run out: a
  // request seeded with 10 minutes starts at 600, one seeded with -2 at -120. Appointments without
  // a limit give 0.
  const appointment = (a: Appointment, now = Date.now()) => {
    const entry = SCHEDULE.find((e) => e.id === a.schedule)!;
    const specialty = SPECIALTIES.find((s) => s.id === a.specialty)!;
    return {
      id: String(a.id),
      status: String(a.status),
      doctor: doctor(),
      duedate: dayText(a.day),
      duedate_val: a.day,
      estimatedtime: a.time,
      number: a.number,
      dateExpired: a.expiresAt === null ? 0 : Math.round((a.expiresAt - now) / 1000),
      ...(a.idDialog ? { id_dialog: a.idDialog } : {}),
      created_date: a.created,
      rujukan: null,
      isinvoice: a.isinvoice,
      patient: patient(patientById(a.patient)),
      schedule: entryJson(entry),
      specialist: specialtyJson(specialty),
    };
  };

  const record = (r: MedicalRecord) => {
    // A record names its patient only through its appointment, so that appointment must stay in
    // the same doctor's list.
    const visit = state.appointments.find((a) => a.id === r.appointment)!;
    return {
      id: String(r.id),
      status: '1',
      descr: r.descr,
      diastolic: r.diastolic,
      height: r.height,
      number: r.number,
      pulse: r.pulse,
      sistolic: r.sistolic,
      temperature: r.temperature,
      ...(r.kejang === null ? {} : { kejang: r.kejang }),
      temperatur_limit: limit(),
      oxygen_level: r.oxygenLevel,
      weight: r.weight,
      visitdate: r.visitdate,
      checklab: '',
      control: '',
      doctor: doctor(),
      patient: patient(patientById(visit.patient)),
      anamnesia: r.anamnesia,
      fisik: r.fisik,
      penunjang: r.support.map((s) => ({
        title: s.title,
        descr: s.descr,
        file: media(s.media),
        id_file: String(s.id),
      })),
      diagnosa: r.diagnosa,
      tindakan: r.tindakan,
    };
  };

  return { state, user, media, today, doctor, patient, patientById, appointment, record, name: fullName };
}

/** The fever threshold as the answers carry it: numbers as texts. */
export const limit = () => ({ age: String(TEMPERATURE_LIMIT.age), limit: String(TEMPERATURE_LIMIT.limit) });

/**
 * Throws instead of returning nothing, so callers such as seededCare can use the result without a
 * check.
 */
export function doctorUser(db: Db): SeedUser {
  const user = db.users.find((u) => u.id === DOCTOR_ID);
  if (!user) throw new Error('The seeded doctor is missing');
  return user;
}
