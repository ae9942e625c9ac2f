import type { AuthModel } from '../../models/auth_model';
import type { GoogleSignInResult } from '../../platform';
import type { UiContext } from '../../platform/ui_context';

export abstract class AuthEvent {
  protected readonly kind = 'AuthEvent';
}

/** Start-up: restore the stored sign-in. */
export class CheckedAuth extends AuthEvent {}

/** A sign-in the server accepted. */
export class AuthSuccess extends AuthEvent {
  constructor(
    readonly user: AuthModel,
    readonly token: string,
  ) {
    super();
  }
}

export class LogOutAuth extends AuthEvent {}

/** The profile was saved: the stored user changes, no new chat sign-in. */
export class UpdateAuth extends AuthEvent {
  constructor(readonly user: AuthModel) {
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

/** The activation code of a launch link. */
export class ActivationUser extends AuthEvent {
  constructor(
    readonly code: string,
    readonly context: UiContext,
  ) {
    super();
  }
}

export class AuthByGoogle extends AuthEvent {
  constructor(readonly context: UiContext) {
    super();
  }
}

/** The Google account to present to the server; sent by the holder itself. */
export class LoginCredential extends AuthEvent {
  constructor(
    readonly context: UiContext,
    readonly credential: GoogleSignInResult,
  ) {
    super();
  }
}
