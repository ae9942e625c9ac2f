import { IonButton, IonSpinner } from '../../ionic';
import { IonInput } from '../../ionic';
import callOutline from 'ionicons-svg:call-outline';
import eyeOffOutline from 'ionicons-svg:eye-off-outline';
import eyeOutline from 'ionicons-svg:eye-outline';
import logoGoogle from 'ionicons-svg:logo-google';
import { AuthBloc } from '../../bloc/authBloc/auth_bloc';
import { AuthByGoogle } from '../../bloc/authBloc/auth_event';
import { LoginBloc } from '../../bloc/loginBloc/login_bloc';
import {
  SetEmailChange,
  SetLoginType,
  SetPasswordChange,
  SetSecureText,
  SubmitLogin,
} from '../../bloc/loginBloc/login_event';
import { buildsForm, LoginInitial } from '../../bloc/loginBloc/login_state';
import { LoginLayout } from './login_layout';
import { LOGINTYPE } from '../../models/enums';
import { useBloc, useBlocBuilder } from '../../platform/bloc_react';
import { useUiContext } from '../../platform/ionic_ui';
import { Theme } from '../../utils/Theme';
import { Loading } from '../../widgets/loading';
import { SvgIcon } from '../../widgets/svg_icon';
import { PrimaryButton } from '../../widgets/button';
import { useTexts } from '../../widgets/texts';
import { useResetOnOpen, useSignInListener } from './sign_in';
import './login.css';

/** The text of an Ionic input event. */
export const inputText = (event: CustomEvent<{ value?: string | null }>) => event.detail.value ?? '';

/** Sign-in by e-mail and password. */
export function LoginPage() {
  const s = useTexts();
  const ui = useUiContext();
  const login = useBloc(LoginBloc);
  const auth = useBloc(AuthBloc);
  const state = useBlocBuilder(login, buildsForm);
  useResetOnOpen();
  useSignInListener();

  if (!(state instanceof LoginInitial)) return <Loading fullPage />;
  const openForgetPassword = async () => {
    const { ForgetPasswordPage } = await import('../register/forget_password_page');
    void ui.navigator.push(ForgetPasswordPage, {});
  };
  const extra = (
    <div className="login-alternatives">
      <IonButton fill="outline" color="success" onClick={() => login.add(new SetLoginType(LOGINTYPE.phone))}>
        <SvgIcon slot="start" svg={callOutline} />
        {s.loginWhatsapp}
      </IonButton>
      <IonButton fill="outline" color="medium" onClick={() => auth.add(new AuthByGoogle(ui))}>
        <SvgIcon slot="start" svg={logoGoogle} />
        {s.loginGoogle}
      </IonButton>
    </div>
  );
  return (
    <LoginLayout isLogin extra={extra}>
      <form
        className="login-form"
        data-testid="login-page"
        onSubmit={(event) => {
          event.preventDefault();
          if (!state.loading) login.add(new SubmitLogin());
        }}
      >
        <IonInput
          data-testid="login-email"
          label={s.email}
          labelPlacement="floating"
          placeholder={s.email}
          type="email"
          inputmode="email"
          autocomplete="email"
          onIonInput={(event) => login.add(new SetEmailChange(inputText(event)))}
        />
        {state.emailError && (
          <div className="login-field-error" data-testid="email-error">
            {state.emailError}
          </div>
        )}
        <IonInput
          data-testid="login-password"
          label={s.password}
          labelPlacement="floating"
          placeholder={s.password}
          type={state.secureText ? 'password' : 'text'}
          autocomplete="current-password"
          onIonInput={(event) => login.add(new SetPasswordChange(inputText(event)))}
        >
          <IonButton
            slot="end"
            fill="clear"
            aria-label={s.password}
            onClick={() => login.add(new SetSecureText(!state.secureText))}
          >
            <SvgIcon slot="icon-only" svg={state.secureText ? eyeOffOutline : eyeOutline} />
          </IonButton>
        </IonInput>
        {state.passwordError && (
          <div className="login-field-error" data-testid="password-error">
            {state.passwordError}
          </div>
        )}
        <div className="login-submit">
          {state.loading ? (
            <IonSpinner data-testid="login-spinner" aria-label={s.login} />
          ) : (
            <PrimaryButton text={s.login} onPressed={() => login.add(new SubmitLogin())} />
          )}
        </div>
        <button
          type="button"
          className="login-link login-forget"
          style={Theme.linkText}
          onClick={() => void openForgetPassword()}
        >
          {s.forgetPassword}
        </button>
      </form>
    </LoginLayout>
  );
}
