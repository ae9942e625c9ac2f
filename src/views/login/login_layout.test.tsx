/*
 * Checks the signed-out frame in both its forms, with a fake platform and a fake navigator that
 * records what was opened or closed.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { appProviders } from '../../bloc/registry';
import { S } from '../../generated/l10n';
import { BlocRegistry, MultiBlocProvider } from '../../platform/bloc_react';
import { FakeUiContext, installFakePlatform } from '../../platform/fake';
import { UiContextProvider } from '../../platform/ionic_ui';
import { LoginLayout } from './login_layout';

let ui: FakeUiContext;

beforeEach(() => {
  installFakePlatform();
  ui = new FakeUiContext();
});
afterEach(cleanup);

/**
 * `extra` is passed only in the login form, which is why the test can expect its presence to equal
 * `isLogin`.
 */
function show(isLogin: boolean) {
  render(
    <MultiBlocProvider registry={new BlocRegistry(appProviders())}>
      <UiContextProvider value={ui}>
        <LoginLayout isLogin={isLogin} extra={isLogin ? <p>extra</p> : undefined}>
          <p>form</p>
        </LoginLayout>
      </UiContextProvider>
    </MultiBlocProvider>,
  );
}

// The link text is a function, so it is read when the test runs and not while this table is built.
it.each([
  [true, () => S.current.regisNow, ['push'], ['RegisterPage']],
  [false, () => S.current.login, ['pop'], []],
])('isLogin %s: the link opens or closes', async (isLogin, link, ops, pushed) => {
  show(isLogin);
  expect(screen.getByText('form')).toBeInTheDocument();
  expect(screen.queryByText('extra') !== null).toBe(isLogin);
  // Waits for the fake platform's version, so the async read is over before the click.
  await screen.findByText('1.0.0');
  fireEvent.click(screen.getByText(link()));
  // The register page is imported on the click, so its push comes a little later.
  await waitFor(() => expect(ui.navigator.ops()).toEqual(ops));
  expect(ui.navigator.pushedNames()).toEqual(pushed);
});
