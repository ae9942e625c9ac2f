import type { AuthModel } from '../../models/auth_model';

export abstract class AuthState {
  protected readonly kind = 'AuthState';
}

/** The first state; also while a Google account is presented to the server. */
export class LoadingInitial extends AuthState {}

/** Signed in. `loginChat`: true after a restore or a sign-in, false after a profile update. */
export class AuthInitial extends AuthState {
  constructor(
    readonly auth: AuthModel,
    readonly name: string,
    readonly loginChat: boolean,
  ) {
    super();
  }
}

export class UnAuthInitial extends AuthState {}

/** The chat sign-up of a new Google account failed. */
export class ErrorInitial extends AuthState {}
