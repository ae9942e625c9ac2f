// Stand-in until its own feature lands.
import { Bloc } from '../../platform/bloc';
import { SharedPrefs } from '../../utils/prefs_util';
import { AuthSuccess, type AuthEvent } from './auth_event';
import { AuthInitial, LoadingInitial, type AuthState } from './auth_state';

export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  constructor() {
    super(new LoadingInitial());
  }

  protected async *mapEventToState(event: AuthEvent): AsyncIterable<AuthState> {
    if (event instanceof AuthSuccess) {
      await SharedPrefs.saveTokenAuthenticate(event.token, 'AuthBloc');
      const { firstname, lastname, username } = event.user;
      const name = firstname ? [firstname, lastname].filter(Boolean).join(' ') : (username ?? '');
      yield new AuthInitial(event.user, name, true);
    }
  }
}
