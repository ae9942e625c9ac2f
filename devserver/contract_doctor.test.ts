// @vitest-environment node
// The doctor, onboarding, appointment, patient and medical-record answers of the stand-in
// server, decoded with the app's own readers over real HTTP.
import { describe, expect, it } from 'vitest';
import { AccountCertification } from '../src/models/account_certification';
import { AppointmentData } from '../src/models/appointment_data';
import type { AppointmentModel } from '../src/models/appointment_model';
import { DoctorDocument } from '../src/models/doctor_document';
import { DoctorEntityForm } from '../src/models/doctor_entity_form';
import { DoctorFormModel } from '../src/models/doctor_form_model';
import { SIDEMENU } from '../src/models/enums';
import { MedicalRecordModel } from '../src/models/medical_record_model';
import { MedicalRecordSupport } from '../src/models/medical_record_support';
import { ProvinceData } from '../src/models/province_data';
import { SearchFilter } from '../src/models/search_filter';
import type { Envelope } from '../src/codec/envelope';
import { base64 } from '../src/codec/write';
import { ApiRepository } from '../src/utils/api_repository';
import { installPlatform } from '../src/platform';
import { FakePackageInfo } from '../src/platform/fake';
import { fetchHttp } from '../src/platform/http';
import { SharedPrefs } from '../src/utils/prefs_util';
import { served, standInServer } from './contract_setup';
import { PAGE } from './api/routes/appointment';
import { avatarPng } from './api/seed/png';

/**
 * The doctor is signed in for these tests; those that check a refusal drop the token themselves.
 */
const stand = standInServer({ signedIn: true });

/**
 * A real PNG made by the seed's own generator. It is kept in a Buffer so that uploads can be
 * compared byte for byte and encoded as base64.
 */
const PICTURE = Buffer.from(avatarPng([200, 60, 60], 8));

/**
 * Clears the stored token and expects the call to be refused. The token isn't restored, so use
 * this as the last step of a test.
 */
async function signedOut<T extends Envelope>(call: () => Promise<T>): Promise<void> {
  await SharedPrefs.saveTokenAuthenticate('', 'LogOutAuth');
  served(await call(), false);
}

