// Stand-in until its own feature lands.
import { Bloc } from '../../platform/bloc';
import type { NotificationEvent } from './notification_event';
import { NotificationInitial, type NotificationState } from './notification_state';

export * from './notification_event';
export * from './notification_state';

export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  constructor() {
    super(new NotificationInitial());
  }
}
