export abstract class RegisterState {}

export class RegisterUnitial extends RegisterState {}

/** The form: its flags and the error texts (null when valid). */
export class RegisterInitial extends RegisterState {
  constructor(
    readonly secureText: boolean,
    readonly loading: boolean,
    readonly emailError: string | null,
    readonly passwordError: string | null,
    readonly phoneError: string | null,
    readonly phoneMask: string,
  ) {
    super();
  }
}

export class SuccessRegisterInitial extends RegisterState {
  constructor(readonly message: string) {
    super();
  }
}

export class ErrorRegisterInitial extends RegisterState {
  constructor(readonly message: string) {
    super();
  }
}
