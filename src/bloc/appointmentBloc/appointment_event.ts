import type { AppointmentData } from '../../models/appointment_data';
import type { AppointmentModel } from '../../models/appointment_model';
import type { MenuTab } from '../../models/menu_tab';
import type { UiContext } from '../../platform/ui_context';

/** What the fee dialog asks: the field's first text, hint and prefix. */
export interface TextInputField {
  initialText: string;
  hint: string;
  prefix: string;
  /** The field's error for a text, or null when it may be sent. */
  validate?: (text: string) => string | null;
}

/** A page context that can also ask for one line of text (null when dismissed). */
export interface TextInputContext extends UiContext {
  askText(field: TextInputField): Promise<string | null>;
}

export abstract class AppointmentEvent {}

export class GetAppointmentList extends AppointmentEvent {}

export class GetAppointmentOnline extends AppointmentEvent {}

export class FilterAppointment extends AppointmentEvent {
  constructor(readonly tab: MenuTab) {
    super();
  }
}

export class FilterAppointmentOnline extends AppointmentEvent {
  constructor(readonly tab: MenuTab) {
    super();
  }
}

export class LoadMoreAppointmentList extends AppointmentEvent {
  constructor(
    readonly data: AppointmentData | null,
    readonly tab: MenuTab | null,
  ) {
    super();
  }
}

export class LoadMoreAppointmentOnlineList extends AppointmentEvent {
  constructor(
    readonly data: AppointmentData | null,
    readonly tab: MenuTab | null,
  ) {
    super();
  }
}

export class RefreshTabsAppointment extends AppointmentEvent {
  constructor(readonly context: UiContext) {
    super();
  }
}

/** `flag`: true from a request card, false from the main layout's incoming-request dialog. */
export class ConfirmAppointment extends AppointmentEvent {
  constructor(
    readonly context: UiContext,
    readonly appointment: AppointmentModel,
    readonly flag: boolean,
  ) {
    super();
  }
}

export class RejectAppointment extends AppointmentEvent {
  constructor(
    readonly context: UiContext,
    readonly appointment: AppointmentModel,
  ) {
    super();
  }
}

export class ExpiredAppointment extends AppointmentEvent {
  constructor(readonly appointment: AppointmentModel) {
    super();
  }
}

export class FinishAppointment extends AppointmentEvent {
  constructor(
    readonly context: UiContext,
    readonly appointment: AppointmentModel,
  ) {
    super();
  }
}

export class CancelAppointment extends AppointmentEvent {
  constructor(
    readonly context: UiContext,
    readonly appointment: AppointmentModel,
  ) {
    super();
  }
}

export class ChangeFeeAppointment extends AppointmentEvent {
  constructor(
    readonly context: TextInputContext,
    readonly fee: number,
  ) {
    super();
  }
}

export class SetAvailableStatus extends AppointmentEvent {
  /** `context`: the page that tells a refused change. */
  constructor(
    readonly value: boolean,
    readonly context: UiContext | null = null,
  ) {
    super();
  }
}

export class GetBillAppointment extends AppointmentEvent {
  constructor(readonly id: number | null) {
    super();
  }
}

export class GetAppointmentKuitansi extends AppointmentEvent {
  constructor(readonly appointment: AppointmentModel) {
    super();
  }
}
