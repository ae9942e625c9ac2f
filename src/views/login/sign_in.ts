import { useEffect } from 'react';
import { AuthBloc } from '../../bloc/authBloc/auth_bloc';
import { AuthSuccess } from '../../bloc/authBloc/auth_event';
import { LoginBloc } from '../../bloc/loginBloc/login_bloc';
import { ResetFormLogin } from '../../bloc/loginBloc/login_event';
import { ErrorLoginInitial, SuccessLoginInitial, type LoginState } from '../../bloc/loginBloc/login_state';
import { useBloc, useBlocListener } from '../../platform/bloc_react';
import { useUiContext } from '../../platform/ionic_ui';
import { useTexts } from '../../widgets/texts';

/** The text of an Ionic input event. */
export const inputText = (event: CustomEvent<{ value?: string | null }>) => event.detail.value ?? '';

/** Each accepted sign-in is recorded once, whichever sign-in pages see it. */
const recorded = new WeakSet<LoginState>();

/** The sign-in pages' listener: a refusal in the top banner, an accepted sign-in to `AuthBloc`. */
export function useSignInListener(onError?: () => void): void {
  const login = useBloc(LoginBloc);
  const auth = useBloc(AuthBloc);
  const ui = useUiContext();
  const s = useTexts();
  useBlocListener(login, (state) => {
    if (state instanceof ErrorLoginInitial) {
      ui.showBanner({ title: s.error, message: state.message, kind: 'error' });
      onError?.();
    } else if (state instanceof SuccessLoginInitial && !recorded.has(state)) {
      recorded.add(state);
      auth.add(new AuthSuccess(state.auth, state.token));
    }
  });
}

/** The sign-in form starts empty each time a sign-in page opens. */
export function useResetOnOpen(): void {
  const login = useBloc(LoginBloc);
  useEffect(() => login.add(new ResetFormLogin()), [login]);
}
