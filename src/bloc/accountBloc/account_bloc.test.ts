/*
 * Drives AccountBloc through its events against a fake server, fake pickers and a fake UI, and
 * checks the states it emits, the requests it sends and the pages and banners it opens. Before
 * each test start() rebuilds the shared fakes, the bloc and the list that collects its states; a
 * test that needs other answers calls start() again. Most tests go through send(), which adds
 * events and waits for their states, or opened(), which first loads the profile and opens the
 * form. Picker and sheet results are queued before the event that consumes them.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { failureMessage } from '../../utils/api/frame';
import { S } from '../../generated/l10n';
import { AccountCertification } from '../../models/account_certification';
import { AccountEducation } from '../../models/account_education';
import { SIDEMENU } from '../../models/enums';
import { ProvinceData } from '../../models/province_data';
import { SpesialistModel } from '../../models/spesialist_model';
import { FakeHttp, FakeUiContext, type FakePlatform } from '../../platform/fake';
import type { HttpRequest } from '../../platform/http';
import { SharedPrefs } from '../../utils/prefs_util';
import { AccountBloc } from './account_bloc';
import * as E from './account_event';
import {
  AccountCopyInitial,
  AccountInitial,
  AccountUnitial,
  ErrorSubmitAccount,
  SuccessAccountInitial,
  SuccessSubmitAccount,
} from './account_state';
import { collect, errorPage, routeOf, serve, until, type Answers } from './account_test_kit';
import { loadPage } from '../../platform/ui_context';

/**
 * The identity number is a bare JSON integer above 2^53, so it survives just if the decoder reads
 * it as a bigint. The ids are quoted texts here but compare as numbers in the decoded specialties.
 */
const PROFILE = `{"status":true,"message":"Berhasil","data":{"id":"7",
  "generalInfo":{"birthDate":"1988-05-14","firstName":"Ayu","lastName":"Pratiwi","numberID":9171015405880002,"typeID":"1","gender":"2"},
  "addressInfo":{"province":{"id":"31","name":"DKI Jakarta"},"regency":{"id":"3173","name":"Kota Jakarta Pusat"},"address":"Jl. Teuku Umar 12","codePos":"10310"},
  "otherInfo":{"backTitle":"Sp.A","noSTR":"STR-1","biography":"null","frontTitle":"dr.","experience":"2012",
    "specialist":[{"id":"1","name":"Umum","description":null},{"id":"3","name":"Anak","description":null}]}}}`;

/**
 * Shared answer of the entry list routes: result is itself JSON text inside the answer, data holds
 * the year choices and degrees the choices of the education page.
 */
const YEARS = {
  status: true,
  message: 'ok',
  result: '[]',
  data: [
    { id: '2020', name: '2020' },
    { id: '2021', name: '2021' },
  ],
  degrees: [{ id: '1', name: 'S1' }],
};

const region = (id: number, name: string) => Object.assign(new ProvinceData(), { id, name });
const specialty = (id: number, name: string) => Object.assign(new SpesialistModel(), { id, name });

/**
 * Replaced by each start() call, so helpers must read them when they run and not keep an earlier
 * value.
 */
let fake: FakePlatform;
let ui: FakeUiContext;
let bloc: AccountBloc;
let states: unknown[];

/**
 * The given answers are spread last and so replace a default for the same route. The default save
 * echoes the sent first name in user but returns the unedited profile as data.
 */
async function start(answers: Answers = {}) {
  fake = serve({
    'GET /doctor': PROFILE,
    'GET /doctor/data_type/certificate': YEARS,
    'POST /doctor': (r: HttpRequest) => ({
      status: true,
      message: 'Profil berhasil disimpan',
      user: { id: '7', firstname: FakeHttp.fields(r).find(([k]) => k === 'firstName')?.[1] },
      data: JSON.parse(PROFILE).data,
    }),
    ...answers,
  });
  await SharedPrefs.saveTokenAuthenticate('tok', 'test');
  ui = new FakeUiContext();
  // The clock is fixed at 15 July 2026, 09:30 local time (months count from 0), which makes the
  // bounds of the date picker predictable.
  bloc = new AccountBloc({ now: () => new Date(2026, 6, 15, 9, 30) });
  states = collect(bloc);
}

