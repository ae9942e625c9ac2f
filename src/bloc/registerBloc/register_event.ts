import type { UiContext } from '../../platform/ui_context';

export abstract class RegisterEvent {}

export class SetEmailChange extends RegisterEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class SetPasswordChange extends RegisterEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** The number as shown, with the mask's dashes. */
export class SetPhoneChange extends RegisterEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class SetSecureText extends RegisterEvent {
  constructor(readonly hidden: boolean) {
    super();
  }
}

/** The affiliate code. */
export class SetCodeChange extends RegisterEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class ResetFormRegister extends RegisterEvent {}

export class SubmitRegister extends RegisterEvent {
  constructor(readonly context: UiContext) {
    super();
  }
}

export class SubmitResetPassword extends RegisterEvent {
  constructor(readonly context: UiContext) {
    super();
  }
}
