/*
 * Drives a real EntityBloc with events on a fake platform and checks the emitted states, the
 * requests sent, the pages opened and the banners shown. Before each test the platform, the UI
 * context, the bloc and the recorded states are built anew, so nothing carries over. A test first
 * fills the answers and queues the user's choices or picker results, then calls run, which adds
 * the events and waits until the bloc is idle. Expectations come after that wait, since the bloc
 * works asynchronously.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AccountAddressInfo, AccountGeneralInfo, AccountModel } from '../../models/account_model';
import { DoctorModel } from '../../models/doctor_model';
import { EntityModel } from '../../models/entity_model';
import { ProvinceData } from '../../models/province_data';
import { S } from '../../generated/l10n';
import { SpesialistModel } from '../../models/spesialist_model';
import type { HttpRequest } from '../../platform/http';
import {
  FakeHttp,
  FakeUiContext,
  installFakePlatform,
  jsonResponse,
  type FakePlatform,
} from '../../platform/fake';
import type { LocationPermission } from '../../platform/location';
import type { PageComponent } from '../../platform/ui_context';
import { getApiBase } from '../../utils/api/frame';
import { SharedPrefs } from '../../utils/prefs_util';
import { EntityBloc } from './entity_bloc';
import {
  AddEntity,
  ChangeImageEntity,
  ClearEntitySearch,
  CopyFromAccount,
  EditEntity,
  GetEntity,
  JoinEntity,
  SearchEntity,
  SetCoordinateMap,
  SetCountryEntity,
  SetFormatMonthEntity,
  SetNameEntity,
  SetProvinceEntity,
  SetRegencyEntity,
  SetVillageEntity,
  SubmitNewEntity,
} from './entity_event';
import { EntityErrorInitial, EntityInitial, EntityUnitial, type EntityState } from './entity_state';
import { loadPage } from '../../platform/ui_context';

/**
 * Ids are text here, as in the other server data, while the tests expect numbers in the models:
 * '3273' is read back as 3273.
 */
const region = (id: string, name: string) => ({ id, name });

/**
 * Numeric fields are text on purpose, so the tests also cover their conversion: trans_month '2'
 * becomes month style 2. The extra keys replace whole top-level entries, so a caller that changes
 * part of location must spread the old one itself.
 */
function clinicJson(id: number, extra: Record<string, unknown> = {}) {
  return {
    id: String(id),
    balance: '0',
    name: `Klinik ${id}`,
    description: null,
    logo: null,
    account: { id: 7, firstname: 'Ayu' },
    trans: {
      trans_sequence: '4',
      trans_month: '2',
      trans_format: 'INV{seq}',
      note_invoice: '',
      note_receipt: '',
    },
    active: '1',
    location: {
      address: 'Jl. Merdeka 1',
      zipcode: '10110',
      latitude: '-6.5',
      longitude: '106.25',
      village: null,
      country: null,
      province: region('31', 'DKI Jakarta'),
      regency: region('3171', 'Jakarta Selatan'),
    },
    ...extra,
  };
}

/**
 * The union collapses to unknown for the type checker, so the function case is recognised at run
 * time by typeof in beforeEach.
 */
type Answer = unknown | ((request: HttpRequest) => unknown);

/** The stand-in server's answers by "METHOD /path"; a missing one fails the call. */
let answers: Record<string, Answer>;
let fake: FakePlatform;
let ui: FakeUiContext;
let bloc: EntityBloc;
let states: EntityState[];

/**
 * Compares method, path and query after cutting off the API base, so a key must include the query,
 * as in 'GET /general/regency?id_province=31'.
 */
function sent(key: string): HttpRequest[] {
  return fake.http.requests.filter((r) => `${r.method} ${r.url.slice(getApiBase().length)}` === key);
}

beforeAll(async () => {
  // The pages the holder opens load lazily; have them at hand.
  await Promise.all([
    loadPage('EntityAddPage'),
    loadPage('EntitySearchPage'),
    loadPage('MapPick'),
    loadPage('ProvinceListWidget'),
  ]);
});

