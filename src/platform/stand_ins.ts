// The stand-ins of the demo and the browser tests, loaded only by the stand-in builds: the seeded
// chat (its files kept by the stand-in server), the simulated call partner, the demo Google
// account and the push stand-in. The patient's side comes through the stand-in server.
import { API_URL } from './consts';
import { debug } from './log';
import { AUDIO_CALL, VIDEO_CALL } from './calls';
import { LoopbackCalls } from './calls_loopback';
import {
  ChatPlatformError,
  type ChatDialog,
  type ChatMessage,
  type ChatService,
  type ChatUpload,
  type ChatUploadedFile,
} from './chat';
import { FAKE_DOCTOR_CHAT_ID, FakeChat } from './fake/chat';
import { FakeGoogleAuth } from './fake/services';
import type { GoogleAuth } from './google_auth';

/** What the stand-in server passes on from the patient's side (see devserver's patient routes). */
export type PatientEvent =
  | { action: 'message'; dialog: string; text: string }
  | { action: 'typing' | 'read' | 'delivered'; dialog: string }
  | { action: 'call'; patient: number; video: boolean }
  | { action: 'answer' | 'hangup' };

const listeners = new Set<(event: PatientEvent) => void>();
let source: EventSource | null = null;

function openStream(): void {
  source = new EventSource(`${API_URL}/chat/patient/events`);
  source.addEventListener('message', (message: MessageEvent<string>) => {
    let event: PatientEvent;
    try {
      event = JSON.parse(message.data) as PatientEvent;
    } catch {
      return;
    }
    for (const listener of [...listeners]) listener(event);
  });
}

/**
 * Listens to the patient's side; the stream opens with the first listener. A hidden page closes
 * it, so that the demo's tabs in the background hold none of the browser's few connections.
 */
function onPatient(listener: (event: PatientEvent) => void): void {
  const first = listeners.size === 0;
  listeners.add(listener);
  if (!first || typeof EventSource === 'undefined') return;
  if (document.visibilityState !== 'hidden') openStream();
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') {
      source?.close();
      source = null;
    } else if (!source) openStream();
  });
}

/** Whether the browser says it has no network. */
function browserOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

/**
 * The seeded chat; what the doctor uploads goes to the stand-in server's file storage. Like the
 * service, it takes no message while the browser is offline.
 */
export class StandInChat extends FakeChat {
  override async sendMessage(dialog: ChatDialog, message: ChatMessage) {
    if (browserOffline()) throw new ChatPlatformError('The network is not reachable');
    return super.sendMessage(dialog, message);
  }

  override async uploadFile(file: ChatUpload, onProgress?: (percent: number) => void) {
    if (!file.blob) throw new ChatPlatformError('Only files the browser holds can be uploaded here');
    onProgress?.(1);
    const response = await fetch(`${this.fileBase}?name=${encodeURIComponent(file.name)}`, {
      method: 'POST',
      headers: { 'Content-Type': file.contentType || 'application/octet-stream' },
      body: file.blob,
    });
    const answer = (await response.json().catch(() => ({}))) as {
      status?: boolean;
      message?: string;
      data?: { id: number; uid: string; size: number };
    };
    if (!response.ok || answer.status !== true || !answer.data) {
      throw new ChatPlatformError(answer.message ?? `Upload failed (${response.status})`, response.status);
    }
    onProgress?.(100);
    const uploaded: ChatUploadedFile = {
      id: answer.data.id,
      uid: answer.data.uid,
      contentType: file.contentType,
      name: file.name,
      size: answer.data.size,
    };
    return uploaded;
  }

  /** Acts out one event of the patient's side. */
  patient(event: PatientEvent): void {
    if (event.action === 'message') this.receive(event.dialog, event.text);
    else if (event.action === 'typing') this.patientTyping(event.dialog);
    else if (event.action === 'read' || event.action === 'delivered') {
      // The patient's client marks the doctor's newest message.
      const own = this.messages.filter((m) => m.dialogId === event.dialog && m.senderId === this.me);
      const last = own[own.length - 1];
      if (last) this.patientMarks(last.id, event.action);
    }
  }
}

export function standInChat(fileBase: string): ChatService {
  const chat = new StandInChat({ fileBase });
  onPatient((event) => {
    try {
      chat.patient(event);
    } catch (error) {
      debug('StandInChat', 'patient event left out:', (error as Error).message);
    }
  });
  return chat;
}

let loopback: LoopbackCalls | null = null;

/** The simulated call partner: rings, answers and hangs up as the stand-in server tells it. */
export function standInCalls(): LoopbackCalls {
  if (loopback) return loopback;
  const calls = new LoopbackCalls(FAKE_DOCTOR_CHAT_ID);
  loopback = calls;
  onPatient((event) => {
    if (event.action === 'call') calls.ring(event.patient, event.video ? VIDEO_CALL : AUDIO_CALL);
    else if (event.action === 'answer') void calls.patientAccept();
    else if (event.action === 'hangup') calls.patientHangUp();
  });
  return calls;
}

/** The demo's one Google account. */
export function standInGoogleAuth(): GoogleAuth {
  const fake = new FakeGoogleAuth();
  fake.next = {
    user: {
      uid: 'demo-google-uid',
      displayName: 'Dokter Google',
      email: 'google.dokter@kalmora.test',
      photoUrl: null,
    },
    credential: { providerId: 'google.com', idToken: 'demo-google-id-token' },
  };
  return fake;
}
