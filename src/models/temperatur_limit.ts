import * as R from '../codec/read';

/** The fever threshold at which the medical-record form asks about a seizure. */
export class TemperaturLimit {
  /** The highest patient age, in years. */
  age: number | null = null;
  /** The lowest temperature, in whole degrees Celsius. */
  limit: number | null = null;

  static readonly fromJson: R.Reader<TemperaturLimit> = R.record('TemperaturLimit', TemperaturLimit, {
    age: ['age', R.optional(R.intFromText)],
    limit: ['limit', R.optional(R.intFromText)],
  });
}
