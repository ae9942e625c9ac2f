import type { AuthModel } from '../../models/auth_model';
import type { LOGINTYPE } from '../../models/enums';

/** The phone input mask: each "#" one digit, a dash after every four, at most 16 digits. */
export class PhoneMask {
  readonly mask = '####-####-####-####';
  /** What each "#" takes. */
  readonly filter = /[0-9]/;
  /** Bumped by a reset, so that a masked field clears its own input state. */
  generation = 0;

  /** Digits typed or pasted, with a dash after every four. */
  format(text: string): string {
    const digits = [...text].filter((c) => this.filter.test(c)).slice(0, 16);
    return digits.join('').replace(/(\d{4})(?=\d)/g, '$1-');
  }

  /** The number without the mask: its digits only. */
  static digits(text: string): string {
    return text.replace(/[^0-9]/g, '');
  }
}

export abstract class LoginState {
  protected readonly kind = 'LoginState';
}

export class LoginUnitial extends LoginState {}

/** The form: its flags and error texts (null when valid). */
export class LoginInitial extends LoginState {
  constructor(
    readonly secureText: boolean,
    readonly loading: boolean,
    readonly emailError: string | null,
    readonly passwordError: string | null,
    readonly phoneError: string | null,
    readonly phoneMask: PhoneMask,
    readonly loginType: LOGINTYPE,
    /** The code is being sent again from the code page. */
    readonly resending = false,
  ) {
    super();
  }
}

export class SuccessLoginInitial extends LoginState {
  constructor(
    readonly auth: AuthModel,
    readonly token: string,
  ) {
    super();
  }
}

export class ErrorLoginInitial extends LoginState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * Views build from the form states only: each outcome state is followed at once by a form state,
 * so the page never flickers through it.
 */
export const buildsForm = (_previous: LoginState, next: LoginState) =>
  !(next instanceof SuccessLoginInitial || next instanceof ErrorLoginInitial);
