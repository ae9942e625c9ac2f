// Stand-in until its own feature lands.
import { debug } from './log';

/** The one call manager of the process. */
export class CallManager {
  static readonly instance = new CallManager();

  /** The app root hands over its context on every build. */
  init(_context: unknown): void {}

  /** Starts a call of `callType` (1 video, 2 voice) with the opponents' chat user ids. */
  startNewCall(_context: unknown, callType: number, opponents: Set<number>): void {
    debug('CallManager', 'startNewCall', callType, opponents.size);
  }

  /** Destroys the call client and forgets answers given before their call arrived. */
  async destroy(): Promise<void> {
    debug('CallManager', 'destroy');
  }
}
