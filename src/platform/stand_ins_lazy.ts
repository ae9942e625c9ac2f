// The stand-ins that start-up makes, each loading the stand-in module with its first use. Only the
// stand-in builds call them.
import type { GoogleAuth } from './google_auth';
import type { PushEvent, PushService } from './push';
import { Emitter } from './emitter';

type StandIns = typeof import('./stand_ins');
let standIns: Promise<StandIns> | null = null;
const loadStandIns = () => (standIns ??= import('./stand_ins'));

/** The stand-in builds' demo Google account, loaded with the first sign-in. */
export function standInGoogleAuth(): GoogleAuth {
  let auth: Promise<GoogleAuth> | null = null;
  const get = () => (auth ??= loadStandIns().then((m) => m.standInGoogleAuth()));
  return {
    signIn: async () => (await get()).signIn(),
    currentUser: async () => (await get()).currentUser(),
    signOut: async () => (await get()).signOut(),
  };
}

/** The stand-in builds' push service, loaded at the start-up's push step (the fakes alone, not the chat's). */
export function standInPush(): PushService {
  const events = new Emitter<PushEvent>();
  let push: Promise<PushService> | null = null;
  let background: Parameters<PushService['setBackgroundHandler']>[0] | null = null;
  const get = () =>
    (push ??= import('./fake/services').then((m) => {
      const service: PushService = new m.FakePush();
      service.onEvent((event) => events.emit(event));
      if (background) service.setBackgroundHandler(background);
      return service;
    }));
  return {
    start: async (id) => (await get()).start(id),
    addDeviceInterest: async (interest) => (await get()).addDeviceInterest(interest),
    setUserId: async (userId, auth) => (await get()).setUserId(userId, auth),
    clearAllState: async () => (await get()).clearAllState(),
    fcmToken: async () => (await get()).fcmToken(),
    requestPermission: async () => (await get()).requestPermission(),
    initialMessage: async () => (await get()).initialMessage(),
    onEvent: (listener) => events.on(listener),
    setBackgroundHandler(handler) {
      background = handler;
      void push?.then((service) => service.setBackgroundHandler(handler));
    },
  };
}
