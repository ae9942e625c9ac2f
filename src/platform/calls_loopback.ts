/*
 * Runs both ends of a call inside one page: the doctor's side through the call-service methods,
 * the patient's through `ring`, `patientAccept` and `patientHangUp`. A call is one `Loop` record
 * in a shared map, looked up by session id or, for the patient, as the newest open one. An
 * outgoing call goes `createSession`, `startSession`, `patientAccept`; an incoming one goes
 * `ring`, `accept`. Both take the doctor's media first and meet in `connect`, which negotiates the
 * peer pair. Endings meet in `close`, and progress reaches listeners as events.
 */
import type { CallEvent, CallService, CallSessionInfo, CallType } from './calls';
import { VIDEO_CALL } from './calls';
import { Emitter } from './emitter';

interface Loop {
  info: CallSessionInfo;
  /** The patient is the caller (an incoming call for the doctor). */
  incoming: boolean;
  doctorStream: MediaStream | null;
  patientStream: MediaStream | null;
  doctorPc: RTCPeerConnection | null;
  patientPc: RTCPeerConnection | null;
  /** The patient's view of the doctor's media. */
  patientReceived: MediaStream | null;
  ringing: boolean;
  closed: boolean;
  cameraSwitches: number;
  speaker: boolean;
}

export interface LoopbackCallState {
  sessionId: string;
  callType: CallType;
  closed: boolean;
  ringing: boolean;
  connection: RTCPeerConnectionState | 'none';
  /**
   * Null while the doctor has no such track: before the media arrives, and for video in a voice
   * call.
   */
  doctorAudioEnabled: boolean | null;
  doctorVideoEnabled: boolean | null;
  patientReceivesVideo: boolean;
  patientReceivesAudio: boolean;
  cameraSwitches: number;
  speaker: boolean;
}

/**
 * Calls with a simulated patient in the same page: both sides take real media from the browser and
 * talk over a loopback `RTCPeerConnection` pair, so real streams flow through WebRTC. The local
 * demo and the browser tests use it; the stand-in server drives the patient's side through its methods.
 */
export class LoopbackCalls implements CallService {
  private readonly events = new Emitter<CallEvent>();
  /**
   * Closed loops are not deleted, so `state` still lists them and later calls with their id find
   * `closed` set.
   */
  private readonly loops = new Map<string, Loop>();
  private video: MediaTrackConstraints = {};
  /**
   * Shared by `createSession` and `ring`, so ids do not clash between directions: an outgoing call
   * gets `loop-1`, a ring after it `loop-2`.
   */
  private nextId = 1;
  running = false;

  constructor(public ownId = 0) {}

  async start() {
    this.running = true;
  }
  async destroy() {
    this.running = false;
    for (const loop of this.loops.values()) this.close(loop);
  }
  setVideoConstraints(constraints: MediaTrackConstraints) {
    // Read at the next capture; tracks already running keep their settings.
    this.video = constraints;
  }
  async createSession(callType: CallType, opponentIds: number[]) {
    const info: CallSessionInfo = {
      sessionId: `loop-${this.nextId++}`,
      callType,
      callerId: this.ownId,
      opponentIds: [...opponentIds],
      userInfo: {},
    };
    this.loops.set(info.sessionId, this.loopOf(info, false));
    return info;
  }

  private loopOf(info: CallSessionInfo, incoming: boolean): Loop {
    return {
      info,
      incoming,
      doctorStream: null,
      patientStream: null,
      doctorPc: null,
      patientPc: null,
      patientReceived: null,
      ringing: true,
      closed: false,
      cameraSwitches: 0,
      speaker: true,
    };
  }

  private constraints(callType: CallType): MediaStreamConstraints {
    // A voice call asks for audio only.
    return callType === VIDEO_CALL ? { audio: true, video: this.video } : { audio: true, video: false };
  }

  /** The doctor's media; refused or missing media closes the session with a report. */
  private async doctorMedia(loop: Loop): Promise<boolean> {
    try {
      loop.doctorStream = await navigator.mediaDevices.getUserMedia(this.constraints(loop.info.callType));
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      this.emit({
        kind: 'mediaError',
        sessionId: loop.info.sessionId,
        message: message || 'No camera or microphone',
      });
      // Closing after the report gives listeners `mediaError` first and `closed` second.
      this.close(loop);
      return false;
    }
    // The call may end while the browser still asks for permission. `close` then ran before this
    // stream was stored and could not stop it, so its tracks are stopped here, or the camera would
    // stay on.
    if (loop.closed) {
      for (const track of loop.doctorStream.getTracks()) track.stop();
      return false;
    }
    this.emit({ kind: 'localStream', sessionId: loop.info.sessionId, stream: loop.doctorStream });
    return true;
  }

