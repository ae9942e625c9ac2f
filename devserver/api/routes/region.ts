// Region and unit lists; none of them needs a sign-in.
import type { Db, Region } from '../data';
import type { Router } from '../router';
import { envelope } from '../session';

/**
 * Serves the province, regency, district, village and unit lists from the seed data. Regions are
 * cut down to id and name, and the three lower levels share one handler that filters by parent id.
 */
const items = (regions: Region[]) => regions.map(({ id, name }) => ({ id, name }));

export function regionRoutes(router: Router, db: Db): void {
  router.get('/general/provinces', () => envelope(true, 'Berhasil', { data: items(db.provinces) }));

  const below = (path: string, query: string, level: () => Region[]) =>
    router.get(path, (request) => {
      const parent = request.query.get(query);
      // A missing parameter is null and an empty one fails the digit test, so both are refused. A
      // numeric id without children gets a successful, empty list.
      if (parent === null || !/^\d+$/.test(parent)) return envelope(false, `Parameter ${query} tidak valid`);
      return envelope(true, 'Berhasil', { data: items(level().filter((r) => r.parent === parent)) });
    });
  below('/general/regency', 'id_province', () => db.regencies);
  below('/general/country', 'id_regency', () => db.districts);
  below('/general/village', 'id_country', () => db.villages);

  router.get('/general/uom', () => envelope(true, 'Berhasil', { data: db.uoms }));
}
