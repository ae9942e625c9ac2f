/*
 * Offers four buttons that start a voice or video call in either direction between the doctor and
 * a simulated patient. On mount it loads the texts, stores a doctor account, connects the chat,
 * readies the call manager and starts the call service, in that order. Only then does it mark
 * itself ready, which a browser walk can wait for through the test id.
 */
import { IonPage } from '@ionic/react';
import { IonButton, IonContent, IonHeader, IonTitle, IonToolbar } from '../ionic';
import { useEffect, useState } from 'react';
import { Locale, S } from '../generated/l10n';
import { platform } from '../platform';
import { AUDIO_CALL, VIDEO_CALL } from '../platform/calls';
import type { CallType } from '../platform/calls';
import type { LoopbackCalls } from '../platform/calls_loopback';
import { standInCalls } from '../platform/stand_ins';
import { FAKE_DOCTOR_CHAT_ID } from '../platform/fake/chat';
import { useUiContext } from '../platform/ionic_ui';
import { CallManager } from '../utils/call_manager';
import { SharedPrefs } from '../utils/prefs_util';

/** The patient of the seeded on-going consultation. */
export const DEV_PATIENT = 9110;

/** The simulated patient; the walk reads from it what the patient's side receives. */
function loopback(): LoopbackCalls {
  const calls = standInCalls();
  // Put on the global object so that a script outside the modules can reach the same simulated
  // patient.
  (globalThis as { fakeCalls?: LoopbackCalls }).fakeCalls = calls;
  return calls;
}

/** Calls with the simulated patient: the patient rings, or the doctor calls (`&lang=en`). */
export function CallsDevPage() {
  const ui = useUiContext();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void (async () => {
      const english = new URLSearchParams(window.location.search).get('lang')?.toLowerCase() === 'en';
      // Loaded directly, as this page sets up no localization provider of its own.
      await S.load(new Locale(english ? 'en' : 'id'));
      await SharedPrefs.saveNewUser({
        login: 'dokter',
        password: 'x',
        fullName: 'Dokter',
        id: FAKE_DOCTOR_CHAT_ID,
      });
      const chat = platform().chat;
      // The service may still be connected from an earlier visit, and then a second connect is
      // skipped. The id matches the user saved just above.
      if (!chat.isConnected()) await chat.connect(FAKE_DOCTOR_CHAT_ID, 'x');
      CallManager.instance.init(ui);
      // Loads the simulated patient's side.
      await platform().calls.start();
      // Called for its side effect: the global is in place before the first ring.
      loopback();
      setReady(true);
    })();
  }, [ui]);
  const ring = (type: CallType) => loopback().ring(DEV_PATIENT, type);
  // The outgoing direction goes through the call manager and takes a list of callees, while a ring
  // starts at the simulated patient.
  const call = (type: CallType) => void CallManager.instance.startNewCall(ui, type, [DEV_PATIENT]);
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Calls</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding" data-testid={ready ? 'calls-dev-ready' : 'calls-dev'}>
        <IonButton expand="block" data-testid="ring-video" onClick={() => ring(VIDEO_CALL)}>
          Patient rings: video
        </IonButton>
        <IonButton expand="block" data-testid="ring-audio" onClick={() => ring(AUDIO_CALL)}>
          Patient rings: voice
        </IonButton>
        <IonButton expand="block" data-testid="call-video" onClick={() => call(VIDEO_CALL)}>
          Call the patient: video
        </IonButton>
        <IonButton expand="block" data-testid="call-audio" onClick={() => call(AUDIO_CALL)}>
          Call the patient: voice
        </IonButton>
      </IonContent>
    </IonPage>
  );
}
