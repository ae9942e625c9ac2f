import type { CallKit, CallKitCall, CallKitSettings } from './call_kit';
import { debug } from './log';

/**
 * The system call screen where no native layer is built (the web, and devices until their native
 * parts exist): calls ring through the in-app incoming-call screen, so this layer has no token,
 * keeps no call states and reports nothing.
 */
export class WebCallKit implements CallKit {
  readonly mode = 'desktop' as const;

  async init(
    _settings: CallKitSettings,
    _accepted: (call: CallKitCall) => void,
    _rejected: (call: CallKitCall) => void,
  ) {
    debug('CallKit', 'no system call screen here: the in-app incoming-call screen rings');
  }
  setOnMuted() {}
  async startEventHandling() {}
  async getToken() {
    return null;
  }
  setOnTokenRefreshed() {}
  setOnCallRejectedWhenTerminated() {}
  async getCallState() {
    return 'unknown' as const;
  }
  async reportCallEnded() {}
  async setOnLockScreenVisibility() {}
}