describe('doctor profile calls', () => {
  // An outdated app is told apart from an ended session by the statusCode, since both answers have
  // a false status.
  it('refuses the doctor record to an app older than the latest version with statusCode 406', async () => {
    const outdated = new FakePackageInfo();
    outdated.info.version = '0.9.0';
    // Installs a copy of the fake platform with two parts replaced. The real HTTP client has to be
    // named again, because the requests must still reach the running server.
    installPlatform({ ...stand.fake(), http: fetchHttp, packageInfo: outdated });
    const { data, statusCode, message } = served(await ApiRepository.getDoctor(), false);
    expect([data, statusCode, message]).toEqual([
      null,
      406,
      'Versi aplikasi anda sudah tidak berlaku, silahkan perbarui',
    ]);
  });

  // Reads nested parts through the app's own models, so a renamed or retyped key in the server's
  // answer shows up as a null or a missing name.
  it('reads the doctor record with clinics, schedule and specialties', async () => {
    const { data, statusCode } = served(await ApiRepository.getDoctor());
    expect(statusCode).toBe(200);
    expect(data).toMatchObject({ id: 7, name: 'dr. Ayu Pratiwi, Sp.A', status: 1, entity: { id: 501 } });
    // The order is checked too, so reordering the seeded clinics breaks this.
    expect(data?.entityActive().map((c) => c.name)).toEqual(['Klinik Sehat Menteng', 'Klinik Kalmora Dago']);
    expect(data?.schedule?.online?.map((e) => e.flag)).toEqual([1, 1]);
    expect(data?.specialist?.map((s) => s.name)).toEqual(['Umum', 'Anak']);
    await signedOut(() => ApiRepository.getDoctor());
  });

  it('reads the specialty catalogue', async () => {
    const { data } = served(await ApiRepository.getSpesialist());
    expect(data?.length).toBeGreaterThan(5);
    // Index 2 holds id 3: at this point in the catalogue, ids run one ahead of positions.
    expect(data?.[2]).toMatchObject({ id: 3, name: 'Anak' });
  });

  it('reads and saves the profile, with a new picture', async () => {
    const { data } = served(await ApiRepository.getAccount());
    // The number is a bigint because 9171015405880002 is above 9007199254740991, the largest
    // integer a JavaScript number holds exactly. Decoded as a plain number, its last digits could
    // change.
    expect(data?.generalInfo).toMatchObject({ firstName: 'Ayu', numberID: 9171015405880002n, gender: 2 });
    expect(data?.addressInfo?.province).toMatchObject({ id: 31, name: 'DKI Jakarta' });
    // Registers the bytes under a path in the fake file store, from which the repository reads the
    // picture when it is given that path.
    stand.fake().files.contents.set('/pic/me.png', PICTURE);
    data!.generalInfo!.lastName = 'Pratiwi Sari';
    const saved = served(await ApiRepository.submitAccount(data!, '/pic/me.png'));
    // Checks the id number again after saving, so the write side has to keep its digits as well as
    // the read side.
    expect(saved.data?.generalInfo).toMatchObject({ lastName: 'Pratiwi Sari', numberID: 9171015405880002n });
    expect(saved.user).toMatchObject({ id: 7, lastname: 'Pratiwi Sari' });
    expect(saved.user?.photo).toMatch(/\/api\/media\/upload-photo-\d+\.png$/);
    // Follows the returned address to the server and compares the bytes, which proves that the
    // upload was stored unchanged and can be fetched.
    expect(Buffer.from(await (await fetch(saved.user!.photo!)).arrayBuffer()).equals(PICTURE)).toBe(true);
    // Regency 3273 lies in province 32 while the profile still has 31, and the server must refuse
    // such a mismatched pair.
    data!.addressInfo!.regency = Object.assign(new ProvinceData(), { id: 3273, name: 'Kota Bandung' });
    expect(served(await ApiRepository.submitAccount(data!), false).message).toBe(
      'Provinsi atau kota tidak valid',
    );
  });

  // All entry lists share one pair of calls, with the menu value choosing the list. The entries
  // travel as JSON text inside result, next to the choices their form needs.
  it('reads and saves the entry lists', async () => {
    const certificates = served(await ApiRepository.getAccountDataTypes(SIDEMENU.certificate));
    // The text is parsed here and each entry is then handed to the model as a plain JSON object,
    // the form its reader takes.
    const items = (JSON.parse(certificates.result!) as object[]).map((i) =>
      AccountCertification.fromJson(JSON.parse(JSON.stringify(i))),
    );
    expect(items.map((i) => i.title)).toContain('Konselor Laktasi');
    expect(certificates.data?.[0]).toMatchObject({ id: 2027, name: '2027' });
    expect(certificates.level?.map((l) => l.id)).toEqual([1, 2, 3]);
    const awards = JSON.stringify([{ title: 'Penghargaan IDAI', year: '2024' }]);
    served(await ApiRepository.submitAccountDataType(awards, SIDEMENU.awards));
    // Compares the strings themselves: the server gives back the text as it was sent, without
    // reordering keys.
    expect(served(await ApiRepository.getAccountDataTypes(SIDEMENU.awards)).result).toBe(awards);
    const education = served(await ApiRepository.getAccountDataTypes(SIDEMENU.education));
    expect(education.degrees?.map((d) => d.name)).toContain('Spesialis');
    // A list with nothing in it is the text '[]', so the app can parse it like any other.
    expect(served(await ApiRepository.getAccountDataTypes(SIDEMENU.documents)).result).toBe('[]');
    // An award without a title is refused, although the text is valid JSON.
    served(await ApiRepository.submitAccountDataType('[{"year":"2020"}]', SIDEMENU.awards), false);
  });

  it('reads the documents and uploads one', async () => {
    const { data } = served(await ApiRepository.getDocuments());
    // The third document starts without a file, which makes it the one to upload below.
    expect(data?.map((d) => [d.type, d.url === null])).toEqual([
      ['ktp', false],
      ['str', false],
      ['sip', true],
    ]);
    // The picture goes as base64 text, followed by the document type and its expiry date. The
    // answer returns the whole list, with the upload filling the existing 'sip' entry at index 2.
    const uploaded = served(await ApiRepository.setDocument(base64(PICTURE), 'sip', '2031-06-30'));
    expect(uploaded.data?.[2]).toMatchObject({ type: 'sip', date: '2031-06-30' });
    expect(uploaded.data?.[2].url).toMatch(/\/media\/upload-sip-\d+\.png$/);
    // Text that doesn't decode to a picture must be refused rather than stored.
    served(await ApiRepository.setDocument('bukan gambar', 'sip'), false);
  });

  it('takes the onboarding form', async () => {
    // Every path used in the form needs contents, since the photo, the clinic logo and the
    // document are each read from the file store when the form is sent.
    for (const path of ['/p.png', '/logo.png', '/ktp.png']) stand.fake().files.contents.set(path, PICTURE);
    const form = new DoctorFormModel();
    // Puts the form into its blank starting state before the test fills in the fields it needs.
    form.clear();
    form.photo = '/p.png';
    form.province = Object.assign(new ProvinceData(), { id: 32 });
    form.regency = Object.assign(new ProvinceData(), { id: 3273 });
    form.entity = Object.assign(new DoctorEntityForm(), {
      name: 'Klinik Baru',
      logo: '/logo.png',
      latitude: -6.9,
    });
    form.documents.push(Object.assign(new DoctorDocument(), { title: 'KTP', type: 'ktp', url: '/ktp.png' }));
    expect(served(await ApiRepository.formDoctor(form)).message).toMatch(/berhasil/);
    // Regency 3171 belongs to province 31, not to the 32 chosen above. Changing this one field
    // shows that the region check alone causes the refusal.
    form.regency = Object.assign(new ProvinceData(), { id: 3171 });
    served(await ApiRepository.formDoctor(form), false);
  });
});

