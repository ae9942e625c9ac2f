import * as R from '../codec/read';

/** A doctor's favourite mark: only tested, nothing kept. */
export class FavoriteDoctor {
  static readonly fromJson: R.Reader<FavoriteDoctor> = R.record('FavoriteDoctor', FavoriteDoctor, {
    $status: ['status', R.bool],
    $search_type: ['search_type', R.optional(R.intTextForm)],
  });
}
