/*
 * Defines the requests the patient search takes, from loading the options to toggling, applying
 * and typing a keyword, each with the input its handler needs.
 */
import type { SpesialistModel } from '../../models/spesialist_model';
import type { UiContext } from '../../platform/ui_context';

export abstract class SearchEvent {}

/** Reloads the filter options, empties the selection and ends the keyword search. */
export class GetFilterSearch extends SearchEvent {}

abstract class ToggleFilter extends SearchEvent {
  constructor(readonly item: SpesialistModel) {
    super();
  }
}

export class SetFilterEntity extends ToggleFilter {}
export class SetFilterSort extends ToggleFilter {}
export class SetFilterConsuleDate extends ToggleFilter {}
export class SetFilterGenre extends ToggleFilter {}

/**
 * Carries no filter: the handler sends the selection the bloc holds when the event's turn comes.
 */
export class GetPatientByFilter extends SearchEvent {
  constructor(readonly context: UiContext) {
    super();
  }
}

export class SetKeyWordSearch extends SearchEvent {
  constructor(readonly keyword: string) {
    super();
  }
}