describe('appointment calls', () => {
  // Lists the ids and passes null or undefined through, so an absent group fails the comparison
  // instead of throwing.
  const ids = (list: AppointmentModel[] | null | undefined) => list?.map((a) => a.id);

  it('reads the clinic list by status, and pages through a group', async () => {
    const { data, fee, available } = served(await ApiRepository.getAppointment());
    expect([fee, available]).toEqual([150000, true]);
    // Waiting requests belong to the online list, so the group is null here and not an empty one.
    expect(data?.confirm).toBeNull();
    // Both kinds, without the online requests that wait for the doctor.
    expect(data?.all?.total_records).toBe(21);
    // PAGE comes from the server's route, so the expectation follows a changed page size. The
    // total of 21 counts all matches, not just those on the page.
    expect(data?.all?.list).toHaveLength(PAGE);
    expect(data?.all?.list?.every((a) => a.doctor?.id === 7)).toBe(true);
    // Compared as sets because the number and order of the appointments don't matter, just that
    // both kinds occur.
    expect(new Set(data?.ongoing?.list?.map((a) => a.schedule?.flag))).toEqual(new Set([1, 2]));
    // The cancel group gathers two statuses, 2 and 3, so it can't be read by filtering on a single
    // one.
    expect(data?.cancel?.list?.every((a) => a.status === 2 || a.status === 3)).toBe(true);
    // The group already loaded is passed in so that the server can continue after it; null stands
    // for no status filter.
    const next = served(await ApiRepository.loadMoreAppointment(data!.all!, null)).data;
    expect(next?.total_records).toBe(21);
    expect(ids(next?.list)).not.toContain(data?.all?.list?.[0].id);
    // A group with an empty list asks for the first page, here of the finished appointments with
    // status 1.
    const finished = served(
      await ApiRepository.loadMoreAppointment(Object.assign(new AppointmentData(), { list: [] }), 1),
    );
    expect(finished.data?.list?.every((a) => a.status === 1 && a.isinvoice !== null)).toBe(true);
  });

  it('reads the online list with its requests, and one online appointment', async () => {
    const { data } = served(await ApiRepository.getAppointmentOnline());
    // The order is part of the contract, and the next line relies on it to pick the open request
    // first and the expired one second.
    expect(ids(data?.confirm?.list)).toEqual([1013, 1015, 1014]);
    const [soon, expired] = data!.confirm!.list!;
    // The sign tells the state: positive while there is still time to answer, negative once the
    // request has lapsed.
    expect(soon.dateExpired).toBeGreaterThan(0);
    expect(expired.dateExpired).toBeLessThan(0);
    expect(data?.ongoing?.list?.every((a) => a.schedule?.flag === 1)).toBe(true);
    expect(data?.ongoing?.list?.find((a) => a.id === 1010)?.idDialog).toBeTruthy();
    // All three requests are already loaded, so the next page is a successful answer with an empty
    // list.
    const page = served(await ApiRepository.loadMoreAppointmentOnline(data!.confirm!, -1)).data;
    expect(page?.list).toEqual([]);
    const one = served(await ApiRepository.getAppointmentID(1013)).appointment;
    expect(one?.patient?.generalInfo?.firstName).toBe('Rina');
    // Appointment 1001 exists and is completed, yet this online lookup refuses it.
    served(await ApiRepository.getAppointmentID(1001), false);
  });

  it('answers requests: accept, reject, and an expired one', async () => {
    // Fetches the request again before each action, so that every call works on what the server
    // holds at that moment.
    const request = async (id: number) => (await ApiRepository.getAppointmentID(id)).appointment!;
    const accepted = served(await ApiRepository.acceptAppointment(await request(1013)));
    expect(accepted.appointment?.status).toBe(0);
    // A lapsed request can no longer be accepted; it is closed through the separate expiry call on
    // the next line.
    served(await ApiRepository.acceptAppointment(await request(1015)), false);
    served(await ApiRepository.expiredpointment(await request(1015)));
    served(await ApiRepository.rejectAppointment(await request(1014)));
    // Answering the same request twice is refused, so a repeated tap can't change its outcome.
    served(await ApiRepository.rejectAppointment(await request(1014)), false);
    const { data } = served(await ApiRepository.getAppointmentOnline());
    // All three are dealt with: 1013 accepted, 1015 expired and 1014 rejected, which leaves
    // nothing waiting.
    expect(data?.confirm?.total_records).toBe(0);
  });

  it('registers a chat dialog, finishes and cancels', async () => {
    // The dialog id comes from the chat service, and the server stores it on the appointment so
    // that both sides open the same conversation.
    const dialog = served(await ApiRepository.createInitiateDialog(1011, '65b2c3d4e5f6a7'));
    expect(dialog.data).toMatchObject({ id: 1011, idDialog: '65b2c3d4e5f6a7' });
    expect(served(await ApiRepository.finishAppointment(1011)).appointment?.status).toBe(1);
    // Uses a different appointment, because 1011 has just been finished. A second cancellation of
    // the same one must fail.
    expect(served(await ApiRepository.cancelAppointment(1024)).appointment?.status).toBe(2);
    served(await ApiRepository.cancelAppointment(1024), false);
    await signedOut(() => ApiRepository.getAppointment());
  });
});

