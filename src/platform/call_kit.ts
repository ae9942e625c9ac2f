/** The call event of the system call screen. */
export interface CallKitCall {
  sessionId: string;
  /** 1 video, 2 audio. */
  callType: number;
  callerId: number;
  callerName: string;
  opponentIds: number[];
  userInfo: Record<string, string>;
}

export type CallKitCallState = 'accepted' | 'rejected' | 'unknown';

/**
 * Which branch the call manager takes: "android" asks the component for a call's state, "ios"
 * keeps the answers itself, "desktop" rings through the in-app incoming-call screen.
 */
export type CallKitMode = 'android' | 'ios' | 'desktop';

export interface CallKitSettings {
  icon: string;
  ringtone: string;
}

/**
 * The system call screen. Android and iOS need a native layer that this code base does not carry;
 * on the web the in-app incoming-call screen stands in for it and this layer does nothing.
 */
export interface CallKit {
  readonly mode: CallKitMode;
  init(
    settings: CallKitSettings,
    onAccepted: (call: CallKitCall) => void,
    onRejected: (call: CallKitCall) => void,
  ): Promise<void>;
  /** iOS only: the mute switch of the system call screen. */
  setOnMuted(handler: ((muted: boolean, sessionId: string) => void) | null): void;
  startEventHandling(): Promise<void>;
  /** The call push (VoIP) token, or null when the platform has none. */
  getToken(): Promise<string | null>;
  setOnTokenRefreshed(handler: (token: string) => void): void;
  /** Handler of a call rejected while the app was not running. */
  setOnCallRejectedWhenTerminated(handler: (call: CallKitCall) => Promise<unknown>): void;
  getCallState(sessionId: string): Promise<CallKitCallState>;
  reportCallEnded(sessionId: string): Promise<void>;
  setOnLockScreenVisibility(on: boolean): Promise<void>;
}
