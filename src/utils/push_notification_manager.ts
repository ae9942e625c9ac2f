// Stand-in until its own feature lands.
import { debug } from './log';

/** The one push registration manager of the process. */
export class PushNotificationsManager {
  static readonly instance = new PushNotificationsManager();

  async unsubscribe(): Promise<void> {
    debug('PushNotificationsManager', 'unsubscribe');
  }
}
