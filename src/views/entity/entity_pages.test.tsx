/*
 * Tests the clinic address lines and the list, detail, search and add pages against real blocs. A
 * fake platform answers HTTP requests from a table that each test fills, and a fake UI context
 * records banners, sheets and pushed pages. Every test starts with fresh fakes and a fresh bloc
 * registry, so none sees another's state. Pages are rendered through one helper that shares the
 * registry and context with the test, which can then send events or inspect the outcome directly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AccountBloc } from '../../bloc/accountBloc/account_bloc';
import { AuthBloc } from '../../bloc/authBloc/auth_bloc';
import { AuthSuccess } from '../../bloc/authBloc/auth_event';
import { DoctorBloc } from '../../bloc/doctorBloc/doctor_bloc';
import { EntityBloc } from '../../bloc/entityBloc/entity_bloc';
import { SearchEntity, SubmitNewEntity } from '../../bloc/entityBloc/entity_event';
import { AuthModel } from '../../models/auth_model';
import { EntityModel } from '../../models/entity_model';
import { ProvinceData } from '../../models/province_data';
import { BlocRegistry, MultiBlocProvider, provide } from '../../platform/bloc_react';
import type { HttpRequest } from '../../platform/http';
import { FakeUiContext, installFakePlatform, jsonResponse, type FakePlatform } from '../../platform/fake';
import { UiContextProvider } from '../../platform/ionic_ui';
import { getApiBase } from '../../utils/api/frame';
import { listAddress, overviewAddress } from './entity_address';
import { EntityAddPage } from './entity_add_page';
import { EntityDetailPage } from './entity_detail_page';
import { EntityPage } from './entity_page';
import { EntitySearchPage } from './entity_search_page';

/**
 * Also stands in for cities and districts, since the address lines read only the name.
 */
const region = (id: number, name: string) => Object.assign(new ProvinceData(), { id, name });
/**
 * Only the four labels the address helper asks for, in place of the full set of texts.
 */
const S_ = { village: 'Villages', districts: 'Districts', city: 'City', province: 'Province' };

/**
 * A clinic as the server sends it, with the id and status as strings. Only the address is filled,
 * and the owner defaults to 7, the id that `doctorJson` uses.
 */
function clinicJson(id: number, active = '1', owner = 7) {
  return {
    id: String(id),
    balance: '0',
    name: `Klinik ${id}`,
    description: null,
    logo: null,
    account: { id: owner, firstname: 'Ayu' },
    trans: {
      trans_sequence: '5',
      trans_month: '1',
      trans_format: 'T{seq}',
      note_invoice: '',
      note_receipt: '',
    },
    active,
    location: {
      address: 'Jl. A',
      zipcode: null,
      latitude: null,
      longitude: null,
      village: null,
      country: null,
      province: null,
      regency: null,
    },
  };
}

/**
 * The number of clinics is what matters here, since the plus button's limit reads it. Two clinics
 * get the ids 501 and 502.
 */
function doctorJson(clinics: number) {
  return {
    id: '7',
    gender: '2',
    favorite: { status: true, search_type: '1' },
    name: 'dr. Ayu',
    entitys: Array.from({ length: clinics }, (_, i) => ({
      id: String(501 + i),
      name: `Klinik ${i}`,
      active: '1',
    })),
    schedule: { online: [], dayLimit: 30, offline: [] },
    specialist: [{ id: '3', name: 'Umum', description: '', schedule: { online: [], offline: [] } }],
    fee: 150000,
    status: '1',
  };
}

let fake: FakePlatform;
let ui: FakeUiContext;
let registry: BlocRegistry;
/**
 * Response bodies keyed by method and path, such as "GET /entity".
 */
let answers: Record<string, unknown>;

