// Stand-in until its own feature lands.
import type { UiContext } from '../platform/ui_context';
import { debug } from './log';

/** The one push registration manager of the process. */
export class PushNotificationsManager {
  static readonly instance = new PushNotificationsManager();

  /** Call-push subscription and the messaging handlers. */
  async init(_context: UiContext): Promise<void> {}

  /** Deletes the saved call-push subscription at the chat service. */
  async unsubscribe(): Promise<void> {
    debug('PushNotificationsManager', 'unsubscribe');
  }
}
