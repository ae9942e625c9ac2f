export abstract class VersionEvent {
  protected readonly kind = 'VersionEvent';
}

/** Start-up: ask the server whether this version must be updated. */
export class CheckedVersion extends VersionEvent {}
