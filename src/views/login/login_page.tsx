/*
 * Draws the e-mail and password form from the state of `LoginBloc` and sends what the user does
 * back as events, so the page itself holds no form values. Typing, the eye button and submitting
 * go to `LoginBloc`, while the Google button goes to `AuthBloc`. The inputs are uncontrolled: the
 * browser keeps the typed text and the bloc hears of changes through `onChange`. The hooks from
 * `sign_in` empty the form on opening, show a refusal as a banner and pass an accepted sign-in on
 * to `AuthBloc`.
 */
import { IonSpinner } from '../../ionic';
import callOutline from 'ionicons-svg:call-outline';
import eyeOffOutline from 'ionicons-svg:eye-off-outline';
import eyeOutline from 'ionicons-svg:eye-outline';
import logoGoogle from 'ionicons-svg:logo-google';
import { useId, useRef } from 'react';
import type { InputHTMLAttributes, ReactNode } from 'react';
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
import { buildsForm, LoginInitial, type LoginState } from '../../bloc/loginBloc/login_state';
import { LoginLayout } from './login_layout';
import { LOGINTYPE } from '../../models/enums';
import { useBloc, useBlocBuilder } from '../../platform/bloc_react';
import { useUiContext } from '../../platform/ionic_ui';
import { Theme } from '../../utils/Theme';
import { Loading } from '../../widgets/loading';
import { PlainOutlineButton, PlainPrimaryButton } from '../../widgets/plain_button';
import { SvgIcon } from '../../widgets/svg_icon';
import { useTexts } from '../../widgets/texts';
import { useResetOnOpen, useSignInListener } from './sign_in';
import './login.css';

/**
 * A native input under a floating label (Ionic's md look, in CSS): the label sits on the text
 * line while the field is empty and unfocused, and moves up on focus or with a value. The error
 * text shows under the field.
 */
function LoginField({
  testId,
  label,
  error,
  errorTestId,
  end,
  input,
}: {
  /**
   * Set on the wrapper around the control, so a test has to look inside it to reach the input
   * itself.
   */
  testId: string;
  /**
   * Used twice, as the floating label and as the input's placeholder.
   */
  label: string;
  /**
   * Null or an empty string counts as no error: the error text is left out and the input is not
   * marked invalid.
   */
  error: string | null;
  errorTestId: string;
  /** Shown at the field's end, outside its label. */
  end?: ReactNode;
  /**
   * Spread after the defaults, so a caller can override any of them, for example `spellCheck` or
   * `placeholder`.
   */
  input: InputHTMLAttributes<HTMLInputElement>;
}) {
  // Ties the error text to its input for screen readers through `aria-describedby`. The id has to
  // differ per field because two fields stand on the same page.
  const errorId = useId();
  return (
    <>
      <div className="login-input" data-testid={testId}>
        <label className="login-input-control">
          <input
            className="login-input-native"
            placeholder={label}
            autoCapitalize="off"
            autoCorrect="off"
            spellCheck={false}
            aria-invalid={error ? true : undefined}
            aria-describedby={error ? errorId : undefined}
            {...input}
          />
          <span className="login-input-label">{label}</span>
        </label>
        {end}
        <span className="login-input-line" aria-hidden="true" />
      </div>
      {error && (
        <div id={errorId} className="login-field-error" data-testid={errorTestId}>
          {error}
        </div>
      )}
    </>
  );
}

/** Sign-in by e-mail and password. */
export function LoginPage() {
  const s = useTexts();
  const ui = useUiContext();
  const login = useBloc(LoginBloc);
  const auth = useBloc(AuthBloc);
  // `buildsForm` decides which login states redraw the page; the listener below subscribes
  // separately, without that filter.
  const state = useBlocBuilder(login, buildsForm);
  // The form state a submit was sent from: a second submit before the holder answers is dropped.
  const submittedFrom = useRef<LoginState | null>(null);
  // Runs in an effect, after the first render, so that render still draws whatever state the bloc
  // held before.
  useResetOnOpen();
  useSignInListener();

  // Has to stay below the hooks, since React needs the same hooks to run on every render. From
  // here on `state` is known to carry the form's fields.
  if (!(state instanceof LoginInitial)) return <Loading fullPage />;
  const submit = () => {
    // `state.loading` covers the time after the bloc has reported the request, the ref the gap
    // before that. The ref compares object identity, so the guard lifts once the page is drawn
    // with another state object, such as the one that brings an error.
    if (state.loading || submittedFrom.current === state) return;
    submittedFrom.current = state;
    login.add(new SubmitLogin());
  };
  const openForgetPassword = async () => {
    // Loaded on demand, so the page's code is fetched at the first tap rather than with the login
    // page.
    const { ForgetPasswordPage } = await import('../register/forget_password_page');
    void ui.navigator.push(ForgetPasswordPage, {});
  };
  // Handed to the layout as a prop and so placed outside the form, where neither button can submit
  // it. The first button changes the login type in the bloc instead of navigating from here.
  const extra = (
    <div className="login-alternatives">
      <PlainOutlineButton
        color="success"
        icon={callOutline}
        text={s.loginWhatsapp}
        onPressed={() => login.add(new SetLoginType(LOGINTYPE.phone))}
      />
      <PlainOutlineButton
        color="medium"
        icon={logoGoogle}
        text={s.loginGoogle}
        onPressed={() => auth.add(new AuthByGoogle(ui))}
      />
    </div>
  );
  // `noValidate` turns off the browser's own check of the e-mail field, which would otherwise
  // block `onSubmit` before the bloc could give its own error text.
  return (
    <LoginLayout isLogin extra={extra}>
      <form
        className="login-form"
        data-testid="login-page"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would send the form itself and reload the app.
          event.preventDefault();
          submit();
        }}
      >
        <LoginField
          testId="login-email"
          label={s.email}
          error={state.emailError}
          errorTestId="email-error"
          input={{
            type: 'email',
            name: 'email',
            inputMode: 'email',
            autoComplete: 'email',
            // Sent on each edit, because `SubmitLogin` carries no values and the bloc has to know
            // them already.
            onChange: (event) => login.add(new SetEmailChange(event.currentTarget.value)),
          }}
        />
        <LoginField
          testId="login-password"
          label={s.password}
          error={state.passwordError}
          errorTestId="password-error"
          input={{
            type: state.secureText ? 'password' : 'text',
            name: 'password',
            autoComplete: 'current-password',
            // The eye button flips `secureText`, which changes just the type of this same input,
            // so the password typed so far stays in place.
            onChange: (event) => login.add(new SetPasswordChange(event.currentTarget.value)),
          }}
          end={
            <button
              type="button"
              className="login-eye"
              aria-label={s.password}
              onClick={() => login.add(new SetSecureText(!state.secureText))}
            >
              <SvgIcon svg={state.secureText ? eyeOffOutline : eyeOutline} />
            </button>
          }
        />
        <div className="login-submit">
          {state.loading ? (
            <IonSpinner data-testid="login-spinner" aria-label={s.login} />
          ) : (
            <PlainPrimaryButton text={s.login} submit />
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
