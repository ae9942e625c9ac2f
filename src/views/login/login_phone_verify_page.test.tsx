/*
 * Runs the verify page with the app's own blocs over a fake platform, and judges it by the
 * requests the fake HTTP client records and the banners the fake UI context collects. One test
 * covers entering and sending the code, the other asking for a new one.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { LoginBloc } from '../../bloc/loginBloc/login_bloc';
import { appProviders } from '../../bloc/registry';
import { BlocRegistry, MultiBlocProvider } from '../../platform/bloc_react';
import {
  FakeHttp,
  FakeUiContext,
  installFakePlatform,
  jsonResponse,
  type FakePlatform,
} from '../../platform/fake';
import { UiContextProvider } from '../../platform/ionic_ui';
import { S } from '../../generated/l10n';
import { LoginPhoneVerifyPage } from './login_phone_verify_page';

let fake: FakePlatform;
let ui: FakeUiContext;
let registry: BlocRegistry;

beforeEach(() => {
  // Installed before the registry and the page are built, so the blocs find the fake platform from
  // the start.
  fake = installFakePlatform();
  ui = new FakeUiContext();
  registry = new BlocRegistry(appProviders());
  render(
    <MultiBlocProvider registry={registry}>
      <UiContextProvider value={ui}>
        <LoginPhoneVerifyPage phone="0812-3456-7890" />
      </UiContextProvider>
    </MultiBlocProvider>,
  );
});
// Unmounts the page after a test, so that `getByRole('textbox')` finds a single input in the next
// one.
afterEach(cleanup);

/**
 * Replaces the whole value in one change event, as a paste would, instead of typing digit by
 * digit.
 */
function code(text: string) {
  const input = screen.getByRole('textbox') as HTMLInputElement;
  act(() => {
    fireEvent.change(input, { target: { value: text } });
  });
}

it('shows the Verification button only while all six digits are there, and sends the code once', async () => {
  // Looked up anew at each call, since the button comes and goes; the query gives null rather than
  // throwing when it is absent.
  const verify = () => screen.queryByText(S.current.verification);
  expect(screen.getByText('0812-3456-7890')).toBeInTheDocument();
  code('12345');
  expect(verify()).toBeNull();
  code('123456');
  await waitFor(() => expect(verify()).not.toBeNull());
  // Dropping back to five digits has to hide the button again.
  code('12345');
  await waitFor(() => expect(verify()).toBeNull());
  code('123456');
  fake.http.respond(() => jsonResponse({ status: false, message: 'Kode OTP salah' }));
  // Filled by hand because the number step has not run here. The verify event carries just the
  // code, so the number in the request comes from the bloc and not from the page's prop.
  registry.get(LoginBloc).loginData.phone = '0812-3456-7890';
  fireEvent.click(await waitFor(() => verify()!));
  // A second tap before the answer, which the page has to drop; the request count below proves it.
  fireEvent.click(verify()!);
  await waitFor(() => expect(ui.banners).toHaveLength(1));
  expect(ui.banners[0]).toMatchObject({ message: 'Kode OTP salah' });
  expect(fake.http.requests).toHaveLength(1);
  // The number goes out without its dashes: "0812-3456-7890" becomes "081234567890".
  expect(FakeHttp.fields(fake.http.requests[0])).toEqual([
    ['phone', '081234567890'],
    ['otp', '123456'],
  ]);
});

it('"Kirim Ulang" sends the code again to the shown number, shows the answer and waits for it', async () => {
  // Replaced once the fake server is asked, so the test can hold the answer back. Calling it
  // earlier would do nothing, which is why the request is awaited before `release()`.
  let release: () => void = () => undefined;
  fake.http.respond(
    () =>
      new Promise((resolve) => {
        release = () => resolve(jsonResponse({ status: true, message: 'Kode OTP telah dikirim ulang' }));
      }),
  );
  const resend = screen.getByTestId('otp-resend') as HTMLButtonElement;
  fireEvent.click(resend);
  await waitFor(() => expect(resend.disabled).toBe(true));
  // The button is disabled by now, so this tap must not lead to a second request.
  fireEvent.click(resend);
  await waitFor(() => expect(fake.http.requests).toHaveLength(1));
  expect(FakeHttp.fields(fake.http.requests[0])).toEqual([['phone', '081234567890']]);
  release();
  await waitFor(() => expect(resend.disabled).toBe(false));
  expect(ui.banners).toEqual([
    expect.objectContaining({ message: 'Kode OTP telah dikirim ulang', kind: 'success' }),
  ]);
  // Sending the code again stays on this page and does not open another one.
  expect(ui.navigator.pushedNames()).toEqual([]);
});
