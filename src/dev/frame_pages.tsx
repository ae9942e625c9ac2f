/*
 * Signs a doctor in first and mounts the app's main layout afterwards, so the layout starts with a
 * user, a stored token and a stored language. An effect does this work and puts the finished
 * registry into state; until then the page is empty. `FrameRoot` follows the auth state and swaps
 * the layout for a short notice on sign-out. The effect also puts a function on `window` that
 * feeds an online request into the same notification holder the layout reads.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../ionic';
import { useEffect, useMemo, useState } from 'react';
import { AppointmentBloc } from '../bloc/appointmentBloc/appointment_bloc';
import { AuthBloc, AuthInitial, UnAuthInitial } from '../bloc/authBloc/auth_bloc';
import { ChattingBloc } from '../bloc/chattingBloc/chatting_bloc';
import { DoctorBloc } from '../bloc/doctorBloc/doctor_bloc';
import { DashboardBloc } from '../bloc/dashboardBloc/dashboard_bloc';
import { DownloadBloc } from '../bloc/downloadBloc/download_bloc';
import { EntityBloc } from '../bloc/entityBloc/entity_bloc';
import { LanguageBloc } from '../bloc/languageBloc/language_bloc';
import { MainBloc } from '../bloc/mainBloc/main_bloc';
import {
  GetAppointmentOnllineCreateInitiate,
  NotificationBloc,
  type NotificationState,
} from '../bloc/notificationBloc/notification_bloc';
import { VersionBloc } from '../bloc/versionBloc/version_bloc';
import { Locale, LocalizationProvider } from '../generated/l10n';
import type { AuthModel } from '../models/auth_model';
import { BlocRegistry, MultiBlocProvider, provide, useBloc, useBlocBuilder } from '../platform/bloc_react';
import { MainLayout } from '../layouts/main_layout';
import { ApiRepository } from '../utils/api_repository';
import { SharedPrefs } from '../utils/prefs_util';

// The signed-in frame for a doctor signed in on the stand-in server (`?dev=frame&lang=en`).

/** The sign-in holder, already signed in. */
class SignedInAuthBloc extends AuthBloc {
  /**
   * Emits the signed-in state while the holder is being built, so the first view to read it
   * already finds a user and no sign-in event is needed.
   */
  constructor(user: AuthModel, name: string) {
    super();
    this.emit(new AuthInitial(user, name, true));
  }
}

/** The notification holder, with a way for the browser test to bring an incoming request. */
class DevNotificationBloc extends NotificationBloc {
  /**
   * Hands the state straight to `emit`, with no event in between, so listeners react as they would
   * to a state the holder produced itself.
   */
  push(state: NotificationState): void {
    this.emit(state);
  }
}

declare global {
  interface Window {
    /** Brings the first waiting online request of the stand-in server as a push would. */
    pushOnlineRequest?: (seconds?: number) => Promise<boolean>;
  }
}

function FrameRoot() {
  // Reading through the builder hook makes this render again on a new auth state. Just
  // `UnAuthInitial` leads to the notice; every other state keeps the layout.
  const auth = useBlocBuilder(useBloc(AuthBloc));
  if (auth instanceof UnAuthInitial)
    return (
      <IonContent className="ion-padding">
        <p data-testid="signed-out">Signed out</p>
      </IonContent>
    );
  return <MainLayout />;
}

export function FramePage() {
  const [registry, setRegistry] = useState<BlocRegistry | null>(null);
  // The comparison is exact: `?lang=en` gives English, while `?lang=EN` falls back to Indonesian.
  const language = new URLSearchParams(window.location.search).get('lang') === 'en' ? 'en' : 'id';
  const locale = useMemo(() => new Locale(language), [language]);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so a sign-in that ends after the
    // page has gone, or after the language changed, doesn't set its registry.
    let active = true;
    void (async () => {
      // The steps are awaited in order: language, sign-in, token. All are stored before the
      // registry is set, so nothing in the layout mounts without them.
      await SharedPrefs.setLanguage(language === 'en' ? 'EN' : 'ID');
      const answer = await ApiRepository.authByEmail('dokter@kalmora.test', 'kalmora123');
      // Throwing here rejects a promise nobody awaits: the registry stays null, the page stays
      // empty and the message shows up in the console.
      if (!answer.status || !answer.data) throw new Error(answer.message ?? 'sign-in failed');
      await SharedPrefs.saveTokenAuthenticate(answer.token ?? '', 'dev');
      const user = answer.data;
      // With a last name, 'Sari' and 'Dewi' become 'Sari Dewi'. Without one the first name stands
      // alone, then the username, then an empty text.
      const name = user.lastname
        ? `${user.firstname} ${user.lastname}`
        : (user.firstname ?? user.username ?? '');
      // Made outside the provider's factory so that the registry and `pushOnlineRequest` hold the
      // same instance. A request pushed into another one would never reach the layout.
      const notifications = new DevNotificationBloc();
      const made = new BlocRegistry([
        provide(AuthBloc, () => new SignedInAuthBloc(user, name)),
        provide(MainBloc, () => new MainBloc()),
        provide(ChattingBloc, () => new ChattingBloc()),
        provide(AppointmentBloc, () => new AppointmentBloc()),
        provide(DoctorBloc, () => new DoctorBloc()),
        provide(NotificationBloc, () => notifications),
        provide(DownloadBloc, () => new DownloadBloc()),
        provide(VersionBloc, () => new VersionBloc()),
        provide(LanguageBloc, () => new LanguageBloc()),
        provide(DashboardBloc, () => new DashboardBloc()),
        provide(EntityBloc, () => new EntityBloc()),
      ]);
      window.pushOnlineRequest = async (seconds) => {
        const online = await ApiRepository.getAppointmentOnline();
        // A missing part of the answer and an empty list both end as undefined here, and the
        // caller then gets `false`.
        const request = online.data?.confirm?.list?.[0];
        if (!request) return false;
        // Compared with undefined, not tested for truth, so a caller can pass 0 and have it
        // applied. Without an argument the server's own value stays.
        if (seconds !== undefined) request.dateExpired = seconds;
        notifications.push(new GetAppointmentOnllineCreateInitiate(request));
        return true;
      };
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
            <FrameRoot />
          </MultiBlocProvider>
        </LocalizationProvider>
      )}
    </IonPage>
  );
}
