import type { ContactModel } from '../../models/contact_model';
import type { MenuItemModel } from '../../models/menu_item_model';
import type { UiContext } from '../../platform/ui_context';

export abstract class MainEvent {}

/** Builds the menus and the four tabs in the current text language. */
export class InitiateMenu extends MainEvent {
  constructor(readonly context: UiContext) {
    super();
  }
}

/** The main layout's start: tab 0 and the tabs, then the menus. */
export class GetMain extends MainEvent {
  constructor(readonly context: UiContext) {
    super();
  }
}

/** 0 home, 1 patient search, 2 consultation, 3 schedule. */
export class SetTabIndex extends MainEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class ActionMenu extends MainEvent {
  constructor(
    readonly context: UiContext,
    readonly item: MenuItemModel,
  ) {
    super();
  }
}

export class ShareAccount extends MainEvent {
  constructor(readonly context: UiContext) {
    super();
  }
}

export class SetAppointmentTabs extends MainEvent {}

export class SetContact extends MainEvent {
  constructor(readonly contact: ContactModel | null) {
    super();
  }
}

export class LaunchAppReview extends MainEvent {}

/** Back to the first state (log-out). */
export class ResetMain extends MainEvent {}