  async startSession(sessionId: string) {
    const loop = this.loops.get(sessionId);
    if (!loop || loop.closed) return;
    // Only the doctor's capture starts here; the peer pair waits for `patientAccept`.
    await this.doctorMedia(loop);
  }

  async accept(sessionId: string) {
    const loop = this.loops.get(sessionId);
    if (!loop || loop.closed) return;
    if (await this.doctorMedia(loop)) await this.connect(loop);
  }

  private async connect(loop: Loop) {
    loop.ringing = false;
    const patientId = loop.incoming ? loop.info.callerId : loop.info.opponentIds[0];
    const sessionId = loop.info.sessionId;
    loop.patientStream = await navigator.mediaDevices.getUserMedia(this.constraints(loop.info.callType));
    const doctorPc = new RTCPeerConnection();
    const patientPc = new RTCPeerConnection();
    // Stored before the first negotiation step so that `close` can shut both ends midway.
    loop.doctorPc = doctorPc;
    loop.patientPc = patientPc;
    // Candidates go straight to the other peer, with no signalling server between; the null
    // candidate that ends gathering is skipped.
    doctorPc.onicecandidate = (e) => e.candidate && void patientPc.addIceCandidate(e.candidate);
    patientPc.onicecandidate = (e) => e.candidate && void doctorPc.addIceCandidate(e.candidate);
    // Tracks must be added before `createOffer`, or the offer would not describe them. Passing the
    // stream groups them, so the far side finds them together in `e.streams[0]`.
    for (const track of loop.doctorStream!.getTracks()) doctorPc.addTrack(track, loop.doctorStream!);
    for (const track of loop.patientStream.getTracks()) patientPc.addTrack(track, loop.patientStream);
    // `ontrack` fires per track, twice for a call with sound and picture, yet listeners should get
    // one `remoteStream`.
    let remoteSent = false;
    doctorPc.ontrack = (e) => {
      if (remoteSent || loop.closed) return;
      remoteSent = true;
      this.emit({ kind: 'remoteStream', sessionId, userId: patientId, stream: e.streams[0] });
    };
    patientPc.ontrack = (e) => {
      loop.patientReceived = e.streams[0];
    };
    // Only `connected` is passed on; `close` reports the end itself, because closing a peer
    // connection locally fires no state change.
    doctorPc.onconnectionstatechange = () => {
      if (doctorPc.connectionState === 'connected')
        this.emit({ kind: 'connection', sessionId, userId: patientId, state: 'connected' });
    };
    // Each description is set on its maker before the other peer takes it, and the answer can only
    // be made once the offer is set as remote.
    const offer = await doctorPc.createOffer();
    await doctorPc.setLocalDescription(offer);
    await patientPc.setRemoteDescription(offer);
    const answer = await patientPc.createAnswer();
    await patientPc.setLocalDescription(answer);
    await doctorPc.setRemoteDescription(answer);
  }

  async reject(sessionId: string) {
    const loop = this.loops.get(sessionId);
    if (loop) this.close(loop);
  }
  async hangUp(sessionId: string) {
    const loop = this.loops.get(sessionId);
    if (loop) this.close(loop);
  }

  private close(loop: Loop) {
    if (loop.closed) return;
    // Set before any event goes out, so a listener that hangs up in response stops at the guard
    // above and `closed` is emitted once.
    loop.closed = true;
    loop.ringing = false;
    const patientId = loop.incoming ? loop.info.callerId : loop.info.opponentIds[0];
    for (const stream of [loop.doctorStream, loop.patientStream])
      for (const track of stream?.getTracks() ?? []) track.stop();
    loop.doctorPc?.close();
    loop.patientPc?.close();
    const sessionId = loop.info.sessionId;
    // A call that ended before `connect` made its peers has no connection to report, so it gets
    // only `closed`.
    if (loop.doctorPc) this.emit({ kind: 'connection', sessionId, userId: patientId, state: 'closed' });
    this.emit({ kind: 'closed', sessionId });
  }

