/** Call types as the chat service numbers them. */
export const VIDEO_CALL = 1;
export const AUDIO_CALL = 2;
export type CallType = typeof VIDEO_CALL | typeof AUDIO_CALL;

/** One peer-to-peer call session. */
export interface CallSessionInfo {
  sessionId: string;
  callType: CallType;
  callerId: number;
  opponentIds: number[];
  userInfo: Record<string, string>;
}

/** The chat user ids of the other side of a call: the caller of an incoming one, else the opponents. */
export function otherSide(session: CallSessionInfo, ownId: number | null): number[] {
  return [session.callerId, ...session.opponentIds].filter(
    (id, i, all) => id !== ownId && all.indexOf(id) === i,
  );
}

export type CallConnectionState = 'connected' | 'disconnected' | 'closed';

/** Everything the call client reports, each naming its session. */
export type CallEvent =
  | { kind: 'incoming'; session: CallSessionInfo }
  | { kind: 'closed'; sessionId: string }
  | { kind: 'localStream'; sessionId: string; stream: MediaStream }
  | { kind: 'remoteStream'; sessionId: string; userId: number; stream: MediaStream }
  | { kind: 'connection'; sessionId: string; userId: number; state: CallConnectionState }
  | { kind: 'accepted' | 'rejected' | 'hungUp'; sessionId: string; userId: number }
  /** The camera or microphone was refused or is missing: the session is closed. */
  | { kind: 'mediaError'; sessionId: string; message: string };

/** Peer-to-peer calls over the chat connection. */
export interface CallService {
  start(): Promise<void>;
  destroy(): Promise<void>;
  /** Camera constraints of every later call (preferences, not minimums). */
  setVideoConstraints(constraints: MediaTrackConstraints): void;
  /** Makes a session without ringing anybody yet. */
  createSession(callType: CallType, opponentIds: number[]): Promise<CallSessionInfo>;
  /** Rings the opponents (asks for the media first). */
  startSession(sessionId: string, userInfo?: Record<string, string>): Promise<void>;
  accept(sessionId: string, userInfo?: Record<string, string>): Promise<void>;
  reject(sessionId: string, userInfo?: Record<string, string>): Promise<void>;
  hangUp(sessionId: string, userInfo?: Record<string, string>): Promise<void>;
  setMicrophoneMuted(sessionId: string, muted: boolean): Promise<void>;
  setSpeakerphone(sessionId: string, on: boolean): Promise<void>;
  setVideoEnabled(sessionId: string, enabled: boolean): Promise<void>;
  switchCamera(sessionId: string): Promise<void>;
  onEvent(listener: (event: CallEvent) => void): () => void;
}
