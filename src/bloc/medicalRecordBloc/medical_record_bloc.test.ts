/*
 * Checks the seizure rule and the required-text check as plain functions, then drives a
 * MedicalRecordBloc against a fake server and a fake UI. Dialog answers, sheet choices and page
 * results are queued on the fakes before the event that uses them is added. After the events are
 * added, `settle()` lets them run, and then the state, the sent requests and the UI calls are
 * read.
 */
import { AppointmentModel } from '../../models/appointment_model';
import { MedicalRecordModel } from '../../models/medical_record_model';
import { MedicalRecordSupport } from '../../models/medical_record_support';
import { PatientModel } from '../../models/patient_model';
import { TemperaturLimit } from '../../models/temperatur_limit';
import { FakeUiContext } from '../../platform/fake';
import { fakeServer, ok, refused, settle } from '../../test/practice_server';
import { asksSeizure, MedicalRecordBloc, missingFields } from './medical_record_bloc';
import {
  GetMedicalRecord,
  SetAnamnesia,
  SetDiagnosa,
  SetKejang,
  SetPenunjang,
  SetSistolik,
  SetTemperatur,
  SetTindakan,
  SubmitMedicalRecord,
  UnSetPenunjang,
} from './medical_record_event';
import { MedicalRecordInitial } from './medical_record_state';

/**
 * Both bounds count as inside: the age of 5 and the temperature of 38 still lead to the question,
 * as the '5 Tahun' / '38' row shows.
 */
const limit = Object.assign(new TemperaturLimit(), { age: 5, limit: 38 });

/**
 * Builds a visit whose patient carries numeric measurements. A fresh record turns them into the
 * texts '96' and '14.5'.
 */
function appointment(id = 1007) {
  const patient = new PatientModel();
  patient.id = 107;
  patient.age = '3 Tahun';
  patient.otherInfo = Object.assign(Object.create(Object.getPrototypeOf(patient.otherInfo ?? {})), {
    height: 96,
    weight: 14.5,
  });
  return Object.assign(new AppointmentModel(), { id, status: 0, patient });
}

// Age is judged before temperature, so '6 Tahun' with 'abc' gives false while '3 Tahun' with 'abc'
// gives null. '3 Bulan' gives null because the text is no whole number once ' Tahun' is taken out.
describe('the seizure rule', () => {
  it.each([
    ['3 Tahun', '38', true],
    ['3 Tahun', '39', true],
    ['3 Tahun', '37', false],
    ['5 Tahun', '38', true],
    ['6 Tahun', '40', false],
    ['6 Tahun', '38.5', false],
    ['6 Tahun', 'abc', false],
    ['3 Tahun', '38.5', true],
    ['3 Tahun', '38,5', true],
    ['3 Tahun', '37,9', false],
    ['3 Tahun', 'abc', null],
    ['3 Bulan', '39', null],
  ])('age %j at %j asks: %j', (age, temperature, asks) => {
    // `toBe` keeps null and false apart. The bloc clears the stored seizure answer on false but
    // leaves it alone on null.
    expect(asksSeizure(age, temperature, limit)).toBe(asks);
  });
});

// The expected names follow the order of REQUIRED_FIELDS, whatever order the texts are given in.
// Spaces and line breaks alone count as missing.
describe('the required texts', () => {
  it.each([
    [{}, ['anamnesia', 'diagnosa', 'tindakan']],
    [{ anamnesia: 'Demam', diagnosa: 'ISPA' }, ['tindakan']],
    [{ anamnesia: 'Demam', diagnosa: '', tindakan: 'Istirahat' }, ['diagnosa']],
    [{ anamnesia: ' \n ', diagnosa: '   ', tindakan: 'Istirahat' }, ['anamnesia', 'diagnosa']],
    [{ anamnesia: 'Demam', diagnosa: 'ISPA', tindakan: 'Istirahat' }, []],
  ])('%j misses %j', (texts, missing) => {
    expect(missingFields(Object.assign(new MedicalRecordModel(), texts))).toEqual(missing);
  });
});