beforeEach(async () => {
  fake = installFakePlatform();
  answers = {};
  fake.http.respond((request) => {
    const key = `${request.method} ${request.url.slice(getApiBase().length)}`;
    const answer = answers[key];
    // A path without an answer gets a refusal that names it. Tests of failures rely on this text,
    // and a forgotten answer shows up in the message.
    if (answer === undefined) return jsonResponse({ status: false, message: `no answer for ${key}` });
    return jsonResponse(typeof answer === 'function' ? answer(request) : answer);
  });
  await SharedPrefs.saveTokenAuthenticate('t0k3n', 'test');
  ui = new FakeUiContext();
  bloc = new EntityBloc();
  states = [];
  // Collects states emitted from here on; the bloc's starting state does not appear in the list,
  // as the first test's single entry shows.
  bloc.subscribe((s) => states.push(s));
});

/** Lets the holder work through its queue (pages it opens load on the way). */
async function settle() {
  // Reads a private field through a cast, so renaming draining in the bloc breaks this wait
  // without a type error.
  const busy = () => (bloc as unknown as { draining: Promise<void> | null }).draining !== null;
  // Asks for three idle timer turns in a row, because a lazily loaded page or a follow-up event
  // can make the bloc busy again. Any busy turn sets the count back to 0. After 500 turns the loop
  // gives up silently, and the expectations that follow run on whatever state was reached.
  for (let idle = 0, i = 0; idle < 3 && i < 500; i++) {
    await new Promise((done) => setTimeout(done, 0));
    idle = busy() ? 0 : idle + 1;
  }
}

/**
 * Adds all events at once without waiting between them, so later ones are queued behind the first.
 * A test that needs the result of one event to build the next has to call run twice.
 */
async function run(...events: Parameters<EntityBloc['add']>[0][]) {
  for (const event of events) bloc.add(event);
  await settle();
}

const kinds = () => states.map((s) => s.constructor.name);
const pushed = () => ui.navigator.pushedNames();
/**
 * Props of the page on top of the stack; the type P is taken on the caller's word and not checked.
 */
const lastProps = <P>() => ui.navigator.stack[ui.navigator.stack.length - 1]?.props as P;

/**
 * Specialty ids start at 3, so doctorWith('Umum', 'Anak') gives Umum id 3 and Anak id 4. The ids
 * differ from the list positions, so a mix-up of the two would show.
 */
function doctorWith(...names: string[]) {
  return Object.assign(new DoctorModel(), {
    specialist: names.map((name, i) => Object.assign(new SpesialistModel(), { id: i + 3, name })),
  });
}

describe('clinic list and search', () => {
  // Reloading emits a single state each time, so states[0] belongs to the first load and states[1]
  // to the refused one. The refusal replaces the two clinics by an empty list and shows no banner.
  it('loads the list without a working state, and a failed reload empties it', async () => {
    answers['GET /entity'] = { status: true, message: 'ok', data: [clinicJson(501), clinicJson(502)] };
    await run(new GetEntity());
    expect(kinds()).toEqual(['EntityInitial']);
    expect((states[0] as EntityInitial).entities.map((e) => e.id)).toEqual([501, 502]);
    answers['GET /entity'] = { status: false, message: 'Sesi berakhir', data: [] };
    await run(new GetEntity());
    expect((states[1] as EntityInitial).entities).toEqual([]);
    expect(ui.banners).toEqual([]);
  });

  // The typed text goes into the path as it is, while the id checked at the end comes from the
  // answer's body.
  it('finds a clinic by id through the working state', async () => {
    answers['GET /entity/search/KPR-503'] = { status: true, message: 'ok', data: clinicJson(503) };
    await run(new SearchEntity('KPR-503', ui));
    expect(kinds()).toEqual(['EntityUnitial', 'EntityInitial']);
    expect((states[1] as EntityInitial).searchedEntity?.id).toBe(503);
  });

  it('drops the result of a failed search, with the server message in the state and the banner', async () => {
    answers['GET /entity/search/KPR-503'] = { status: true, message: 'ok', data: clinicJson(503) };
    await run(new SearchEntity('KPR-503', ui));
    // Forgets the states of the successful search, so the list below holds those of the failed one
    // alone.
    states.length = 0;
    await run(new SearchEntity('NOPE', ui));
    expect(kinds()).toEqual(['EntityUnitial', 'EntityErrorInitial', 'EntityInitial']);
    expect((states[1] as EntityErrorInitial).message).toBe('no answer for GET /entity/search/NOPE');
    expect((states[2] as EntityInitial).searchedEntity).toBeNull();
    expect(ui.banners).toEqual([
      { title: 'ERROR', message: 'no answer for GET /entity/search/NOPE', kind: 'error' },
    ]);
  });

  // Blank text counts as empty. The missing EntityUnitial shows that the refusal comes before the
  // working state, not just before the request.
  it.each(['', '   '])('refuses a search for %j before sending', async (value) => {
    await run(new SearchEntity(value, ui));
    expect(fake.http.requests).toEqual([]);
    expect(kinds()).toEqual(['EntityErrorInitial', 'EntityInitial']);
  });
});

