// Referral calls.
import type { MenuTab } from '../../models/menu_tab';
import { ResponseRujukanModel } from '../../models/response_rujukan_model';
import { group, op, path, reported } from './ops';

/** "/0" without a tab, "/" and the id for a tab with one, no segment for a tab without. */
function rujukanPath(length: number, tab: MenuTab | null): string {
  if (tab === null) return path`/appointment/reference/0?length=${length}`;
  if (tab.id === null) return path`/appointment/reference?length=${length}`;
  return path`/appointment/reference/${tab.id}?length=${length}`;
}

export const rujukanOps = group({
  /** One page of referrals of a tab, with the tabs; `length`: the referrals already held. */
  getRujukan: op({
    method: 'GET',
    path: rujukanPath,
    token: true,
    answer: ResponseRujukanModel,
    failure: reported('getRujukan'),
  }),
});
