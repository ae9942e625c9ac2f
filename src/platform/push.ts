/** A push message: its data fields and, when it has one, the notification shown. */
export interface PushMessage {
  data: Record<string, string>;
  title?: string;
  body?: string;
}

export type PushEvent =
  | { kind: 'foreground'; source: 'beams' | 'fcm'; message: PushMessage }
  | { kind: 'opened'; message: PushMessage }
  | { kind: 'background'; message: PushMessage }
  | { kind: 'token'; token: string };

/** Pusher Beams and Firebase Cloud Messaging. */
export interface PushService {
  start(instanceId: string): Promise<void>;
  addDeviceInterest(interest: string): Promise<void>;
  setUserId(
    userId: string,
    auth: { url: string; headers: [string, string][]; query: Record<string, string> },
  ): Promise<void>;
  clearAllState(): Promise<void>;
  fcmToken(): Promise<string | null>;
  requestPermission(): Promise<boolean>;
  initialMessage(): Promise<PushMessage | null>;
  onEvent(listener: (event: PushEvent) => void): () => void;
  /** The push-interest service's interest list, on every change (where the service reports it). */
  onInterestsChanged?(listener: (interests: string[]) => void): () => void;
  /** Firebase's handler of a message while the app is in the background or not running. */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
}