describe('adding', () => {
  // Null stands for a sheet closed without a choice: no page opens, yet a state is still emitted.
  it.each([
    [1, ['EntitySearchPage']],
    [2, ['EntityAddPage']],
    [null, []],
  ])('the choice %j opens %j', async (choice, pages) => {
    ui.choices.push(choice);
    await run(new AddEntity(ui));
    expect(pushed()).toEqual(pages);
    expect(kinds()).toEqual(['EntityInitial']);
    // The entry values must stay 1 and 2, because the table above feeds these same numbers back as
    // the user's choice.
    const sheet = ui.calls.find((c) => c.op === 'actionSheet')!.args[0] as { entries: { value: number }[] };
    expect(sheet.entries.map((e) => e.value)).toEqual([1, 2]);
  });
});

describe('joining', () => {
  it('asks for the specialty, joins, closes detail and search, then shows the banner and reloads', async () => {
    answers['POST /entity/join'] = { status: true, message: 'Permintaan dikirim', data: clinicJson(503) };
    answers['GET /entity'] = { status: true, message: 'ok', data: [clinicJson(503, { active: '0' })] };
    // Choices are given back as text, so the specialty with id 4, Anak, is picked with '4' and
    // sent in that form.
    ui.choices.push('4');
    await run(new JoinEntity('503', doctorWith('Umum', 'Anak'), ui));
    expect(ui.calls.find((c) => c.op === 'choose')?.args[0]).toEqual({
      title: 'Pilih Spesialis',
      okText: 'OK',
      cancelText: S.current.cancel,
      choices: [
        { text: 'Umum', value: '3' },
        { text: 'Anak', value: '4' },
      ],
    });
    expect(FakeHttp.fields(sent('POST /entity/join')[0])).toEqual([
      ['id_entity', '503'],
      ['spesialist', '4'],
    ]);
    // The last EntityInitial comes from the reload after the join; its clinic carries active '0'
    // from the list answer, which is how the next line tells it from the joined record.
    expect(kinds()).toEqual(['EntityUnitial', 'EntitySuccessInitial', 'EntityInitial', 'EntityInitial']);
    expect((states[3] as EntityInitial).entities.map((e) => e.active)).toEqual([0]);
    expect(ui.ops().filter((op) => op !== 'choose')).toEqual(['showBanner']);
    // Pops are logged by the navigator and banners by the UI context, so these two lists cannot
    // show which came first. The next test checks that order.
    expect(ui.navigator.ops()).toEqual(['pop', 'pop']);
    expect(ui.banners).toEqual([{ title: 'Berhasila', message: 'Permintaan dikirim', kind: 'success' }]);
  });

  it('pops twice before the banner', async () => {
    answers['POST /entity/join'] = { status: true, message: 'ok', data: null };
    const seen: string[] = [];
    // The originals are bound before being replaced, so the wrappers can still call them with the
    // right this. Both wrappers write to one list, which gives a common order for pops and
    // banners.
    const pop = ui.navigator.pop.bind(ui.navigator);
    ui.navigator.pop = async (r?: unknown) => {
      seen.push('pop');
      await pop(r);
    };
    const banner = ui.showBanner.bind(ui);
    ui.showBanner = (b) => {
      seen.push('banner');
      return banner(b);
    };
    ui.choices.push('3');
    await run(new JoinEntity('503', doctorWith('Umum'), ui));
    expect(seen).toEqual(['pop', 'pop', 'banner']);
  });

  // The last column says whether the specialty question is shown. In the first row it is shown and
  // no choice is queued, which acts as a cancel; the other two rows stop before asking.
  it.each([
    ['a cancelled specialty', '503', doctorWith('Umum'), true],
    ['no doctor record', '503', null, false],
    ['an empty clinic id', '', doctorWith('Umum'), false],
  ])('sends nothing for %s', async (_, id, doctor, asks) => {
    await run(new JoinEntity(id, doctor, ui));
    expect(ui.ops().includes('choose')).toBe(asks);
    expect(fake.http.requests).toEqual([]);
    expect(kinds()).toEqual(['EntityInitial']);
  });

  // A search runs first so that there is a result to lose; without it the null check at the end
  // would prove nothing.
  it('keeps the detail page open on a refusal and drops the search result', async () => {
    answers['GET /entity/search/503'] = { status: true, message: 'ok', data: clinicJson(503) };
    answers['POST /entity/join'] = { status: false, message: 'Anda sudah terdaftar' };
    await run(new SearchEntity('503', ui));
    states.length = 0;
    ui.choices.push('3');
    await run(new JoinEntity('503', doctorWith('Umum'), ui));
    expect(kinds()).toEqual(['EntityUnitial', 'EntityErrorInitial', 'EntityInitial']);
    expect((states[2] as EntityInitial).searchedEntity).toBeNull();
    // No pop at all: the two pops belong to the successful join alone.
    expect(ui.navigator.ops()).toEqual([]);
    expect(ui.banners.at(-1)).toEqual({ title: 'ERROR', message: 'Anda sudah terdaftar', kind: 'error' });
  });
});

