import type { SpesialistModel } from '../../models/spesialist_model';

export abstract class SpesialistState {}

/** Nothing loaded yet. */
export class SpesialistUnitial extends SpesialistState {}

/** The whole catalogue or the result of the last search. */
export class SpesialistInitial extends SpesialistState {
  constructor(readonly spesialist: SpesialistModel[]) {
    super();
  }
}
