/*
 * Turns sign-in events into states and keeps the stored sign-in in step with them: a flag, the
 * user as JSON and a token. A Google sign-in passes through three events: `AuthByGoogle` opens the
 * dialog, `LoginCredential` presents the account to the server, and `AuthSuccess` stores the
 * result; the holder adds the last two itself. Sign-in, log-out and profile update write the
 * stores before they yield, so a listener reading them on the new state finds the new values.
 * Password change and activation yield no state and answer with a banner.
 */
import { AuthModel } from '../../models/auth_model';
import { platform } from '../../platform';
import { Bloc } from '../../platform/bloc';
import type { UiContext } from '../../platform/ui_context';
import { parseJsonObject } from '../../codec/json';
import { failureMessageOf } from '../../utils/api/failure_text';
import { serverApi } from '../../utils/server_api';
import { CHAT_PASSWORD } from '../../platform/consts';
import { debug } from '../../platform/log';
import { SharedPrefs } from '../../utils/prefs_util';
import {
  ActivationUser,
  AuthByGoogle,
  AuthSuccess,
  ChangePassword,
  CheckedAuth,
  LoginCredential,
  LogOutAuth,
  UpdateAuth,
  type AuthEvent,
} from './auth_event';
import { AuthInitial, ErrorInitial, LoadingInitial, UnAuthInitial, type AuthState } from './auth_state';

/** Log-out of the whole app: drop the held user. */
class ResetAuth {}

const errorOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Whether a sign-in is stored, by the rule of `CheckedAuth`: the flag set and a user kept. */
export async function hasStoredSignIn(): Promise<boolean> {
  // The user is read only when the flag is set. An empty text counts as no user, since that is
  // what a log-out writes.
  return (await SharedPrefs.checkedLogin()) && (await SharedPrefs.getAuth()) !== '';
}

/** The display name: first and last name, the first name alone, or the user name. */
export function displayName(user: AuthModel | null): string {
  // `== null` also catches undefined, while an empty text counts as a name: '' with 'L' gives '
  // L'. Without a first name the last name is ignored and the user name is used.
  if (!user) return '';
  if (user.firstname == null) return user.username ?? '';
  if (user.lastname == null) return user.firstname;
  return `${user.firstname} ${user.lastname}`;
}

/**
 * Leaves `seconds` out of the call when none is given, instead of passing it as undefined.
 */
function banner(context: UiContext, ok: boolean, message: string | null, seconds?: number) {
  context.showBanner({
    title: ok ? 'SUKSES' : 'ERROR',
    message: message ?? '',
    kind: ok ? 'success' : 'error',
    ...(seconds === undefined ? {} : { seconds }),
  });
}

export class AuthBloc extends Bloc<AuthEvent | ResetAuth, AuthState> {
  /** The signed-in user; a sign-out leaves it as it was. */
  authUser: AuthModel | null = null;

  constructor() {
    super(new LoadingInitial());
  }

  /** Log-out of the whole app: forget the user, stay signed out. */
  reset(): void {
    // Sent as an event, so a sign-in added earlier finishes first and cannot bring the user back
    // afterwards.
    this.add(new ResetAuth());
  }

  private signedIn(user: AuthModel, loginChat: boolean): AuthInitial {
    return new AuthInitial(user, displayName(user), loginChat);
  }

