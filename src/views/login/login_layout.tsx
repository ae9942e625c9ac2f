/*
 * Frames the signed-out pages around the content they pass in. `isLogin` decides the link block:
 * the login form opens the register page on top, and the other form goes back with a pop, so it
 * expects to have been pushed. The version is read from the platform after mounting and fills in
 * when it arrives.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../ionic';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { platform } from '../../platform';
import { useUiContext } from '../../platform/ionic_ui';
import { debug } from '../../platform/log';
import { Theme } from '../../utils/Theme';
import logoText from '../../widgets/assets/images/logo-text.png';
import { ChangeLanguageWidget } from '../../widgets/change_language_widget';
import { useTexts } from '../../widgets/texts';
import './login_layout.css';

/** The installed version, empty until it is known. */
function useVersion(): string {
  const [version, setVersion] = useState('');
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup turns it off, so an answer that comes
    // after the page is gone sets no state.
    let active = true;
    platform()
      .packageInfo.read()
      .then((info) => {
        if (active) setVersion(info.version);
      })
      .catch(() => debug('LoginLayout', 'package information unavailable'));
    return () => {
      active = false;
    };
  }, []);
  return version;
}

/** The frame of the signed-out pages: brand, the page's card, the link block and the version. */
export function LoginLayout({
  children,
  extra,
  isLogin,
}: {
  children: ReactNode;
  extra?: ReactNode;
  isLogin: boolean;
}) {
  const s = useTexts();
  const ui = useUiContext();
  const version = useVersion();
  // The register page's module is loaded on the tap, so the push happens only after the import
  // resolves.
  const openRegister = async () => {
    const { RegisterPage } = await import('../register/register_page');
    void ui.navigator.push(RegisterPage, {});
  };
  return (
    <IonPage>
      <ChangeLanguageWidget>
        <IonContent>
          <div className="login-layout" data-testid="login-layout">
            <div className="login-brand">
              <img className="login-logo" src={logoText} alt="Kalmora" />
              <div className="login-for-doctor">{s.forDoctor}</div>
            </div>
            <div className="login-card">{children}</div>
            <div className="login-links">
              <div>{isLogin ? s.dontHaveAccount : s.hasAccount}</div>
              <button
                type="button"
                className="login-link"
                style={Theme.linkText}
                onClick={() => (isLogin ? void openRegister() : void ui.navigator.pop())}
              >
                {isLogin ? s.regisNow : s.login}
              </button>
              <div className="login-gap" />
              {extra}
            </div>
            <div className="login-version" data-testid="login-version">
              {version}
            </div>
          </div>
        </IonContent>
      </ChangeLanguageWidget>
    </IonPage>
  );
}
