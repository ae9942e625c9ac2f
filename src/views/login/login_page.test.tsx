/*
 * Drives the two sign-in pages against the app's real blocs, with the platform, HTTP and
 * navigation faked. Each test renders a page, types or clicks as a user would, then checks the
 * screen, the requests sent and the state in the blocs. The registry is kept outside the render,
 * so a test can read or prepare a bloc directly. Fields and buttons are found by the loaded texts,
 * so a language must be loaded before they are looked up.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthBloc } from '../../bloc/authBloc/auth_bloc';
import { AuthByGoogle } from '../../bloc/authBloc/auth_event';
import { AuthInitial } from '../../bloc/authBloc/auth_state';
import { LanguageBloc } from '../../bloc/languageBloc/language_bloc';
import { CheckedLanguage } from '../../bloc/languageBloc/language_event';
import { LoginBloc } from '../../bloc/loginBloc/login_bloc';
import { SetLoginType } from '../../bloc/loginBloc/login_event';
import { appProviders } from '../../bloc/registry';
import { Locale, S } from '../../generated/l10n';
import { LOGINTYPE } from '../../models/enums';
import { BlocRegistry, MultiBlocProvider } from '../../platform/bloc_react';
import {
  FakeHttp,
  FakeUiContext,
  installFakePlatform,
  jsonResponse,
  type FakePlatform,
} from '../../platform/fake';
import type { HttpResponse } from '../../platform/http';
import { UiContextProvider } from '../../platform/ionic_ui';
import { LoginPage } from './login_page';
import { LoginPhonePage } from './login_phone_page';

let fake: FakePlatform;
let ui: FakeUiContext;
let registry: BlocRegistry;

// Order matters: the texts come first because the finders read them, and the fake platform is in
// place before the registry, so blocs made from it find the fake.
beforeEach(async () => {
  await S.load(new Locale('id'));
  fake = installFakePlatform();
  ui = new FakeUiContext();
  registry = new BlocRegistry(appProviders());
  // Each test starts from the email sign-in, so the switch to the phone type in a later test is a
  // real change.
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
async function typeIonic(testId: string, text: string) {
  // The inner input may not exist right after the render. Throwing makes waitFor try again until
  // it does.
  const input = await waitFor(() => {
    const found = screen.getByTestId(testId).querySelector('input');
    if (!found) throw new Error('no inner input yet');
    return found;
  });
  // Sets the value first and then fires the event, so a handler reading the field finds the whole
  // text at once.
  act(() => {
    input.value = text;
    fireEvent.input(input);
  });
}

/** The sign-in page's native fields, found by their visible labels. */
const emailField = () => screen.getByLabelText(S.current.email, { selector: 'input' }) as HTMLInputElement;
const passwordField = () =>
  screen.getByLabelText(S.current.password, { selector: 'input' }) as HTMLInputElement;

/** Types into a native field: one input event with the new text. */
function type(field: HTMLInputElement, text: string) {
  // Passing the value as the event's target lets the testing library set it in a way React
  // notices; a plain assignment to a controlled field could be missed.
  act(() => {
    fireEvent.input(field, { target: { value: text } });
  });
}

/**
 * Looks the button up on each call, since the page takes it away while a request is pending.
 */
