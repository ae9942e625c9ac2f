/*
 * Asks for an e-mail address and sends a password reset request through `RegisterBloc`, the bloc
 * class the registration form uses too. The typed text lives in local state and is copied to the
 * bloc on each change, while the error text and the loading flag come back in the bloc's state.
 * Results show as banners through `useRegisterBanners`.
 */
import { IonSpinner } from '../../ionic';
import { useEffect, useState } from 'react';
import { RegisterBloc } from '../../bloc/registerBloc/register_bloc';
import {
  ResetFormRegister,
  SetEmailChange,
  SubmitResetPassword,
} from '../../bloc/registerBloc/register_event';
import { RegisterInitial } from '../../bloc/registerBloc/register_state';
import { LoginLayout } from '../login/login_layout';
import { useBloc, useBlocBuilder } from '../../platform/bloc_react';
import { useUiContext } from '../../platform/ionic_ui';
import { Loading, PrimaryLongButton } from '../../widgets';
import { useTexts } from '../../widgets/texts';
import { TextField } from './form_fields';
import { CloseButton } from './register_page';
import { useRegisterBanners } from './register_listener';
import './register.css';

export function ForgetPasswordPage() {
  const bloc = useBloc(RegisterBloc);
  const ui = useUiContext();
  const s = useTexts();
  const state = useBlocBuilder(bloc);
  const [email, setEmail] = useState('');
  useRegisterBanners(bloc, ui, s);

  useEffect(() => {
    // Sent on mount, when the local `email` is empty as well, so the form and the bloc start over
    // together.
    bloc.add(new ResetFormRegister());
  }, [bloc]);

  // Stays below the hooks, since React needs the same hooks in the same order on each render.
  if (!(state instanceof RegisterInitial)) return <Loading fullPage />;

  return (
    <>
      <LoginLayout isLogin={false}>
        <div className="register-form">
          <TextField
            label={s.email}
            value={email}
            error={state.emailError}
            type="email"
            inputMode="email"
            testId="forget-email"
            onChange={(text) => {
              setEmail(text);
              // `SubmitResetPassword` carries no address, so the bloc has to learn it here.
              bloc.add(new SetEmailChange(text));
            }}
          />
          {state.loading ? (
            <div className="register-spinner">
              <IonSpinner name="circular" aria-label={s.loading} />
            </div>
          ) : (
            <PrimaryLongButton text={s.send} onPressed={() => bloc.add(new SubmitResetPassword(ui))} />
          )}
        </div>
      </LoginLayout>
      <CloseButton label={s.close} onClose={() => void ui.navigator.pop()} />
    </>
  );
}
