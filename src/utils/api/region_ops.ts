// Region and unit lists. None of them sends the token.
import { ResponseProvince } from '../../models/response_province';
import { ResponseUOM } from '../../models/response_uom';
import { ERROR_TEXT, group, op, path, TRY_LATER } from './ops';

export const regionOps = group({
  getProvince: op({
    method: 'GET',
    path: '/general/provinces',
    token: false,
    answer: ResponseProvince,
    failure: ERROR_TEXT,
  }),

  getRegency: op({
    method: 'GET',
    path: (provinceId: number) => path`/general/regency?id_province=${provinceId}`,
    token: false,
    answer: ResponseProvince,
    failure: ERROR_TEXT,
  }),

  /** The districts of a regency (the server calls the level "country"). */
  getCountry: op({
    method: 'GET',
    path: (regencyId: number) => path`/general/country?id_regency=${regencyId}`,
    token: false,
    answer: ResponseProvince,
    failure: ERROR_TEXT,
  }),

  getVillage: op({
    method: 'GET',
    path: (districtId: number) => path`/general/village?id_country=${districtId}`,
    token: false,
    answer: ResponseProvince,
    failure: ERROR_TEXT,
  }),

  getUOM: op({
    method: 'GET',
    path: '/general/uom',
    token: false,
    answer: ResponseUOM,
    failure: TRY_LATER,
  }),
});
