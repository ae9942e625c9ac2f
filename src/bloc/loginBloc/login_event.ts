import type { LOGINTYPE } from '../../models/enums';
import type { UiContext } from '../../platform/ui_context';

export abstract class LoginEvent {
  protected readonly kind = 'LoginEvent';
}

export class SetEmailChange extends LoginEvent {
  constructor(readonly email: string) {
    super();
  }
}

export class SetPasswordChange extends LoginEvent {
  constructor(readonly password: string) {
    super();
  }
}

/** The number as shown, with the mask's dashes. */
export class SetPhoneChange extends LoginEvent {
  constructor(readonly phone: string) {
    super();
  }
}

/** True hides the password. */
export class SetSecureText extends LoginEvent {
  constructor(readonly secureText: boolean) {
    super();
  }
}

export class SetLoginType extends LoginEvent {
  constructor(readonly loginType: LOGINTYPE) {
    super();
  }
}

export class ResetFormLogin extends LoginEvent {}

export class SubmitLogin extends LoginEvent {}

/** The number step; from the code page, `resendTo` (the number as shown) asks for the code again. */
export class SubmitPhoneLogin extends LoginEvent {
  constructor(
    readonly context: UiContext,
    readonly resendTo: string | null = null,
  ) {
    super();
  }
}

export class SubmitOTPLogin extends LoginEvent {
  constructor(
    readonly code: string,
    readonly context: UiContext,
  ) {
    super();
  }
}
