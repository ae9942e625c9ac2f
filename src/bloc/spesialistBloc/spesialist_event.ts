export abstract class SpesialistEvent {}

/** Loads the whole catalogue of specialties. */
export class GetSpesialist extends SpesialistEvent {}

/** Filters the catalogue by a name part. */
export class SearchSpesialist extends SpesialistEvent {
  constructor(readonly value: string) {
    super();
  }
}

/** Drops the catalogue (sign-out). */
export class ResetSpesialist extends SpesialistEvent {}
