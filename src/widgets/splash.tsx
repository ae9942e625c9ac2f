/*
 * Reads the package information once on mount and renders the picture without waiting for it. A
 * failed read only writes a log line, so the version box stays empty.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../ionic';
import { useEffect, useState } from 'react';
import { platform } from '../platform';
import { debug } from '../platform/log';
import splashPicture from './assets/images/splash.png';
import './styles';

/** The full-screen splash picture, with the installed app version near the bottom once known. */
export function Splash() {
  const [version, setVersion] = useState<string | null>(null);
  useEffect(() => {
    // Cleared on unmount, so an answer that comes later no longer sets state.
    let active = true;
    platform()
      .packageInfo.read()
      .then((info) => {
        // Until this runs, `version` is null and React renders nothing inside its box.
        if (active) setVersion(info.version);
      })
      .catch(() => debug('Splash', 'package information unavailable'));
    return () => {
      active = false;
    };
  }, []);
  return (
    <IonPage>
      <IonContent scrollY={false}>
        <div className="kit-splash">
          <img className="kit-splash-picture" src={splashPicture} alt="" />
          <div className="kit-splash-version" data-testid="splash-version">
            {version}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
