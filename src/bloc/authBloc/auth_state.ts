// Stand-in until its own feature lands.
import type { AuthModel } from '../../models/auth_model';

export abstract class AuthState {}

export class LoadingInitial extends AuthState {}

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
