import type { ContactModel } from '../../models/contact_model';
import type { MenuItemModel } from '../../models/menu_item_model';
import type { MenuTab } from '../../models/menu_tab';

/** The selected bottom tab. */
export class TabController {
  index = 0;

  select(index: number): void {
    this.index = index;
  }
}

export abstract class MainState {}

export class MainInitial extends MainState {
  constructor(
    readonly sideMenu: MenuItemModel[],
    readonly accountMenu: MenuItemModel[],
    readonly profileMenu: MenuItemModel[],
    readonly tabController: TabController | null,
    readonly tabs: MenuTab[],
    readonly contact: ContactModel | null,
  ) {
    super();
  }
}

/** The home tab was chosen through `SetTabIndex`. */
export class MainHomeInitial extends MainState {}

/** Log-out was chosen. */
export class MainLogOutInitial extends MainState {}

/** The appointment page switches to its second inner tab. */
export class MainAppointmentInit extends MainState {}