beforeEach(() => {
  fake = installFakePlatform();
  answers = {};
  // The table is read when a request arrives, so a test can still add answers after the page is
  // shown.
  fake.http.respond((request: HttpRequest) => {
    // Cuts off the API base but keeps the query string, so "GET /general/regency?id_province=31"
    // is a key of its own.
    const key = `${request.method} ${request.url.slice(getApiBase().length)}`;
    // An unlisted request gets a refusal naming its key. Tests of a failed request therefore need
    // no setup, and a forgotten answer is easy to spot.
    return jsonResponse(answers[key] ?? { status: false, message: `no answer for ${key}` });
  });
  ui = new FakeUiContext();
  // New blocs for each test; a bloc kept between tests would carry its form entity and lists
  // along.
  registry = new BlocRegistry([
    provide(EntityBloc, () => new EntityBloc()),
    provide(DoctorBloc, () => new DoctorBloc()),
    provide(AccountBloc, () => new AccountBloc()),
    provide(AuthBloc, () => new AuthBloc()),
  ]);
});

function show(page: ReactNode) {
  return render(
    <MultiBlocProvider registry={registry}>
      <UiContextProvider value={ui}>{page}</UiContextProvider>
    </MultiBlocProvider>,
  );
}

/**
 * The test id sits on the outer element, so the native control is looked up inside it, with
 * retries because it may not be rendered yet. The value is set first and the input event fired
 * after, since the handlers read the value at that moment.
 */
async function type(testId: string, value: string) {
  const input = await waitFor(() => {
    const found = screen.getByTestId(testId).querySelector('input, textarea') as HTMLInputElement | null;
    if (!found) throw new Error(`no field in ${testId}`);
    return found;
  });
  await act(async () => {
    input.value = value;
    fireEvent.input(input);
  });
}

describe('address lines', () => {
  it('puts two separators in a row for a clinic with a district but no village', () => {
    // The address gives "Jl. A, " and the district adds ", Districts Coblong". The village is the
    // one part without a leading comma, so leaving it out puts the two separators side by side.
    const entity = new EntityModel();
    Object.assign(entity.location, {
      address: 'Jl. A',
      country: region(1, 'Coblong'),
      regency: region(2, 'Bandung'),
    });
    expect(listAddress(entity, S_)).toBe('Jl. A, , Districts Coblong, City Bandung');
  });

  it('leaves the district out of the overview address when there is none', () => {
    // The district brings its own trailing separator, so without one the line goes straight from
    // "Jl. A, " to "Bandung, Jabar".
    const entity = new EntityModel();
    Object.assign(entity.location, {
      address: 'Jl. A',
      regency: region(2, 'Bandung'),
      province: region(3, 'Jabar'),
    });
    expect(overviewAddress(entity)).toBe('Jl. A, Bandung, Jabar');
  });
});

