/*
 * Holds what the user types while registering or asking for a new password, and turns each event
 * into form states. Field events write into registerModel or secureText, after which the handler
 * yields a RegisterInitial built from those fields. Both submits check the input, yield a loading
 * state, call the API and yield a success or error state before the closing form state.
 */
import { RegisterModel } from '../../models/register_model';
import { Bloc } from '../../platform/bloc';
import { ApiRepository } from '../../utils/api_repository';
import { emailError, maskPhone, passwordError, PHONE_MASK, unmaskPhone } from '../../utils/field_rules';
import {
  RegisterEvent,
  ResetFormRegister,
  SetCodeChange,
  SetEmailChange,
  SetPasswordChange,
  SetPhoneChange,
  SetSecureText,
  SubmitRegister,
  SubmitResetPassword,
} from './register_event';
import {
  ErrorRegisterInitial,
  RegisterInitial,
  RegisterState,
  RegisterUnitial,
  SuccessRegisterInitial,
} from './register_state';

/** Clears the registration form and everything held with it (log-out). */
class ClearRegister extends RegisterEvent {}

/** The registration and forgotten-password form. */
export class RegisterBloc extends Bloc<RegisterEvent, RegisterState> {
  static readonly blocName = 'RegisterBloc';

  secureText = true;
  /**
   * True from a submit until the next edit or clear. While it is false an empty phone gives no
   * message, so an untouched form shows no phone error.
   */
  submitted = false;
  readonly phoneMask = PHONE_MASK;
  registerModel = new RegisterModel();

  constructor(private readonly api: Pick<ApiRepository, 'register' | 'forgetPassword'> = ApiRepository) {
    super(new RegisterUnitial());
  }

  /** Back to the first state, through the queue so no running submit is cut short. */
  reset(): void {
    this.add(new ClearRegister());
  }

  protected async *mapEventToState(event: RegisterEvent): AsyncGenerator<RegisterState> {
    if (event instanceof ClearRegister) {
      this.clearForm();
      yield new RegisterUnitial();
      // Leaves early because the form state yielded at the end would replace RegisterUnitial.
      return;
    }
    if (event instanceof SetSecureText) {
      this.secureText = event.hidden;
      this.submitted = false;
    } else if (event instanceof SetEmailChange) {
      this.registerModel.email = event.text;
      this.submitted = false;
    } else if (event instanceof SetPasswordChange) {
      this.registerModel.password = event.text;
      this.submitted = false;
    } else if (event instanceof SetPhoneChange) {
      this.registerModel.phone = event.text;
      this.submitted = false;
    } else if (event instanceof SetCodeChange) {
      this.registerModel.code = event.text;
      this.submitted = false;
    } else if (event instanceof ResetFormRegister) {
      this.clearForm();
    } else if (event instanceof SubmitRegister) {
      yield* this.submitRegister(event);
    } else if (event instanceof SubmitResetPassword) {
      yield* this.submitResetPassword(event);
    }
    // Also runs after both submits: an early return there still shows its field errors, and a
    // success or error state is followed by the form with loading off.
    yield this.form(false);
  }

  private clearForm(): void {
    this.secureText = true;
    this.registerModel = new RegisterModel();
    this.submitted = false;
  }

  private form(loading: boolean): RegisterInitial {
    return new RegisterInitial(
      this.secureText,
      loading,
      emailError(this.registerModel.email, this.submitted),
      passwordError(this.registerModel.password, this.submitted),
      this.phoneError(),
      this.phoneMask,
    );
  }

  /**
   * Counts the text as held, before unmasking: '' is an error only after a submit, '081' with
   * three characters is one at once, and '0812' passes.
   */
  private phoneError(): string | null {
    const phone = this.registerModel.phone;
    if (phone === '') return this.submitted ? 'Nomor Handphone harus diisi' : null;
    return phone.length < 4 ? 'Nomor Handphone salah' : null;
  }

  private async *submitRegister(event: SubmitRegister): AsyncGenerator<RegisterState> {
    // Set before the check, because phoneError reads this flag and would let an empty phone
    // through.
    this.submitted = true;
    const model = this.registerModel;
    if (emailError(model.email, true) || passwordError(model.password, true) || this.phoneError()) {
      return;
    }
    yield this.form(true);
    // A separate model is sent, so trimming the e-mail and normalising the phone leave the typed
    // text as it is.
    const sent = new RegisterModel();
    sent.email = model.email.trim();
    sent.password = model.password;
    sent.phone = unmaskPhone(maskPhone(model.phone));
    sent.code = model.code;
    const answer = await this.api.register(sent);
    if (answer.status === true) {
      // Queued, not run here: the fields are cleared after this handler has ended, so the cleared
      // form is the later state.
      this.add(new ResetFormRegister());
      yield new SuccessRegisterInitial(answer.message ?? '');
      await event.context.navigator.pop();
    } else {
      yield new ErrorRegisterInitial(answer.message ?? '');
    }
  }

  private async *submitResetPassword(event: SubmitResetPassword): AsyncGenerator<RegisterState> {
    this.submitted = true;
    if (emailError(this.registerModel.email, true)) return;
    yield this.form(true);
    const answer = await this.api.forgetPassword(this.registerModel.email.trim());
    if (answer.status === true) {
      this.add(new ResetFormRegister());
      yield new SuccessRegisterInitial(answer.message ?? '');
      await event.context.navigator.pop();
    } else {
      yield new ErrorRegisterInitial(answer.message ?? '');
    }
  }
}
