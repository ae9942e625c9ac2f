/*
 * Drives the sign-in forms by e-mail and by phone. Events from the pages go through `add`, are
 * worked off in `handle`, and come out as states: outcomes and progress first, then a fresh form
 * state from `mapEventToState`. The typed texts, the `submitted` flag and the chosen login type
 * are kept in the bloc between events, and `form` turns them into a state with its error texts.
 * The phone way takes two events, the number first and the code after it, and the second reads the
 * number the first one left in `loginData`.
 */
import { emailError, passwordError } from '../../utils/field_rules';
import { LOGINTYPE } from '../../models/enums';
import { S } from '../../generated/l10n';
import { Bloc } from '../../platform/bloc';
import type { UiContext } from '../../platform/ui_context';
import type { ApiRepository } from '../../utils/api_repository';
import { serverApi } from '../../utils/server_api';
import {
  ResetFormLogin,
  SetEmailChange,
  SetLoginType,
  SetPasswordChange,
  SetPhoneChange,
  SetSecureText,
  SubmitLogin,
  SubmitOTPLogin,
  SubmitPhoneLogin,
  type LoginEvent,
} from './login_event';
import {
  ErrorLoginInitial,
  LoginInitial,
  LoginUnitial,
  PhoneMask,
  SuccessLoginInitial,
  type LoginState,
} from './login_state';

/** The typed texts of the sign-in forms. */
export class LoginData {
  email = '';
  password = '';
  /** As shown, with the mask's dashes. */
  phone = '';
}

/** Log-out of the whole app: an empty e-mail form. */
class ResetLogin {}

/** The password rule, shared with the registration form. */
export const validatePassword = passwordError;

export class LoginBloc extends Bloc<LoginEvent | ResetLogin, LoginState> {
  secureText = true;
  /**
   * Raised by a submit and lowered by the next edit. It lets an empty phone field stay quiet until
   * the user has tried to submit, and go quiet again once typing resumes.
   */
  submitted = false;
  /**
   * One mask object serves every form state, so a reset shows in its `generation`, not in a new
   * reference.
   */
  readonly phoneMask = new PhoneMask();
  loginData = new LoginData();
  loginType = LOGINTYPE.email;

  constructor() {
    super(new LoginUnitial());
  }

  /** Log-out of the whole app: the form empties and the e-mail page comes back. */
  reset(): void {
    this.add(new ResetLogin());
  }

  private validateEmail(): string | null {
    return emailError(this.loginData.email, this.submitted);
  }

  private validatePassword(): string | null {
    // The bare name is the exported rule at the top, not this method, so there is no recursion.
    return validatePassword(this.loginData.password, this.submitted);
  }

  private validatePhone(): string | null {
    const phone = this.loginData.phone;
    if (phone === '') return this.submitted ? 'Nomor Whatsapp harus diisi' : null;
    // Counts characters of the shown text and applies even before a submit: "081" is wrong, "0812"
    // passes.
    return phone.length < 4 ? 'Nomor Whatsapp salah' : null;
  }

  /**
   * Error texts are worked out anew at each call. Both flags default to false, so the closing form
   * state of an event also ends its loading or resending display.
   */
  private form(loading = false, resending = false): LoginInitial {
    return new LoginInitial(
      this.secureText,
      loading,
      this.validateEmail(),
      this.validatePassword(),
      this.validatePhone(),
      this.phoneMask,
      this.loginType,
      resending,
    );
  }

  /** A resend queued or running: another tap does nothing. */
  private resending = false;

  override add(event: LoginEvent | ResetLogin): void {
    if (event instanceof SubmitPhoneLogin && event.resendTo !== null) {
      if (this.resending) return;
      // Raised when the event is queued, not when it runs; otherwise a second tap made before the
      // first is handled would queue a second resend.
      this.resending = true;
    }
    super.add(event);
  }

  /**
   * Leaves `loginType` alone, so clearing the form keeps the current page; only `ResetLogin` also
   * returns to e-mail.
   */
  private resetForm(): void {
    this.secureText = true;
    this.loginData = new LoginData();
    this.submitted = false;
    this.phoneMask.generation++;
  }

