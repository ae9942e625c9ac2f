import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LOGINTYPE } from '../../models/enums';
import {
  FakeHttp,
  FakeUiContext,
  installFakePlatform,
  jsonResponse,
  type FakePlatform,
} from '../../platform/fake';
import { LoginBloc } from './login_bloc';
import {
  ResetFormLogin,
  SetEmailChange,
  SetLoginType,
  SetPasswordChange,
  SetPhoneChange,
  SetSecureText,
  SubmitLogin,
  SubmitOTPLogin,
  SubmitPhoneLogin,
  type LoginEvent,
} from './login_event';
import {
  ErrorLoginInitial,
  LoginInitial,
  PhoneMask,
  SuccessLoginInitial,
  type LoginState,
} from './login_state';
import { loadPage } from '../../platform/ui_context';
// Loaded up front: the holder opens the code page by name, and the page loads lazily.
await loadPage('LoginPhoneVerifyPage');

let fake: FakePlatform;
let bloc: LoginBloc;
let states: LoginState[];
let ui: FakeUiContext;

beforeEach(() => {
  fake = installFakePlatform();
  bloc = new LoginBloc();
  states = [];
  bloc.subscribe((state) => states.push(state));
  ui = new FakeUiContext();
});

/** Sends the events and waits for the closing form state of the last one. */
async function send(...events: LoginEvent[]): Promise<LoginInitial> {
  const before = states.filter((s) => s instanceof LoginInitial && !s.loading).length;
  for (const event of events) bloc.add(event);
  await vi.waitFor(() =>
    expect(states.filter((s) => s instanceof LoginInitial && !s.loading).length).toBe(before + events.length),
  );
  return states.at(-1) as LoginInitial;
}

const signedIn = {
  status: true,
  message: 'ok',
  token: 'tok-1',
  data: { id: '7', email: 'dokter@kalmora.test' },
};

describe('field rules', () => {
  it.each([
    ['a', 'Alamat email harus sesuai'],
    ['dokter@kalmora', 'Alamat email harus sesuai'],
    ['Dokter@Kalmora.Test ', null],
  ])('e-mail %j gives %j while typing', async (email, error) => {
    expect((await send(new SetEmailChange(email))).emailError).toBe(error);
  });

  it.each([
    ['abc1234', 'Password harus lebih 8 karakter.'],
    ['ABCDEF12', 'Password harus kombinasi huruf dan angka'],
    ['abcdefgh', 'Password harus kombinasi huruf dan angka'],
    ['abcdefg1', null],
  ])('password %j gives %j', async (password, error) => {
    expect((await send(new SetPasswordChange(password))).passwordError).toBe(error);
  });

  it.each([
    ['081', 'Nomor Whatsapp salah'],
    ['0812', null],
  ])('number %j gives %j', async (phone, error) => {
    expect((await send(new SetPhoneChange(phone))).phoneError).toBe(error);
  });

  it('an empty submit shows the required texts until the next change, and sends nothing', async () => {
    const submitted = await send(new SubmitLogin());
    expect([submitted.emailError, submitted.passwordError]).toEqual([
      'Alamat email harus diisi',
      'Password harus diisi',
    ]);
    const changed = await send(new SetPasswordChange(''));
    expect([changed.emailError, changed.passwordError]).toEqual([null, null]);
    expect(fake.http.requests).toEqual([]);
  });

  it('reset hides the password and clears the texts and errors; the login type stays', async () => {
    await send(new SetLoginType(LOGINTYPE.phone), new SetSecureText(false), new SetEmailChange('a'));
    const reset = await send(new ResetFormLogin());
    expect([reset.secureText, reset.emailError, reset.loginType, bloc.loginData.email]).toEqual([
      true,
      null,
      LOGINTYPE.phone,
      '',
    ]);
  });
});

describe('e-mail sign-in', () => {
  it('sends the trimmed e-mail, spins while waiting and ends in success then the form', async () => {
    fake.http.respond(() => jsonResponse(signedIn));
    await send(
      new SetEmailChange('dokter@kalmora.test '),
      new SetPasswordChange('kalmora123'),
      new SubmitLogin(),
    );
    expect(FakeHttp.fields(fake.http.requests[0])).toEqual([
      ['email', 'dokter@kalmora.test'],
      ['password', 'kalmora123'],
    ]);
    const tail = states.slice(-3);
    expect(tail.map((s) => s.constructor.name)).toEqual([
      'LoginInitial',
      'SuccessLoginInitial',
      'LoginInitial',
    ]);
    expect((tail[0] as LoginInitial).loading).toBe(true);
    expect((tail[1] as SuccessLoginInitial).token).toBe('tok-1');
    expect((tail[2] as LoginInitial).loading).toBe(false);
  });

  it('a refusal carries the server message', async () => {
    fake.http.respond(() => jsonResponse({ status: false, message: 'Email atau password salah' }));
    await send(
      new SetEmailChange('dokter@kalmora.test'),
      new SetPasswordChange('kalmora123'),
      new SubmitLogin(),
    );
    expect(states.find((s) => s instanceof ErrorLoginInitial)).toEqual(
      new ErrorLoginInitial('Email atau password salah'),
    );
  });
});

