// Stand-in until its own feature lands.
import type { ContactModel } from '../../models/contact_model';

export abstract class MainEvent {}

export class SetTabIndex extends MainEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class SetContact extends MainEvent {
  constructor(readonly contact: ContactModel | null) {
    super();
  }
}

export class LaunchAppReview extends MainEvent {}

/** Brings the holder back to its first state. */
export class ResetMainStandin extends MainEvent {}
