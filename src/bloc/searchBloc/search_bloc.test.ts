/*
 * Checks the patient search from the added event to the sent request and the emitted state,
 * against a fake server and a fake page context. Each test starts with a new bloc and a table of
 * answers by path, which it may change midway to make a later request fail. Adding an event only
 * queues it, so a test waits with settle or waitFor before it looks at the requests, the state or
 * the opened pages.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SpesialistModel } from '../../models/spesialist_model';
import { FakeUiContext } from '../../platform/fake';
import { fakeServer, ok, refused, settle } from '../../test/practice_server';
import { MIN_KEYWORD, SearchBloc } from './search_bloc';
import {
  GetFilterSearch,
  GetPatientByFilter,
  SetFilterEntity,
  SetFilterGenre,
  SetKeyWordSearch,
} from './search_event';
import { SearchInitial } from './search_state';
import { loadPage } from '../../platform/ui_context';
/**
 * Loaded once up front so that the page the bloc opens can be compared with it by identity.
 */
const SearchResultPage = await loadPage('SearchResultPage');

const clinic = { id: '5', name: 'Klinik Menteng', description: 'Jl. Menteng 5' };
const catalogue = {
  entity: [clinic],
  sort: [{ id: '1', name: 'Nama A-Z', description: null }],
  consuleDate: [],
  genre: [
    { id: '1', name: 'Laki-laki', description: null },
    { id: '2', name: 'Perempuan', description: null },
  ],
};
const patient = (firstName: string) => ({ id: '1', generalInfo: { firstName } });

let answers: Record<string, unknown>;
let server: ReturnType<typeof fakeServer>;
let bloc: SearchBloc;
let ui: FakeUiContext;

/**
 * Catalogue ids are text while the models hold numbers, so '5' becomes 5 here; the sent fields
 * have it as text again.
 */
const option = (json: { id: string; name: string; description: string | null }) =>
  Object.assign(new SpesialistModel(), { ...json, id: Number(json.id) });

beforeEach(() => {
  answers = {
    '/search/filter': ok('Berhasil', catalogue),
    '/patient/filter': ok('Berhasil', [patient('Sari')]),
    '/patient/search': ok('Berhasil', [patient('Budi')]),
  };
  // The table is read at each request, so an answer replaced during a test counts from the next
  // request on. A path without an entry is refused.
  server = fakeServer((path) => answers[path] ?? refused());
  bloc = new SearchBloc();
  ui = new FakeUiContext();
});

/**
 * The cast holds only once an event other than a reset was handled, as the bloc starts in another
 * type of state.
 */
const state = () => bloc.state as SearchInitial;

describe('keyword search', () => {
  it(`searches from ${MIN_KEYWORD} characters on and drops the results below`, async () => {
    bloc.add(new SetKeyWordSearch('Bu'));
    await settle();
    // Two characters stay under the limit and three reach it: 'Bu' sends nothing, 'Bud' sends one
    // request.
    expect(server.sent()).toEqual([]);
    expect(state().patients).toBeNull();
    bloc.add(new SetKeyWordSearch('Bud'));
    await settle();
    expect(server.sent()).toEqual([{ method: 'POST', path: '/patient/search', fields: [['search', 'Bud']] }]);
    expect(state().patients?.map((p) => p.generalInfo?.firstName)).toEqual(['Budi']);
    bloc.add(new SetKeyWordSearch('Bu'));
    await settle();
    expect(state().patients).toBeNull();
    // Still the one request for 'Bud': going back to two characters clears the results without
    // asking the server.
    expect(server.sent()).toHaveLength(1);
  });

  it('keeps the previous results when a search fails', async () => {
    bloc.add(new SetKeyWordSearch('Bud'));
    await settle();
    answers['/patient/search'] = refused();
    // Four characters, so this search does go out and is refused; a word under the limit would
    // clear the results instead of keeping them.
    bloc.add(new SetKeyWordSearch('Budx'));
    await settle();
    expect(state().patients?.map((p) => p.generalInfo?.firstName)).toEqual(['Budi']);
  });
});