/** Sends the events and waits for their states; the last one returned. */
async function send(...events: E.AccountEvent[]): Promise<AccountInitial> {
  const before = states.length;
  for (const event of events) bloc.add(event);
  await until(states, before + events.length);
  const last = states.at(-1);
  expect(last).toBeInstanceOf(AccountInitial);
  return last as AccountInitial;
}

/** Loads the profile and opens the form. */
async function opened(): Promise<AccountInitial> {
  await send(new E.GetAccount());
  // GetAccount gives a copy state and a form state. Both must be in before the reset is sent, or
  // the late one would be taken for the answer to the reset.
  await until(states, 2);
  return send(new E.ResetFormAccount());
}

/**
 * Reads the current fake at call time, so after a second start() it counts just the requests of
 * that run.
 */
const requests = (route: string) => fake.http.requests.filter((r) => routeOf(r) === route);

beforeAll(async () => {
  // The pages the holder opens load with their first opening: load them before the clock runs.
  await Promise.all([
    loadPage('SpsialistList'),
    loadPage('ProvinceListWidget'),
    loadPage('DatePickerPage'),
    loadPage('AccountEducationPage'),
    loadPage('AccountCertificatePage'),
    loadPage('AccountAwardPage'),
  ]);
}, 30_000);

// The arrow keeps the test context that vitest hands to a hook from being taken for the answers
// argument.
beforeEach(() => start());
afterEach(() => bloc.close());

describe('AccountBloc loading', () => {
  it('loads the profile: its copy state, then the form state', async () => {
    expect(bloc.state).toBeInstanceOf(AccountUnitial);
    bloc.add(new E.GetAccount());
    await until(states, 2);
    expect(states[0]).toBeInstanceOf(AccountCopyInitial);
    // Compared as a bigint: the value lies above Number.MAX_SAFE_INTEGER, where neighbouring
    // integers can no longer be told apart as numbers.
    expect((states[0] as AccountCopyInitial).account?.generalInfo?.numberID).toBe(9171015405880002n);
    expect((states[1] as AccountInitial).accountModel.generalInfo?.firstName).toBe('Ayu');
  });

  // Both kinds of failure reach the bloc as an answer with a message: the general server text for
  // an error page, the server's own words for a refusal.
  it.each([
    ['an error page', () => errorPage(), failureMessage('server')],
    ['a refusal', () => ({ status: false, message: 'Data tidak dapat dibaca' }), 'Data tidak dapat dibaca'],
  ])(
    'tells a first load that fails on %s, with no profile and no empty one',
    async (_case, answer, message) => {
      await start({ 'GET /doctor': answer });
      bloc.add(new E.GetAccount());
      await until(states, 2);
      // With nothing loaded before, the account stays null and is not replaced by an empty
      // profile, so a page can tell a failed load from a blank one.
      expect(states[0]).toEqual(new AccountCopyInitial(null, message));
      const form = states[1] as AccountInitial;
      expect(form.account).toBeNull();
      expect(form.failure).toBe(message);
    },
  );

  it('keeps the profile it holds through a failed reload, tells it, and clears it on the next success', async () => {
    // The route answers through a closure over this flag, so the server can fail and recover while
    // the same bloc keeps its state.
    let down = false;
    await start({ 'GET /doctor': () => (down ? errorPage() : PROFILE) });
    await send(new E.GetAccount());
    down = true;
    const failed = await send(new E.GetAccount());
    // The first load gave states 0 and 1, so index 2 is the copy state of the failed reload.
    expect((states[2] as AccountCopyInitial).account?.generalInfo?.firstName).toBe('Ayu');
    expect((states[2] as AccountCopyInitial).failure).toBe(failureMessage('server'));
    expect(failed.account?.generalInfo?.firstName).toBe('Ayu');
    expect(failed.accountModel.generalInfo?.firstName).toBe('Ayu');
    expect(failed.failure).toBe(failureMessage('server'));
    // The form opens on the profile held, without asking again.
    const form = await send(new E.ResetFormAccount());
    expect(form.accountModel.generalInfo?.firstName).toBe('Ayu');
    // Two requests for the two GetAccount events; the reset in between adds none, because a
    // profile is already held.
    expect(requests('GET /doctor')).toHaveLength(2);
    down = false;
    expect((await send(new E.GetAccount())).failure).toBeNull();
  });

  it('opens no form on a profile it cannot read, and the next reset asks once and fills it', async () => {
    let down = true;
    await start({ 'GET /doctor': () => (down ? errorPage() : PROFILE) });
    const event = new E.ResetFormAccount();
    const failed = await send(event);
    // The flag is set on the failing path too, so whoever sent the event can see that it has been
    // dealt with.
    expect(event.handled).toBe(true);
    expect(failed.account).toBeNull();
    expect(failed.failure).toBe(failureMessage('server'));
    // The year choices wait for a profile to edit.
    expect(requests('GET /doctor/data_type/certificate')).toHaveLength(0);
    down = false;
    const form = await send(new E.ResetFormAccount());
    // The failed attempt and the retry. The second reset asks again because the account is still
    // null.
    expect(requests('GET /doctor')).toHaveLength(2);
    expect(form.failure).toBeNull();
    expect(form.accountModel.generalInfo?.firstName).toBe('Ayu');
    expect(form.years?.map((y) => y.name)).toEqual(['2020', '2021']);
  });

  it('edits a copy: leaving without saving leaves the loaded profile untouched', async () => {
    const form = await opened();
    expect(form.years?.map((y) => y.name)).toEqual(['2020', '2021']);
    await send(new E.SetFirstName('Sementara'), new E.RemoveSpesialistAccount(specialty(1, 'Umum')));
    // The loaded profile is read again after the edits: had the form shared its parts, this would
    // now be Sementara.
    expect(form.account?.generalInfo?.firstName).toBe('Ayu');
    // The specialty list needs its own copy as well; a shared array would make edits to the form's
    // list show up in the loaded profile.
    expect(form.account?.otherInfo?.specialist).toHaveLength(2);
    const again = await send(new E.ResetFormAccount());
    expect(again.accountModel.generalInfo?.firstName).toBe('Ayu');
    expect(again.accountModel.otherInfo?.specialist?.map((s) => s.name)).toEqual(['Umum', 'Anak']);
  });

  it('loads the profile when the form opens before any load', async () => {
    const form = await send(new E.ResetFormAccount());
    expect(form.account?.generalInfo?.firstName).toBe('Ayu');
    // Two separate objects even when the reset itself did the loading.
    expect(form.accountModel).not.toBe(form.account);
  });
});

