// The chat page of an on-going consultation on the fake chat service: the doctor signs in to the
// chat, then the page opens; `?status=1` for a completed one, `?lang=en` for English.
import { IonPage } from '@ionic/react';
import { IonButton, IonContent, IonHeader, IonTitle, IonToolbar } from '../ionic';
import { useMemo } from 'react';
import { AppointmentBloc } from '../bloc/appointmentBloc/appointment_bloc';
import { ChattingBloc } from '../bloc/chattingBloc/chatting_bloc';
import { InitChatting, LoginUserChatting } from '../bloc/chattingBloc/chatting_event';
import { ChattingAuthLogin } from '../bloc/chattingBloc/chatting_state';
import { DownloadBloc } from '../bloc/downloadBloc/download_bloc';
import { InitiateDownload } from '../bloc/downloadBloc/download_event';
import { MedicalRecordBloc } from '../bloc/medicalRecordBloc/medical_record_bloc';
import { ReceiptBloc } from '../bloc/receiptBloc/receipt_bloc';
import { Locale, LocalizationProvider, useS } from '../generated/l10n';
import { AppointmentModel } from '../models/appointment_model';
import { AccountGeneralInfo, PatientModel } from '../models/patient_model';
import { UserPatient } from '../models/user_patient';
import { BlocRegistry, MultiBlocProvider, provide, useBloc, useBlocListener } from '../platform/bloc_react';
import { fakeDialogId } from '../platform/fake/chat';
import { UiRoot, useUiContext } from '../platform/ionic_ui';
import { ChatPageView } from '../views/chatPage/chat_page_view';

/**
 * Parses the address anew on each call, so `consultation()` sees the query as it stands when the
 * chat opens, not as it was when the module loaded.
 */
const params = () => new URLSearchParams(window.location.search);

/** Consultation 1010 of patient 110, whose dialog holds the seeded history (Yusuf Maulana). */
function consultation(): AppointmentModel {
  const appointment = new AppointmentModel();
  appointment.id = 1010;
  const status = params().get('status');
  // Without `status` this is 0; `?status=1` gives the number 1. Text that doesn't start with a
  // number, such as `?status=abc`, gives NaN, which equals no status at all.
  appointment.status = status === null ? 0 : Number.parseInt(status, 10);
  // Derived from the same number as `appointment.id` above. Change the two together, or the
  // appointment will point at another consultation's dialog.
  appointment.idDialog = fakeDialogId(1010);
  const patient = new PatientModel();
  patient.id = 110;
  patient.generalInfo = Object.assign(new AccountGeneralInfo(), { firstName: 'Yusuf', lastName: 'Maulana' });
  // Assigning onto a real instance keeps the prototype of `UserPatient`, so its methods and
  // `instanceof` checks still work, which a plain object literal would not give.
  patient.user = Object.assign(new UserPatient(), { id: 210, idQuickblox: 9110 });
  appointment.patient = patient;
  return appointment;
}

function StartPage() {
  const s = useS();
  const ui = useUiContext();
  const chatting = useBloc(ChattingBloc);
  const downloads = useBloc(DownloadBloc);
  // Signing in is asynchronous: the button just adds events, and the chat page is pushed from here
  // once the holder reports the login. The appointment is built at that moment.
  useBlocListener(chatting, (state) => {
    if (state instanceof ChattingAuthLogin)
      void ui.navigator.push(ChatPageView, { appointment: consultation() });
  });
  // `InitChatting` goes in ahead of the login event. Keep that order, since the login is meant for
  // a chat service that has been set up.
  const signIn = () => {
    downloads.add(new InitiateDownload(ui));
    chatting.add(new InitChatting());
    chatting.add(
      new LoginUserChatting(
        {
          login: 'dokter@kalmora.test',
          email: 'dokter@kalmora.test',
          phone: '081234567890',
          externalId: '7',
        },
        true,
      ),
    );
  };
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{s?.chatting}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <IonButton expand="block" data-testid="chatpage-open" onClick={signIn}>
          {s?.login}
        </IonButton>
      </IonContent>
    </IonPage>
  );
}

export function ChatPageDevPage() {
  const english = params().get('lang')?.toLowerCase() === 'en';
  // The empty dependency list keeps one registry for the life of the page. Building it again on a
  // render would give the views new holders and drop the chat's state.
  const registry = useMemo(
    () =>
      new BlocRegistry([
        provide(ChattingBloc, () => new ChattingBloc()),
        provide(DownloadBloc, () => new DownloadBloc()),
        provide(AppointmentBloc, () => new AppointmentBloc()),
        provide(MedicalRecordBloc, () => new MedicalRecordBloc()),
        provide(ReceiptBloc, () => new ReceiptBloc()),
      ]),
    [],
  );
  // `UiRoot` sits inside both providers because `StartPage` looks up its holders and its texts
  // through hooks that need them above it.
  return (
    <MultiBlocProvider registry={registry}>
      <LocalizationProvider locale={new Locale(english ? 'en' : 'id')}>
        <UiRoot root={StartPage} />
      </LocalizationProvider>
    </MultiBlocProvider>
  );
}