  private tracks(sessionId: string, kind: 'audio' | 'video') {
    const stream = this.loops.get(sessionId)?.doctorStream;
    return kind === 'audio' ? (stream?.getAudioTracks() ?? []) : (stream?.getVideoTracks() ?? []);
  }
  async setMicrophoneMuted(sessionId: string, muted: boolean) {
    // A disabled track sends silence but is not stopped, so unmuting needs no new capture.
    for (const track of this.tracks(sessionId, 'audio')) track.enabled = !muted;
  }
  async setSpeakerphone(sessionId: string, on: boolean) {
    // A browser has no earpiece: the remote audio always plays.
    const loop = this.loops.get(sessionId);
    if (loop) loop.speaker = on;
  }
  async setVideoEnabled(sessionId: string, enabled: boolean) {
    for (const track of this.tracks(sessionId, 'video')) track.enabled = enabled;
  }
  async switchCamera(sessionId: string) {
    const loop = this.loops.get(sessionId);
    if (!loop?.doctorStream) return;
    loop.cameraSwitches++;
    const cameras = (await navigator.mediaDevices.enumerateDevices()).filter((d) => d.kind === 'videoinput');
    const current = loop.doctorStream.getVideoTracks()[0];
    const currentId = current?.getSettings().deviceId;
    // Takes the first camera that is not the current one: with cameras A and B, a call on A moves
    // to B and the next switch returns to A.
    const next = cameras.find((camera) => camera.deviceId !== currentId);
    if (!current || !next) return;
    const fresh = await navigator.mediaDevices.getUserMedia({
      video: { ...this.video, deviceId: { exact: next.deviceId } },
    });
    const track = fresh.getVideoTracks()[0];
    // Carries the on/off state over, so a camera the doctor turned off stays off after the switch.
    track.enabled = current.enabled;
    const sender = loop.doctorPc?.getSenders().find((s) => s.track === current);
    // Swaps the outgoing track without a new offer and answer; before `connect` there is no
    // sender, and only the local stream changes.
    await sender?.replaceTrack(track);
    // The stream object stays the same, so whoever received it in `localStream` gets the new
    // camera without another event.
    loop.doctorStream.removeTrack(current);
    current.stop();
    loop.doctorStream.addTrack(track);
  }
  onEvent(listener: (event: CallEvent) => void) {
    return this.events.on(listener);
  }
  private emit(event: CallEvent) {
    this.events.emit(event);
  }

  // The patient's side, for the demo and the browser tests.

  /** The patient calls the doctor. */
  ring(callerId: number, callType: CallType = VIDEO_CALL): string {
    const info: CallSessionInfo = {
      sessionId: `loop-${this.nextId++}`,
      callType,
      callerId,
      opponentIds: [this.ownId],
      userInfo: {},
    };
    // Registered before the event, so a listener can `accept` at once.
    this.loops.set(info.sessionId, this.loopOf(info, true));
    this.emit({ kind: 'incoming', session: info });
    return info.sessionId;
  }

  /** The patient answers the doctor's call. */
  async patientAccept(sessionId?: string): Promise<void> {
    const loop = this.pick(sessionId);
    // The patient can only answer an open, outgoing call whose doctor media has arrived, so
    // `startSession` has to finish first.
    if (!loop || loop.closed || loop.incoming || !loop.doctorStream) return;
    const patientId = loop.info.opponentIds[0];
    this.emit({ kind: 'accepted', sessionId: loop.info.sessionId, userId: patientId });
    await this.connect(loop);
  }

  /** The patient hangs up (or rejects a ringing call). */
  patientHangUp(sessionId?: string): void {
    const loop = this.pick(sessionId);
    if (loop) this.close(loop);
  }

  private pick(sessionId?: string): Loop | undefined {
    if (sessionId) return this.loops.get(sessionId);
    // The map keeps insertion order, so the reversed copy starts at the newest: with `loop-1` and
    // `loop-2` open and `loop-3` closed, this gives `loop-2`.
    return [...this.loops.values()].reverse().find((loop) => !loop.closed);
  }

  /** What each side has, for the tests. */
  state(): LoopbackCallState[] {
    return [...this.loops.values()].map((loop) => {
      const audio = loop.doctorStream?.getAudioTracks()[0];
      const video = loop.doctorStream?.getVideoTracks()[0];
      const received = loop.patientReceived;
      return {
        sessionId: loop.info.sessionId,
        callType: loop.info.callType,
        closed: loop.closed,
        ringing: loop.ringing,
        connection: loop.doctorPc?.connectionState ?? 'none',
        doctorAudioEnabled: audio ? audio.enabled : null,
        doctorVideoEnabled: video ? video.enabled : null,
        patientReceivesVideo: (received?.getVideoTracks().length ?? 0) > 0,
        patientReceivesAudio: (received?.getAudioTracks().length ?? 0) > 0,
        cameraSwitches: loop.cameraSwitches,
        speaker: loop.speaker,
      };
    });
  }
}
