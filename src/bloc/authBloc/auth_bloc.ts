// Stand-in until its own feature lands.
import { Bloc } from '../../platform/bloc';
import { AuthEvent, LogOutAuth } from './auth_event';
import { AuthState, LoadingInitial, UnAuthInitial } from './auth_state';

export * from './auth_event';
export * from './auth_state';

export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  constructor() {
    super(new LoadingInitial());
  }

  protected override async *mapEventToState(event: AuthEvent): AsyncIterable<AuthState> {
    if (event instanceof LogOutAuth) yield new UnAuthInitial();
  }
}
