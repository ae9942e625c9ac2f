import * as R from '../codec/read';

/** One unit of measure of a prescription line. */
export class UomModel {
  id: number | null = null;
  name: string | null = null;

  static readonly fromJson: R.Reader<UomModel> = R.record('UomModel', UomModel, {
    id: ['id', R.intFromText],
    name: ['name', R.text],
  });
}