describe('EntityPage', () => {
  it('shows the complete-account tile until a doctor record arrives', async () => {
    // Only the clinic list is answered. The doctor request is refused, so no record arrives, and
    // the plus button, which depends on the record, stays away too.
    answers['GET /entity'] = { status: true, message: 'ok', data: [] };
    show(<EntityPage />);
    expect(screen.getByTestId('complete-account')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('complete-account')).toBeInTheDocument());
    expect(screen.queryByTestId('entity-add')).toBeNull();
  });

  // Each row gives the clinic count, the expected UI operation and the expected banner title; null
  // skips that check.
  it.each([
    [1, 'actionSheet', null],
    [2, null, 'WARNING'],
  ])('with %d clinics the plus button gives %s %s', async (count, op, banner) => {
    // The count goes into the doctor record. The clinic list has one entry in both cases, which
    // shows that the limit depends on the record and not on the rows.
    answers['GET /doctor/data'] = { status: true, message: 'ok', data: doctorJson(count) };
    answers['GET /entity'] = { status: true, message: 'ok', data: [clinicJson(501)] };
    show(<EntityPage />);
    await screen.findByTestId('entity-list');
    fireEvent.click(screen.getByTestId('entity-add'));
    // The tap may only send an event, so the test waits until the UI context has been called
    // before looking at what was asked of it.
    await waitFor(() => expect(ui.calls.length).toBeGreaterThan(0));
    if (op) expect(ui.ops()).toContain(op);
    if (banner)
      expect(ui.banners[0]).toMatchObject({
        title: banner,
        message: "You can't join other entities anymore",
      });
  });

  it('opens only active clinics', async () => {
    // The doctor record must be there as well, because the page shows no list without it.
    answers['GET /doctor/data'] = { status: true, message: 'ok', data: doctorJson(2) };
    answers['GET /entity'] = {
      status: true,
      message: 'ok',
      data: [clinicJson(501, '0'), clinicJson(502, '2'), clinicJson(503, '1')],
    };
    show(<EntityPage />);
    await screen.findByTestId('entity-list');
    expect(screen.getByText('REQUEST')).toBeInTheDocument();
    expect(screen.getByText('Not Active')).toBeInTheDocument();
    // Neither of these two clinics is active, so both taps must leave the navigator untouched.
    fireEvent.click(screen.getByTestId('entity-501'));
    fireEvent.click(screen.getByTestId('entity-502'));
    // The row pushes its page inside the click handler, so the result can be read without waiting.
    // The tap on the active clinic below shows that a push would have been seen.
    expect(ui.navigator.pushedNames()).toEqual([]);
    fireEvent.click(screen.getByTestId('entity-503'));
    expect(ui.navigator.pushedNames()).toEqual(['EntityDetailPage']);
    expect(ui.navigator.stack[0].props).toMatchObject({ joinMode: false, closeOnSuccess: true });
  });
});

describe('EntityDetailPage', () => {
  const clinic = (owner: number) => {
    const entity = Object.assign(new EntityModel(), {
      id: 501,
      name: 'Klinik A',
      account: Object.assign(new AuthModel(), { id: owner }),
    });
    return entity;
  };

  // The signed-in user has id 7, so the first row is the owner and the second is someone else.
  it.each([
    [7, true],
    [21, false],
  ])('offers editing to the owner only (owner %d: %s)', async (owner, offered) => {
    // Signs the user in through the same bloc instance that the page will read from the registry.
    registry
      .get(AuthBloc)
      .add(new AuthSuccess(Object.assign(new AuthModel(), { id: 7, firstname: 'Ayu' }), 't'));
    show(<EntityDetailPage entity={clinic(owner)} joinMode={false} closeOnSuccess />);
    // Before the auth state is there the edit button is missing for everyone. Without this wait
    // the non-owner case could pass without testing the comparison.
    await waitFor(() => expect(registry.get(AuthBloc).state.constructor.name).toBe('AuthInitial'));
    expect(screen.queryByText('Edit') !== null).toBe(offered);
  });
});

describe('EntitySearchPage', () => {
  it('sends nothing for an empty field and clears the field after a failed search', async () => {
    const bloc = registry.get(EntityBloc);
    const sent: unknown[] = [];
    // Bound to the bloc so that the original method can still be called once the property is
    // replaced.
    const add = bloc.add.bind(bloc);
    // Records the search values and passes every event on, so the bloc keeps working as usual.
    bloc.add = (event) => {
      if (event instanceof SearchEntity) sent.push(event.value);
      add(event);
    };
    show(<EntitySearchPage />);
    // The field is still empty, so the press must not send a search.
    fireEvent.click(screen.getByTestId('entity-search-button'));
    expect(sent).toEqual([]);
    await type('entity-search-input', 'KXX');
    fireEvent.click(screen.getByTestId('entity-search-button'));
    expect(sent).toEqual(['KXX']);
    // No answer was set for the search, so it fails. The banner is awaited first, then the emptied
    // field.
    await waitFor(() => expect(ui.banners).toHaveLength(1));
    await waitFor(() =>
      expect(
        (screen.getByTestId('entity-search-input').querySelector('input') as HTMLInputElement).value,
      ).toBe(''),
    );
  });
});

