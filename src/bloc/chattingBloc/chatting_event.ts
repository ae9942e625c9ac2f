// Stand-in until its own feature lands.
import type { AppointmentModel } from '../../models/appointment_model';
import type { UiContext } from '../../platform/ui_context';

export abstract class ChattingEvent {}

/** Creates the chat dialog of an online appointment, reports it and opens the chat page. */
export class CreateNewDialog extends ChattingEvent {
  constructor(
    readonly context: UiContext,
    readonly appointment: AppointmentModel,
    readonly flag: boolean,
  ) {
    super();
  }
}
