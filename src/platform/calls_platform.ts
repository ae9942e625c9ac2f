import type { CallKit } from './call_kit';
import { WebCallKit } from './call_kit_web';
import type { CallEvent, CallService } from './calls';
import { Emitter } from './emitter';

/**
 * Calls and the system call screen. In the stand-in builds calls go to a simulated patient in the
 * same page; in every other build to the chat service's peer-to-peer client. Either loads with the
 * first call.
 */
export function callServices(): { calls: CallService; callKit: CallKit } {
  const calls = __STAND_INS__
    ? lazyCalls(async () => (await import('./stand_ins')).standInCalls())
    : lazyCalls(async () => new (await import('./calls_connectycube')).ConnectyCubeCalls());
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
