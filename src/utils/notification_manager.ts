// Stand-in until its own feature lands.
import type { UiContext } from '../platform/ui_context';

/** The one local-notification manager of the process. */
export class NotificationManager {
  static readonly instance = new NotificationManager();

  async init(_context: UiContext): Promise<void> {}

  /** Registers the doctor as the push service's user. */
  async setTokenUser(): Promise<void> {}
}
