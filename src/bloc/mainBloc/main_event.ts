// Stand-in until its own feature lands.
import type { MenuItemModel } from '../../models/menu_item_model';
import type { UiContext } from '../../platform/ui_context';

export abstract class MainEvent {}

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