describe('WhatsApp sign-in', () => {
  it('"Ubah" sends nothing and shows no overlay', async () => {
    ui.answers.push(false);
    await send(new SetPhoneChange('0812-3456-7890'), new SubmitPhoneLogin(ui));
    expect(ui.calls.map((c) => c.op)).toEqual(['ask']);
    expect(ui.calls[0].args[0]).toEqual({
      title: 'Konfirmasi',
      message: 'Apakah nomor 0812-3456-7890 sudah benar?',
      okText: 'Benar',
      cancelText: 'Ubah',
    });
    expect(fake.http.requests).toEqual([]);
  });

  it('an accepted number sends its digits and opens the code page with the number as shown', async () => {
    fake.http.respond(() => jsonResponse({ status: true, message: 'Kode OTP telah dikirim' }));
    await send(new SetPhoneChange('0812-3456-7890'), new SubmitPhoneLogin(ui));
    await vi.waitFor(() => expect(ui.navigator.pushedNames()).toEqual(['LoginPhoneVerifyPage']));
    expect(FakeHttp.fields(fake.http.requests[0])).toEqual([['phone', '081234567890']]);
    expect(ui.calls.map((c) => c.op)).toEqual(['ask', 'showLoading', 'hideLoading']);
    expect(ui.navigator.stack[0].props).toEqual({ phone: '0812-3456-7890' });
    expect(states.some((s) => s instanceof SuccessLoginInitial || s instanceof ErrorLoginInitial)).toBe(
      false,
    );
  });

  it('a refused number shows the server message in the banner', async () => {
    fake.http.respond(() => jsonResponse({ status: false, message: 'Nomor WhatsApp tidak terdaftar' }));
    await send(new SetPhoneChange('0812-3456-7890'), new SubmitPhoneLogin(ui));
    expect(ui.banners).toEqual([
      { title: 'ERROR', message: 'Nomor WhatsApp tidak terdaftar', kind: 'error' },
    ]);
    expect(ui.navigator.pushedNames()).toEqual([]);
  });

  it.each([
    [true, { title: 'Success', message: 'Kode OTP telah dikirim', kind: 'success' }],
    [false, { title: 'ERROR', message: 'Terlalu sering, coba lagi nanti', kind: 'error' }],
  ])(
    'a resend answered %s sends the shown number again, once, and opens no second page',
    async (status, banner) => {
      fake.http.respond(() => jsonResponse({ status, message: banner.message }));
      bloc.add(new SubmitPhoneLogin(ui, '0812-3456-7890'));
      bloc.add(new SubmitPhoneLogin(ui, '0812-3456-7890'));
      await vi.waitFor(() => expect(ui.banners).toHaveLength(1));
      await vi.waitFor(() => expect((states.at(-1) as LoginInitial).resending).toBe(false));
      expect(fake.http.requests.map((r) => FakeHttp.fields(r))).toEqual([[['phone', '081234567890']]]);
      expect(ui.banners).toEqual([banner]);
      expect(ui.calls.map((c) => c.op)).toEqual(['showLoading', 'hideLoading', 'showBanner']);
      expect(ui.navigator.ops()).toEqual([]);
      expect(states.map((s) => s instanceof LoginInitial && s.resending)).toEqual([true, false]);
      // Once answered, the link sends again.
      bloc.add(new SubmitPhoneLogin(ui, '0812-3456-7890'));
      await vi.waitFor(() => expect(fake.http.requests).toHaveLength(2));
    },
  );

  it.each([
    [true, ['SuccessLoginInitial', 'LoginInitial'], ['pop']],
    [false, ['ErrorLoginInitial', 'LoginInitial'], []],
  ])('a code answered %s', async (status, outcome, navigation) => {
    fake.http.respond(() => jsonResponse(status ? signedIn : { status: false, message: 'Kode OTP salah' }));
    await send(new SetPhoneChange('0812-3456-7890'));
    await send(new SubmitOTPLogin('123456', ui));
    expect(FakeHttp.fields(fake.http.requests[0])).toEqual([
      ['phone', '081234567890'],
      ['otp', '123456'],
    ]);
    expect(states.slice(-2).map((s) => s.constructor.name)).toEqual(outcome);
    expect(ui.navigator.ops()).toEqual(navigation);
  });
});

describe('phone mask', () => {
  it.each([
    ['081234567890', '0812-3456-7890'],
    ['08a12 34-', '0812-34'],
    ['1234', '1234'],
    ['12345678901234567890', '1234-5678-9012-3456'],
  ])('%j shows as %j', (typed, shown) => {
    expect(new PhoneMask().format(typed)).toBe(shown);
  });
});

describe('log-out reset', () => {
  it('empties the form and brings back the e-mail page', async () => {
    await send(new SetLoginType(LOGINTYPE.phone), new SetPhoneChange('0812'));
    bloc.reset();
    await vi.waitFor(() => expect((states.at(-1) as LoginInitial).loginType).toBe(LOGINTYPE.email));
    expect(bloc.loginData.phone).toBe('');
  });
});
