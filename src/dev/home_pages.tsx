/*
 * Signs a doctor in, then mounts the main layout with the app's full provider list and a ready
 * signed-in `AuthBloc`. The effect stores language and token first and sets the registry last,
 * which is what makes the layout appear. `HomeRoot` then follows the auth state and shows a notice
 * after sign-out.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../ionic';
import { useEffect, useMemo, useState } from 'react';
import { AuthBloc, AuthInitial, UnAuthInitial } from '../bloc/authBloc/auth_bloc';
import { CheckedLanguage, LanguageBloc } from '../bloc/languageBloc/language_bloc';
import { appProviders } from '../bloc/registry';
import { Locale, LocalizationProvider } from '../generated/l10n';
import type { AuthModel } from '../models/auth_model';
import { BlocRegistry, MultiBlocProvider, provide, useBloc, useBlocBuilder } from '../platform/bloc_react';
import { MainLayout } from '../layouts/main_layout';
import { ApiRepository } from '../utils/api_repository';
import { SharedPrefs } from '../utils/prefs_util';

// The main layout on its home tab, with every holder of the app, for a doctor signed in on the
// stand-in server (`?dev=home&lang=en`).

class SignedInAuthBloc extends AuthBloc {
  /**
   * The state is emitted in the constructor, so `HomeRoot` finds the user on its first render.
   */
  constructor(user: AuthModel, name: string) {
    super();
    this.emit(new AuthInitial(user, name, true));
  }
}

function HomeRoot() {
  const auth = useBlocBuilder(useBloc(AuthBloc));
  if (auth instanceof UnAuthInitial)
    return (
      <IonContent className="ion-padding">
        <p data-testid="signed-out">Signed out</p>
      </IonContent>
    );
  return <MainLayout />;
}

export function HomeDevPage() {
  const [registry, setRegistry] = useState<BlocRegistry | null>(null);
  const language = new URLSearchParams(window.location.search).get('lang') === 'en' ? 'en' : 'id';
  const locale = useMemo(() => new Locale(language), [language]);

  useEffect(() => {
    let active = true;
    void (async () => {
      // Awaited before anything else, so the stored language is in place when `CheckedLanguage` is
      // added further down.
      await SharedPrefs.setLanguage(language === 'en' ? 'EN' : 'ID');
      const answer = await ApiRepository.authByEmail('dokter@kalmora.test', 'kalmora123');
      // A refused sign-in stops the run here: no token is stored and the page stays empty.
      if (!answer.status || !answer.data) throw new Error(answer.message ?? 'sign-in failed');
      await SharedPrefs.saveTokenAuthenticate(answer.token ?? '', 'dev');
      const user = answer.data;
      const name = user.lastname ? `${user.firstname} ${user.lastname}` : (user.firstname ?? '');
      // Keep the `AuthBloc` entry after the spread list: `HomeRoot` has to get the signed-in
      // holder, not one made by the app's own list.
      const made = new BlocRegistry([
        ...appProviders(),
        provide(AuthBloc, () => new SignedInAuthBloc(user, name)),
      ]);
      // Fetched from the registry before any view exists; the views later read this same holder.
      made.get(LanguageBloc).add(new CheckedLanguage());
      // Skipped once the cleanup has run, so a late answer can't replace the registry of a newer
      // run.
      if (active) setRegistry(made);
    })();
    return () => {
      active = false;
    };
  }, [language]);

  return (
    <IonPage>
      {registry && (
        <LocalizationProvider locale={locale}>
          <MultiBlocProvider registry={registry}>
            <HomeRoot />
          </MultiBlocProvider>
        </LocalizationProvider>
      )}
    </IonPage>
  );
}
