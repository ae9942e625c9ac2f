/*
 * Shows the registration form and drives two blocs from it. Field changes go to local state for
 * display and to `RegisterBloc` as events; the bloc's state returns the error texts, the phone
 * mask, the password visibility and the loading flag. `SubmitRegister` carries only the UI
 * context, so the bloc has to know the values from the earlier change events. The Google button
 * goes to `AuthBloc` instead, and its signed-in state closes the pages above the root.
 */
import { IonButton, IonButtons, IonCheckbox, IonIcon, IonSpinner } from '../../ionic';
import { close } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { AuthBloc } from '../../bloc/authBloc/auth_bloc';
import { AuthByGoogle } from '../../bloc/authBloc/auth_event';
import { RegisterBloc } from '../../bloc/registerBloc/register_bloc';
import {
  ResetFormRegister,
  SetCodeChange,
  SetEmailChange,
  SetPasswordChange,
  SetPhoneChange,
  SetSecureText,
  SubmitRegister,
} from '../../bloc/registerBloc/register_event';
import { RegisterInitial } from '../../bloc/registerBloc/register_state';
import { LoginLayout } from '../login/login_layout';
import { useBloc, useBlocBuilder, useBlocListener } from '../../platform/bloc_react';
import { AuthInitial } from '../../bloc/authBloc/auth_state';
import { useUiContext } from '../../platform/ionic_ui';
import { TERM_CONDITION_URL } from '../../platform/consts';
import { maskPhone } from '../../utils/field_rules';
import { Loading, PrimaryLongButton, WebViewWidget } from '../../widgets';
import { useTexts } from '../../widgets/texts';
import { TextField } from './form_fields';
import { useRegisterBanners } from './register_listener';
import './register.css';

export function RegisterPage() {
  const bloc = useBloc(RegisterBloc);
  const auth = useBloc(AuthBloc);
  const ui = useUiContext();
  const s = useTexts();
  const state = useBlocBuilder(bloc);
  // Known to this page only and not sent to the bloc. While it is false the submit button gets
  // `undefined` as `onPressed`, so the form cannot be submitted before the terms are ticked.
  const [accepted, setAccepted] = useState(false);
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  useRegisterBanners(bloc, ui, s);
  // A Google sign-in started here ends over the main layout: the pages above it close.
  useBlocListener(auth, (state) => {
    // Tests the state alone, not who caused it: an `AuthInitial` emitted for another reason while
    // this page is mounted also pops to the root.
    if (state instanceof AuthInitial) void ui.navigator.popToRoot();
  });

  useEffect(() => {
    // Runs once on mount for a given bloc, when the local fields are empty too. Sending it later
    // would leave typed text on screen that the bloc had been told to reset.
    bloc.add(new ResetFormRegister());
  }, [bloc]);

  // Comes after the hooks so that their order does not change between renders. It also narrows
  // `state`, which is why the form below can read `phoneError`, `phoneMask` and `loading`
  // directly.
  if (!(state instanceof RegisterInitial)) return <Loading fullPage />;

  // Spinner and submit button exclude each other: while `state.loading` is true the button is
  // gone, so a second tap cannot send another `SubmitRegister`.
  const form = (
    <div className="register-form">
      <TextField
        label={s.numberWhatsapp}
        value={phone}
        error={state.phoneError}
        type="tel"
        inputMode="tel"
        testId="register-phone"
        clearLabel={s.delete}
        onChange={(text) => {
          // The mask is applied once and the result goes to both places, so the number on screen
          // and the number in the bloc stay equal. Passing the raw `text` to either one would let
          // them differ.
          const masked = maskPhone(text, state.phoneMask);
          setPhone(masked);
          bloc.add(new SetPhoneChange(masked));
        }}
      />
      <TextField
        label={s.email}
        value={email}
        error={state.emailError}
        type="email"
        inputMode="email"
        testId="register-email"
        onChange={(text) => {
          setEmail(text);
          bloc.add(new SetEmailChange(text));
        }}
      />
      <TextField
        label={s.password}
        value={password}
        error={state.passwordError}
        testId="register-password"
        hidden={state.secureText}
        onToggleHidden={() => bloc.add(new SetSecureText(!state.secureText))}
        onChange={(text) => {
          // Visibility takes another path than the text: the toggle sends the opposite of
          // `state.secureText`, and the field changes when the bloc's new state arrives.
          setPassword(text);
          bloc.add(new SetPasswordChange(text));
        }}
      />
      <TextField
        label={s.CodeAfiliasiOptional}
        value={code}
        testId="register-code"
        onChange={(text) => {
          // This optional field is given no `error`, so a rejected code could only be reported
          // through the banner.
          setCode(text);
          bloc.add(new SetCodeChange(text));
        }}
      />
      <div className="register-terms">
        <IonCheckbox
          checked={accepted}
          aria-label={s.termCondition}
          data-testid="register-terms"
          onIonChange={(e) => setAccepted(e.detail.checked)}
        />
        <span>
          {s.IAccepted}{' '}
          <a
            href="#"
            className="register-link"
            data-testid="register-terms-link"
            onClick={(e) => {
              // Without this the browser would follow `#` and change the page's address as well as
              // opening the terms.
              e.preventDefault();
              void ui.navigator.push(WebViewWidget, { url: TERM_CONDITION_URL, title: s.termCondition });
            }}
          >
            {s.termConditionUser}
          </a>{' '}
          {s.validAtKalmora}
        </span>
      </div>
      {state.loading ? (
        <div className="register-spinner">
          <IonSpinner name="circular" aria-label={s.loading} />
        </div>
      ) : (
        <PrimaryLongButton
          text={s.registred}
          onPressed={accepted ? () => bloc.add(new SubmitRegister(ui)) : undefined}
        />
      )}
    </div>
  );

  return (
    <>
      <LoginLayout
        isLogin={false}
        extra={
          <IonButton
            className="register-google"
            fill="outline"
            data-testid="register-google"
            onClick={() => auth.add(new AuthByGoogle(ui))}
          >
            {s.loginViaGoogle}
          </IonButton>
        }
      >
        {form}
      </LoginLayout>
      <CloseButton label={s.close} onClose={() => void ui.navigator.pop()} />
    </>
  );
}

/** The close button at the top left, above the frame. */
export function CloseButton({ label, onClose }: { label: string; onClose: () => void }) {
  // Navigation is left to the caller's `onClose`; both this page and the password reset page pass
  // a `pop`. They share the test id `register-close` too.
  return (
    <IonButtons className="register-close">
      <IonButton aria-label={label} data-testid="register-close" onClick={onClose}>
        <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
      </IonButton>
    </IonButtons>
  );
}