describe('the form', () => {
  // Loads one clinic and returns the bloc's own list object, not a copy, so a test can see whether
  // later edits reach the listed record.
  async function listed(): Promise<EntityModel> {
    answers['GET /entity'] = { status: true, message: 'ok', data: [clinicJson(501)] };
    await run(new GetEntity());
    return bloc.entities[0];
  }

  // A logo is picked before the edit starts, to show that EditEntity drops a picture left over
  // from earlier form work.
  it('edits a copy with the clinic month style, so the listed record is untouched until a save', async () => {
    const entity = await listed();
    fake.pickers.nextImage = { path: '/p/a.png', name: 'a.png', mimeType: 'image/png', size: 3 };
    ui.choices.push(1);
    await run(new ChangeImageEntity(ui));
    expect(bloc.logoFile?.path).toBe('/p/a.png');
    await run(new EditEntity(entity, ui), new SetNameEntity('Klinik Baru'));
    expect(bloc.formEntity.name).toBe('Klinik Baru');
    expect(entity.name).toBe('Klinik 501');
    expect(bloc.transMonth).toBe(2);
    expect(bloc.logoFile).toBeNull();
    expect(pushed()).toEqual(['EntityAddPage']);
    // toBe compares identity: the page receives the listed record itself, while the name change
    // went to the separate formEntity.
    expect(lastProps<{ entity: EntityModel }>().entity).toBe(entity);
  });

  // Month style 2 and the name 'x' are set first, so the values checked below must come from
  // ClearEntitySearch and not from a fresh bloc.
  it('starts a new clinic from the defaults with month style 1', async () => {
    await run(new SetFormatMonthEntity(2), new SetNameEntity('x'), new ClearEntitySearch());
    expect([bloc.transSequence, bloc.transFormat, bloc.transMonth]).toEqual(['5', 'T{year}{month}{seq}', 1]);
    expect(bloc.formEntity.name).toBeNull();
  });

  it('copies the doctor profile into the form and forgets the lower region lists', async () => {
    // A leftover regency of another province; if it stayed, the regency picker would offer the
    // wrong list, as lists are loaded only while empty.
    bloc.regencies = [Object.assign(new ProvinceData(), { id: 3201, name: 'Bogor' })];
    const account = Object.assign(new AccountModel(), {
      generalInfo: Object.assign(new AccountGeneralInfo(), { firstName: 'Ayu', lastName: 'Pratiwi' }),
      addressInfo: Object.assign(new AccountAddressInfo(), {
        address: 'Jl. Teuku Umar 12',
        codePos: '10310',
        province: Object.assign(new ProvinceData(), { id: 31, name: 'DKI Jakarta' }),
        regency: Object.assign(new ProvinceData(), { id: 3173, name: 'Jakarta Pusat' }),
      }),
    });
    await run(new CopyFromAccount(account));
    expect(bloc.formEntity.name).toBe("Clinic's Ayu Pratiwi");
    expect(bloc.formEntity.location).toMatchObject({ address: 'Jl. Teuku Umar 12', zipcode: '10310' });
    expect(bloc.regencies).toEqual([]);
    answers['GET /general/regency?id_province=31'] = {
      status: true,
      message: 'ok',
      data: [region('3173', 'JP')],
    };
    // The request that follows uses province 31, which proves that the copied province drives the
    // next level and that the cleared list is fetched again.
    await run(new SetRegencyEntity(ui));
    expect(sent('GET /general/regency?id_province=31')).toHaveLength(1);
  });
});

