/*
 * Links the platform's call component with three callbacks handed in by the call manager. The
 * callbacks are stored before the component's own setup is awaited, so an answer arriving during
 * setup already finds its receiver. From then on, accept, reject and mute events pass through the
 * private handlers, while the end of a call travels the other way, from the manager to the
 * component.
 */
import { platform } from '../platform';
import type { CallKitCall, CallKitSettings } from '../platform/call_kit';
import { debug } from '../platform/log';

const ANDROID_SETTINGS: CallKitSettings = { icon: 'default_avatar', ringtone: 'custom_ringtone' };
const OTHER_SETTINGS: CallKitSettings = { icon: 'AppIcon', ringtone: 'custom_ringtone.caf' };

type Accepted = (sessionId: string) => void;
type Rejected = (sessionId: string) => void;
type Muted = (muted: boolean, sessionId: string) => void;

/** The one bridge to the system call screen. */
export class CallKitManager {
  private static single: CallKitManager | null = null;

  static get instance(): CallKitManager {
    return (CallKitManager.single ??= CallKitManager._getInstance());
  }

  private static _getInstance(): CallKitManager {
    return new CallKitManager();
  }

  private accepted: Accepted | null = null;
  private rejected: Rejected | null = null;
  private muted: Muted | null = null;

  private constructor() {}

  /** Takes the call manager's three callbacks and configures the component. */
  async init(accepted: Accepted, rejected: Rejected, mute: Muted): Promise<void> {
    this.accepted = accepted;
    this.rejected = rejected;
    this.muted = mute;
    const callKit = platform().callKit;
    await callKit.init(
      callKit.mode === 'android' ? ANDROID_SETTINGS : OTHER_SETTINGS,
      (call) => this._onCallAccepted(call),
      (call) => this._onCallRejected(call),
    );
    // Outside 'ios' no mute handler is registered, so the stored callback is then never called
    // from here.
    if (callKit.mode === 'ios') callKit.setOnMuted((muted, sessionId) => this._onCallMuted(muted, sessionId));
  }

  /** Tells the component the call is over; callers do not wait. */
  async processCallFinished(sessionId: string): Promise<void> {
    const callKit = platform().callKit;
    // Callers drop the returned promise, so a failure of either step is logged here instead of
    // surfacing as an unhandled rejection.
    try {
      await callKit.reportCallEnded(sessionId);
      await callKit.setOnLockScreenVisibility(false);
    } catch (error) {
      debug('CallKitManager', 'processCallFinished failed:', String(error));
    }
  }

  private _onCallAccepted(call: CallKitCall): void {
    // Before init has run the callback is null and the event is dropped.
    this.accepted?.(call.sessionId);
  }

  private _onCallRejected(call: CallKitCall): void {
    this.rejected?.(call.sessionId);
  }

  private _onCallMuted(muted: boolean, sessionId: string): void {
    this.muted?.(muted, sessionId);
  }
}
