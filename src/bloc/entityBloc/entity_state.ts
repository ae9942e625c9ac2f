import type { EntityModel } from '../../models/entity_model';
import type { PickedFile } from '../../platform/pickers';

export abstract class EntityState {}

/** First state; also the working state of a search and of a join request. */
export class EntityUnitial extends EntityState {}

/** The full state; every event ends with it. */
export class EntityInitial extends EntityState {
  constructor(
    readonly entities: EntityModel[],
    readonly searchedEntity: EntityModel | null,
    readonly formEntity: EntityModel,
    readonly logoFile: PickedFile | null,
    /** The message of the last clinic list load when it failed; none after a good one. */
    readonly failure: string | null = null,
  ) {
    super();
  }
}

/** A join or a save succeeded. */
export class EntitySuccessInitial extends EntityState {}

/** A search or a join failed; the server's message. */
export class EntityErrorInitial extends EntityState {
  constructor(readonly message: string) {
    super();
  }
}
