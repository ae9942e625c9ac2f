// Stand-in until its own feature lands.
import { Bloc } from '../../platform/bloc';
import { ApiRepository } from '../../utils/api_repository';
import { ChangePassword, type AuthEvent } from './auth_event';
import { LoadingInitial, type AuthState } from './auth_state';

export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  constructor() {
    super(new LoadingInitial());
  }

  // eslint-disable-next-line require-yield
  protected async *mapEventToState(event: AuthEvent): AsyncGenerator<AuthState> {
    if (event instanceof ChangePassword) {
      const answer = await ApiRepository.changePassword(event.newPassword, event.oldPassword);
      event.context.showBanner({
        title: answer.status ? 'SUKSES' : 'ERROR',
        message: answer.message ?? '',
        kind: answer.status ? 'success' : 'error',
      });
      if (answer.status) await event.context.navigator.pop();
    }
  }
}
