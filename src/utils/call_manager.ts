/*
 * Carries one call at a time from dialling or ringing to its end. init ties the chat connection
 * and the system call screen to this class; once the chat is connected, startCalls listens for
 * call events. An incoming session is checked against the doctor's dialogs and then answered,
 * rejected or shown, while startNewCall creates an outgoing one. The methods share currentSession
 * and compare session ids with it, so late events for another call do no harm. Hanging up leaves
 * that state in place, and the client's 'closed' event resets it.
 */
import type { AppointmentModel } from '../models/appointment_model';
import { platform } from '../platform';
import { AUDIO_CALL, VIDEO_CALL } from '../platform/calls';
import type { CallSessionInfo, CallType } from '../platform/calls';
import type { CallPushPayload } from '../platform/chat';
import { appUi, loadPage } from '../platform/ui_context';
import type { UiContext } from '../platform/ui_context';
import { CallKitManager } from './call_kit_manager';
import { debug } from '../platform/log';
import { SharedPrefs } from './prefs_util';

const TAG = 'CallManager';

/** Camera preferences: a weaker camera still gives a call. */
export const VIDEO_CONSTRAINTS: MediaTrackConstraints = {
  width: { ideal: 1280 },
  height: { ideal: 720 },
  frameRate: { ideal: 30 },
};

export type CallAnswer = 'accepted' | 'rejected';

/**
 * Checks just that both members are present, not what they are; init uses it because its parameter
 * is unknown.
 */
function isUiContext(value: unknown): value is UiContext {
  return typeof value === 'object' && value !== null && 'navigator' in value && 'showBanner' in value;
}

/** The one call manager of the process: runs the doctor's voice and video calls. */
export class CallManager {
  private static single: CallManager | null = null;

  static get instance(): CallManager {
    return (CallManager.single ??= CallManager._getInstance());
  }

  private static _getInstance(): CallManager {
    return new CallManager();
  }

  /** Answers given on the system call screen before their call session arrived. */
  readonly callStates = new Map<string, CallAnswer>();
  /**
   * Set as soon as a ring arrives, before the caller is checked, so a second call meets a busy
   * line during the check too.
   */
  currentSession: CallSessionInfo | null = null;
  private started = false;
  private context: UiContext | null = null;
  private offCalls: (() => void) | null = null;
  /**
   * Kept through destroy, so that the next chat connection starts the calls again.
   */
  private offChat: (() => void) | null = null;
  /** Whether the in-call screen of the current session is open. */
  private inCall = false;
  /**
   * Tells acceptCall whether to replace the top page or to push a new one.
   */
  private incomingOpen = false;
  /** Ringing sessions muted before they were answered. */
  private readonly startMuted = new Set<string>();

  private constructor() {}

  /** The app root hands over its context on every build; returns at once. */
  init(context: unknown): void {
    // A value that is no context leaves the earlier one in place.
    if (isUiContext(context)) this.context = context;
    const { calls, chat } = platform();
    calls.setVideoConstraints(VIDEO_CONSTRAINTS);
    // The chat may have connected before init ran, in which case no further event would announce
    // it.
    if (chat.isConnected()) void this.startCalls();
    // init runs repeatedly, and without this test each run would add another chat listener.
    if (!this.offChat) {
      this.offChat = chat.onEvent((event) => {
        if (event.kind === 'connection' && event.connected) void this.startCalls();
      });
    }
    // The mute callback swaps its arguments: the component's order is flag then session id,
    // setMuted's is the reverse.
    void CallKitManager.instance.init(
      (sessionId) => void this.acceptCall(sessionId),
      (sessionId) => this.onSystemReject(sessionId),
      (muted, sessionId) => this.setMuted(sessionId, muted),
    );
  }

  /** Microphone mute of the current session; a ringing one starts muted once answered. */
  setMuted(sessionId: string, muted: boolean): void {
    const session = this.currentSession;
    if (!session || session.sessionId !== sessionId) return;
    if (muted) this.startMuted.add(sessionId);
    else this.startMuted.delete(sessionId);
    if (this.inCall) void platform().calls.setMicrophoneMuted(sessionId, muted);
  }

  private ui(): UiContext | null {
    return appUi.current ?? this.context;
  }

  private async startCalls(): Promise<void> {
    const calls = platform().calls;
    if (!this.started) {
      // Set before the await, so a second connection event arriving meanwhile does not start the
      // client twice.
      this.started = true;
      await calls.start();
    }
    // Removes the previous listener first; otherwise each reconnection would make an event be
    // handled once more.
    this.offCalls?.();
    this.offCalls = calls.onEvent((event) => {
      if (event.kind === 'incoming') void this.onIncoming(event.session);
      else if (event.kind === 'closed') this.onClosed(event.sessionId);
    });
  }

