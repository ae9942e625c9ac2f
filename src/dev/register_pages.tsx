/*
 * Opens the registration, forgotten password, change password and documents pages from a row of
 * buttons, with a separate button that signs in. `RegisterDevRoot` sets the language and
 * providers, and `UiRoot` shows `Home`, whose navigator pushes the chosen page. The registry is
 * made once when the module loads, so its holders outlive an unmount of the page. Signing in is a
 * step of its own, so each page can be opened with or without a token stored by this page.
 */
import { IonPage } from '@ionic/react';
import { IonButton, IonContent, IonHeader, IonTitle, IonToolbar } from '../ionic';
import { useState } from 'react';
import { Locale, LocalizationProvider } from '../generated/l10n';
import { MultiBlocProvider } from '../platform/bloc_react';
import { createRegistry } from '../bloc/registry';
import { UiRoot, useUiContext } from '../platform/ionic_ui';
import { ApiRepository } from '../utils/api_repository';
import { SharedPrefs } from '../utils/prefs_util';
import { ChangePasswordPage } from '../views/account/change_password_page';
import { DocumentsPage } from '../views/account/documents_page';
import { ForgetPasswordPage } from '../views/register/forget_password_page';
import { RegisterPage } from '../views/register/register_page';

// The registration, password and document pages on their own, over the stand-in server.

const registry = createRegistry();

function Home() {
  const ui = useUiContext();
  const [who, setWho] = useState('');
  // The token is stored before the message is shown, so once the text in `dev-who` has changed, a
  // test can open the pages that need a sign-in. A refused sign-in stores nothing but still shows
  // its message; an answer without a message clears the text.
  const signIn = async () => {
    const answer = await ApiRepository.authByEmail('dokter@kalmora.test', 'kalmora123');
    if (answer.status && answer.token) await SharedPrefs.saveTokenAuthenticate(answer.token, 'dev');
    setWho(answer.message ?? '');
  };
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Register</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p data-testid="dev-who">{who}</p>
        <IonButton data-testid="dev-register" onClick={() => void ui.navigator.push(RegisterPage, {})}>
          Register
        </IonButton>
        <IonButton data-testid="dev-forget" onClick={() => void ui.navigator.push(ForgetPasswordPage, {})}>
          Forget
        </IonButton>
        <IonButton data-testid="dev-sign-in" onClick={() => void signIn()}>
          Sign in
        </IonButton>
        <IonButton data-testid="dev-password" onClick={() => void ui.navigator.push(ChangePasswordPage, {})}>
          Password
        </IonButton>
        <IonButton data-testid="dev-documents" onClick={() => void ui.navigator.push(DocumentsPage, {})}>
          Documents
        </IonButton>
      </IonContent>
    </IonPage>
  );
}

/** In Indonesian, or English with `?lang=en`. */
export function RegisterDevRoot() {
  // The match is exact: `lang=en` gives English, while `EN`, another value or no value gives
  // Indonesian.
  const english = new URLSearchParams(window.location.search).get('lang') === 'en';
  return (
    <LocalizationProvider locale={new Locale(english ? 'en' : 'id')}>
      <MultiBlocProvider registry={registry}>
        <UiRoot root={Home} />
      </MultiBlocProvider>
    </LocalizationProvider>
  );
}
