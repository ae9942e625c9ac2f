export type CallType = 'audio' | 'video';

export interface CallSessionInfo {
  sessionId: string;
  callerId: number;
  opponentIds: number[];
  type: CallType;
  userInfo: Record<string, string>;
}

export type CallEvent =
  | { kind: 'incoming'; session: CallSessionInfo }
  | { kind: 'accepted'; sessionId: string; userId: number }
  | { kind: 'rejected'; sessionId: string; userId: number }
  | { kind: 'hungUp'; sessionId: string; userId: number }
  | { kind: 'stream'; sessionId: string; userId: number; stream: MediaStream | null }
  | { kind: 'closed'; sessionId: string };

/** Peer-to-peer calls over the chat connection. */
export interface CallService {
  start(): Promise<void>;
  destroy(): Promise<void>;
  call(opponentIds: number[], type: CallType, userInfo: Record<string, string>): Promise<CallSessionInfo>;
  accept(sessionId: string, userInfo?: Record<string, string>): Promise<void>;
  reject(sessionId: string, userInfo?: Record<string, string>): Promise<void>;
  hangUp(sessionId: string, userInfo?: Record<string, string>): Promise<void>;
  setMicrophoneMuted(sessionId: string, muted: boolean): Promise<void>;
  setVideoEnabled(sessionId: string, enabled: boolean): Promise<void>;
  switchCamera(sessionId: string): Promise<void>;
  localStream(sessionId: string): MediaStream | null;
  onEvent(listener: (event: CallEvent) => void): () => void;
}
