/*
 * Checks how the tab argument shapes the referral path, and that each failure is reported under
 * the operation's name. The cases differ in tab and offset, since method and body stay the same.
 */
import { MenuTab } from '../../models/menu_tab';
import { describeRequests, signedInFake } from './request_check';
import { rujukanOps } from './rujukan_ops';

const fake = signedInFake();
/**
 * Expected request of a GET without a body; only the path varies.
 */
const page = (path: string) => ({ method: 'GET', path, fields: null });

// No tab and a tab with id 0 both give segment 0, while a tab without id drops the segment. The id
// 0 case guards against a truthiness test that would treat 0 as missing.
describeRequests(fake, [
  [
    'getRujukan without tab',
    () => rujukanOps.getRujukan(0, null),
    page('/appointment/reference/0?length=0'),
    { reported: 'getRujukan' },
  ],
  [
    'getRujukan with a tab whose id is 2',
    () => rujukanOps.getRujukan(10, new MenuTab({ title: 'Diterima', id: 2 })),
    page('/appointment/reference/2?length=10'),
    { reported: 'getRujukan' },
  ],
  [
    'getRujukan with a tab whose id is 0',
    () => rujukanOps.getRujukan(5, new MenuTab({ id: 0 })),
    page('/appointment/reference/0?length=5'),
    { reported: 'getRujukan' },
  ],
  [
    'getRujukan with a tab without id',
    () => rujukanOps.getRujukan(0, new MenuTab({ title: 'Semua' })),
    page('/appointment/reference?length=0'),
    { reported: 'getRujukan' },
  ],
]);