describe('the region cascade', () => {
  // One chain of answers, each keyed by the id picked above it: province 32, regency 3273, country
  // 327302, village 3273021. The level called country here lies between regency and village; its
  // picker is titled 'Cari Kecamatan' and its list is bloc.districts.
  beforeEach(() => {
    answers['GET /general/provinces'] = {
      status: true,
      message: 'ok',
      data: [region('31', 'DKI'), region('32', 'Jabar')],
    };
    answers['GET /general/regency?id_province=32'] = {
      status: true,
      message: 'ok',
      data: [region('3273', 'Bandung')],
    };
    answers['GET /general/country?id_regency=3273'] = {
      status: true,
      message: 'ok',
      data: [region('327302', 'Coblong')],
    };
    answers['GET /general/village?id_country=327302'] = {
      status: true,
      message: 'ok',
      data: [region('3273021', 'Dago')],
    };
  });

  // Each event still emits one state although nothing is loaded or opened, so the three states
  // show that all were handled.
  it('does nothing for a lower level before the level above', async () => {
    await run(new SetRegencyEntity(ui), new SetCountryEntity(ui), new SetVillageEntity(ui));
    expect(fake.http.requests).toEqual([]);
    expect(pushed()).toEqual([]);
    expect(kinds()).toEqual(['EntityInitial', 'EntityInitial', 'EntityInitial']);
  });

  it('loads each level with the id above, clears the parts below, and loads a list only while empty', async () => {
    const picks: [Parameters<EntityBloc['add']>[0], string, string][] = [
      [new SetProvinceEntity(ui), 'Jabar', 'Cari Provinsi'],
      [new SetRegencyEntity(ui), 'Bandung', 'Cari Kota/Kabupaten'],
      [new SetCountryEntity(ui), 'Coblong', 'Cari Kecamatan'],
      [new SetVillageEntity(ui), 'Dago', 'Cari Desa'],
    ];
    for (const [event, name, title] of picks) {
      // The picker answers with the named region of the list it was opened with.
      const open = ui.navigator.push.bind(ui.navigator);
      // Replaces push so that the answer can be looked up in the list the picker really receives.
      // A result queued beforehand could not do this, since the list is not loaded until the event
      // runs.
      ui.navigator.push = async <P extends object>(page: PageComponent<P>, props: P) => {
        // The original push still runs, so the page is recorded as usual; its own result is
        // ignored in favour of the region found by name.
        await open(page, props);
        const { regions, title: shown } = props as unknown as { regions: ProvinceData[]; title: string };
        expect(shown).toBe(title);
        return regions.find((r) => r.name === name);
      };
      await run(event);
      // Restores the previous push, so the next round wraps the original and not this round's
      // wrapper.
      ui.navigator.push = open;
    }
    const location = bloc.formEntity.location;
    expect([location.province?.id, location.regency?.id, location.country?.id, location.village?.id]).toEqual(
      [32, 3273, 327302, 3273021],
    );
    // A new province: the lower parts go, and the lists below load again for it.
    ui.navigator.results.push(bloc.provinces[0]);
    await run(new SetProvinceEntity(ui));
    // Still one request after two province events: the list was not empty the second time, so it
    // was reused.
    expect(sent('GET /general/provinces')).toHaveLength(1);
    expect([location.province?.id, location.regency, location.country, location.village]).toEqual([
      31,
      null,
      null,
      null,
    ]);
    expect([bloc.regencies, bloc.districts, bloc.villages]).toEqual([[], [], []]);
  });

  // The first province event has a queued result, the later picks have none and so count as
  // pickers left without a choice. The regency list is cleared even though province 32 stays, so
  // it would be loaded again on the next visit.
  it('keeps the province when the picker is left, but forgets the lists below', async () => {
    ui.navigator.results.push(Object.assign(new ProvinceData(), { id: 32, name: 'Jabar' }));
    await run(new SetProvinceEntity(ui), new SetRegencyEntity(ui));
    expect(bloc.regencies).toHaveLength(1);
    await run(new SetProvinceEntity(ui));
    expect(bloc.formEntity.location.province?.id).toBe(32);
    expect(bloc.regencies).toEqual([]);
  });

  // A refused load does not stop the event: the picker still opens, just with nothing to choose
  // from.
  it('opens the picker with an empty list when the load fails, without a message', async () => {
    answers['GET /general/provinces'] = { status: false, message: 'down' };
    await run(new SetProvinceEntity(ui));
    expect(lastProps<{ regions: ProvinceData[] }>().regions).toEqual([]);
    expect(ui.banners).toEqual([]);
  });
});