  private async onIncoming(session: CallSessionInfo): Promise<void> {
    const { calls, callKit } = platform();
    const current = this.currentSession;
    // With 's1' current, a ring for 's2' is rejected, while a repeated ring for 's1' goes on.
    if (current && current.sessionId !== session.sessionId) {
      debug(TAG, 'busy: rejecting a second call');
      await calls.reject(session.sessionId);
      return;
    }
    this.currentSession = session;
    if (!(await this.isPatientOfDialog(session.callerId))) {
      debug(TAG, 'caller is no patient of a dialog: rejecting');
      await this.reject(session.sessionId);
      // Never left ringing, whether or not the client reports the closing.
      if (this.currentSession === session) this.currentSession = null;
      return;
    }
    // The session may have closed, or destroy may have run, during the await. The same test
    // follows the next await for the same reason.
    if (this.currentSession !== session) return;
    let state: string;
    // On android the component holds the answer; on ios it is looked up among the early answers.
    // If the state is 'unknown' on either, no page opens here, and the answer comes later through
    // the CallKitManager callbacks.
    if (callKit.mode === 'android') state = await callKit.getCallState(session.sessionId);
    else if (callKit.mode === 'ios') state = this.callStates.get(session.sessionId) ?? 'unknown';
    else state = 'unknown';
    if (this.currentSession !== session) return;
    if (state === 'rejected') await this.reject(session.sessionId);
    else if (state === 'accepted') await this.acceptCall(session.sessionId);
    else if (callKit.mode === 'desktop') await this.openIncoming(session);
  }

  private async isPatientOfDialog(callerId: number): Promise<boolean> {
    try {
      // The doctor's own id never counts as a patient. A failed lookup also gives false, so the
      // call is then rejected.
      if (callerId === (await this.ownId())) return false;
      return (await platform().chat.findDialogWith(callerId)) !== null;
    } catch (error) {
      debug(TAG, 'dialog lookup failed:', String(error));
      return false;
    }
  }

  private async openIncoming(session: CallSessionInfo): Promise<void> {
    const ui = this.ui();
    if (!ui) return;
    const [IncomingCallScreen, callerName] = await Promise.all([
      loadPage('IncomingCallScreen'),
      this.callerName(session.callerId),
    ]);
    // Answered meanwhile: the in-call screen is already open.
    if (this.currentSession !== session || this.inCall) return;
    this.incomingOpen = true;
    // It closes only with its session or by giving way to the in-call screen.
    void ui.navigator.push(IncomingCallScreen, { session, callerName });
  }

  /** The caller's name at the chat service; null when it is unknown. */
  private async callerName(callerId: number): Promise<string | null> {
    try {
      const [user] = await platform().chat.listUsers([callerId]);
      // An empty result and an empty name both become null.
      return user?.fullName || null;
    } catch (error) {
      debug(TAG, 'caller lookup failed:', String(error));
      return null;
    }
  }

  private onClosed(sessionId: string): void {
    // Closings of other sessions, such as a second call rejected as busy, must not reset the
    // current one.
    if (this.currentSession?.sessionId !== sessionId) return;
    this.currentSession = null;
    this.inCall = false;
    this.incomingOpen = false;
    this.startMuted.delete(sessionId);
    void CallKitManager.instance.processCallFinished(sessionId);
  }

  /** The system call screen's reject: a ringing call is rejected, the one in progress hung up. */
  private onSystemReject(sessionId: string): void {
    const current = this.currentSession;
    if (current && current.sessionId === sessionId && this.inCall) void this.hungUp();
    else void this.reject(sessionId);
  }

  /** The chat page's call entries: type 2 voice, 1 video, to a set of chat user ids. */
  async startNewCall(context: UiContext, callType: CallType, opponents: Iterable<number>): Promise<void> {
    // Removes duplicates, so [9110, 9110] rings one opponent.
    const ids = [...new Set(opponents)];
    if (ids.length === 0) return;
    if (this.currentSession) {
      debug(TAG, 'a call is already in progress');
      return;
    }
    const calls = platform().calls;
    const session = await calls.createSession(callType, ids);
    this.currentSession = session;
    this.inCall = true;
    const ownId = await this.ownId();
    const ConversationCallScreen = await loadPage('ConversationCallScreen');
    // The navigator's promise is not awaited, so the push to the opponents goes out without
    // waiting for it.
    void context.navigator.push(ConversationCallScreen, { session, isIncoming: false, ownId });
    this.sendCallPush(session, 'startCall')
      .then(() => debug(TAG, 'Event for offliners created: ', 'sent'))
      .catch(() => debug(TAG, 'ERROR occurs during create event'));
  }

