/*
 * Adapts the ConnectyCube video chat client to the CallService interface. SDK callbacks become
 * CallEvent values sent through one emitter, and live SDK sessions stay in a map under their
 * string id, so callers handle ids and plain data only. A session enters the map when a call comes
 * in or createSession runs, and leaves it on the SDK's close event, on a media failure or in
 * destroy. Calling and accepting both obtain the local media first.
 */
import ConnectyCube from 'connectycube';
import type { CallEvent, CallService, CallSessionInfo, CallType } from './calls';
import { VIDEO_CALL } from './calls';
import { Emitter } from './emitter';

type CubeSession = ReturnType<typeof ConnectyCube.videochat.createNewSession>;

// The SDK's connection states: 2 connected, 4 disconnected, 5 closed.
const CONNECTION_STATES: Record<number, 'connected' | 'disconnected' | 'closed'> = {
  2: 'connected',
  4: 'disconnected',
  5: 'closed',
};

/**
 * Copies the plain data out of an SDK session. A call type other than 1 is reported as 2, and the
 * opponent list is a new array, so changing it does not touch the session.
 */
function infoOf(session: CubeSession, userInfo: Record<string, string> = {}): CallSessionInfo {
  return {
    sessionId: String(session.ID),
    callType: session.callType === 1 ? 1 : 2,
    callerId: session.initiatorID,
    opponentIds: [...session.opponentsIDs],
    userInfo,
  };
}

/** Peer-to-peer calls through the chat service's WebRTC client (its SDK is loaded with this module). */
export class ConnectyCubeCalls implements CallService {
  private readonly events = new Emitter<CallEvent>();
  private readonly sessions = new Map<string, CubeSession>();
  private video: MediaTrackConstraints = {};
  private offs: (() => void)[] = [];

  async start() {
    // A repeated start removes the earlier listeners first, so one SDK event is not reported
    // twice.
    for (const off of this.offs) off();
    const client = ConnectyCube.videochat;
    const on = (name: string, listener: (...args: never[]) => void) =>
      this.offs.push(client.addListener(name as never, listener as never));
    on('call', (session: CubeSession, userInfo: Record<string, string>) => {
      // Stored before the event goes out, so a listener can accept or reject by id straight away.
      this.sessions.set(String(session.ID), session);
      this.events.emit({ kind: 'incoming', session: infoOf(session, userInfo ?? {}) });
    });
    on('accept', (session: CubeSession, userId: number) =>
      this.events.emit({ kind: 'accepted', sessionId: String(session.ID), userId }),
    );
    on('reject', (session: CubeSession, userId: number) =>
      this.events.emit({ kind: 'rejected', sessionId: String(session.ID), userId }),
    );
    on('stop', (session: CubeSession, userId: number) =>
      this.events.emit({ kind: 'hungUp', sessionId: String(session.ID), userId }),
    );
    on('remote-stream', (session: CubeSession, userId: number, stream: MediaStream) =>
      this.events.emit({ kind: 'remoteStream', sessionId: String(session.ID), userId, stream }),
    );
    on('connection-state', (session: CubeSession, userId: number, state: number) => {
      // States missing from the table are dropped: 2 is reported as connected, while 3 gives
      // undefined and no event.
      const mapped = CONNECTION_STATES[state];
      if (mapped)
        this.events.emit({ kind: 'connection', sessionId: String(session.ID), userId, state: mapped });
    });
    on('close', (session: CubeSession) => {
      // Removed before the report, so a listener that acts on this id afterwards finds no session
      // and the action does nothing.
      this.sessions.delete(String(session.ID));
      this.events.emit({ kind: 'closed', sessionId: String(session.ID) });
    });
  }

  async destroy() {
    // The listeners go first, so what stopping the sessions triggers in the SDK is not reported
    // through them.
    for (const off of this.offs) off();
    this.offs = [];
    for (const session of this.sessions.values()) session.stop({});
    this.sessions.clear();
  }

  setVideoConstraints(constraints: MediaTrackConstraints) {
    // Only stored: it is read at the next media request, and a stream already running keeps its
    // settings.
    this.video = constraints;
  }

  async createSession(callType: CallType, opponentIds: number[]) {
    const session = ConnectyCube.videochat.createNewSession(opponentIds, callType);
    this.sessions.set(String(session.ID), session);
    return infoOf(session);
  }

  /** The session's media; refused or missing media closes it with a report. */
  private async media(sessionId: string): Promise<CubeSession | null> {
    const session = this.sessions.get(sessionId);
    if (!session) return null;
    // A video call passes the stored constraints, by default an empty object that asks for a
    // camera without preferences; an audio call passes false and opens no camera.
    const video = session.callType === VIDEO_CALL ? this.video : false;
    try {
      const stream = await session.getUserMedia({ audio: true, video });
      this.events.emit({ kind: 'localStream', sessionId, stream });
      return session;
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      // Listeners get the reason first and the closing second. An error with an empty message is
      // reported with the fixed text.
      this.events.emit({ kind: 'mediaError', sessionId, message: message || 'No camera or microphone' });
      session.stop({});
      this.sessions.delete(sessionId);
      this.events.emit({ kind: 'closed', sessionId });
      return null;
    }
  }

  async startSession(sessionId: string, userInfo: Record<string, string> = {}) {
    // The media must be there before the call goes out. If it was refused or the id is unknown,
    // media gives null and nobody is rung; the promise still resolves, so a refusal shows only
    // through the events.
    (await this.media(sessionId))?.call(userInfo);
  }
  async accept(sessionId: string, userInfo: Record<string, string> = {}) {
    (await this.media(sessionId))?.accept(userInfo);
  }
  async reject(sessionId: string, userInfo: Record<string, string> = {}) {
    // Needs no media. The session stays in the map until the SDK reports its close.
    this.sessions.get(sessionId)?.reject(userInfo);
  }
  async hangUp(sessionId: string, userInfo: Record<string, string> = {}) {
    this.sessions.get(sessionId)?.stop(userInfo);
  }
  async setMicrophoneMuted(sessionId: string, muted: boolean) {
    const session = this.sessions.get(sessionId);
    if (muted) session?.mute('audio' as never);
    else session?.unmute('audio' as never);
  }
  async setSpeakerphone() {
    // A browser has no earpiece: the remote audio always plays.
  }
  async setVideoEnabled(sessionId: string, enabled: boolean) {
    const session = this.sessions.get(sessionId);
    if (enabled) session?.unmute('video' as never);
    else session?.mute('video' as never);
  }
  async switchCamera(sessionId: string) {
    const session = this.sessions.get(sessionId);
    if (!session) return;
    const cameras = await ConnectyCube.videochat.getMediaDevices('videoinput');
    // Without a local video track this is undefined, so the first camera listed is taken. With
    // cameras a and b and a in use, the search gives b; with a alone it finds nothing and the
    // track stays.
    const current = session.localStream?.getVideoTracks()[0]?.getSettings().deviceId;
    const next = cameras.find((camera) => camera.deviceId !== current);
    if (next) await session.switchMediaTracks({ video: next.deviceId });
  }
  onEvent(listener: (event: CallEvent) => void) {
    return this.events.on(listener);
  }
}
