import { CHAT_APP_ID } from './consts';
import type { CallKit } from './call_kit';
import { WebCallKit } from './call_kit_web';
import type { CallEvent, CallService } from './calls';
import { Emitter } from './emitter';
import { FAKE_DOCTOR_CHAT_ID } from './fake/chat_ids';

/**
 * Calls and the system call screen. Without a chat application id (the local demo and the browser
 * tests) calls go to a simulated patient in the same page; otherwise to the chat service's
 * peer-to-peer client, loaded with the first call.
 */
export function callServices(): { calls: CallService; callKit: CallKit } {
  let calls: CallService;
  if (CHAT_APP_ID === '' || CHAT_APP_ID === '0') {
    calls = lazyCalls(async () => {
      const { LoopbackCalls } = await import('./calls_loopback');
      const loopback = new LoopbackCalls(FAKE_DOCTOR_CHAT_ID);
      // Browser tests drive the patient's side through it.
      if (import.meta.env.DEV || import.meta.env.VITE_DEV_PAGES === '1') {
        (globalThis as { fakeCalls?: unknown }).fakeCalls = loopback;
      }
      return loopback;
    });
  } else {
    calls = lazyCalls(async () => new (await import('./calls_connectycube')).ConnectyCubeCalls());
  }
  return { calls, callKit: new WebCallKit() };
}

/** The call client whose SDK is loaded on first use; listeners wait on our own stream. */
function lazyCalls(load: () => Promise<CallService>): CallService {
  const events = new Emitter<CallEvent>();
  let loading: Promise<CallService> | null = null;
  let video: MediaTrackConstraints = {};
  const get = () =>
    (loading ??= load().then((service) => {
      service.onEvent((event) => events.emit(event));
      service.setVideoConstraints(video);
      return service;
    }));
  return {
    start: async () => (await get()).start(),
    destroy: async () => {
      if (loading) await (await loading).destroy();
    },
    setVideoConstraints: (constraints) => {
      video = constraints;
      void loading?.then((service) => service.setVideoConstraints(constraints));
    },
    createSession: async (type, ids) => (await get()).createSession(type, ids),
    startSession: async (id, info) => (await get()).startSession(id, info),
    accept: async (id, info) => (await get()).accept(id, info),
    reject: async (id, info) => (await get()).reject(id, info),
    hangUp: async (id, info) => (await get()).hangUp(id, info),
    setMicrophoneMuted: async (id, muted) => (await get()).setMicrophoneMuted(id, muted),
    setSpeakerphone: async (id, on) => (await get()).setSpeakerphone(id, on),
    setVideoEnabled: async (id, on) => (await get()).setVideoEnabled(id, on),
    switchCamera: async (id) => (await get()).switchCamera(id),
    onEvent: (listener) => events.on(listener),
  };
}