describe('patient calls', () => {
  it('pages through the patients', async () => {
    // The argument is an offset, not a page number: 0 returns ten patients and 10 returns the
    // remaining two, 111 and 112.
    const first = served(await ApiRepository.getPatient(0)).data!;
    expect(first).toHaveLength(10);
    expect(first[0]).toMatchObject({
      id: 101,
      user: { id: 201, idQuickblox: 9101 },
      otherInfo: { weight: 54 },
    });
    expect(first[0].medicine_allergy).toMatchObject({ medicine: ['Amoksisilin'], isAllergy: true });
    expect(first[1]).toMatchObject({
      id: 102,
      emergencyCall: { relation: 'Ibu' },
      otherInfo: { weight: 14 },
    });
    // A patient without an emergency contact has null here, not an object with empty fields.
    expect(first[5].emergencyCall).toBeNull();
    expect(served(await ApiRepository.getPatient(10)).data?.map((p) => p.id)).toEqual([111, 112]);
  });

  it('searches by keyword', async () => {
    expect(served(await ApiRepository.getPatientByKeyword('putri')).data?.map((p) => p.id)).toEqual([
      105, 107,
    ]);
    // No match is a successful answer with an empty list, unlike the medical record search, which
    // answers false.
    expect(served(await ApiRepository.getPatientByKeyword('tidak ada')).data).toEqual([]);
  });

  it('reads the filter catalogue and searches by a chosen filter', async () => {
    const catalogue = served(await ApiRepository.getFilterSearch()).data!;
    expect(catalogue.entity?.map((o) => o.id)).toEqual([501, 502]);
    // Choices are the catalogue's own objects, picked by position: entity[1] is clinic 502. An
    // empty list sets no condition for that field.
    const chosen = Object.assign(new SearchFilter(), {
      entity: [catalogue.entity![1]],
      sort: [catalogue.sort![1]],
      consuleDate: [],
      genre: [catalogue.genre![1]],
    });
    const found = served(await ApiRepository.getpatientByFilter(chosen)).data!;
    expect(found.map((p) => p.generalInfo?.firstName)).toEqual(['Putri', 'Kirana']);
    const none = Object.assign(new SearchFilter(), { entity: [], sort: [], consuleDate: [], genre: [] });
    // With nothing chosen, all twelve patients come back at once; this call isn't cut to pages of
    // ten.
    expect(served(await ApiRepository.getpatientByFilter(none)).data).toHaveLength(12);
  });
});