const submitButton = () => screen.getByRole('button', { name: S.current.login });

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
    type(emailField(), 'dokter@kalmora.test');
    type(passwordField(), 'kalmora123');
    fireEvent.click(submitButton());
    await waitFor(() => expect(registry.get(AuthBloc).state).toBeInstanceOf(AuthInitial));
    // Compares the whole list of pairs, so an extra field or another order fails as well.
    expect(FakeHttp.fields(fake.http.requests[0])).toEqual([
      ['email', 'dokter@kalmora.test'],
      ['password', 'kalmora123'],
    ]);
    expect(fake.secureStore.values.get('TOKENDOCTORDOCTOR')).toBe('tok-1');
  });

  it('submits once: again before the holder answers, or while the request is pending, sends nothing', async () => {
    // Holds the request open: the promise resolves only when the test calls `answer`, which leaves
    // time to submit again in between.
    let answer!: (response: HttpResponse) => void;
    fake.http.respond(() => new Promise<HttpResponse>((done) => (answer = done)));
    show('email');
    type(emailField(), 'dokter@kalmora.test');
    type(passwordField(), 'kalmora123');
    // The typed password has to reach the bloc first, or the submit below would be judged on an
    // empty field.
    await waitFor(() => expect(registry.get(LoginBloc).loginData.password).toBe('kalmora123'));
    const form = screen.getByTestId('login-page');
    // Enter in a field submits the form; pressed twice before the page shows the spinner.
    fireEvent.submit(form);
    // Sent straight after the first, without waiting for the spinner, so a hidden button can't be
    // what stops it.
    fireEvent.submit(form);
    await screen.findByTestId('login-spinner');
    expect(screen.queryByRole('button', { name: S.current.login })).toBeNull();
    // The third try comes while the request is pending. The button is gone by now, but the form
    // can still be submitted.
    fireEvent.submit(form);
    answer(jsonResponse({ status: false, message: 'Email atau password salah' }));
    await waitFor(() => expect(ui.banners).toHaveLength(1));
    await waitFor(() => expect(submitButton()).toBeInTheDocument());
    // Checked after the refusal was shown, so three submits had time to go out and only one did.
    expect(fake.http.requests).toHaveLength(1);
    // Once the holder has answered, a new submit goes out.
    fake.http.respond(() => jsonResponse({ status: false, message: 'Email atau password salah' }));
    // The responder was replaced just before, because the first one would leave this request
    // waiting for an answer.
    fireEvent.submit(form);
    await waitFor(() => expect(fake.http.requests).toHaveLength(2));
  });

  it('shows the field errors under their fields, and a refusal in the top banner with the fields kept', async () => {
    show('email');
    // Not an email address, so the error is expected while typing, with no submit.
    type(emailField(), 'dokter');
    expect(await screen.findByTestId('email-error')).toHaveTextContent('Alamat email harus sesuai');
    // The message must also be tied to the field for screen readers, not merely drawn below it.
    expect(emailField()).toHaveAccessibleDescription('Alamat email harus sesuai');
    expect(emailField()).toBeInvalid();
    type(emailField(), 'dokter@kalmora.test');
    await waitFor(() => expect(screen.queryByTestId('email-error')).toBeNull());
    // The attribute must be gone altogether; a value of "false" would fail here.
    expect(emailField()).not.toHaveAttribute('aria-invalid');
    // With a good email and an empty password, the submit brings up the password error and, as
    // checked below, sends no request.
    fireEvent.click(submitButton());
    expect(await screen.findByTestId('password-error')).toHaveTextContent('Password harus diisi');
    expect(passwordField()).toHaveAccessibleDescription('Password harus diisi');
    expect(fake.http.requests).toHaveLength(0);
    fake.http.respond(() => jsonResponse({ status: false, message: 'Email atau password salah' }));
    type(passwordField(), 'salah12345');
    fireEvent.click(submitButton());
    await waitFor(() => expect(ui.banners).toHaveLength(1));
    expect(ui.banners[0]).toMatchObject({ message: 'Email atau password salah', kind: 'error' });
    // After the refusal both fields still hold what was typed, so the user can correct one without
    // filling in the other again.
    expect(emailField().value).toBe('dokter@kalmora.test');
    expect(passwordField().value).toBe('salah12345');
  });

  it('the eye shows and hides the password, keeps its name and what was typed, and submits nothing', async () => {
    show('email');
    type(passwordField(), 'kalmora123');
    // A function, so each step finds the button as it is after the last render.
    const eye = () => within(screen.getByTestId('login-password')).getByRole('button');
    expect(eye()).toHaveAccessibleName(S.current.password);
    // The field starts hidden, so three clicks give shown, hidden and shown again. The third
    // proves that the toggle goes on working after a full round.
    for (const shown of ['text', 'password', 'text']) {
      fireEvent.click(eye());
      await waitFor(() => expect(passwordField()).toHaveAttribute('type', shown));
      expect(passwordField().value).toBe('kalmora123');
      expect(eye()).toHaveAccessibleName(S.current.password);
    }
    // A button inside a form submits it by default, so this checks that the eye doesn't.
    expect(registry.get(LoginBloc).submitted).toBe(false);
    expect(fake.http.requests).toHaveLength(0);
  });

  it.each(['id', 'en'])(
    'in %s: fields labelled by their visible labels, with the keyboard and autofill hints',
    async (code) => {
      // Replaces the language loaded before each test, and must come before the render so the page
      // and the finders use the same texts.
      await S.load(new Locale(code));
      show('email');
      const texts = S.current;
      expect(screen.getByTestId('login-email')).toContainElement(emailField());
      expect(screen.getByTestId('login-password')).toContainElement(passwordField());
      // getAttribute gives null for a missing attribute, so the null expected for the password's
      // inputmode means that it must not be set.
      const attributes = (field: HTMLInputElement) =>
        Object.fromEntries(
          ['type', 'inputmode', 'autocomplete', 'placeholder', 'autocapitalize', 'spellcheck'].map((name) => [
            name,
            field.getAttribute(name),
          ]),
        );
      expect(attributes(emailField())).toEqual({
        type: 'email',
        inputmode: 'email',
        autocomplete: 'email',
        placeholder: texts.email,
        autocapitalize: 'off',
        spellcheck: 'false',
      });
      expect(attributes(passwordField())).toEqual({
        type: 'password',
        inputmode: null,
        autocomplete: 'current-password',
        placeholder: texts.password,
        autocapitalize: 'off',
        spellcheck: 'false',
      });
      for (const name of [texts.login, texts.loginWhatsapp, texts.loginGoogle, texts.forgetPassword])
        expect(screen.getByRole('button', { name })).toBeInTheDocument();
    },
  );

  it('the Google button asks the sign-in holder for a Google sign-in on this page', () => {
    show('email');
    // The spy is set after the render, so events sent while the page mounts aren't counted. It
    // still calls the real method.
    const add = vi.spyOn(registry.get(AuthBloc), 'add');
    fireEvent.click(screen.getByRole('button', { name: S.current.loginGoogle }));
    expect(add).toHaveBeenCalledTimes(1);
    // Compared by content with an event built from the same ui, which shows that the page passed
    // on its own context.
    expect(add.mock.calls[0][0]).toEqual(new AuthByGoogle(ui));
  });

  it('the WhatsApp button switches to the number page', async () => {
    registry.get(LanguageBloc).add(new CheckedLanguage());
    show('email');
    fireEvent.click(await screen.findByText(/Whatsapp/));
    // The event is handled asynchronously, so the new type is waited for. The cast is needed
    // because not each state type declares `loginType`.
    await waitFor(() =>
      expect((registry.get(LoginBloc).state as { loginType?: LOGINTYPE }).loginType).toBe(LOGINTYPE.phone),
    );
  });
});

describe('LoginPhonePage', () => {
  // Twelve digits are typed without separators and come out in groups of four: 081234567890
  // becomes 0812-3456-7890.
  it('masks the number, shows the clear button while there is text, and clears', async () => {
    show('phone');
    await typeIonic('login-phone', '081234567890');
    const input = screen.getByTestId('login-phone').querySelector('input')!;
    await waitFor(() => expect(input.value).toBe('0812-3456-7890'));
    // The bloc holds the masked text, hyphens included, so code that needs bare digits has to
    // strip them.
    expect(registry.get(LoginBloc).loginData.phone).toBe('0812-3456-7890');
    fireEvent.click(screen.getByTestId('phone-clear'));
    await waitFor(() => expect(screen.queryByTestId('phone-clear')).toBeNull());
    // The button vanishing is not enough: the number must be empty in the bloc too.
    await waitFor(() => expect(registry.get(LoginBloc).loginData.phone).toBe(''));
  });
});
