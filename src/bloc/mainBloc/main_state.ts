// Stand-in until its own feature lands.
import type { ContactModel } from '../../models/contact_model';
import type { MenuItemModel } from '../../models/menu_item_model';
import type { MenuTab } from '../../models/menu_tab';

export abstract class MainState {}

export class MainInitial extends MainState {
  constructor(
    readonly sideMenu: MenuItemModel[],
    readonly accountMenu: MenuItemModel[],
    readonly profileMenu: MenuItemModel[],
    readonly tabController: { index: number },
    readonly tabs: MenuTab[],
    readonly contact: ContactModel | null,
  ) {
    super();
  }
}
