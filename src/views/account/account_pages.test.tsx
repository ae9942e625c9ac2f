/*
 * Tests the account pages and their small helper rules by mounting real pages and blocs over a
 * fake UI context and canned HTTP answers. The setup before each test rebuilds the shared UI,
 * account bloc and registry, and the mount helper reads them, so state does not carry over between
 * tests through these objects. Tests queue what a pushed page, an action sheet or a question will
 * return before making the click that opens it. They then check the drawn fields, the recorded
 * navigator and UI calls, and the events sent to the blocs.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AccountBloc } from '../../bloc/accountBloc/account_bloc';
import { GetAccount, SubmitAccountDataType } from '../../bloc/accountBloc/account_event';
import { AccountInitial, SuccessAccountInitial } from '../../bloc/accountBloc/account_state';
import { errorPage, routeOf, serve } from '../../bloc/accountBloc/account_test_kit';
import { AuthBloc } from '../../bloc/authBloc/auth_bloc';
import { UpdateAuth } from '../../bloc/authBloc/auth_event';
import { ChattingBloc } from '../../bloc/chattingBloc/chatting_bloc';
import { UpdateUserData } from '../../bloc/chattingBloc/chatting_event';
import { DoctorBloc } from '../../bloc/doctorBloc/doctor_bloc';
import { GetDoctor } from '../../bloc/doctorBloc/doctor_event';
import { SpesialistBloc } from '../../bloc/spesialistBloc/spesialist_bloc';
import { S } from '../../generated/l10n';
import { AccountCertification } from '../../models/account_certification';
import { AccountEducation } from '../../models/account_education';
import { AuthModel } from '../../models/auth_model';
import { SIDEMENU } from '../../models/enums';
import { ParameterModel } from '../../models/parameter_model';
import { ProvinceData } from '../../models/province_data';
import type { Bloc } from '../../platform/bloc';
import { BlocRegistry, MultiBlocProvider, provide } from '../../platform/bloc_react';
import { FakeUiContext } from '../../platform/fake';
import type { HttpResponse } from '../../platform/http';
import { failureMessage } from '../../utils/api/failure_text';
import { UiContextProvider } from '../../platform/ionic_ui';
import { filterRegions } from '../../widgets/province_list_widget';
import { AccountAwardPage } from './account_award_page';
import { AccountCertificatePage } from './account_certificate_page';
import { AccountEducationPage } from './account_education_page';
import { AccountEditPage, numberIdEvent } from './account_edit_page';
import { specialtiesLine, statusBadge } from './account_page';
import { CertificateFormPage } from './certificate_form_page';
import { EducationFormPage } from './education_form_page';

/**
 * Most expected labels are read from the same generated texts as the pages use, so those checks
 * compare meaning and not wording.
 */
const s = S.current;
/**
 * The id is the name read as a number, so choice('2020') has id 2020 and name "2020". Names passed
 * here must therefore be numeric.
 */
const choice = (name: string) => Object.assign(new ParameterModel(), { id: Number(name), name });
/**
 * These are the only years the picker offers. The value 1999 used further down is left out of them
 * on purpose of the check that a year outside the choices survives a save.
 */
const YEARS = ['2019', '2020', '2021'].map(choice);

/** Records the events a holder is sent, without handling them. */
function recording(bloc: Pick<Bloc<never, unknown>, 'add'>): unknown[] {
  // The returned array is live: it keeps growing as events arrive, so a test can hold it and check
  // it later. Events sent before this call are not in it.
  const sent: unknown[] = [];
  const target = bloc as unknown as { add: (event: unknown) => void };
  // The original method is bound before it is replaced. Calling target.add inside the replacement
  // would call itself without end.
  const add = target.add.bind(bloc);
  // Each event is noted first and then passed to the original method, so the bloc still reacts to
  // it and its state moves on as usual.
  target.add = (event: unknown) => {
    sent.push(event);
    add(event);
  };
  return sent;
}

/**
 * Assigned anew before each test. Helpers read them when called, so they must not be captured
 * while the test tables are being built.
 */
let ui: FakeUiContext;
let account: AccountBloc;
let registry: BlocRegistry;

