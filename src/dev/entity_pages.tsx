/*
 * Signs the seeded doctor in when the page mounts, then shows a launcher whose buttons lead to the
 * clinic pages. The server's answer goes to the `AuthBloc`; its next notification starts the
 * loading of the doctor and lets the launcher appear. Until then the page shows a spinner, or the
 * error text if the sign-in was refused. The launcher and the sign-in effect share one registry,
 * so the pages see the same signed-in holders.
 */
import { IonPage } from '@ionic/react';
import { IonButton, IonContent, IonHeader, IonTitle, IonToolbar } from '../ionic';
import { useEffect, useMemo, useState } from 'react';
import { SEEDED_EMAIL, SEEDED_PASSWORD } from '../../devserver/api/data';
import { AccountBloc } from '../bloc/accountBloc/account_bloc';
import { AuthBloc } from '../bloc/authBloc/auth_bloc';
import { AuthSuccess } from '../bloc/authBloc/auth_event';
import { DoctorBloc } from '../bloc/doctorBloc/doctor_bloc';
import { GetDoctor } from '../bloc/doctorBloc/doctor_event';
import { EntityBloc } from '../bloc/entityBloc/entity_bloc';
import { AddEntity } from '../bloc/entityBloc/entity_event';
import { Locale, LocalizationProvider } from '../generated/l10n';
import { BlocRegistry, MultiBlocProvider, provide, useBloc } from '../platform/bloc_react';
import { UiRoot, useUiContext } from '../platform/ionic_ui';
import { ApiRepository } from '../utils/api_repository';
import { Loading } from '../widgets';
import { DEFAULT_CENTER, MapPick } from '../widgets/map_pick';
import { EntityPage } from '../views/entity/entity_page';

// The clinic pages for development and the browser walk: the seeded doctor signed in on the
// stand-in server, the holders the pages need, and a way in to each page.

function EntityLauncher() {
  const ui = useUiContext();
  const entityBloc = useBloc(EntityBloc);
  // Text shown under the buttons, where a browser test can read the outcome of the map: 'none' or
  // the picked result as JSON.
  const [picked, setPicked] = useState('none');
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Klinik (dev)</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <IonButton
          expand="block"
          data-testid="open-list"
          onClick={() => void ui.navigator.push(EntityPage, {})}
        >
          Daftar klinik
        </IonButton>
        <IonButton expand="block" data-testid="open-add" onClick={() => entityBloc.add(new AddEntity(ui))}>
          Tambah klinik
        </IonButton>
        <IonButton
          expand="block"
          data-testid="open-map"
          onClick={async () => {
            // The promise settles when the map page is done, so the handler waits here while the
            // user picks.
            const result = await ui.navigator.push(MapPick, { position: DEFAULT_CENTER });
            // Leaving the map without a result puts 'none' back, even if an earlier visit had
            // picked a place.
            setPicked(result ? JSON.stringify(result) : 'none');
          }}
        >
          Peta
        </IonButton>
        <p data-testid="map-result">{picked}</p>
      </IonContent>
    </IonPage>
  );
}

export function EntityDevPage() {
  const language =
    new URLSearchParams(window.location.search).get('lang')?.toLowerCase() === 'en' ? 'en' : 'id';
  // Built once. The sign-in effect depends on this object, so a new registry on every render would
  // sign in again each time.
  const registry = useMemo(
    () =>
      new BlocRegistry([
        provide(AuthBloc, () => new AuthBloc()),
        provide(AccountBloc, () => new AccountBloc()),
        provide(EntityBloc, () => new EntityBloc()),
        provide(DoctorBloc, () => new DoctorBloc()),
      ]),
    [],
  );
  // Holds three cases: `false` while waiting, `true` once signed in, and a string with the message
  // of a refused sign-in. Hence the strict `=== true` in the markup, as a non-empty string is
  // truthy too.
  const [signedIn, setSignedIn] = useState<boolean | string>(false);
  useEffect(() => {
    void ApiRepository.authByEmail(SEEDED_EMAIL, SEEDED_PASSWORD).then((answer) => {
      // Both the user and the token must be there, because `AuthSuccess` below takes both.
      if (answer.status !== true || !answer.data || !answer.token) {
        setSignedIn(answer.message ?? 'sign-in failed');
        return;
      }
      const auth = registry.get(AuthBloc);
      // Subscribed before the event is added, so the change it causes can't be missed. The
      // callback ends its own subscription, so later auth changes don't load the doctor again. It
      // uses `stop`, which relies on `subscribe` returning before the first callback.
      const stop = auth.subscribe(() => {
        stop();
        // As the main layout does once the doctor is signed in.
        registry.get(DoctorBloc).add(new GetDoctor());
        // The doctor is requested but not waited for: the launcher may appear while that request
        // is still running.
        setSignedIn(true);
      });
      auth.add(new AuthSuccess(answer.data, answer.token));
    });
  }, [registry]);
  return (
    <IonPage>
      <LocalizationProvider locale={new Locale(language)}>
        <MultiBlocProvider registry={registry}>
          {signedIn === true ? (
            <UiRoot root={EntityLauncher} />
          ) : typeof signedIn === 'string' ? (
            <p data-testid="sign-in-error">{signedIn}</p>
          ) : (
            <Loading fullPage={false} />
          )}
        </MultiBlocProvider>
      </LocalizationProvider>
    </IonPage>
  );
}