describe('the map position', () => {
  // Columns are the permission found, the answer to the prompt, whether the location service is
  // on, and the expected warning, with null meaning that the map opens. In the permanentlyDenied
  // row the answer is 'granted' and the warning still appears, because that status is never asked
  // about. The last row shows that permission alone is not enough when the service is off.
  const permissionCases: [LocationPermission, LocationPermission, boolean, string | null][] = [
    ['granted', 'granted', true, null],
    ['denied', 'granted', true, null],
    ['denied', 'denied', true, 'Izin penggunaan lokasi ditolak'],
    ['denied', 'permanentlyDenied', true, 'Izin penggunaan lokasi ditolak'],
    ['permanentlyDenied', 'granted', true, 'Izin penggunaan lokasi ditolak. silahkan izinkan di pengaturan'],
    ['granted', 'granted', false, 'GPS anda tidak aktif'],
  ];

  it.each(permissionCases)(
    'permission %s, prompt answer %s, service on %s: warning %j',
    async (status, answer, serviceOn, warning) => {
      Object.assign(fake.location, { permission: status, askAnswer: answer, serviceOn });
      await run(new SetCoordinateMap(ui));
      // The prompt appears for 'denied' alone; a granted or permanently denied status is taken as
      // it stands.
      expect(fake.location.ops().includes('askPermission')).toBe(status === 'denied');
      if (warning) {
        expect(ui.banners).toEqual([{ title: 'Peringatan', message: warning, kind: 'warning' }]);
        expect(pushed()).toEqual([]);
      } else {
        expect(ui.banners).toEqual([]);
        expect(pushed()).toEqual(['MapPick']);
      }
      expect(kinds()).toEqual(['EntityInitial']);
    },
  );

  it('opens the map at the device position, normalised, and keeps the chosen one', async () => {
    // Longitude 190 lies past the 180 degree line, so it is brought back into range: 190 - 360 =
    // -170. The latitude is already in range and stays -6.2.
    fake.location.position = { latitude: -6.2, longitude: 190 };
    ui.navigator.results.push({ latitude: -6.25, longitude: 106.5 });
    await run(new SetCoordinateMap(ui));
    expect(lastProps<{ position: unknown }>().position).toEqual({ latitude: -6.2, longitude: -170 });
    // The overlay covers the reading of the device position and is closed again by the end.
    expect(ui.ops()).toEqual(['showLoading', 'hideLoading']);
    expect(bloc.formEntity.location).toMatchObject({ latitude: -6.25, longitude: 106.5 });
  });

  // No result is queued, so the map is left without a choice. The device position is not read,
  // because the form already has both coordinates.
  it('opens the map at the form position when there is one, and a left map changes nothing', async () => {
    bloc.formEntity.location.latitude = -6.5;
    bloc.formEntity.location.longitude = 106.25;
    await run(new SetCoordinateMap(ui));
    expect(fake.location.ops()).not.toContain('current');
    expect(lastProps<{ position: unknown }>().position).toEqual({ latitude: -6.5, longitude: 106.25 });
    expect(bloc.formEntity.location).toMatchObject({ latitude: -6.5, longitude: 106.25 });
  });

  // hideLoading must also run when the reading fails, or the overlay would stay over the form. The
  // error goes to the crash log and no banner is expected here.
  it('closes the overlay and reports a device position that cannot be read', async () => {
    fake.location.failure = new Error('no fix');
    await run(new SetCoordinateMap(ui));
    expect(ui.ops()).toEqual(['showLoading', 'hideLoading']);
    expect(fake.crash.calls).toEqual([
      { op: 'recordError', args: ['Error: no fix', 'EntityBloc', undefined] },
    ]);
    expect(pushed()).toEqual([]);
    expect(kinds()).toEqual(['EntityInitial']);
  });
});

