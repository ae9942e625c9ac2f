/*
 * Draws the WhatsApp number step: the typed number is masked, shown and reported to `LoginBloc`,
 * which is then asked to send the code. The number lives in two places, as shown text in this
 * component and as form data in the bloc, and the input and clear handlers update both together.
 * The alternatives below the form switch back to e-mail or start the Google sign-in through
 * `AuthBloc`.
 */
import { IonButton, IonIcon } from '../../ionic';
import { IonInput } from '../../ionic';
import { closeCircle, logoGoogle, mailOutline } from 'ionicons/icons';
import { useState } from 'react';
import { AuthBloc } from '../../bloc/authBloc/auth_bloc';
import { AuthByGoogle } from '../../bloc/authBloc/auth_event';
import { LoginBloc } from '../../bloc/loginBloc/login_bloc';
import {
  ResetFormLogin,
  SetLoginType,
  SetPhoneChange,
  SubmitPhoneLogin,
} from '../../bloc/loginBloc/login_event';
import { buildsForm, LoginInitial } from '../../bloc/loginBloc/login_state';
import { LoginLayout } from './login_layout';
import { LOGINTYPE } from '../../models/enums';
import { useBloc, useBlocBuilder } from '../../platform/bloc_react';
import { useUiContext } from '../../platform/ionic_ui';
import { PrimaryButton } from '../../widgets/button';
import { Loading } from '../../widgets/loading';
import { useTexts } from '../../widgets/texts';
import { inputText, useResetOnOpen } from './sign_in';
import './login.css';

/** Sign-in by WhatsApp number: the number step. */
export function LoginPhonePage() {
  const s = useTexts();
  const ui = useUiContext();
  const login = useBloc(LoginBloc);
  const auth = useBloc(AuthBloc);
  const state = useBlocBuilder(login, buildsForm);
  // The number as shown, dashes included. It drives the field's value and decides whether the
  // clear button is there.
  const [phone, setPhone] = useState('');
  useResetOnOpen();

  // Kept below the hooks, which have to run on every render; the mask and the error text used
  // further down exist on `LoginInitial`.
  if (!(state instanceof LoginInitial)) return <Loading fullPage />;
  const extra = (
    <div className="login-alternatives">
      <IonButton fill="outline" color="primary" onClick={() => login.add(new SetLoginType(LOGINTYPE.email))}>
        <IonIcon slot="start" icon={mailOutline} aria-hidden="true" />
        {s.loginViaEmail}
      </IonButton>
      <IonButton fill="outline" color="medium" onClick={() => auth.add(new AuthByGoogle(ui))}>
        <IonIcon slot="start" icon={logoGoogle} aria-hidden="true" />
        {s.loginViaGoogle}
      </IonButton>
    </div>
  );
  return (
    <LoginLayout isLogin extra={extra}>
      <form
        className="login-form"
        data-testid="login-phone-page"
        onSubmit={(event) => {
          // Stops the browser from sending the form and reloading the app. The event carries no
          // number, so the bloc relies on the last `SetPhoneChange`.
          event.preventDefault();
          login.add(new SubmitPhoneLogin(ui));
        }}
      >
        <div className="login-title">{s.loginViaWhatsapp}</div>
        <IonInput
          data-testid="login-phone"
          label={s.numberWhatsapp}
          labelPlacement="floating"
          placeholder={s.numberWhatsapp}
          type="tel"
          inputmode="tel"
          value={phone}
          onIonInput={(event) => {
            // The mask keeps digits only, with a dash after every four.
            const shown = state.phoneMask.format(inputText(event));
            // Written straight to the element because React may see no change. With "0812-3"
            // shown, typing "x" gives "0812-3x", which the mask turns back into "0812-3"; that
            // equals `phone`, so `setPhone` alone would cause no redraw and the "x" would stay
            // visible.
            const input = event.target as HTMLIonInputElement;
            if (input.value !== shown) input.value = shown;
            setPhone(shown);
            login.add(new SetPhoneChange(shown));
          }}
        >
          {phone !== '' && (
            <IonButton
              slot="end"
              fill="clear"
              data-testid="phone-clear"
              aria-label={s.delete}
              onClick={() => {
                // Empties the shown text and the bloc's form together; with this line alone the
                // field would look empty while the bloc still held the old number.
                setPhone('');
                login.add(new ResetFormLogin());
              }}
            >
              <IonIcon slot="icon-only" icon={closeCircle} aria-hidden="true" />
            </IonButton>
          )}
        </IonInput>
        {state.phoneError && (
          <div className="login-field-error" data-testid="phone-error">
            {state.phoneError}
          </div>
        )}
        <div className="login-submit">
          <PrimaryButton text={s.login} onPressed={() => login.add(new SubmitPhoneLogin(ui))} />
        </div>
      </form>
    </LoginLayout>
  );
}
