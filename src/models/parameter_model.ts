import * as R from '../codec/read';

/** A generic choice of id and name: profile-form choice lists, news statuses, fee kinds. */
export class ParameterModel {
  /** 0 when the answer has none. */
  id: number | null = null;
  name: string | null = null;

  static readonly fromJson: R.Reader<ParameterModel> = R.record('ParameterModel', ParameterModel, {
    id: ['id', R.optional(R.intTextForm, () => 0)],
    name: ['name', R.optional(R.textForm)],
  });
}
