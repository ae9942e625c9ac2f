/*
 * Exercises RegisterBloc for sign-up and forgotten password: field errors, the form fields sent,
 * the order of states, and closing the page. Each test gets a fresh fake platform, whose HTTP part
 * records requests and gives prepared answers, and a UI context that records navigation. Fields
 * are typed through events by fill(), then a submit event is added.
 */
import { FakeHttp, FakeUiContext, installFakePlatform, jsonResponse } from '../../platform/fake';
import type { FakePlatform } from '../../platform/fake';
import { RegisterBloc } from './register_bloc';
import {
  ResetFormRegister,
  SetCodeChange,
  SetEmailChange,
  SetPasswordChange,
  SetPhoneChange,
  SubmitRegister,
  SubmitResetPassword,
} from './register_event';
import {
  ErrorRegisterInitial,
  RegisterInitial,
  type RegisterState,
  SuccessRegisterInitial,
} from './register_state';

let fake: FakePlatform;
let ui: FakeUiContext;

/**
 * Has to be called before events are added, since it collects states from the moment it
 * subscribes.
 */
function record(bloc: RegisterBloc): RegisterState[] {
  const states: RegisterState[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

/**
 * Waits a single timer turn; the tests that check the page closing after a success call it twice.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => {
  fake = installFakePlatform();
  ui = new FakeUiContext();
});

/**
 * Resets the form first, then adds an event for each field that was given. An empty text still
 * counts as given, so code: '' sends SetCodeChange, while a field left out sends nothing.
 */
function fill(
  bloc: RegisterBloc,
  fields: { email?: string; password?: string; phone?: string; code?: string },
) {
  bloc.add(new ResetFormRegister());
  if (fields.phone !== undefined) bloc.add(new SetPhoneChange(fields.phone));
  if (fields.email !== undefined) bloc.add(new SetEmailChange(fields.email));
  if (fields.password !== undefined) bloc.add(new SetPasswordChange(fields.password));
  if (fields.code !== undefined) bloc.add(new SetCodeChange(fields.code));
}

describe('RegisterBloc', () => {
  // The errors are read from the last state, and the empty request list shows that the check comes
  // before any call to the server.
  it('shows the required-field texts after an empty submit and sends nothing', async () => {
    const bloc = new RegisterBloc();
    const states = record(bloc);
    fill(bloc, {});
    bloc.add(new SubmitRegister(ui));
    await settle();
    const last = states.at(-1) as RegisterInitial;
    expect([last.emailError, last.passwordError, last.phoneError]).toEqual([
      'Alamat email harus diisi',
      'Password harus diisi',
      'Nomor Handphone harus diisi',
    ]);
    expect(fake.http.requests).toEqual([]);
  });

  // After the submit, typing 'x' as e-mail replaces its required text with a format error and
  // clears the password's to null. The phone '081' was wrong in format rather than missing, so its
  // error stays.
  it('clears the required texts on the next field change but keeps format errors', async () => {
    const bloc = new RegisterBloc();
    fill(bloc, { phone: '081' });
    bloc.add(new SubmitRegister(ui));
    bloc.add(new SetEmailChange('x'));
    await settle();
    const last = bloc.state as RegisterInitial;
    expect([last.emailError, last.passwordError, last.phoneError]).toEqual([
      'Alamat email harus sesuai',
      null,
      'Nomor Handphone salah',
    ]);
  });

  it('sends the unmasked phone, the trimmed e-mail and an empty code, then resets and closes', async () => {
    fake.http.respond(() => jsonResponse({ status: true, message: 'Registrasi berhasil' }));
    const bloc = new RegisterBloc();
    const states = record(bloc);
    // The dashes in the phone and the space after the e-mail are deliberate: the request must
    // carry 081234567890 and the address without the space.
    fill(bloc, { phone: '0812-3456-7890', email: 'baru@kalmora.test ', password: 'rahasia123', code: '' });
    bloc.add(new SubmitRegister(ui));
    await settle();
    await settle();
    expect(FakeHttp.fields(fake.http.requests[0])).toEqual([
      ['phone', '081234567890'],
      ['email', 'baru@kalmora.test'],
      ['password', 'rahasia123'],
      ['code', ''],
    ]);
    // Only the last four states are compared, as filling the form emits others before them. The
    // first of the four is the loading state, and the success state comes straight after it.
    const kinds = states.slice(-4).map((s) => s.constructor.name);
    expect(kinds).toEqual([
      'RegisterInitial',
      'SuccessRegisterInitial',
      'RegisterInitial',
      'RegisterInitial',
    ]);
    expect((states.at(-4) as RegisterInitial).loading).toBe(true);
    expect((states.at(-3) as SuccessRegisterInitial).message).toBe('Registrasi berhasil');
    expect(ui.navigator.ops()).toEqual(['pop']);
    // The form is emptied after a success, whereas the refused case below keeps it.
    expect(bloc.registerModel.email).toBe('');
  });

  it('keeps what was typed when the server refuses', async () => {
    fake.http.respond(() => jsonResponse({ status: false, message: 'Email sudah terdaftar' }));
    const bloc = new RegisterBloc();
    const states = record(bloc);
    fill(bloc, { phone: '0812-3456-7890', email: 'dokter@kalmora.test', password: 'rahasia123' });
    bloc.add(new SubmitRegister(ui));
    await settle();
    // Searches all the states because the error is not the last one: the bloc goes back to
    // RegisterInitial, still holding the typed e-mail, and the page is not closed.
    expect(
      states.some((s) => s instanceof ErrorRegisterInitial && s.message === 'Email sudah terdaftar'),
    ).toBe(true);
    expect(bloc.state).toBeInstanceOf(RegisterInitial);
    expect(bloc.registerModel.email).toBe('dokter@kalmora.test');
    expect(ui.navigator.ops()).toEqual([]);
  });

  it('checks only the e-mail for a forgotten password', async () => {
    fake.http.respond(() => jsonResponse({ status: true, message: 'Link terkirim' }));
    const bloc = new RegisterBloc();
    // Password and phone stay empty, which would stop a registration but must not stop this
    // request.
    fill(bloc, { email: 'dokter@kalmora.test' });
    bloc.add(new SubmitResetPassword(ui));
    await settle();
    await settle();
    // Cuts the host and anything else before /auth, so the comparison does not depend on the
    // server address. The e-mail must be the only field sent.
    expect(fake.http.requests.map((r) => [r.url.replace(/^.*\/auth/, '/auth'), FakeHttp.fields(r)])).toEqual([
      ['/auth/forget_password', [['email', 'dokter@kalmora.test']]],
    ]);
    expect(ui.navigator.ops()).toEqual(['pop']);
  });
});
