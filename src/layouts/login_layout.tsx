// Stand-in until its own feature lands.
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useUiContext } from '../platform/ionic_ui';

/**
 * Puts the form in a white card on a padded page, with the extra content below it. Unless isLogin
 * is set, a link between the two pops the navigator, returning to the page underneath.
 */
export function LoginLayout({
  child,
  extra,
  isLogin,
}: {
  child: ReactNode;
  extra?: ReactNode;
  isLogin: boolean;
}) {
  const ui = useUiContext();
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <div style={{ background: '#fff', borderRadius: 10, padding: '20px 15px', margin: 10 }}>{child}</div>
        {!isLogin && (
          <p style={{ textAlign: 'center' }}>
            <a href="#" onClick={() => void ui.navigator.pop()}>
              Login
            </a>
          </p>
        )}
        {extra}
      </IonContent>
    </IonPage>
  );
}