  /**
   * The closing form state follows every branch of `handle` that ends normally, early returns
   * included. That is how a refused submit gets its error texts on screen.
   */
  protected async *mapEventToState(event: LoginEvent | ResetLogin): AsyncIterable<LoginState> {
    yield* this.handle(event);
    yield this.form();
  }

  private async *handle(event: LoginEvent | ResetLogin): AsyncIterable<LoginState> {
    if (event instanceof SetSecureText) {
      this.secureText = event.secureText;
      this.submitted = false;
    } else if (event instanceof SetEmailChange) {
      this.loginData.email = event.email;
      this.submitted = false;
    } else if (event instanceof SetPasswordChange) {
      this.loginData.password = event.password;
      this.submitted = false;
    } else if (event instanceof SetPhoneChange) {
      this.loginData.phone = event.phone;
      this.submitted = false;
    } else if (event instanceof ResetFormLogin) {
      this.resetForm();
    } else if (event instanceof ResetLogin) {
      this.resetForm();
      this.loginType = LOGINTYPE.email;
    } else if (event instanceof SetLoginType) {
      this.loginType = event.loginType;
    } else if (event instanceof SubmitLogin) {
      this.submitted = true;
      // Ends `handle` before any request; `submitted` is already true, so the form state that
      // follows carries the errors.
      if (this.validateEmail() !== null || this.validatePassword() !== null) return;
      yield this.form(true);
      // A keyboard's trailing blank never makes the server refuse a right address.
      const answer = await (
        await serverApi()
      ).authByEmail(this.loginData.email.trim(), this.loginData.password);
      yield this.outcome(answer);
    } else if (event instanceof SubmitPhoneLogin && event.resendTo !== null) {
      try {
        yield this.form(false, true);
        await this.sendCode(event.context, event.resendTo, true);
      } finally {
        // Runs when sending fails too, so the resend button cannot stay locked by one failed
        // request.
        this.resending = false;
      }
    } else if (event instanceof SubmitPhoneLogin) {
      await this.submitPhone(event);
    } else if (event instanceof SubmitOTPLogin) {
      // The server gets bare digits: "0812-3456-7890" is sent as "081234567890".
      const answer = await (await serverApi()).sendOTP(PhoneMask.digits(this.loginData.phone), event.code);
      const outcome = this.outcome(answer);
      yield outcome;
      // The start page beneath shows the main layout once the sign-in is recorded.
      if (outcome instanceof SuccessLoginInitial) await event.context.navigator.pop();
    }
  }

  /**
   * Success needs all three: status exactly true, data, and a token that is not null. An answer
   * with status true but no token becomes an error state.
   */
  private outcome(answer: Awaited<ReturnType<typeof ApiRepository.authByEmail>>): LoginState {
    if (answer.status === true && answer.data && answer.token !== null) {
      return new SuccessLoginInitial(answer.data, answer.token);
    }
    return new ErrorLoginInitial(answer.message ?? '');
  }

  private async submitPhone(event: SubmitPhoneLogin): Promise<void> {
    this.submitted = true;
    if (this.validatePhone() !== null) return;
    // Taken before the question, so the number the user confirms is the number the code goes to.
    const phone = this.loginData.phone;
    const ok = await event.context.ask({
      title: 'Konfirmasi',
      message: `Apakah nomor ${phone} sudah benar?`,
      okText: 'Benar',
      cancelText: 'Ubah',
    });
    if (!ok) return;
    await this.sendCode(event.context, phone, false);
  }

  /** Asks the server to send the code to `phone`; the code page opens unless it is the one asking. */
  private async sendCode(context: UiContext, phone: string, again: boolean): Promise<void> {
    await context.showLoading('loading...');
    let answer;
    try {
      answer = await (await serverApi()).authByPhone(PhoneMask.digits(phone));
    } finally {
      // The loading display closes before a banner or the code page appears, and also when the
      // request throws.
      await context.hideLoading();
    }
    if (answer.status !== true) {
      context.showBanner({ title: 'ERROR', message: answer.message ?? '', kind: 'error' });
    } else if (again) {
      context.showBanner({ title: S.current.success, message: answer.message ?? '', kind: 'success' });
    } else {
      await context.navigator.open('LoginPhoneVerifyPage', { phone }).shown;
    }
  }
}
