import { IonPage } from '@ionic/react';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '../ionic';
import { useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { AppointmentBloc } from '../bloc/appointmentBloc/appointment_bloc';
import { ChattingBloc, InitChatting, LoginUserChatting } from '../bloc/chattingBloc/chatting_bloc';
import { ComplaintBloc } from '../bloc/complaintBloc/complaint_bloc';
import { DoctorBloc } from '../bloc/doctorBloc/doctor_bloc';
import { GetDoctor } from '../bloc/doctorBloc/doctor_event';
import { MainBloc } from '../bloc/mainBloc/main_bloc';
import { MedicalRecordBloc } from '../bloc/medicalRecordBloc/medical_record_bloc';
import { Locale, LocalizationProvider } from '../generated/l10n';
import { SharedPrefs } from '../utils/prefs_util';
import { BlocRegistry, MultiBlocProvider, provide, useBloc } from '../platform/bloc_react';
import { UiRoot, useUiContext } from '../platform/ionic_ui';
import type { PageComponent } from '../platform/ui_context';
import { AppointmentPage } from '../views/appointment/appointment_page';
import { AppointmentOnlineSettingPage } from '../views/appointment/appointment_online_setting_page';
import { AppointmentBenchPage } from './appointment_bench_page';

// The appointment pages against the stand-in server, signed in with the stand-in's token given
// as "#token=…" (stored, then taken off the address); `?lang=en` for English.

const language = () =>
  new URLSearchParams(window.location.search).get('lang')?.toLowerCase() === 'en' ? 'en' : 'id';

/** Stores the token given in the address, once. */
function useStoredToken(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const token = new URLSearchParams(window.location.hash.slice(1)).get('token');
    if (token) history.replaceState(null, '', window.location.pathname + window.location.search);
    void (token ? SharedPrefs.saveTokenAuthenticate(token, 'dev page') : Promise.resolve()).then(() =>
      setReady(true),
    );
  }, []);
  return ready;
}

function Holders({ children }: { children: ReactNode }) {
  const ready = useStoredToken();
  const registry = useMemo(
    () =>
      new BlocRegistry([
        provide(MainBloc, () => new MainBloc()),
        provide(ChattingBloc, () => new ChattingBloc()),
        provide(AppointmentBloc, () => new AppointmentBloc()),
        provide(DoctorBloc, () => new DoctorBloc()),
        provide(MedicalRecordBloc, () => new MedicalRecordBloc()),
        provide(ComplaintBloc, () => new ComplaintBloc()),
      ]),
    [],
  );
  if (!ready) return null;
  return (
    <MultiBlocProvider registry={registry}>
      <LocalizationProvider locale={new Locale(language())}>{children}</LocalizationProvider>
    </MultiBlocProvider>
  );
}

function AppointmentTab() {
  const ui = useUiContext();
  const doctor = useBloc(DoctorBloc);
  const chatting = useBloc(ChattingBloc);
  useEffect(() => {
    doctor.add(new GetDoctor());
    // The seeded doctor's chat account, as a sign-in would open it.
    chatting.add(new InitChatting());
    chatting.add(
      new LoginUserChatting(
        { login: 'dokter@kalmora.test', email: 'dokter@kalmora.test', externalId: '7' },
        true,
      ),
    );
  }, [doctor, chatting]);
  return (
    <IonPage>
      <AppointmentPage mainContext={ui} />
    </IonPage>
  );
}

function SettingCard() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Kalmora</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <AppointmentOnlineSettingPage />
      </IonContent>
    </IonPage>
  );
}

// The holders stand above a navigator of their own, so the pages pushed from here find them.
const withHolders = (root: PageComponent) => () => (
  <Holders>
    <UiRoot root={root} />
  </Holders>
);

export const appointmentDevPages: Record<string, PageComponent> = {
  /** The consultation tab as the main layout shows it. */
  appointments: withHolders(AppointmentTab),
  /** The online-consultation settings card as the home page embeds it. */
  'appointment-setting': withHolders(SettingCard),
  /** The online list with 5,000 consultations (npm run bench). */
  'appointment-bench': AppointmentBenchPage,
};
