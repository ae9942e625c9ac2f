/*
 * Checks that `RegisterPage` reacts to a sign-in on the shared `AuthBloc` by returning to the root
 * page, with a fake platform and a fake navigator that records its calls.
 */
import { act, render } from '@testing-library/react';
import { createRegistry } from '../../bloc/registry';
import { AuthBloc } from '../../bloc/authBloc/auth_bloc';
import { AuthInitial } from '../../bloc/authBloc/auth_state';
import { AuthModel } from '../../models/auth_model';
import { MultiBlocProvider } from '../../platform/bloc_react';
import { FakeUiContext, installFakePlatform } from '../../platform/fake';
import { UiContextProvider } from '../../platform/ionic_ui';
import { RegisterPage } from './register_page';

describe('RegisterPage', () => {
  it('closes the pages over the sign-in frame once a Google sign-in started here succeeds', async () => {
    installFakePlatform();
    const registry = createRegistry();
    const ui = new FakeUiContext();
    render(
      <MultiBlocProvider registry={registry}>
        <UiContextProvider value={ui}>
          <RegisterPage />
        </UiContextProvider>
      </MultiBlocProvider>,
    );
    await act(async () => {});
    // The cast reaches `emit`, so the test can put the bloc in the signed-in state without running
    // a Google sign-in.
    const auth = registry.get(AuthBloc) as unknown as { emit: (state: unknown) => void };
    act(() => auth.emit(new AuthInitial(new AuthModel(), 'Dokter Google', true)));
    // Compares the whole list, so an extra `pop` would fail too.
    expect(ui.navigator.ops()).toEqual(['popToRoot']);
  });
});