/**
 * The page gets the same registry and UI context that the test holds, which lets a test act on a
 * bloc directly and see the page respond.
 */
function mount(page: ReactNode) {
  return render(
    <MultiBlocProvider registry={registry}>
      <UiContextProvider value={ui}>{page}</UiContextProvider>
    </MultiBlocProvider>,
  );
}

/** The inner input of a field, once the element has drawn it. */
async function input(testId: string): Promise<HTMLInputElement> {
  // The throw is what makes waitFor try again. Returning null would end the wait at once and hand
  // the caller a missing input.
  return waitFor(() => {
    const field = screen.getByTestId(testId).querySelector('input');
    if (!field) throw new Error(`${testId} has no input yet`);
    return field;
  });
}

async function typeInto(testId: string, text: string) {
  const field = await input(testId);
  // Setting the value alone tells no listener, so the input event must follow it. The text
  // replaces the whole content and is not added to it.
  field.value = text;
  fireEvent.input(field);
}

/**
 * A function, because the button exists only after a page has been mounted.
 */
const saveButton = () => screen.getByText(s.save);

beforeEach(() => {
  // Default answers for the routes the pages use. Tests that need another profile, a delay or a
  // failure call serve again before they mount the page.
  serve({
    'GET /doctor': { status: true, message: 'ok', data: { id: '7', generalInfo: { firstName: 'Ayu' } } },
    'GET /doctor/data_type/certificate': {
      status: true,
      message: 'ok',
      data: [{ id: '2020', name: '2020' }],
    },
    'POST /doctor/data_type/certificate': { status: true, message: 'Data berhasil disimpan' },
  });
  ui = new FakeUiContext();
  // The account bloc is kept in a variable as well as in the registry, so tests can send it events
  // or emit states on the very instance the page reads.
  account = new AccountBloc();
  registry = new BlocRegistry([
    provide(AccountBloc, () => account),
    provide(AuthBloc, () => new AuthBloc()),
    provide(DoctorBloc, () => new DoctorBloc()),
    provide(ChattingBloc, () => new ChattingBloc()),
    provide(SpesialistBloc, () => new SpesialistBloc()),
  ]);
});

describe('region search', () => {
  // The array index serves as id, giving 0, 1 and 2.
  const regions = ['Jawa Barat', 'Jawa Tengah', 'DKI Jakarta'].map((name, id) =>
    Object.assign(new ProvinceData(), { id, name }),
  );
  // Case is ignored on both sides and a match may start anywhere, as "jAkArTa" finds "DKI
  // Jakarta". Empty text keeps the full list in its given order.
  it.each([
    ['jawa', ['Jawa Barat', 'Jawa Tengah']],
    ['JAWA', ['Jawa Barat', 'Jawa Tengah']],
    ['jAkArTa', ['DKI Jakarta']],
    ['bali', []],
    ['', ['Jawa Barat', 'Jawa Tengah', 'DKI Jakarta']],
  ])('%j shows %j', (text, names) => {
    expect(filterRegions(regions, text).map((r) => r.name)).toEqual(names);
  });
});

describe('profile page parts', () => {
  // The values 0, 5 and null share one result, which pins the default branch for unknown as well
  // as missing statuses.
  it.each([
    [1, '#4caf50', s.active],
    [2, '#f44336', s.notActive],
    [0, '#ffc107', s.request],
    [5, '#ffc107', s.request],
    [null, '#ffc107', s.request],
  ])('a clinic with active %j shows the badge %s %s', (active, color, text) => {
    expect(statusBadge(active, s)).toEqual({ color, text });
  });

  // The trailing ", " is part of the expected text, so removing it from the helper would fail
  // here.
  it.each([
    [[], ''],
    [['Anak'], 'Anak, '],
    [['Umum', 'Anak'], 'Umum, Anak, '],
  ])('specialties %j give the line %j', (names, line) => {
    expect(specialtiesLine(names)).toBe(line);
  });

  // In the table, undefined means that no event may be made at all, while null means that no
  // number is expected.
  it.each([
    ['', null],
    ['9171015405880002', '9171015405880002'],
    ['12a', undefined],
  ])('a typed identity number %j sends %j', (text, value) => {
    // The sixteen-digit number is above 9007199254740991, the largest integer up to which a plain
    // number is exact. Comparing it as text checks each digit.
    const event = numberIdEvent(text);
    if (value === undefined) expect(event).toBeNull();
    else expect(event?.value?.toString() ?? null).toBe(value);
  });
});

