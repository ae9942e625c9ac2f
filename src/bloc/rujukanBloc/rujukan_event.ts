import type { MenuTab } from '../../models/menu_tab';

export abstract class RujukanEvent {}

/** Loads the tabs and the first page of the selected tab's referrals. */
export class GetRujukan extends RujukanEvent {}

/** Selects a tab and loads its referrals from the start. */
export class SetTabsRujukan extends RujukanEvent {
  constructor(readonly tab: MenuTab) {
    super();
  }
}