describe('AccountBloc field events', () => {
  // Each row holds an event, a reader for the field it should change and the value expected there.
  // The two null rows differ on purpose: a null number empties the field, while a null experience
  // is ignored and the loaded 2012 stays.
  it.each([
    [new E.SetFirstName('Dewi'), (f: AccountInitial) => f.accountModel.generalInfo?.firstName, 'Dewi'],
    [new E.SetLastName(''), (f: AccountInitial) => f.accountModel.generalInfo?.lastName, ''],
    [new E.SetTypeID('2'), (f: AccountInitial) => f.accountModel.generalInfo?.typeID, '2'],
    [
      new E.SetNumberID(3173000011112222n),
      (f: AccountInitial) => f.accountModel.generalInfo?.numberID,
      3173000011112222n,
    ],
    [new E.SetNumberID(null), (f: AccountInitial) => f.accountModel.generalInfo?.numberID, null],
    [new E.SetGender(1), (f: AccountInitial) => f.accountModel.generalInfo?.gender, 1],
    [new E.SetAddress('Jl. Baru'), (f: AccountInitial) => f.accountModel.addressInfo?.address, 'Jl. Baru'],
    [new E.SetCodePos('40135'), (f: AccountInitial) => f.accountModel.addressInfo?.codePos, '40135'],
    [new E.SetFrontTitle('Dr.'), (f: AccountInitial) => f.accountModel.otherInfo?.frontTitle, 'Dr.'],
    [new E.SetBackTitle('Sp.JP'), (f: AccountInitial) => f.accountModel.otherInfo?.backTitle, 'Sp.JP'],
    [new E.SetBiography('Baru'), (f: AccountInitial) => f.accountModel.otherInfo?.biography, 'Baru'],
    [new E.SetSTR('STR-2'), (f: AccountInitial) => f.accountModel.otherInfo?.noSTR, 'STR-2'],
    [new E.SetExperience('2015'), (f: AccountInitial) => f.accountModel.otherInfo?.experience, '2015'],
    [new E.SetExperience(null), (f: AccountInitial) => f.accountModel.otherInfo?.experience, '2012'],
  ])('%o sets its field', async (event, read, expected) => {
    await opened();
    expect(read(await send(event))).toEqual(expected);
  });

  it('adds a picked specialty once and removes every entry with its id', async () => {
    await opened();
    // One queued result per opening, in order: 7 is new and is added, 3 is already in the profile
    // and is skipped, undefined stands for a picker closed without a choice.
    ui.navigator.results.push(specialty(7, 'Jantung'), specialty(3, 'Anak'), undefined);
    await send(
      new E.GetSpesialistAccount(ui),
      new E.GetSpesialistAccount(ui),
      new E.GetSpesialistAccount(ui),
    );
    const form = states.at(-1) as AccountInitial;
    expect(form.accountModel.otherInfo?.specialist?.map((s) => s.id)).toEqual([1, 3, 7]);
    expect(ui.navigator.pushedNames()).toEqual(['SpsialistList', 'SpsialistList', 'SpsialistList']);
    // Removal goes by id alone, so a different name still takes out entry 3 and leaves 1 and 7.
    const removed = await send(new E.RemoveSpesialistAccount(specialty(3, 'other name')));
    expect(removed.accountModel.otherInfo?.specialist?.map((s) => s.id)).toEqual([1, 7]);
  });

  it('writes a picked birth date from its local parts, in UTC+7 too', async () => {
    const zone = process.env.TZ;
    // East of UTC a local midnight falls on the previous UTC day: 1 January 1990, 00:00 in Jakarta
    // is 31 December 1989, 17:00 UTC. A date text made from the UTC parts would be a day early.
    process.env.TZ = 'Asia/Jakarta';
    try {
      await opened();
      ui.navigator.results.push(new Date(1990, 0, 1));
      const form = await send(new E.SetBirthDate(ui));
      expect(form.accountModel.generalInfo?.birthDate).toBe('1990-01-01');
      const props = ui.navigator.stack[0].props as { firstDate: Date; initialDate: Date; lastDate: Date };
      // The range runs from 1920 to 1 January of the year after the clock's, so 2026 gives 2027.
      // The picker starts at the clock's time, not at the stored birth date.
      expect([props.firstDate, props.initialDate, props.lastDate].map((d) => d.toString())).toEqual([
        new Date(1920, 0, 1).toString(),
        new Date(2026, 6, 15, 9, 30).toString(),
        new Date(2027, 0, 1).toString(),
      ]);
      // Closing the picker without a date keeps the one chosen before.
      ui.navigator.results.push(undefined);
      expect((await send(new E.SetBirthDate(ui))).accountModel.generalInfo?.birthDate).toBe('1990-01-01');
    } finally {
      process.env.TZ = zone;
    }
  });

  it('clears the city with a new province, loads the provinces once and the cities per province', async () => {
    await start({
      'GET /general/provinces': { status: true, message: 'ok', data: [{ id: '32', name: 'Jawa Barat' }] },
      'GET /general/regency': { status: true, message: 'ok', data: [{ id: '3273', name: 'Kota Bandung' }] },
    });
    await opened();
    // Consumed in order by the three openings below: a province, a dismissed province picker, then
    // a city.
    ui.navigator.results.push(region(32, 'Jawa Barat'), undefined, region(3273, 'Kota Bandung'));
    const chosen = await send(new E.GetProvince(ui));
    expect(chosen.accountModel.addressInfo?.province?.name).toBe('Jawa Barat');
    // The loaded profile had a city of province 31, which cannot stay once province 32 is chosen.
    expect(chosen.accountModel.addressInfo?.regency).toBeNull();
    await send(new E.GetProvince(ui));
    // The second opening reuses the list from the first, and its dismissal leaves Jawa Barat
    // chosen.
    expect(requests('GET /general/provinces')).toHaveLength(1);
    const city = await send(new E.GetRegency(ui));
    expect(city.accountModel.addressInfo?.regency?.name).toBe('Kota Bandung');
    // The query carries the newly chosen province, not the 31 from the loaded profile.
    expect(requests('GET /general/regency')[0].url).toContain('id_province=32');
    const props = ui.navigator.stack.map((r) => (r.props as { title: string }).title);
    // Provinces and cities share one list page, so the title is what tells the openings apart.
    expect(props).toEqual([S.current.searchProvince, S.current.searchProvince, S.current.searchCity]);
  });

  it('opens no city picker before a province is chosen', async () => {
    // A refused load leaves the form on an empty profile, which is the way to a form without a
    // province.
    await start({ 'GET /doctor': { status: false, message: 'down' } });
    await send(new E.ResetFormAccount());
    await send(new E.GetRegency(ui));
    expect(ui.navigator.calls).toEqual([]);
    expect(requests('GET /general/regency')).toEqual([]);
  });

  it('keeps the photo when the sheet or the pick is cancelled', async () => {
    await opened();
    // The sheet answers 1 for the gallery and 2 for the camera; null is a sheet closed without a
    // choice.
    ui.choices.push(1);
    fake.pickers.nextImage = { path: '/pic/me.png', name: 'me.png', mimeType: 'image/png', size: 3 };
    expect((await send(new E.ChangeAvatar(ui))).imagePath).toBe('/pic/me.png');
    expect(fake.pickers.calls[0].args[0]).toBe('gallery');
    ui.choices.push(null);
    expect((await send(new E.ChangeAvatar(ui))).imagePath).toBe('/pic/me.png');
    ui.choices.push(2);
    // Here the sheet is answered but the picker returns nothing, the second way to cancel.
    fake.pickers.nextImage = null;
    expect((await send(new E.ChangeAvatar(ui))).imagePath).toBe('/pic/me.png');
    // Index 1 and not 2, because the cancelled sheet never reached the picker.
    expect(fake.pickers.calls[1].args[0]).toBe('camera');
  });
});

