/*
 * Reads the tabs and referrals of a page, giving [] for a list that is absent, so {} becomes a
 * page with two empty lists; one bad referral fails the page.
 */
import * as R from '../codec/read';
import { MenuTab } from './menu_tab';
import { RujukanModelData } from './rujukan_model_data';

/** One page of referrals, with the referral page's tabs. */
export class RujukanModel {
  tabs: MenuTab[] | null = null;
  data: RujukanModelData[] | null = null;

  static readonly fromJson: R.Reader<RujukanModel> = R.record('RujukanModel', RujukanModel, {
    tabs: ['tabs', R.optional(R.list(MenuTab.fromJson), () => [])],
    data: ['data', R.optional(R.list(RujukanModelData.fromJson), () => [])],
  });
}
