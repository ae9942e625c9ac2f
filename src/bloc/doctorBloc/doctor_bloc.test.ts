/*
 * Checks the doctor bloc through a fake platform: scripted HTTP answers go in, and the emitted
 * states, the sent requests and the overlay calls are compared. Answers are queued per method and
 * path and used up in order, so one test can script a success followed by a refusal. The cases
 * cover loading the record, joining an entity, the documents and the return to the first state. A
 * recurring rule is that an error state is followed by a closing `DoctorInitial` with what is
 * still held.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DoctorModel } from '../../models/doctor_model';
import {
  FakeUiContext,
  installFakePlatform,
  jsonResponse,
  textResponse,
  type FakePlatform,
} from '../../platform/fake';
import { failureMessage } from '../../utils/api/failure_text';
import type { HttpRequest } from '../../platform/http';
import {
  ChangeEntityDoctor,
  DoctorBloc,
  DoctorErrorInitial,
  DoctorInitial,
  type DoctorState,
  DoctorUnitial,
  DoctorUploadSuccess,
  ExpiredVersionApp,
  GetDoctor,
  GetDoctorDocument,
  ResetDoctor,
  SetDoctorDocument,
} from './doctor_bloc';

/**
 * Ids and codes are strings, as the server sends them. The tests tell records apart by `name`, so
 * a changed copy needs only another name.
 */
const record = {
  id: '7',
  gender: '2',
  favorite: { status: true, search_type: '1' },
  name: 'dr. Ayu',
  entity: { id: '501', name: 'Klinik 501', active: '1' },
  entitys: [{ id: '501', name: 'Klinik 501', active: '1' }],
  schedule: { online: [], dayLimit: 30, offline: [] },
  specialist: [],
  fee: 150000,
  status: '1',
};
const docs = (title: string) => [{ title, url: 'https://x.test/a.png', date: null, type: 'ktp' }];

let fake: FakePlatform;
let bloc: DoctorBloc;
let states: DoctorState[];
/**
 * Keyed by method and path, such as `GET /doctor/data`; each request takes the first answer left
 * in its queue.
 */
let answers: Record<string, unknown[]>;

const path = (request: HttpRequest) =>
  `${request.method} ${new URL(request.url, 'http://h').pathname.replace(/^\/api/, '')}`;

async function settle() {
  // Each turn waits for a timer, so promise chains that are ready run to their end in between.
  // Twelve turns are an upper limit: a flow with more timer steps than that would be checked too
  // early.
  for (let i = 0; i < 12; i++) await new Promise((done) => setTimeout(done, 0));
}

function respondFromAnswers() {
  // An empty or missing queue gives a refusal with message `none` and doesn't throw, so an
  // unexpected request shows up in the states or in the request count.
  fake.http.respond((request) =>
    jsonResponse(answers[path(request)]?.shift() ?? { status: false, message: 'none' }),
  );
}

beforeEach(() => {
  fake = installFakePlatform();
  answers = {};
  respondFromAnswers();
  bloc = new DoctorBloc();
  states = [];
  // Subscribed before any event is added. The state the bloc is built with isn't recorded, so
  // `states` starts with the first one emitted by an event.
  bloc.subscribe((state) => states.push(state));
});

const kinds = () => states.map((state) => state.constructor.name);

