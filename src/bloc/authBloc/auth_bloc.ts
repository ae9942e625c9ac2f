// Stand-in until its own feature lands.
import { Bloc } from '../../platform/bloc';
import type { AuthModel } from '../../models/auth_model';
import { UpdateAuth, type AuthEvent } from './auth_event';
import { AuthInitial, LoadingInitial, type AuthState } from './auth_state';

function displayName(user: AuthModel): string {
  if (user.firstname === null) return user.username ?? '';
  if (user.lastname === null) return user.firstname;
  return `${user.firstname} ${user.lastname}`;
}

export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  constructor() {
    super(new LoadingInitial());
  }

  protected async *mapEventToState(event: AuthEvent): AsyncIterable<AuthState> {
    if (event instanceof UpdateAuth) yield new AuthInitial(event.user, displayName(event.user), false);
  }
}