describe('saving', () => {
  // Regions shared by the save tests that fill the form directly; the edit test takes its regions
  // from the clinic record instead.
  const province = Object.assign(new ProvinceData(), { id: 31, name: 'DKI' });
  const regency = Object.assign(new ProvinceData(), { id: 3171, name: 'Jaksel' });

  it('sends a new clinic with "null" id, month style 1 and no picture, then closes the form once', async () => {
    answers['POST /entity'] = { status: true, message: 'Klinik berhasil ditambahkan', data: '504' };
    answers['GET /entity'] = { status: true, message: 'ok', data: [clinicJson(504)] };
    await run(new ClearEntitySearch(), new SetNameEntity('Praktek Ayu'));
    Object.assign(bloc.formEntity.location, { province, regency, latitude: -6.2, longitude: 107 });
    // Drops the states of the two preparing events, so the list below starts with the save.
    states.length = 0;
    await run(new SubmitNewEntity(ui));
    // The whole list is compared, so field order and missing fields count too. Unset values travel
    // as the text 'null', the picture as an empty text, and a whole longitude keeps a decimal: 107
    // is sent as '107.0'. With no district or village picked, id_country and id_village are left
    // out.
    expect(FakeHttp.fields(sent('POST /entity')[0])).toEqual([
      ['id', 'null'],
      ['name', 'Praktek Ayu'],
      ['description', 'null'],
      ['id_province', '31'],
      ['id_regency', '3171'],
      ['latitude', '-6.2'],
      ['longitude', '107.0'],
      ['zipcode', 'null'],
      ['address', 'null'],
      ['trans_sequence', '5'],
      ['trans_month', '1'],
      ['trans_format', 'T{year}{month}{seq}'],
      ['image', ''],
    ]);
    // Success, then the plain state, then the state of the reload, which brings the new clinic 504
    // into the list.
    expect(kinds()).toEqual(['EntitySuccessInitial', 'EntityInitial', 'EntityInitial']);
    expect((states[2] as EntityInitial).entities.map((e) => e.id)).toEqual([504]);
    expect(ui.ops()).toEqual(['showLoading', 'hideLoading', 'showBanner']);
    // A single pop closes the form; a second would also close the page beneath it.
    expect(ui.navigator.ops()).toEqual(['pop']);
    expect(ui.banners).toEqual([
      { title: 'Berhasil', message: 'Klinik berhasil ditambahkan', kind: 'success' },
    ]);
  });

  it('sends an edited clinic with its id, its month style, its district and village and the picked logo', async () => {
    answers['GET /entity'] = {
      status: true,
      message: 'ok',
      data: [
        clinicJson(502, {
          location: {
            ...clinicJson(502).location,
            country: region('327302', 'Coblong'),
            village: region('3273021', 'Dago'),
          },
        }),
      ],
    };
    answers['POST /entity'] = { status: true, message: 'ok' };
    await run(new GetEntity());
    // Needs a run of its own: bloc.entities[0] is evaluated while the arguments are built, so the
    // list must have been loaded already.
    await run(new EditEntity(bloc.entities[0], ui));
    // The three bytes 1, 2, 3 become 'AQID' in base64, which is the image value expected below.
    fake.files.contents.set('/p/logo.png', Uint8Array.from([1, 2, 3]));
    fake.pickers.nextImage = { path: '/p/logo.png', name: 'logo.png', mimeType: 'image/png', size: 3 };
    ui.choices.push(2);
    // The picture is chosen after EditEntity, since starting an edit clears the picked logo.
    // Choice 2 selects the camera.
    await run(new ChangeImageEntity(ui), new SubmitNewEntity(ui));
    expect(fake.pickers.calls[0].args[0]).toBe('camera');
    const fields = new Map(FakeHttp.fields(sent('POST /entity')[0]));
    // Checks the listed fields alone, so order and the remaining form fields are left to the test
    // for a new clinic.
    expect(Object.fromEntries(fields)).toMatchObject({
      id: '502',
      latitude: '-6.5',
      longitude: '106.25',
      trans_month: '2',
      image: 'AQID',
      id_country: '327302',
      id_village: '3273021',
    });
  });

  // A refusal emits no success state and makes no pop, so the entered data stays on screen for
  // another try.
  it('keeps the form open with the server message on a refusal', async () => {
    answers['POST /entity'] = { status: false, message: 'Provinsi tidak valid' };
    Object.assign(bloc.formEntity.location, { province, regency });
    await run(new SubmitNewEntity(ui));
    expect(kinds()).toEqual(['EntityInitial']);
    expect(ui.navigator.ops()).toEqual([]);
    expect(ui.banners).toEqual([{ title: 'ERROR', message: 'Provinsi tidak valid', kind: 'error' }]);
  });

  it('takes a second save pressed while the first is pending as nothing', async () => {
    answers['POST /entity'] = { status: false, message: 'no' };
    Object.assign(bloc.formEntity.location, { province, regency });
    // Both saves are queued in one go, so the second waits behind the first and must be dropped
    // when its turn comes. The later save, added after the bloc is idle, is sent again, so the
    // block does not outlast the refused request.
    await run(new SubmitNewEntity(ui), new SubmitNewEntity(ui));
    expect(sent('POST /entity')).toHaveLength(1);
    await run(new SubmitNewEntity(ui));
    expect(sent('POST /entity')).toHaveLength(2);
  });
});

it('returns to its first state on reset, dropping the doctor data', async () => {
  answers['GET /entity'] = { status: true, message: 'ok', data: [clinicJson(501)] };
  await run(new GetEntity(), new SetNameEntity('x'));
  bloc.reset();
  // reset is called directly and not through run, so the wait has to be made here before the final
  // state is read.
  await settle();
  expect(states.at(-1)).toBeInstanceOf(EntityUnitial);
  expect([bloc.entities, bloc.formEntity.name, bloc.provinces]).toEqual([[], null, []]);
});