describe('GetDoctor', () => {
  // The columns are the answer, the kinds of state in order, the doctor's name and the failure
  // text. Only code 406 puts an `ExpiredVersionApp` before the closing state; 500 is handled like
  // a refusal without a code. A success without data means that there is no record, so its failure
  // stays null.
  it.each([
    ['a record', { status: true, message: 'ok', data: record }, ['DoctorInitial'], 'dr. Ayu', null],
    ['an answer without data', { status: true, message: 'ok' }, ['DoctorInitial'], null, null],
    [
      'statusCode 406',
      { status: false, message: 'Perbarui aplikasi', statusCode: 406 },
      ['ExpiredVersionApp', 'DoctorInitial'],
      null,
      'Perbarui aplikasi',
    ],
    ['statusCode 500', { status: false, message: 'x', statusCode: 500 }, ['DoctorInitial'], null, 'x'],
    ['a refusal without code', { status: false, message: 'x' }, ['DoctorInitial'], null, 'x'],
  ])('%s', async (_label, answer, expected, name, failure) => {
    answers['GET /doctor/data'] = [answer];
    bloc.add(new GetDoctor());
    await settle();
    expect(kinds()).toEqual(expected);
    expect((bloc.state as DoctorInitial).doctor?.name ?? null).toBe(name);
    expect((bloc.state as DoctorInitial).failure).toBe(failure);
    if (expected[0] === 'ExpiredVersionApp')
      expect((states[0] as ExpiredVersionApp).message).toBe('Perbarui aplikasi');
  });

  it('a load that fails is no missing record: it says so, and the next success clears it', async () => {
    // The body is HTML and not JSON, so no server message can be read from it, and the text for a
    // server failure is expected instead.
    fake.http.respond(() => textResponse('<html>502 Bad Gateway</html>', 502, 'text/html'));
    bloc.add(new GetDoctor());
    await settle();
    expect(bloc.state).toEqual(new DoctorInitial(null, [], failureMessage('server')));
    answers['GET /doctor/data'] = [{ status: true, message: 'ok', data: record }];
    // Puts the queued answers back in place of the fixed 502 response.
    respondFromAnswers();
    bloc.add(new GetDoctor());
    await settle();
    expect((bloc.state as DoctorInitial).doctor?.name).toBe('dr. Ayu');
    expect((bloc.state as DoctorInitial).failure).toBeNull();
  });

  // Both loads are added at once, and the first answer in the queue goes to the first of them. The
  // second state must carry the old record and the failure together, so a page can show both.
  it('a failed reload keeps the record it had and tells the failure', async () => {
    answers['GET /doctor/data'] = [
      { status: true, message: 'ok', data: record },
      { status: false, message: 'x' },
    ];
    bloc.add(new GetDoctor());
    bloc.add(new GetDoctor());
    await settle();
    expect((states[0] as DoctorInitial).doctor?.name).toBe('dr. Ayu');
    expect((states[1] as DoctorInitial).doctor?.name).toBe('dr. Ayu');
    expect((states[1] as DoctorInitial).failure).toBe('x');
  });
});

describe('record changes', () => {
  // The `ResetDoctor` event is narrower than the `reset()` method tested at the end: it leaves an
  // empty `DoctorModel`, not null, and the documents stay.
  it('ResetDoctor leaves an empty record and the documents', async () => {
    answers['GET /doctor/document'] = [{ status: true, message: 'ok', data: docs('KTP') }];
    answers['GET /doctor/data'] = [{ status: true, message: 'ok', data: record }];
    bloc.add(new GetDoctorDocument());
    bloc.add(new GetDoctor());
    bloc.add(new ResetDoctor());
    await settle();
    const last = bloc.state as DoctorInitial;
    expect(last.doctor).toEqual(new DoctorModel());
    expect(last.documents.map((d) => d.title)).toEqual(['KTP']);
  });

  it('a join reloads the record after the closing state of the join', async () => {
    answers['GET /doctor/data'] = [
      { status: true, message: 'ok', data: record },
      { status: true, message: 'ok', data: { ...record, name: 'dr. Ayu, klinik baru' } },
    ];
    answers['POST /entity/join'] = [{ status: true, message: 'ok' }];
    bloc.add(new GetDoctor());
    bloc.add(new ChangeEntityDoctor(12));
    await settle();
    // Three states: the first load, the end of the join still with the old record, then the reload
    // with the new name. The second entry shows that the join itself doesn't change the record.
    expect(states.map((s) => (s as DoctorInitial).doctor?.name)).toEqual([
      'dr. Ayu',
      'dr. Ayu',
      'dr. Ayu, klinik baru',
    ]);
    const join = fake.http.requests.find((r) => path(r) === 'POST /entity/join')!;
    expect(join.body).toBe('id_entity=12');
  });

  it('a refused join changes nothing and says why', async () => {
    answers['POST /entity/join'] = [{ status: false, message: 'Klinik belum aktif' }];
    bloc.add(new ChangeEntityDoctor(12));
    await settle();
    expect(kinds()).toEqual(['DoctorErrorInitial', 'DoctorInitial']);
    expect((states[0] as DoctorErrorInitial).message).toBe('Klinik belum aktif');
    // The one request is the join itself, so no reload follows a refusal.
    expect(fake.http.requests).toHaveLength(1);
  });
});

