// Stand-in until its own feature lands.
import { debug } from './log';

/** The one call manager of the process. */
export class CallManager {
  static readonly instance = new CallManager();

  /** The app root hands over its context on every build. */
  init(_context: unknown): void {}

  /** Destroys the call client and forgets answers given before their call arrived. */
  async destroy(): Promise<void> {
    debug('CallManager', 'destroy');
  }
}