describe('the education and certificate forms', () => {
  // Both entries are complete, so the field that a test blanks is the only possible reason for a
  // refused save.
  const education = Object.assign(new AccountEducation(), {
    university: 'UI',
    major: 'Dokter',
    degree: 'S1',
    year: '1999',
  });
  const certificate = Object.assign(new AccountCertification(), { title: 'ATLS', year: '2020' });
  it.each([
    [
      'education',
      'university',
      <EducationFormPage title="Edit" education={education} years={YEARS} degrees={[]} />,
    ],
    ['certificate', 'title', <CertificateFormPage title="Edit" certification={certificate} years={YEARS} />],
  ])('the %s form counts a %s of blanks as empty', async (_, field, page) => {
    mount(page);
    // Three spaces are not an empty string, so this checks that the form applies a blank rule and
    // not a plain length check.
    await typeInto(field, '   ');
    fireEvent.click(saveButton());
    expect(screen.getByTestId(`${field}-error`)).toHaveTextContent(s.columnIsEmpty);
    // An empty call list shows that the refused save did not close the form.
    expect(ui.navigator.calls).toEqual([]);
  });
});

describe('EducationFormPage', () => {
  it('refuses an empty save until a field changes, then returns a new entry', async () => {
    const given = Object.assign(new AccountEducation(), {
      university: 'UI',
      major: 'Dokter',
      degree: 'S1',
      year: '1999',
    });
    // The given year 1999 is not among the years passed in, and the only degree offered differs
    // from the given one, so the form must keep values it cannot find in its choices.
    mount(<EducationFormPage title="Edit" education={given} years={YEARS} degrees={[choice('1')]} />);
    await typeInto('university', '');
    fireEvent.click(saveButton());
    expect(screen.getByTestId('university-error')).toHaveTextContent(s.columnIsEmpty);
    expect(ui.navigator.calls).toEqual([]);
    // Changing any field hides the errors of the last save attempt. The university is still empty
    // here, yet its message goes away until the next save.
    await typeInto('major', 'Ilmu Kesehatan Anak');
    expect(screen.queryByTestId('university-error')).toBeNull();
    await typeInto('university', 'Universitas Padjadjaran');
    // An undefined result stands for a picker closed without a choice. It must be queued before
    // the tap, and the degree has to remain "S1" afterwards.
    ui.navigator.results.push(undefined);
    fireEvent.click(await input('degree'));
    await waitFor(() => expect(ui.navigator.pushedNames()).toEqual(['ListParamter']));
    fireEvent.click(saveButton());
    // The form hands its result to whoever opened it as the first argument of pop.
    const returned = ui.navigator.calls.find((c) => c.op === 'pop')?.args[0];
    expect(returned).toBeInstanceOf(AccountEducation);
    // The year outside the choices stays; the given entry is not changed.
    expect(returned).toMatchObject({
      university: 'Universitas Padjadjaran',
      major: 'Ilmu Kesehatan Anak',
      degree: 'S1',
      year: '1999',
    });
    // The form must work on a copy. If it wrote into the entry it was given, the caller's list
    // would change even when the form is left without saving.
    expect(given.university).toBe('UI');
  });

  it('shows every error on an empty new form and puts a picked year in its field', async () => {
    // With no entry passed, all four fields start empty, so one save shows four errors together.
    mount(<EducationFormPage title="Add" years={YEARS} degrees={[]} />);
    fireEvent.click(saveButton());
    for (const id of ['university', 'major', 'degree', 'year'])
      expect(screen.getByTestId(`${id}-error`)).toBeInTheDocument();
    // YEARS[1] is "2020", the value expected in the field once the picker has closed.
    ui.navigator.results.push(YEARS[1]);
    fireEvent.click(await input('year'));
    await waitFor(async () => expect((await input('year')).value).toBe('2020'));
    // Picking a year counts as a change, just like typing, so the other fields' errors disappear
    // too.
    expect(screen.queryByTestId('university-error')).toBeNull();
    // toBe checks identity: the picker receives the very array given to the form, neither copied
    // nor sorted.
    expect((ui.navigator.stack[0].props as { items: ParameterModel[] }).items).toBe(YEARS);
  });
});

