/*
 * Wraps a chat service so that its loader runs only when a call first needs it. Asynchronous
 * operations go through one shared load and are then forwarded to the real service. The members
 * that must answer at once work from local state until then: the listeners, the reconnect setting
 * and the file address.
 */
import type { ChatEvent, ChatService } from './chat';
import { Emitter } from './emitter';

type Loaded = ChatService;

/**
 * The chat service whose SDK is loaded on first use, so it never lands in the first chunk. Until
 * it is there the connection counts as not authenticated and listeners wait on our own stream.
 */
export function lazyChat(load: () => Promise<Loaded>, publicFileBase: string): ChatService {
  const events = new Emitter<ChatEvent>();
  let inner: Loaded | null = null;
  let loading: Promise<Loaded> | null = null;
  let reconnectAttempts: number | null = null;
  const get = () => {
    // The promise itself is kept, so calls made while loading is under way share it and the loader
    // runs once. Events are connected before the service is handed out, so those raised by the
    // first forwarded call reach the listeners.
    loading ??= load().then((service) => {
      inner = service;
      service.onEvent((event) => events.emit(event));
      // Null means never set; 0 is a real setting and must be passed on.
      if (reconnectAttempts !== null) service.setReconnectAttempts(reconnectAttempts);
      return service;
    });
    return loading;
  };
  const call =
    <K extends keyof ChatService>(name: K) =>
    async (...args: Parameters<Extract<ChatService[K], (...a: never[]) => unknown>>) => {
      const service = await get();
      const method = service[name] as (...a: unknown[]) => unknown;
      // `apply` keeps `this` bound to the service, which methods of a class instance rely on.
      return method.apply(service, args);
    };
  return {
    init: call('init'),
    createSession: call('createSession'),
    connect: call('connect'),
    // Does not trigger a load just to disconnect.
    disconnect: async () => {
      if (inner) await inner.disconnect();
    },
    isConnected: () => inner?.isConnected() ?? false,
    setReconnectAttempts: (count) => {
      // Remembered for a service that loads later, and passed straight on to one already there.
      reconnectAttempts = count;
      inner?.setReconnectAttempts(count);
    },
    signUp: call('signUp'),
    updateUser: call('updateUser'),
    getUserByLogin: call('getUserByLogin'),
    listUsers: call('listUsers'),
    listDialogs: call('listDialogs'),
    findDialogWith: call('findDialogWith'),
    createDialog: call('createDialog'),
    getDialog: call('getDialog'),
    listMessages: call('listMessages'),
    sendMessage: call('sendMessage'),
    markRead: call('markRead'),
    markDelivered: call('markDelivered'),
    sendTyping: call('sendTyping'),
    uploadFile: call('uploadFile'),
    // Synchronous, so it cannot wait for the load; until then 'a b' becomes the public base plus
    // '/a%20b'.
    fileUrl: (uid) => inner?.fileUrl(uid) ?? `${publicFileBase}/${encodeURIComponent(uid)}`,
    subscribePush: call('subscribePush'),
    createPushSubscription: call('createPushSubscription'),
    deletePushSubscription: call('deletePushSubscription'),
    sendCallPush: call('sendCallPush'),
    onEvent: (listener) => events.on(listener),
  } as ChatService;
}
