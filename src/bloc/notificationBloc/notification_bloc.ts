// Stand-in until its own feature lands.
import { Bloc } from '../../platform/bloc';
import { ResetNotificationStandin, type NotificationEvent } from './notification_event';
import { NotificationInitial, type NotificationState } from './notification_state';

export * from './notification_event';
export * from './notification_state';

export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  constructor() {
    super(new NotificationInitial());
  }

  /** Back to the first state (log-out). */
  reset(): void {
    this.add(new ResetNotificationStandin());
  }

  protected async *mapEventToState(event: NotificationEvent): AsyncIterable<NotificationState> {
    if (event instanceof ResetNotificationStandin) yield new NotificationInitial();
  }
}
