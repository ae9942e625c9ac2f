import type { MenuTab } from '../../models/menu_tab';
import type { RujukanModelData } from '../../models/rujukan_model_data';

export abstract class RujukanState {}

/** Nothing loaded yet. */
export class RujukanUnitial extends RujukanState {}

export class RujukanInitial extends RujukanState {
  constructor(
    readonly tabs: MenuTab[],
    readonly tab: MenuTab | null,
    readonly items: RujukanModelData[],
    /** The message of the last load when it failed; none after a good one. */
    readonly failure: string | null = null,
  ) {
    super();
  }
}
