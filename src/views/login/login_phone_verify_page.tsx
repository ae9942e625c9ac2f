/*
 * Takes the six-digit code, sends it to `LoginBloc` and lets the user ask for another one. The
 * digits and whether they are complete are local state, while the progress of a resend comes from
 * the bloc. The verify button and the form's own submit both end in `verify`, which lets one
 * request through until a refusal arrives. The outcome is handled by `useSignInListener`: a banner
 * on refusal, `AuthBloc` on success.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../ionic';
import { OTPInput, REGEXP_ONLY_DIGITS } from 'input-otp';
import { useRef, useState } from 'react';
import { LoginBloc } from '../../bloc/loginBloc/login_bloc';
import { SubmitOTPLogin, SubmitPhoneLogin } from '../../bloc/loginBloc/login_event';
import { LoginInitial } from '../../bloc/loginBloc/login_state';
import { useBloc, useBlocBuilder } from '../../platform/bloc_react';
import { useUiContext } from '../../platform/ionic_ui';
import { Theme } from '../../utils/Theme';
import logoText from '../../widgets/assets/images/logo-text.png';
import { PrimaryButton } from '../../widgets/button';
import { useTexts } from '../../widgets/texts';
import { useSignInListener } from './sign_in';
import './login.css';

/**
 * Sets both how many digits the input accepts and when it reports the code as complete.
 */
const CODE_LENGTH = 6;

/** The one-time code sent to `phone` (the number as shown, with its dashes). */
export function LoginPhoneVerifyPage({ phone }: { phone: string }) {
  const s = useTexts();
  const ui = useUiContext();
  const login = useBloc(LoginBloc);
  const state = useBlocBuilder(login);
  // False in states other than `LoginInitial`. While true it disables the resend button, whose
  // event passes `phone` along explicitly.
  const resending = state instanceof LoginInitial && state.resending;
  const [code, setCode] = useState('');
  // Kept apart from `code` and driven by the input's two callbacks; it decides whether the verify
  // button exists.
  const [completed, setCompleted] = useState(false);
  // One request per tap: a second tap while the code is on its way does nothing.
  const sent = useRef(false);
  // A refusal opens the way for another try. After an accepted sign-in the flag stays set, so the
  // same code is not sent twice.
  useSignInListener(() => {
    sent.current = false;
  });

  const verify = () => {
    // A ref rather than state, because it changes at once: two taps handled before a redraw would
    // both still see the old state value.
    if (sent.current) return;
    sent.current = true;
    login.add(new SubmitOTPLogin(code, ui));
  };

  return (
    <IonPage>
      <IonContent>
        <form
          className="login-verify"
          data-testid="login-verify-page"
          onSubmit={(event) => {
            // Stops the browser from reloading the app. Enter can submit the form while the button
            // is hidden, hence the check of `completed` here.
            event.preventDefault();
            if (completed) verify();
          }}
        >
          <div style={Theme.sectionHeader}>{s.verificationWhatsapp}</div>
          <div>{s.addDigitOTPWhatsapp}</div>
          <div className="login-verify-phone">{phone}</div>
          <OTPInput
            data-testid="otp-input"
            aria-label={s.verificationWhatsapp}
            maxLength={CODE_LENGTH}
            pattern={REGEXP_ONLY_DIGITS}
            inputMode="numeric"
            autoComplete="one-time-code"
            value={code}
            onChange={(value) => {
              // For the sixth digit this runs first and clears `completed`, then `onComplete` sets
              // it. Deleting a digit runs this callback alone, so going from "123456" to "12345"
              // hides the button.
              setCode(value);
              setCompleted(false);
            }}
            onComplete={(value: string) => {
              setCode(value);
              setCompleted(true);
            }}
            render={({ slots }) => (
              <div className="otp-cells">
                {slots.map((slot, index) => (
                  <div key={index} className={`otp-cell${slot.isActive ? ' otp-cell-active' : ''}`}>
                    {slot.char ?? ''}
                  </div>
                ))}
              </div>
            )}
          />
          <div>
            {s.otpNotReceive}{' '}
            <button
              type="button"
              className="login-link"
              style={Theme.linkText}
              disabled={resending}
              data-testid="otp-resend"
              onClick={() => login.add(new SubmitPhoneLogin(ui, phone))}
            >
              {s.reSend}
            </button>
          </div>
          {completed && <PrimaryButton text={s.verification} onPressed={verify} />}
        </form>
        <img className="login-verify-logo" src={logoText} alt="Kalmora" />
      </IonContent>
    </IonPage>
  );
}