describe('AccountCertificatePage', () => {
  const entry = (title: string, year: string) => Object.assign(new AccountCertification(), { title, year });

  async function opened(items: AccountCertification[]) {
    // The page is mounted only after the reset has brought the bloc to its initial state. The
    // recorder is attached after that, so the reset is not counted among the events a test later
    // expects.
    account.add(new (await import('../../bloc/accountBloc/account_event')).ResetFormAccount());
    await waitFor(() => expect(account.state).toBeInstanceOf(AccountInitial));
    const sent = recording(account);
    mount(<AccountCertificatePage items={items} years={YEARS} />);
    return sent;
  }

  it('adds, edits and deletes locally and saves the whole list', async () => {
    // The second entry has the text "null" as its year. The anchored pattern on its card proves
    // that only the title is drawn.
    const sent = await opened([entry('APLS', '2019'), entry('BLS', 'null')]);
    expect(screen.getAllByTestId('entry-card')[1]).toHaveTextContent(/^BLS$/);
    // Saving is off while the list equals the one the page was opened with.
    expect((screen.getByTestId('list-save') as HTMLIonButtonElement).disabled).toBe(true);
    // The queued entry is what the add form will return. The list then grows from two cards to
    // three, without any event to the bloc.
    ui.navigator.results.push(entry('ACLS', '2021'));
    fireEvent.click(screen.getByTestId('entry-add'));
    await waitFor(() => expect(screen.getAllByTestId('entry-card')).toHaveLength(3));
    expect((ui.navigator.stack[0].props as { title: string }).title).toBe(s.addSertificate);
    // Edit, then cancel the form: nothing changes.
    ui.choices.push(1);
    ui.navigator.results.push(undefined);
    fireEvent.click(screen.getAllByTestId('entry-menu')[0]);
    await waitFor(() => expect(ui.navigator.stack).toHaveLength(2));
    // In the entry menu, choice 1 opens the edit form and choice 2 deletes. Deleting the first
    // card removes APLS and leaves BLS and the added ACLS.
    ui.choices.push(2);
    fireEvent.click(screen.getAllByTestId('entry-menu')[0]);
    await waitFor(() => expect(screen.getAllByTestId('entry-card')).toHaveLength(2));
    expect((screen.getByTestId('list-save') as HTMLIonButtonElement).disabled).toBe(false);
    fireEvent.click(screen.getByTestId('list-save'));
    // Adding, editing and deleting sent nothing, so the submit is the first and only recorded
    // event.
    await waitFor(() => expect(sent).toHaveLength(1));
    const submit = sent[0] as SubmitAccountDataType;
    expect(submit).toBeInstanceOf(SubmitAccountDataType);
    expect(submit.menu).toBe(SIDEMENU.certificate);
    // The whole remaining list is sent in card order, not just the entry that changed.
    expect(submit.items.map((e) => e.title)).toEqual(['BLS', 'ACLS']);
    expect(ui.calls.find((c) => c.op === 'showLoading')?.args).toEqual([s.loading]);
    // The page closes only after the server has answered. By then the loading sign must be gone
    // and the server's own message shown in the banner.
    await waitFor(() => expect(ui.navigator.calls.some((c) => c.op === 'pop')).toBe(true));
    expect(ui.loading).toBeNull();
    expect(ui.banners).toEqual([
      expect.objectContaining({ title: s.success, message: 'Data berhasil disimpan' }),
    ]);
  });

  // The columns after the name say whether the list is changed first, how the question is
  // answered, and which UI calls are expected. An unchanged list closes without needing the queued
  // answer.
  it.each([
    ['unchanged', false, true, []],
    ['changed, and the question is declined', true, false, ['ask']],
    ['changed, and the question is answered Save', true, true, ['ask', 'showLoading']],
  ])('leaving the list %s', async (_case, change, answer, asked) => {
    await opened([entry('APLS', '2019')]);
    if (change) {
      // Deleting the single entry is the quickest change, and it also covers the empty list.
      ui.choices.push(2);
      fireEvent.click(screen.getByTestId('entry-menu'));
      await waitFor(() => expect(screen.queryByTestId('entry-card')).toBeNull());
      // With no entries the save icon is gone.
      expect(screen.queryByTestId('list-save')).toBeNull();
    }
    ui.answers.push(answer);
    fireEvent.click(screen.getByTestId('back'));
    // Closed at once, after the question, or once the save is answered.
    await waitFor(() => expect(ui.navigator.calls.map((c) => c.op)).toEqual(['pop']));
    // The action sheet belongs to the delete step, so it is filtered out before the calls made by
    // leaving are compared.
    const ops = ui.calls.map((c) => c.op).filter((op) => op !== 'actionSheet');
    expect(ops.slice(0, asked.length)).toEqual(asked);
  });
});