describe('documents', () => {
  it('a refused load keeps the old list and says why', async () => {
    answers['GET /doctor/document'] = [
      { status: true, message: 'ok', data: docs('KTP') },
      { status: false, message: 'Gagal memuat' },
    ];
    bloc.add(new GetDoctorDocument());
    bloc.add(new GetDoctorDocument());
    await settle();
    // The refused load adds two states: the error with its message, then the closing one that
    // shows the old list again.
    expect(kinds()).toEqual(['DoctorInitial', 'DoctorErrorInitial', 'DoctorInitial']);
    expect((states[1] as DoctorErrorInitial).message).toBe('Gagal memuat');
    expect((bloc.state as DoctorInitial).documents.map((d) => d.title)).toEqual(['KTP']);
  });

  // The picture's bytes 1, 2, 3 go out as base64 `AQID`. Without a date the field is left out of
  // the body altogether, not sent empty.
  it.each([
    ['with a date', '2027-01-01', 'image=AQID&type=sip&date=2027-01-01'],
    ['without a date', null, 'image=AQID&type=sip'],
  ])('an upload %s takes the answer’s list, behind the overlay', async (_label, date, body) => {
    fake.files.contents.set('/pic.jpg', new Uint8Array([1, 2, 3]));
    answers['POST /doctor/document'] = [{ status: true, message: 'ok', data: docs('SIP') }];
    const ui = new FakeUiContext();
    bloc.add(new SetDoctorDocument('/pic.jpg', 'sip', date, ui));
    await settle();
    expect(kinds()).toEqual(['DoctorUploadSuccess', 'DoctorInitial']);
    // The new list comes from the upload's own answer; no separate document load is scripted here.
    expect((bloc.state as DoctorInitial).documents.map((d) => d.title)).toEqual(['SIP']);
    expect(fake.http.requests[0].body).toBe(body);
    expect(ui.ops()).toEqual(['showLoading', 'hideLoading']);
  });

  it('a refused upload says why and hides the overlay; an unreadable picture hides it too', async () => {
    fake.files.contents.set('/pic.jpg', new Uint8Array([1]));
    answers['POST /doctor/document'] = [{ status: false, message: 'Terjadi kesalahan pada server' }];
    const ui = new FakeUiContext();
    bloc.add(new SetDoctorDocument('/pic.jpg', 'ktp', null, ui));
    // No content is set for this path, so reading the picture fails. It adds no state: both states
    // below come from the refused upload. The overlay must still open and close for each of the
    // two.
    bloc.add(new SetDoctorDocument('/missing.jpg', 'ktp', null, ui));
    await settle();
    expect(kinds()).toEqual(['DoctorErrorInitial', 'DoctorInitial']);
    expect(states[0]).toBeInstanceOf(DoctorErrorInitial);
    expect(ui.ops()).toEqual(['showLoading', 'hideLoading', 'showLoading', 'hideLoading']);
  });
});

it('reset returns to the first state with no record and no documents', async () => {
  answers['GET /doctor/data'] = [{ status: true, message: 'ok', data: record }];
  answers['GET /doctor/document'] = [{ status: true, message: 'ok', data: docs('KTP') }];
  bloc.add(new GetDoctor());
  bloc.add(new GetDoctorDocument());
  // Called while both loads are still outstanding. Their states come first and the first state
  // last, so a load added before the reset can't bring its data back afterwards.
  bloc.reset();
  await settle();
  expect(kinds()).toEqual(['DoctorInitial', 'DoctorInitial', 'DoctorUnitial']);
  expect(bloc.state).toBeInstanceOf(DoctorUnitial);
  // The bloc's own fields are checked as well, since a later event could show them again if only
  // the state had been replaced.
  expect([bloc.doctor, bloc.documents]).toEqual([null, []]);
  expect(states.some((s) => s instanceof DoctorUploadSuccess)).toBe(false);
});