describe('MedicalRecordBloc', () => {
  it('starts a fresh record with the patient height and weight when the visit has none', async () => {
    const server = fakeServer(() => refused('Belum ada'));
    const bloc = new MedicalRecordBloc();
    bloc.add(new GetMedicalRecord(appointment()));
    await settle();
    const state = bloc.state as MedicalRecordInitial;
    expect(state.appointmentId).toBe(1007);
    expect([state.medicalRecord?.height, state.medicalRecord?.weight]).toEqual(['96', '14.5']);
    // The fallback to a fresh record is made locally, so the refused load stays the single
    // request.
    expect(server.sent().map((s) => s.path)).toEqual(['/appointment/medical_record/1007']);
  });

  it('asks about a seizure at a fever of a young patient and keeps the answer', async () => {
    // The load is refused, yet its temperature limit has to be kept for the fresh record that
    // follows.
    fakeServer(() => ({ status: false, message: '-', temperatur_limit: { age: '5', limit: '38' } }));
    const ui = new FakeUiContext();
    // Scripts a "no" for the seizure question, which is stored as 0 and not as null.
    ui.answers.push(false);
    const bloc = new MedicalRecordBloc();
    bloc.add(new GetMedicalRecord(appointment()));
    await settle();
    bloc.medicalRecord!.patient!.age = '3 Tahun';
    bloc.add(new SetTemperatur('38,5', ui));
    await settle();
    expect(ui.calls.filter((c) => c.op === 'ask')).toHaveLength(1);
    expect(bloc.medicalRecord?.kejang).toBe(0);
    // 37 lies below the limit of 38, so the earlier answer no longer applies and goes back to
    // null.
    bloc.add(new SetTemperatur('37', ui));
    await settle();
    expect(bloc.medicalRecord?.kejang).toBeNull();
  });

  it('refuses a save with an erased required text and marks it', async () => {
    const server = fakeServer(() => refused());
    const ui = new FakeUiContext();
    const bloc = new MedicalRecordBloc();
    const visit = appointment();
    bloc.add(new GetMedicalRecord(visit));
    await settle();
    bloc.add(new SetAnamnesia('Demam'));
    bloc.add(new SetDiagnosa('ISPA'));
    bloc.add(new SetTindakan('x'));
    // Erasing leaves an empty string instead of null, and the save has to treat both as missing.
    bloc.add(new SetTindakan(''));
    bloc.add(new SubmitMedicalRecord(ui, visit));
    await settle();
    expect(ui.banners).toEqual([{ title: '', message: 'Kolom harus diisi', kind: 'error' }]);
    expect((bloc.state as MedicalRecordInitial).validate).toBe(true);
    // The check stops the save before the request, so nothing was posted.
    expect(server.sent().filter((s) => s.method === 'POST')).toEqual([]);
  });

  it('sends the record with its new picture and stored support, then shows the saved record once', async () => {
    const saved = { id: '55', number: 'MR-55', anamnesia: 'Demam' };
    // The visit's own record is refused, so the form starts fresh. The save goes to another path
    // and gets the saved record back.
    const server = fakeServer((path) =>
      path.startsWith('/appointment/medical_record/') ? refused() : ok('Tersimpan', saved),
    );
    // The bytes 1, 2, 3 stand behind the picked path and come out as the base64 text 'AQID' in the
    // posted support.
    server.fake.files.contents.set('blob:lab', new Uint8Array([1, 2, 3]));
    server.fake.pickers.nextImage = { path: 'blob:lab', name: 'lab.jpg', mimeType: 'image/jpeg', size: 3 };
    const ui = new FakeUiContext();
    // Choice 1 is the gallery entry of the sheet. The navigator result below it is what the
    // support input page hands back.
    ui.choices.push(1);
    ui.navigator.results.push({ title: 'Darah', descr: 'Lengkap' });
    const bloc = new MedicalRecordBloc();
    const visit = appointment();
    bloc.add(new GetMedicalRecord(visit));
    await settle();
    const stored = Object.assign(new MedicalRecordSupport(), { title: 'Rontgen', idFile: 9 });
    // Put straight into the held record to stand for a picture the server already has, which is
    // sent by its file id instead of its contents.
    bloc.medicalRecord!.penunjang!.push(stored);
    bloc.add(new SetPenunjang(ui));
    bloc.add(new SetAnamnesia('Demam'));
    bloc.add(new SetDiagnosa('ISPA'));
    bloc.add(new SetTindakan('Istirahat'));
    bloc.add(new SubmitMedicalRecord(ui, visit));
    // The second press comes while the first save is still marked as under way, so it is dropped
    // and one POST remains.
    bloc.add(new SubmitMedicalRecord(ui, visit));
    // The pages load on first use.
    await vi.waitFor(() => expect(ui.navigator.calls.at(-1)?.op).toBe('replace'), { timeout: 15000 });
    await settle();
    expect(server.fake.pickers.calls).toEqual([{ op: 'pickImage', args: ['gallery', { quality: 25 }] }]);
    const posts = server.sent().filter((s) => s.method === 'POST');
    expect(posts).toHaveLength(1);
    // Fields are compared in order. Values that were not set, such as the temperature, have no
    // entry, and the supports travel as one JSON text.
    expect(posts[0].fields).toEqual([
      ['weight', '14.5'],
      ['height', '96'],
      ['id_appointment', '1007'],
      ['anamnesia', 'Demam'],
      ['diagnosa', 'ISPA'],
      ['tindakan', 'Istirahat'],
      [
        'support',
        JSON.stringify([
          { title: 'Rontgen', file: '9' },
          { title: 'Darah', descr: 'Lengkap', image: 'AQID' },
        ]),
      ],
    ]);
    // One pair of calls shows that the loading indicator was closed again and that the dropped
    // press did not open a second one.
    expect(ui.ops().filter((op) => op === 'showLoading' || op === 'hideLoading')).toEqual([
      'showLoading',
      'hideLoading',
    ]);
    expect(ui.navigator.calls.at(-1)?.op).toBe('replace');
  });

  // Each row applies its events to the same loaded record. The comparison is by content, so a text
  // that ends where it began counts as unchanged.
  it.each([
    ['nothing typed', [], false],
    ['a blood pressure typed', [new SetSistolik('120')], true],
    [
      'a text typed and erased again',
      [new SetAnamnesia('Demam'), new SetAnamnesia('Batuk'), new SetAnamnesia('')],
      false,
    ],
    ['a seizure answer given', [new SetKejang(true)], true],
    ['the stored picture removed', [new UnSetPenunjang(0)], true],
  ])('counts the form as changed against the loaded record: %s', async (_name, events, changed) => {
    // The empty 'anamnesia' is what the erased text returns to, and the single support gives the
    // removal row something at index 0.
    const stored = {
      id: '55',
      anamnesia: '',
      penunjang: [{ title: 'Rontgen', descr: null, file: 'x.png', id_file: '9' }],
    };
    fakeServer(() => ok('Berhasil', stored));
    const bloc = new MedicalRecordBloc();
    bloc.add(new GetMedicalRecord(appointment()));
    await settle();
    expect(bloc.changed).toBe(false);
    for (const event of events) bloc.add(event);
    await settle();
    expect(bloc.changed).toBe(changed);
    // A fresh load starts unchanged again.
    bloc.add(new GetMedicalRecord(appointment()));
    // The second load takes a new baseline, so edits made before it no longer count.
    await settle();
    expect(bloc.changed).toBe(false);
  });
});
