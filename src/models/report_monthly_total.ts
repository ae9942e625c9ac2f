import * as R from '../codec/read';

/** The amounts of one report row, or of the month, in whole currency units. */
export class ReportMonthlyTotal {
  doctor: number | null = null;
  medicine: number | null = null;
  admin: number | null = null;
  total: number | null = null;

  static readonly fromJson: R.Reader<ReportMonthlyTotal> = R.record(
    'ReportMonthlyTotal',
    ReportMonthlyTotal,
    {
      doctor: ['doctor', R.optional(R.intTextForm, () => 0)],
      medicine: ['medicine', R.optional(R.intTextForm, () => 0)],
      admin: ['admin', R.optional(R.intTextForm, () => 0)],
      total: ['total', R.optional(R.intTextForm, () => 0)],
    },
  );

  /** Four amounts of 0. */
  static zero(): ReportMonthlyTotal {
    return Object.assign(new ReportMonthlyTotal(), { doctor: 0, medicine: 0, admin: 0, total: 0 });
  }
}