describe('AccountBloc save', () => {
  it('sends the profile fields in order, the picture as Base64 and the specialties as JSON', async () => {
    await opened();
    // The save reads the picture by its path, so the fake file must exist under the path that the
    // picker returns.
    fake.files.contents.set('/pic/me.png', Uint8Array.from([0x89, 0x50, 0x4e, 0x47]));
    ui.choices.push(1);
    fake.pickers.nextImage = { path: '/pic/me.png', name: 'me.png', mimeType: 'image/png', size: 4 };
    await send(new E.ChangeAvatar(ui), new E.SetFirstName('Dewi'), new E.SetBiography(''));
    bloc.add(new E.SubmitAccount(ui));
    // Read right after add(): the states of the save arrive later, because the handler first
    // awaits the overlay. The success state therefore lands at index before and the form state
    // after it.
    const before = states.length;
    await until(states, before + 2);
    // Compared as a list of pairs, so the order counts as well as the values. The emptied
    // biography is still sent, as an empty text, and the picture's four bytes become eight Base64
    // characters, two of them padding.
    expect(FakeHttp.fields(requests('POST /doctor')[0])).toEqual([
      ['id', '7'],
      ['firstName', 'Dewi'],
      ['lastName', 'Pratiwi'],
      ['birthDate', '1988-05-14'],
      ['gender', '2'],
      ['typeID', '1'],
      ['numberID', '9171015405880002'],
      ['address', 'Jl. Teuku Umar 12'],
      ['provinceName', 'DKI Jakarta'],
      ['provinceID', '31'],
      ['regencyID', '3173'],
      ['regencyName', 'Kota Jakarta Pusat'],
      ['codePos', '10310'],
      ['frontTitle', 'dr.'],
      ['backTitle', 'Sp.A'],
      ['biography', ''],
      [
        'specialist',
        '[{"id":"1","name":"Umum","description":null},{"id":"3","name":"Anak","description":null}]',
      ],
      ['str', 'STR-1'],
      ['image', 'iVBORw=='],
      ['experience', '2012'],
    ]);
    // The sheet belongs to the photo step. The overlay is closed before the banner appears, so the
    // message is not shown underneath it.
    expect(ui.calls.map((c) => c.op)).toEqual(['actionSheet', 'showLoading', 'hideLoading', 'showBanner']);
    expect(ui.banners[0]).toMatchObject({ title: S.current.success, message: 'Profil berhasil disimpan' });
    const success = states[before] as SuccessAccountInitial;
    expect(success).toBeInstanceOf(SuccessAccountInitial);
    expect(success.user?.firstname).toBe('Dewi');
    // The form state that follows a finished save carries no required-field texts.
    expect((states.at(-1) as AccountInitial).firstNameError).toBeNull();
  });

  it('keeps the sent profile after a save whose answer holds none (its digits lost on the way)', async () => {
    await start({ 'POST /doctor': { status: true, message: 'Profil berhasil disimpan', user: { id: '7' } } });
    await opened();
    // An odd number above 2^53 cannot be held as a JavaScript number: it would round to
    // 9171015405880004. Any detour through a number would therefore show in the last digit.
    await send(new E.SetNumberID(9171015405880003n));
    bloc.add(new E.SubmitAccount(ui));
    const before = states.length;
    await until(states, before + 2);
    expect(states[before]).toBeInstanceOf(SuccessAccountInitial);
    const reopened = await send(new E.ResetFormAccount());
    expect(reopened.accountModel.generalInfo?.numberID).toBe(9171015405880003n);
    // The one request is the first load. The reopened form is filled from the profile that was
    // sent, not from a new answer.
    expect(requests('GET /doctor')).toHaveLength(1);
  });

  it('refuses a save with required values missing, without a call, until the next change', async () => {
    await start({ 'GET /doctor': { status: false, message: 'down' } });
    // The refused load leaves an empty profile; the address is then set to an empty text, which is
    // marked as missing just like an absent value.
    await send(new E.ResetFormAccount(), new E.SetAddress(''));
    const refused = await send(new E.SubmitAccount(ui));
    expect(refused).toMatchObject({
      firstNameError: S.current.formRequired,
      lastNameError: S.current.formRequired,
      birthDateError: S.current.formRequired,
      genderError: S.current.formRequired,
      typeIDError: S.current.formRequired,
      numberIDError: S.current.formRequired,
      provinceError: S.current.formRequired,
      regencyError: S.current.formRequired,
      addressError: S.current.formRequired,
      strError: S.current.formRequired,
      specialistError: S.current.formRequired,
    });
    expect(requests('POST /doctor')).toEqual([]);
    // A refused save shows neither overlay nor banner; the field texts are its only sign.
    expect(ui.calls).toEqual([]);
    // Changing one field clears the texts of the others too, since they all hang on the one failed
    // attempt.
    const cleared = await send(new E.SetLastName('Putri'));
    expect(cleared.firstNameError).toBeNull();
    expect(cleared.specialistError).toBeNull();
  });

  it('refuses a deleted identity number rather than sending the old one', async () => {
    await opened();
    // A null number has to stay null in the form: falling back to the loaded one would send a
    // number that the user has deleted.
    await send(new E.SetNumberID(null));
    const refused = await send(new E.SubmitAccount(ui));
    expect(refused.numberIDError).toBe(S.current.formRequired);
    expect(refused.firstNameError).toBeNull();
    expect(requests('POST /doctor')).toEqual([]);
  });

  it('refuses a first name of blanks as missing', async () => {
    await opened();
    const refused = await send(new E.SetFirstName('   '), new E.SubmitAccount(ui));
    expect(refused.firstNameError).toBe(S.current.formRequired);
    expect(requests('POST /doctor')).toEqual([]);
  });

  it('lets an emptied address and an empty last name through the gate', async () => {
    await opened();
    // The gate refuses an address just when it is null and does not look at the last name, so
    // empty texts pass in both.
    await send(new E.SetAddress(''), new E.SetLastName(''));
    bloc.add(new E.SubmitAccount(ui));
    // The target is worked out right after add(), before the save has emitted anything: one
    // success state and one form state.
    await until(states, states.length + 2);
    expect(requests('POST /doctor')).toHaveLength(1);
  });

  // The first row fails at the server. The second keeps the default, successful save route but
  // picks a path with no file behind it, so the failure comes from reading the picture; a null
  // message stands for the general request text.
  it.each([
    [
      'the server refuses',
      { 'POST /doctor': { status: false, message: 'Nomor identitas harus 16 digit' } },
      null,
      'Nomor identitas harus 16 digit',
    ],
    ['the picture cannot be read', {}, '/pic/gone.png', null],
  ])('shows the message and closes the overlay when %s', async (_case, answers, picture, message) => {
    await start(answers);
    await opened();
    if (picture) {
      ui.choices.push(1);
      fake.pickers.nextImage = { path: picture, name: 'x.png', mimeType: 'image/png', size: 1 };
      await send(new E.ChangeAvatar(ui));
    }
    const form = await send(new E.SubmitAccount(ui));
    // A failed save emits just the form state, so send() is enough here where a successful save
    // needs two.
    expect(states.some((s) => s instanceof SuccessAccountInitial)).toBe(false);
    expect(ui.banners).toEqual([
      expect.objectContaining({
        title: S.current.error,
        message: message ?? failureMessage('request'),
        kind: 'error',
      }),
    ]);
    expect(ui.loading).toBeNull();
    // The attempt is over after a failure as well, so the banner is the only message and no field
    // is marked.
    expect(form.firstNameError).toBeNull();
  });
});

