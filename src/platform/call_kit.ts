export interface CallKitCall {
  sessionId: string;
  callerName: string;
  callType: 'audio' | 'video';
  callerId: number;
  opponentIds: number[];
  userInfo: Record<string, string>;
}

export type CallKitEvent =
  | { kind: 'accept'; sessionId: string }
  | { kind: 'reject'; sessionId: string }
  | { kind: 'mute'; sessionId: string; muted: boolean }
  | { kind: 'voipToken'; token: string };

/** The system call screen (an in-app incoming-call screen on the web). */
export interface CallKit {
  showIncoming(call: CallKitCall): Promise<void>;
  reportEnded(sessionId: string): Promise<void>;
  reportAccepted(sessionId: string): Promise<void>;
  voipToken(): Promise<string | null>;
  onEvent(listener: (event: CallKitEvent) => void): () => void;
}