describe('medical record calls', () => {
  it('reads the record of an appointment, with its supporting picture', async () => {
    const answer = served(await ApiRepository.getMedicalRecord(1002));
    expect(answer.temperaturLimit).toMatchObject({ age: 5, limit: 38 });
    expect(answer.data).toMatchObject({
      id: 32,
      kejang: 0,
      diagnosa: 'Tonsilofaringitis akut',
      patient: { id: 102 },
    });
    // The supporting picture arrives as an address to fetch plus a file id, which is what lets a
    // later edit keep it.
    const [lab] = answer.data!.penunjang!;
    expect(lab).toMatchObject({ title: 'Hasil lab darah', idFile: 802 });
    const picture = await fetch(lab.file!);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of a PNG file spell "PNG" in ASCII; byte 0 is a non-text marker and is skipped.
    expect([...new Uint8Array(await picture.arrayBuffer()).slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    const none = served(await ApiRepository.getMedicalRecord(1007), false);
    // Even when no record exists yet, the refusal carries the temperature limit, so a form for a
    // new record can still use it.
    expect(none.temperaturLimit).toMatchObject({ age: 5, limit: 38 });
  });

  it("lists a patient's records, with a search", async () => {
    const patient = served(await ApiRepository.getPatient(0)).data![0];
    expect(served(await ApiRepository.getMedicalRecordPatient(patient)).list?.map((r) => r.id)).toEqual([31]);
    // The lower-case keyword still finds the record, and the search runs over this patient's
    // records alone.
    expect(served(await ApiRepository.getMedicalRecordPatient(patient, 'ispa')).list).toHaveLength(1);
    // No match answers with a false status, but the list is present and empty.
    expect(served(await ApiRepository.getMedicalRecordPatient(patient, 'migrain'), false).list).toEqual([]);
  });

  it('saves a new record with a new picture, then edits it keeping the stored one', async () => {
    // The picked file below carries just a path and a description; the bytes are read from here.
    stand.fake().files.contents.set('/cam/lab.png', PICTURE);
    const record = Object.assign(new MedicalRecordModel(), {
      weight: '70',
      temperature: '37.0',
      anamnesia: 'Sakit kepala',
      diagnosa: 'Tension headache',
      penunjang: [
        Object.assign(new MedicalRecordSupport(), {
          title: 'Foto',
          pickedFile: { path: '/cam/lab.png', name: 'lab.png', mimeType: 'image/png', size: PICTURE.length },
        }),
      ],
    });
    const saved = served(await ApiRepository.submitMedicalRecord(record, 1008)).data!;
    // The patient isn't part of the submitted record: the server takes it from the appointment, so
    // 1008 leads to patient 108.
    expect(saved).toMatchObject({ weight: '70', anamnesia: 'Sakit kepala', patient: { id: 108 } });
    expect(saved.penunjang?.[0].file).toMatch(/upload-support-\d+\.png$/);
    saved.tindakan = 'Analgesik';
    // The saved record is sent back without a newly picked file, so the picture must be kept by
    // its idFile. The unchanged record id shows that this edits and doesn't create a second
    // record.
    const edited = served(await ApiRepository.submitMedicalRecord(saved, 1008)).data!;
    expect(edited).toMatchObject({
      id: saved.id,
      tindakan: 'Analgesik',
      penunjang: [{ idFile: saved.penunjang![0].idFile }],
    });
    // The record belongs to appointment 1008, so submitting it under 1009 must be refused instead
    // of moving it.
    served(await ApiRepository.submitMedicalRecord(saved, 1009), false);
  });
});