  /** Starts a call with the appointment's patient. */
  async startCall(appointment: AppointmentModel, video: boolean, context?: UiContext): Promise<void> {
    const ui = context ?? this.ui();
    // A missing patient, user or chat id ends up as null, and no call is started.
    const patientId = appointment.patient?.user?.idQuickblox ?? null;
    if (!ui || patientId === null) return;
    await this.startNewCall(ui, video ? VIDEO_CALL : AUDIO_CALL, [patientId]);
  }

  async acceptCall(sessionId: string): Promise<void> {
    // Done before the session is looked up, so it also happens for an answer that comes ahead of
    // its session.
    await platform().callKit.setOnLockScreenVisibility(true);
    const session = this.currentSession;
    if (!session || session.sessionId !== sessionId) {
      // Kept for onIncoming, which reads it on ios when the session arrives.
      this.callStates.set(sessionId, 'accepted');
      return;
    }
    if (this.inCall) return;
    // Set with no await since the test above, so a second accept cannot open a second in-call
    // screen.
    this.inCall = true;
    const ui = this.ui();
    if (!ui) return;
    const ownId = await this.ownId();
    const ConversationCallScreen = await loadPage('ConversationCallScreen');
    // The mute is read after the awaits, so one that came while the page was loading still counts.
    const props = { session, isIncoming: true, ownId, startMuted: this.startMuted.has(sessionId) };
    // Only the incoming-call screen gives way; any other page stays under the call.
    if (this.incomingOpen) {
      this.incomingOpen = false;
      void ui.navigator.replace(ConversationCallScreen, props);
    } else void ui.navigator.push(ConversationCallScreen, props);
  }

  /**
   * Rejects the current session or, when the id is not current, remembers the answer.
   * currentSession stays set here; onClosed clears it, or onIncoming for a refused caller.
   */
  async reject(sessionId: string): Promise<void> {
    const session = this.currentSession;
    if (!session || session.sessionId !== sessionId) {
      this.callStates.set(sessionId, 'rejected');
      return;
    }
    void CallKitManager.instance.processCallFinished(session.sessionId);
    await platform().calls.reject(session.sessionId);
  }

  async hungUp(): Promise<void> {
    const session = this.currentSession;
    if (!session) return;
    void CallKitManager.instance.processCallFinished(session.sessionId);
    // The doctor is the caller only in an outgoing call, and just then are the opponents sent
    // 'endCall'.
    if (session.callerId === (await this.ownId())) {
      this.sendCallPush(session, 'endCall')
        .then(() => debug(TAG, 'Event for offliners created'))
        .catch(() => debug(TAG, 'ERROR occurs during create event'));
    }
    await platform().calls.hangUp(session.sessionId);
  }

  /** Destroys the call client and forgets the current call and the early answers. */
  async destroy(): Promise<void> {
    debug(TAG, 'destroy');
    this.offCalls?.();
    this.offCalls = null;
    // Taken before the reset, since the system screen still has to be told which call ended.
    const current = this.currentSession;
    this.currentSession = null;
    this.inCall = false;
    this.incomingOpen = false;
    this.startMuted.clear();
    this.callStates.clear();
    if (current) void CallKitManager.instance.processCallFinished(current.sessionId);
    if (this.started) {
      // Lets the next startCalls start the client anew.
      this.started = false;
      await platform().calls.destroy();
    }
  }

  private async ownId(): Promise<number | null> {
    // Null when no user is stored; it then equals no caller's id.
    return (await SharedPrefs.getUser())?.id ?? null;
  }

  private sendCallPush(session: CallSessionInfo, signal: 'startCall' | 'endCall'): Promise<void> {
    // Opponents travel as one comma-separated text, so ids 9110 and 4242 become '9110,4242'.
    const payload: CallPushPayload = {
      message: `Incoming ${session.callType === VIDEO_CALL ? 'Video' : 'Audio'} call`,
      call_type: session.callType,
      session_id: session.sessionId,
      caller_id: session.callerId,
      caller_name: 'Dokter',
      call_opponents: session.opponentIds.join(','),
      signal_type: signal,
    };
    // Goes with the starting signal alone; an 'endCall' payload lacks the field.
    if (signal === 'startCall') payload.ios_voip = 1;
    return platform().chat.sendCallPush(session.opponentIds, payload);
  }
}