describe('filter', () => {
  it('applies with nothing chosen as four empty lists, in the order sort, entity, consuleDate, genre', async () => {
    bloc.add(new GetFilterSearch());
    bloc.add(new GetPatientByFilter(ui));
    await vi.waitFor(() => expect(ui.navigator.pushedNames()).toEqual(['SearchResultPage']));
    // Index 0 is the request for the options, index 1 the filter search.
    expect(server.sent()[1]).toEqual({
      method: 'POST',
      path: '/patient/filter',
      fields: [
        ['sort', '[]'],
        ['entity', '[]'],
        ['consuleDate', '[]'],
        ['genre', '[]'],
      ],
    });
    expect(ui.navigator.stack[0].page).toBe(SearchResultPage);
  });

  it('toggles options in the order chosen and sends the chosen ones as text ids', async () => {
    bloc.add(new GetFilterSearch());
    bloc.add(new SetFilterGenre(option(catalogue.genre[1])));
    bloc.add(new SetFilterGenre(option(catalogue.genre[0])));
    bloc.add(new SetFilterEntity(option(clinic)));
    // Second press for id 2: the genre list goes from 2 to 2 and 1, and then to 1 alone.
    bloc.add(new SetFilterGenre(option(catalogue.genre[1])));
    bloc.add(new GetPatientByFilter(ui));
    await vi.waitFor(() => expect(ui.navigator.pushedNames()).toHaveLength(1));
    const fields = Object.fromEntries(server.sent()[1].fields);
    expect(fields.entity).toBe('[{"id":"5","name":"Klinik Menteng","description":"Jl. Menteng 5"}]');
    expect(fields.genre).toBe('[{"id":"1","name":"Laki-laki","description":null}]');
    expect(fields.sort).toBe('[]');
  });

  it('a refused filter search opens no page and shows nothing', async () => {
    answers['/patient/filter'] = refused();
    bloc.add(new GetFilterSearch());
    bloc.add(new GetPatientByFilter(ui));
    await settle();
    // No call on the context and none on its navigator, so the refusal stays silent.
    expect(ui.calls).toEqual([]);
    expect(ui.navigator.calls).toEqual([]);
  });

  it('APPLY pressed twice while the first search runs opens one page', async () => {
    bloc.add(new GetFilterSearch());
    bloc.add(new GetPatientByFilter(ui));
    bloc.add(new GetPatientByFilter(ui));
    await vi.waitFor(() => expect(ui.navigator.pushedNames()).toHaveLength(1));
    // The first page is already open here; waiting on gives a second one time to appear, without
    // which the count below could pass too early.
    await settle();
    expect(ui.navigator.pushedNames()).toHaveLength(1);
  });

  it('a failed options load keeps the earlier options, empties the selection and ends the keyword search', async () => {
    bloc.add(new GetFilterSearch());
    bloc.add(new SetFilterEntity(option(clinic)));
    bloc.add(new SetKeyWordSearch('Bud'));
    await settle();
    answers['/search/filter'] = refused('Gagal memuat filter');
    bloc.add(new GetFilterSearch());
    await settle();
    expect(state().options?.entity?.map((e) => e.id)).toEqual([5]);
    // The selection is replaced whether or not the load succeeds, and the keyword results are
    // dropped before the request.
    expect(state().selected?.entity).toEqual([]);
    expect(state().patients).toBeNull();
  });

  it('a first options load that fails tells the page why, so it can offer a retry', async () => {
    // Data comes along with the false status, so the test shows that the status decides and the
    // options stay null.
    answers['/search/filter'] = { status: false, message: 'Gagal memuat filter', data: catalogue };
    bloc.add(new GetFilterSearch());
    await settle();
    expect(state().options).toBeNull();
    expect(state().optionsFailed).toBe('Gagal memuat filter');
  });
});
