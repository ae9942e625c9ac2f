// Region and unit lists. None of them sends the token.
import { ResponseProvince } from '../../models/response_province';
import { ResponseUOM } from '../../models/response_uom';
import { UNREPORTED, group, op, path } from './ops';

/**
 * The region lists form a chain: an id from one level is the argument for the next, such as
 * province 31, regency 3171, district 317101. The four levels share one answer class.
 */
export const regionOps = group({
  getProvince: op({
    method: 'GET',
    path: '/general/provinces',
    token: false,
    answer: ResponseProvince,
    failure: UNREPORTED,
  }),

  getRegency: op({
    method: 'GET',
    // Province 31 gives /general/regency?id_province=31; NaN or an infinite number throws in the
    // path tag.
    path: (provinceId: number) => path`/general/regency?id_province=${provinceId}`,
    token: false,
    answer: ResponseProvince,
    failure: UNREPORTED,
  }),

  /** The districts of a regency (the server calls the level "country"). */
  getCountry: op({
    method: 'GET',
    // Takes the id of a regency, not of a province.
    path: (regencyId: number) => path`/general/country?id_regency=${regencyId}`,
    token: false,
    answer: ResponseProvince,
    failure: UNREPORTED,
  }),

  getVillage: op({
    method: 'GET',
    // The query name id_country carries the district's id, following the server's name for that
    // level.
    path: (districtId: number) => path`/general/village?id_country=${districtId}`,
    token: false,
    answer: ResponseProvince,
    failure: UNREPORTED,
  }),

  getUOM: op({
    method: 'GET',
    path: '/general/uom',
    token: false,
    answer: ResponseUOM,
    failure: UNREPORTED,
  }),
});