describe('the add form of each list', () => {
  // The pages are wrapped in functions, so each element is created inside its own test.
  it.each([
    ['education', () => <AccountEducationPage items={[]} years={YEARS} degrees={[]} />, 'Add Education'],
    ['certificate', () => <AccountCertificatePage items={[]} years={YEARS} />, s.addSertificate],
    ['award', () => <AccountAwardPage items={[]} years={YEARS} />, 'Add Award'],
  ])('the %s list opens its add form titled in its own words', async (_kind, page, title) => {
    account.add(new (await import('../../bloc/accountBloc/account_event')).ResetFormAccount());
    await waitFor(() => expect(account.state).toBeInstanceOf(AccountInitial));
    // The add form returns nothing here, since only the title it was opened with matters.
    ui.navigator.results.push(undefined);
    mount(page());
    fireEvent.click(screen.getByTestId('entry-add'));
    await waitFor(() => expect(ui.navigator.stack).toHaveLength(1));
    expect((ui.navigator.stack[0].props as { title: string }).title).toBe(title);
  });
});

describe('AccountEditPage', () => {
  it('shows the loaded profile, "null" texts empty, and the year choices newest first', async () => {
    // The profile is served as raw text, so the long identity number reaches the reader digit by
    // digit instead of passing through a JavaScript number in the test. Several fields hold the
    // word "null" as text, which the page must show as empty.
    serve({
      'GET /doctor': `{"status":true,"message":"ok","data":{"id":"7","generalInfo":{"firstName":"Ayu","lastName":"null","numberID":9171015405880002,"typeID":"3","gender":"2","birthDate":"1988-05-14"},"addressInfo":{"address":"Jl. A","codePos":"null"},"otherInfo":{"frontTitle":"null","experience":"2012","specialist":[{"id":"3","name":"Anak"}]}}}`,
      'GET /doctor/data_type/certificate': {
        status: true,
        message: 'ok',
        data: [
          { id: '1', name: '2019' },
          { id: '2', name: '2020' },
        ],
      },
    });
    mount(<AccountEditPage goToEntity={false} />);
    await waitFor(async () => expect((await input('firstname')).value).toBe('Ayu'));
    expect((await input('lastname')).value).toBe('');
    expect((await input('front-title')).value).toBe('');
    expect((await input('number-id')).value).toBe('9171015405880002');
    // Gender "2" is shown as its label, while type "3" gives an empty field.
    expect((await input('gender')).value).toBe(s.female);
    expect((await input('type-id')).value).toBe('');
    expect((await input('specialty-1')).value).toBe('Anak');
    fireEvent.click(await input('experience'));
    await waitFor(() => expect(ui.navigator.pushedNames()).toEqual(['ListParamter']));
    const items = (ui.navigator.stack[0].props as { items: ParameterModel[] }).items;
    // The server lists 2019 before 2020, and the picker must receive them the other way round.
    expect(items.map((y) => y.name)).toEqual(['2020', '2019']);
  });

  it('tells a profile it cannot read, with a retry that asks once, and never opens an empty form', async () => {
    // Filled in when the request arrives, so the test decides when the server answers and can look
    // at the page while it is still loading.
    let answer: (value: HttpResponse | string) => void = () => undefined;
    const fake = serve({
      'GET /doctor': () => new Promise((done) => (answer = done)),
      'GET /doctor/data_type/certificate': { status: true, message: 'ok', data: [] },
    });
    // Counts only profile requests, since the page also asks for the year choices.
    const asked = () => fake.http.requests.filter((r) => routeOf(r) === 'GET /doctor').length;
    mount(<AccountEditPage goToEntity={false} />);
    await waitFor(() => expect(asked()).toBe(1));
    expect(screen.getByTestId('loading')).toBeInTheDocument();
    act(() => answer(errorPage()));
    await screen.findByText(failureMessage('server'));
    expect(screen.queryByTestId('firstname')).toBeNull();
    const retry = screen.getByText(s.retry);
    // Both clicks go to the same button found earlier. Only one may start a request, so the count
    // goes from 1 to 2 and not to 3.
    fireEvent.click(retry);
    fireEvent.click(retry);
    await waitFor(() => expect(asked()).toBe(2));
    expect(screen.getByTestId('loading')).toBeInTheDocument();
    // The second answer is readable, so the form must replace the failure message without another
    // request.
    act(() => answer('{"status":true,"message":"ok","data":{"id":"7","generalInfo":{"firstName":"Ayu"}}}'));
    await waitFor(async () => expect((await input('firstname')).value).toBe('Ayu'));
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(asked()).toBe(2);
  });

  it('opens on the profile it holds when a reload of it failed', async () => {
    // Read at each request, so flipping it changes later answers without serving the routes again.
    let down = false;
    serve({
      'GET /doctor': () =>
        down
          ? errorPage()
          : { status: true, message: 'ok', data: { id: '7', generalInfo: { firstName: 'Ayu' } } },
      'GET /doctor/data_type/certificate': { status: true, message: 'ok', data: [] },
    });
    account.add(new GetAccount());
    await waitFor(() => expect(account.state).toBeInstanceOf(AccountInitial));
    down = true;
    account.add(new GetAccount());
    // A failed reload stays in the initial state and only sets its failure. The profile loaded
    // earlier is kept, which is why the form can still open.
    await waitFor(() => expect((account.state as AccountInitial).failure).not.toBeNull());
    mount(<AccountEditPage goToEntity={false} />);
    await waitFor(async () => expect((await input('firstname')).value).toBe('Ayu'));
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });

  it.each([
    [false, 'pop'],
    [true, 'replace'],
  ])(
    'after a save with goToEntity %s tells the holders in order, then leaves by %s',
    async (goToEntity, op) => {
      // The recorders are attached before mounting, so the single-event checks below also prove
      // that opening the page sends nothing to these three blocs.
      const sent = {
        auth: recording(registry.get(AuthBloc)),
        doctor: recording(registry.get(DoctorBloc)),
        chat: recording(registry.get(ChattingBloc)),
      };
      mount(<AccountEditPage goToEntity={goToEntity} />);
      // The form must be drawn before the success state is emitted, so that the page is already
      // listening.
      await input('firstname');
      const user = Object.assign(new AuthModel(), { id: 7, firstname: 'Dewi' });
      // Emits the state directly and skips the request, which isolates what the page does after a
      // save. act lets React finish its updates before the checks.
      act(() => {
        (account as unknown as { emit: (s: unknown) => void }).emit(new SuccessAccountInitial(user));
      });
      expect(sent.auth).toEqual([new UpdateAuth(user)]);
      expect(sent.doctor).toEqual([new GetDoctor()]);
      expect(sent.chat).toEqual([new UpdateUserData(user)]);
      // The same save ends with pop when goToEntity is false and with replace when it is true, and
      // no other navigator call is allowed.
      await vi.waitFor(() => expect(ui.navigator.calls.map((c) => c.op)).toEqual([op]));
    },
  );
});