describe('AccountBloc entry lists', () => {
  it.each([
    [
      SIDEMENU.education,
      'AccountEducationPage',
      AccountEducation,
      { degrees: [expect.objectContaining({ name: 'S1' })] },
    ],
    [SIDEMENU.certificate, 'AccountCertificatePage', AccountCertification, {}],
    [SIDEMENU.awards, 'AccountAwardPage', AccountCertification, {}],
  ])('opens the %s page with its decoded entries and choices', async (menu, page, type, extra) => {
    // Maps the menu entry to the last part of its route; the same entry decides which page is
    // expected.
    const path = {
      [SIDEMENU.education]: 'education',
      [SIDEMENU.certificate]: 'certificate',
      [SIDEMENU.awards]: 'awards',
    }[menu as string];
    await start({
      [`GET /doctor/data_type/${path}`]: {
        ...YEARS,
        result: JSON.stringify([
          { title: 'APLS', university: 'UI', degree: 'S1', major: 'Dokter', year: 2019 },
        ]),
      },
    });
    await send(new E.GetAccountDataType(menu, ui));
    await until(states, 1);
    expect(ui.navigator.pushedNames()).toEqual([page]);
    const props = ui.navigator.stack[0].props as { items: unknown[]; years: unknown[] };
    expect(props.items[0]).toBeInstanceOf(type);
    expect(props.items[0]).toMatchObject({ year: '2019' });
    expect(props.years).toHaveLength(2);
    expect(props).toMatchObject(extra);
  });

  // Without a usable answer the page would open on nothing, so the load is told as a warning and
  // the navigator is left alone.
  it('shows a failed list load in a warning banner and opens nothing', async () => {
    await start({ 'GET /doctor/data_type/awards': { status: false, message: 'Data tidak ada' } });
    await send(new E.GetAccountDataType(SIDEMENU.awards, ui));
    expect(ui.navigator.calls).toEqual([]);
    expect(ui.banners).toEqual([
      expect.objectContaining({ title: S.current.warning, message: 'Data tidak ada' }),
    ]);
  });

  // Each row gives the event, its route and the exact text expected. The entry without a year
  // shows that an unset field is left out and not written as null.
  it.each([
    [
      'certificates',
      new E.SubmitAccountDataType(
        [
          Object.assign(new AccountCertification(), { title: 'APLS', year: '2019' }),
          Object.assign(new AccountCertification(), { title: 'BLS' }),
        ],
        SIDEMENU.certificate,
      ),
      'POST /doctor/data_type/certificate',
      '[{"title":"APLS","year":"2019"},{"title":"BLS"}]',
    ],
    [
      'education',
      new E.SubmitAccountDataEducation([
        Object.assign(new AccountEducation(), {
          degree: 'S1',
          major: 'Dokter',
          university: 'UI',
          year: '2012',
        }),
      ]),
      'POST /doctor/data_type/education',
      '[{"degree":"S1","major":"Dokter","university":"UI","year":"2012"}]',
    ],
  ])('saves the whole %s list as one JSON text', async (_kind, event, route, data) => {
    await start({ [route]: { status: true, message: 'Data berhasil disimpan' } });
    bloc.add(event);
    // The result state comes first, then the form state that follows the handled event.
    await until(states, 2);
    expect(FakeHttp.fields(requests(route)[0])).toEqual([['data', data]]);
    expect(states[0]).toEqual(new SuccessSubmitAccount('Data berhasil disimpan'));
    expect(states[1]).toBeInstanceOf(AccountInitial);
  });

  it('answers a refused list save with its message', async () => {
    await start({ 'POST /doctor/data_type/awards': { status: false, message: 'Data tidak valid' } });
    // An empty list is sent like any other, which is how the last entry of a list can be deleted;
    // here the server refuses it.
    bloc.add(new E.SubmitAccountDataType([], SIDEMENU.awards));
    await until(states, 2);
    expect(states[0]).toEqual(new ErrorSubmitAccount('Data tidak valid'));
  });
});

it('reset drops the profile and returns to the first state', async () => {
  await opened();
  bloc.reset();
  // Reset emits a single state, with no form state after it.
  await until(states, states.length + 1);
  expect(states.at(-1)).toBeInstanceOf(AccountUnitial);
  // An edit after the reset works on a fresh empty profile, and the account it reports is still
  // null.
  const form = await send(new E.SetFirstName('x'));
  expect(form.account).toBeNull();
});
