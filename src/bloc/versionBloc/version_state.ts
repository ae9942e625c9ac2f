import { ContactModel } from '../../models/contact_model';

export abstract class VersionState {
  protected readonly kind = 'VersionState';
}

/** No update required, or no answer yet; the first one carries an empty contact. */
export class VersionUnitial extends VersionState {
  constructor(readonly contact: ContactModel | null = new ContactModel()) {
    super();
  }
}

/** The server requires an update; `message` says why. */
export class VersionInitial extends VersionState {
  constructor(
    readonly message: string,
    readonly contact: ContactModel | null,
  ) {
    super();
  }
}
