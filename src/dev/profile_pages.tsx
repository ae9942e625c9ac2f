/*
 * Signs in by e-mail, builds the holders the profile pages need and offers a button for each page.
 * `ProfileDevPage` sets the language, `SignedIn` renders nothing until the sign-in has produced a
 * registry, and `ProfileHome` then becomes the root of the navigator. Each button runs an action,
 * and the value that action resolves to is written on the document body, where a browser test can
 * read what was picked. Order matters in the sign-in: the token is stored and the auth holder has
 * its event before any page mounts.
 */
import { IonPage } from '@ionic/react';
import { IonButton, IonContent, IonHeader, IonTitle, IonToolbar } from '../ionic';
import { useEffect, useMemo, useState } from 'react';
import { AccountBloc } from '../bloc/accountBloc/account_bloc';
import { AuthBloc } from '../bloc/authBloc/auth_bloc';
import { UpdateAuth } from '../bloc/authBloc/auth_event';
import { ChattingBloc } from '../bloc/chattingBloc/chatting_bloc';
import { DoctorBloc } from '../bloc/doctorBloc/doctor_bloc';
import { MainBloc } from '../bloc/mainBloc/main_bloc';
import { GetMain } from '../bloc/mainBloc/main_event';
import { SIDEMENU } from '../models/enums';
import { SpesialistBloc } from '../bloc/spesialistBloc/spesialist_bloc';
import { GetSpesialist } from '../bloc/spesialistBloc/spesialist_event';
import { Locale, LocalizationProvider, S } from '../generated/l10n';
import { BlocRegistry, MultiBlocProvider, provide, useBloc } from '../platform/bloc_react';
import { UiRoot, useUiContext } from '../platform/ionic_ui';
import { ApiRepository } from '../utils/api_repository';
import { SharedPrefs } from '../utils/prefs_util';
import { ListParamter } from '../widgets/account/list_paramter';
import { SpsialistList } from '../widgets/account/spsialist_list';
import { ProvinceListWidget } from '../widgets/province_list_widget';
import { AccountEditPage } from '../views/account/account_edit_page';
import { AccountPage } from '../views/account/account_page';
import { AccountSettingPage } from '../views/account/account_setting_page';

// The profile pages against the stand-in server, signed in as its seeded doctor.

const SEEDED = { email: 'dokter@kalmora.test', password: 'kalmora123' };

function ProfileHome() {
  const ui = useUiContext();
  const main = useBloc(MainBloc);
  // Sends the main holder its event once this page is mounted, and again if the holder or the UI
  // context is ever a different object.
  useEffect(() => main.add(new GetMain(ui)), [main, ui]);
  const spesialist = useBloc(SpesialistBloc);
  // Builds one button around an action that returns a promise. Nothing is recorded while the
  // action is pending, so the body keeps the value of the action before it until this one
  // resolves.
  const open = (label: string, testId: string, action: () => Promise<unknown>) => (
    <IonButton
      expand="block"
      data-testid={testId}
      onClick={async () => {
        const result = await action();
        // Appears on the body as the attribute `data-pick-result`. A missing result becomes
        // `none`, while null becomes the text `null`. `JSON.stringify` throws on a bigint, so the
        // replacer turns those into decimal strings: `{ id: 7n }` is written as `{"id":"7"}`.
        document.body.dataset.pickResult =
          result === undefined
            ? 'none'
            : JSON.stringify(result, (_k, v) => (typeof v === 'bigint' ? v.toString() : v));
      }}
    >
      {label}
    </IonButton>
  );
  return (
    <IonPage data-testid="profile-home">
      <IonHeader>
        <IonToolbar>
          <IonTitle>Profile pages</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        {open('Account', 'open-account', () => ui.navigator.push(AccountPage, {}))}
        {open('Settings', 'open-settings', () => ui.navigator.push(AccountSettingPage, {}))}
        {open('Edit', 'open-edit', () => ui.navigator.push(AccountEditPage, { goToEntity: false }))}
        {open('Edit, then clinics', 'open-edit-entity', () =>
          ui.navigator.push(AccountEditPage, { goToEntity: true }),
        )}
        {open('Specialties', 'open-specialties', () => {
          // The event goes in before the push, so the holder has already been asked when the list
          // page opens.
          spesialist.add(new GetSpesialist());
          return ui.navigator.push(SpsialistList, {});
        })}
        {open('Provinces', 'open-provinces', async () => {
          // The regions travel as a prop, so the page opens only after the answer is in. An answer
          // without data opens it with an empty list.
          const answer = await ApiRepository.getProvince();
          return ui.navigator.push(ProvinceListWidget, {
            regions: answer.data ?? [],
            title: S.current.searchProvince,
          });
        })}
        {open('Years', 'open-years', async () => {
          const answer = await ApiRepository.getAccountDataTypes(SIDEMENU.certificate);
          return ui.navigator.push(ListParamter, { items: answer.data ?? [], title: S.current.selectYear });
        })}
      </IonContent>
    </IonPage>
  );
}

function SignedIn() {
  // Null means not signed in yet, and the component renders nothing in that state. The registry is
  // set once, after all the steps in the effect have succeeded.
  const [registry, setRegistry] = useState<BlocRegistry | null>(null);
  useEffect(() => {
    void (async () => {
      const answer = await ApiRepository.authByEmail(SEEDED.email, SEEDED.password);
      // Status, data and token are all needed: the data goes to the auth holder and the token into
      // the preferences. If one is missing, the registry stays null and the screen stays empty.
      if (!answer.status || !answer.data || !answer.token) return;
      await SharedPrefs.saveTokenAuthenticate(answer.token, 'dev profile');
      // Made here and not inside `provide`, so that it can take the signed-in doctor before
      // anything reads it. The factory below hands out this same object; a factory calling `new
      // AuthBloc()` would give the pages a holder that never got the event.
      const auth = new AuthBloc();
      auth.add(new UpdateAuth(answer.data));
      setRegistry(
        new BlocRegistry([
          provide(AuthBloc, () => auth),
          provide(MainBloc, () => new MainBloc()),
          provide(DoctorBloc, () => new DoctorBloc()),
          provide(ChattingBloc, () => new ChattingBloc()),
          provide(SpesialistBloc, () => new SpesialistBloc()),
          provide(AccountBloc, () => new AccountBloc()),
        ]),
      );
    })();
  }, []);
  if (!registry) return null;
  return (
    <MultiBlocProvider registry={registry}>
      <UiRoot root={ProfileHome} />
    </MultiBlocProvider>
  );
}

/** The profile pages, in Indonesian or English (`?lang=en`). */
export function ProfileDevPage() {
  // Read once per mount. The value is compared in lower case, so `EN` works as well as `en`; a
  // missing or different value gives Indonesian.
  const language = useMemo(
    () => (new URLSearchParams(window.location.search).get('lang')?.toLowerCase() === 'en' ? 'en' : 'id'),
    [],
  );
  return (
    <IonPage>
      <LocalizationProvider locale={new Locale(language)}>
        <SignedIn />
      </LocalizationProvider>
    </IonPage>
  );
}