describe('EntityAddPage', () => {
  it('shows the missing required fields on Continue, and any typing hides them again', async () => {
    show(<EntityAddPage />);
    await screen.findByTestId('entity-next');
    fireEvent.click(screen.getByTestId('entity-next'));
    // Name, province and city are the three required fields. The account request is refused here,
    // so nothing is prefilled.
    expect(screen.getAllByTestId('field-error')).toHaveLength(3);
    // The zip code is not required and has no error of its own, yet typing into it must remove all
    // three messages.
    await type('field-zipCode', '1');
    expect(screen.queryAllByTestId('field-error')).toHaveLength(0);
    expect(screen.queryByTestId('entity-overview')).toBeNull();
  });

  it('counts a name of blanks as missing', async () => {
    show(<EntityAddPage />);
    await screen.findByTestId('entity-next');
    // The name is now filled with spaces only, so the count of errors must stay at three.
    await type('field-name', '   ');
    fireEvent.click(screen.getByTestId('entity-next'));
    expect(screen.getAllByTestId('field-error')).toHaveLength(3);
    expect(screen.queryByTestId('entity-overview')).toBeNull();
  });

  it('goes on to the overview and saves once name, province and city are there', async () => {
    answers['GET /doctor'] = { status: false, message: 'no profile' };
    show(<EntityAddPage />);
    await screen.findByTestId('entity-next');
    const bloc = registry.get(EntityBloc);
    await type('field-name', 'Praktek Ayu');
    // Queued results for the two pickers, taken in the order of the taps: the province first, then
    // the city.
    ui.navigator.results.push(region(31, 'DKI'), region(3171, 'Jaksel'));
    answers['GET /general/provinces'] = { status: true, message: 'ok', data: [{ id: '31', name: 'DKI' }] };
    // The city request carries the province id, so this answer is found only once province 31 is
    // in the form entity.
    answers['GET /general/regency?id_province=31'] = {
      status: true,
      message: 'ok',
      data: [{ id: '3171', name: 'Jaksel' }],
    };
    fireEvent.click(screen.getByTestId('field-province'));
    // The city must not be tapped before the province has reached the bloc, since its request is
    // built from that id.
    await waitFor(() => expect(bloc.formEntity.location.province?.id).toBe(31));
    fireEvent.click(screen.getByTestId('field-city'));
    // Checks the way back as well: the picked city has to travel from the bloc's state into the
    // read-only field.
    await waitFor(() =>
      expect((screen.getByTestId('field-city').querySelector('textarea') as HTMLTextAreaElement).value).toBe(
        'Jaksel',
      ),
    );
    fireEvent.click(screen.getByTestId('entity-next'));
    await screen.findByTestId('entity-overview');
    expect(screen.getByText('Praktek Ayu')).toBeInTheDocument();
    const submits: unknown[] = [];
    const add = bloc.add.bind(bloc);
    // Wrapped only now, after the form is filled, to count submits while still handing each event
    // to the bloc.
    bloc.add = (event) => {
      if (event instanceof SubmitNewEntity) submits.push(event);
      add(event);
    };
    fireEvent.click(screen.getByText('Save'));
    expect(submits).toHaveLength(1);
    // Neither value was typed; both are the defaults that the page sent to the bloc on opening.
    expect([bloc.transSequence, bloc.transFormat]).toEqual(['5', 'T{year}{month}{seq}']);
  });

  it('fills an edited clinic and starts absent numbering settings from the defaults', async () => {
    // Has no numbering settings, so opening the form has to supply both.
    const entity = Object.assign(new EntityModel(), { id: 9, name: 'Klinik Lama' });
    entity.location.address = 'Jl. B';
    show(<EntityAddPage entity={entity} />);
    const bloc = registry.get(EntityBloc);
    // The page sends the sequence before the format, so once the format is there the sequence can
    // be checked without another wait.
    await waitFor(() => expect(bloc.transFormat).toBe('T{year}{month}{seq}'));
    expect(bloc.transSequence).toBe('5');
    expect(screen.getByText('Edit Entity')).toBeInTheDocument();
  });
});
