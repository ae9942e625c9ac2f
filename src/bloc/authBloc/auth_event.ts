// Stand-in until its own feature lands.
import type { UiContext } from '../../platform/ui_context';

export abstract class AuthEvent {}

export class AuthByGoogle extends AuthEvent {
  constructor(readonly context: UiContext) {
    super();
  }
}

export class ChangePassword extends AuthEvent {
  constructor(
    readonly context: UiContext,
    readonly newPassword: string,
    readonly oldPassword: string,
  ) {
    super();
  }
}
