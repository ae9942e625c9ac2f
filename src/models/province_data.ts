import * as R from '../codec/read';

/** One region of any level: province, regency, district (the server's "country") or village. */
export class ProvinceData {
  id: number | null = null;
  name: string | null = null;

  static readonly fromJson: R.Reader<ProvinceData> = R.record('ProvinceData', ProvinceData, {
    id: ['id', R.intFromText],
    name: ['name', R.text],
  });
}
