import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AuthBloc } from '../../bloc/authBloc/auth_bloc';
import { AuthInitial } from '../../bloc/authBloc/auth_state';
import { LanguageBloc } from '../../bloc/languageBloc/language_bloc';
import { CheckedLanguage } from '../../bloc/languageBloc/language_event';
import { LoginBloc } from '../../bloc/loginBloc/login_bloc';
import { SetLoginType } from '../../bloc/loginBloc/login_event';
import { appProviders } from '../../bloc/registry';
import { LOGINTYPE } from '../../models/enums';
import { BlocRegistry, MultiBlocProvider } from '../../platform/bloc_react';
import {
  FakeHttp,
  FakeUiContext,
  installFakePlatform,
  jsonResponse,
  type FakePlatform,
} from '../../platform/fake';
import { UiContextProvider } from '../../platform/ionic_ui';
import { LoginPage } from './login_page';
import { LoginPhonePage } from './login_phone_page';

let fake: FakePlatform;
let ui: FakeUiContext;
let registry: BlocRegistry;

beforeEach(() => {
  fake = installFakePlatform();
  ui = new FakeUiContext();
  registry = new BlocRegistry(appProviders());
  registry.get(LoginBloc).add(new SetLoginType(LOGINTYPE.email));
});
afterEach(cleanup);

function show(page: 'email' | 'phone') {
  const Page = page === 'email' ? LoginPage : LoginPhonePage;
  render(
    <MultiBlocProvider registry={registry}>
      <UiContextProvider value={ui}>
        <Page />
      </UiContextProvider>
    </MultiBlocProvider>,
  );
}

/** Types into an Ionic input's inner field, as a browser does. */
async function type(testId: string, text: string) {
  const input = await waitFor(() => {
    const found = screen.getByTestId(testId).querySelector('input');
    if (!found) throw new Error('no inner input yet');
    return found;
  });
  act(() => {
    input.value = text;
    fireEvent.input(input);
  });
}

describe('LoginPage', () => {
  it('sends what was typed and hands the accepted sign-in to the sign-in holder', async () => {
    fake.http.respond(() =>
      jsonResponse({
        status: true,
        message: 'ok',
        token: 'tok-1',
        data: { id: '7', email: 'dokter@kalmora.test' },
      }),
    );
    show('email');
    await type('login-email', 'dokter@kalmora.test');
    await type('login-password', 'kalmora123');
    fireEvent.click(screen.getByText('Login'));
    await waitFor(() => expect(registry.get(AuthBloc).state).toBeInstanceOf(AuthInitial));
    expect(FakeHttp.fields(fake.http.requests[0])).toEqual([
      ['email', 'dokter@kalmora.test'],
      ['password', 'kalmora123'],
    ]);
    expect(fake.secureStore.values.get('TOKENDOCTORDOCTOR')).toBe('tok-1');
  });

  it('shows the field errors, and a refusal in the top banner with the fields kept', async () => {
    show('email');
    await type('login-email', 'dokter');
    await screen.findByText('Alamat email harus sesuai');
    await type('login-email', 'dokter@kalmora.test');
    fireEvent.click(screen.getByText('Login'));
    await screen.findByText('Password harus diisi');
    fake.http.respond(() => jsonResponse({ status: false, message: 'Email atau password salah' }));
    await type('login-password', 'salah12345');
    fireEvent.click(screen.getByText('Login'));
    await waitFor(() => expect(ui.banners).toHaveLength(1));
    expect(ui.banners[0]).toMatchObject({ message: 'Email atau password salah', kind: 'error' });
    expect(screen.getByTestId('login-email').querySelector('input')!.value).toBe('dokter@kalmora.test');
  });

  it('the WhatsApp button switches to the number page', async () => {
    registry.get(LanguageBloc).add(new CheckedLanguage());
    show('email');
    fireEvent.click(await screen.findByText(/Whatsapp/));
    await waitFor(() =>
      expect((registry.get(LoginBloc).state as { loginType?: LOGINTYPE }).loginType).toBe(LOGINTYPE.phone),
    );
  });
});

describe('LoginPhonePage', () => {
  it('masks the number, shows the clear button while there is text, and clears', async () => {
    show('phone');
    await type('login-phone', '081234567890');
    const input = screen.getByTestId('login-phone').querySelector('input')!;
    await waitFor(() => expect(input.value).toBe('0812-3456-7890'));
    expect(registry.get(LoginBloc).loginData.phone).toBe('0812-3456-7890');
    fireEvent.click(screen.getByTestId('phone-clear'));
    await waitFor(() => expect(screen.queryByTestId('phone-clear')).toBeNull());
    await waitFor(() => expect(registry.get(LoginBloc).loginData.phone).toBe(''));
  });
});