  protected async *mapEventToState(event: AuthEvent | ResetAuth): AsyncIterable<AuthState> {
    if (event instanceof CheckedAuth) {
      const flag = await SharedPrefs.checkedLogin();
      const text = await SharedPrefs.getAuth();
      await SharedPrefs.getTokenAuthenticate();
      // The token is not part of this condition: a flag and a user restore the sign-in without
      // one.
      if (flag && text !== '') {
        const user = AuthModel.fromJson(parseJsonObject(text));
        this.authUser = user;
        yield this.signedIn(user, true);
      } else {
        yield new UnAuthInitial();
      }
    } else if (event instanceof AuthSuccess) {
      await SharedPrefs.setLogin();
      await SharedPrefs.setAuth(JSON.stringify(event.user.toJson()));
      await SharedPrefs.saveTokenAuthenticate(event.token, 'AuthSuccess');
      this.authUser = event.user;
      // Not awaited: a rejected call is logged and does not hold up the sign-in.
      platform()
        .crash.setUserIdentifier(String(event.user.id))
        .catch((error: unknown) => debug('AuthBloc', 'crash user id:', errorOf(error)));
      yield this.signedIn(event.user, true);
    } else if (event instanceof LogOutAuth) {
      // Best effort: Firebase that fails or is not set up never holds up a log-out.
      const google = platform().googleAuth;
      google
        .currentUser()
        .then((user) => (user ? google.signOut() : undefined))
        .catch((error: unknown) => debug('AuthBloc', 'Google sign-out:', errorOf(error)));
      await SharedPrefs.setLogOut();
      await SharedPrefs.setAuth('');
      await SharedPrefs.saveTokenAuthenticate('', 'LogOutAuth');
      yield new UnAuthInitial();
    } else if (event instanceof UpdateAuth) {
      // The flag and the token stay as they are; an update replaces the stored user alone.
      await SharedPrefs.setAuth(JSON.stringify(event.user.toJson()));
      this.authUser = event.user;
      yield this.signedIn(event.user, false);
    } else if (event instanceof ChangePassword) {
      const answer = await (await serverApi()).changePassword(event.newPassword, event.oldPassword);
      banner(event.context, answer.status === true, answer.message);
      // A refused change leaves the current page open under the banner.
      if (answer.status === true) await event.context.navigator.pop();
    } else if (event instanceof ActivationUser) {
      const answer = await (await serverApi()).activationUser(event.code);
      banner(event.context, answer.status === true, answer.message, 5);
    } else if (event instanceof AuthByGoogle) {
      let account;
      try {
        account = await platform().googleAuth.signIn();
      } catch (error) {
        // A failed Google dialog ends here, without a message.
        debug('AuthBloc', 'Google sign-in failed:', errorOf(error));
        return;
      }
      // A dialog left without an account gives nothing to present, so the event ends here without
      // a state.
      if (account) this.add(new LoginCredential(event.context, account));
    } else if (event instanceof LoginCredential) {
      try {
        yield* this.presentGoogleAccount(event);
      } catch (error) {
        // A Google sign-in that breaks off returns to the sign-in page, never the splash for good.
        banner(event.context, false, failureMessageOf(error), 5);
        yield new UnAuthInitial();
      }
    } else if (event instanceof ResetAuth) {
      this.authUser = null;
      // The user is dropped in either case; the state is yielded only when the holder is not
      // signed out already.
      if (!(this.state instanceof UnAuthInitial)) yield new UnAuthInitial();
    }
  }

  private async *presentGoogleAccount(event: LoginCredential): AsyncIterable<AuthState> {
    yield new LoadingInitial();
    const { user, credential } = event.credential;
    const answer = await (await serverApi()).authByCredential(user, credential);
    // A sign-in needs the accepted status, the user and the token together; an accepting answer
    // that lacks the user or has a null token ends as a refusal.
    if (answer.status !== true || !answer.data || answer.token === null) {
      banner(event.context, false, answer.message, 5);
      // Back to the sign-in page, never the splash for good.
      yield new UnAuthInitial();
      return;
    }
    const signedIn = answer.data;
    if (answer.isnew === true) {
      // The chat account is a side step for a new user: a failure in the sign-up or in its report
      // is caught here, and the sign-in below still goes ahead.
      try {
        const chatUser = await platform().chat.signUp({
          id: 0,
          login: signedIn.email ?? '',
          email: signedIn.email ?? '',
          fullName: signedIn.username ?? '',
          phone: signedIn.phone ?? '',
          password: CHAT_PASSWORD,
          tags: ['doctor'],
          externalId: String(signedIn.id),
        });
        // The token is passed along because `AuthSuccess`, which stores it, has not been handled
        // yet.
        await (await serverApi()).updateUser(signedIn.id ?? 0, chatUser.id, answer.token);
      } catch (error) {
        yield new ErrorInitial();
        banner(event.context, false, failureMessageOf(error), 5);
      }
    }
    // Hands over to the `AuthSuccess` branch, so a Google sign-in goes through the same storing
    // steps as an `AuthSuccess` added from outside.
    this.add(new AuthSuccess(signedIn, answer.token));
  }
}

export * from './auth_event';
export * from './auth_state';
