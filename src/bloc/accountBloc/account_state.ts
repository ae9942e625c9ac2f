import type { AccountModel } from '../../models/account_model';
import type { AuthModel } from '../../models/auth_model';
import type { ParameterModel } from '../../models/parameter_model';

export abstract class AccountState {}

export class AccountUnitial extends AccountState {}

/**
 * The profile after a load: none until one succeeds. `failure`: the doctor's message when this load
 * failed (the profile held before stays).
 */
export class AccountCopyInitial extends AccountState {
  constructor(
    readonly account: AccountModel | null,
    readonly failure: string | null = null,
  ) {
    super();
  }
}

/** The profile was saved; `user` is the signed-in user as the save changed it. */
export class SuccessAccountInitial extends AccountState {
  constructor(readonly user: AuthModel | null) {
    super();
  }
}

/** An entry list was saved. */
export class SuccessSubmitAccount extends AccountState {
  constructor(readonly message: string) {
    super();
  }
}

/** An entry list was not saved. */
export class ErrorSubmitAccount extends AccountState {
  constructor(readonly message: string) {
    super();
  }
}

export interface AccountFormErrors {
  firstNameError: string | null;
  lastNameError: string | null;
  birthDateError: string | null;
  genderError: string | null;
  typeIDError: string | null;
  numberIDError: string | null;
  provinceError: string | null;
  regencyError: string | null;
  addressError: string | null;
  strError: string | null;
  specialistError: string | null;
}

/**
 * The form state, emitted at the end of every event. `failure`: the doctor's message while the last
 * load of the profile failed, until one succeeds.
 */
export class AccountInitial extends AccountState implements AccountFormErrors {
  readonly firstNameError: string | null;
  readonly lastNameError: string | null;
  readonly birthDateError: string | null;
  readonly genderError: string | null;
  readonly typeIDError: string | null;
  readonly numberIDError: string | null;
  readonly provinceError: string | null;
  readonly regencyError: string | null;
  readonly addressError: string | null;
  readonly strError: string | null;
  readonly specialistError: string | null;

  constructor(
    readonly account: AccountModel | null,
    readonly accountModel: AccountModel,
    readonly years: ParameterModel[] | null,
    errors: AccountFormErrors,
    readonly imagePath: string | null,
    readonly failure: string | null = null,
  ) {
    super();
    this.firstNameError = errors.firstNameError;
    this.lastNameError = errors.lastNameError;
    this.birthDateError = errors.birthDateError;
    this.genderError = errors.genderError;
    this.typeIDError = errors.typeIDError;
    this.numberIDError = errors.numberIDError;
    this.provinceError = errors.provinceError;
    this.regencyError = errors.regencyError;
    this.addressError = errors.addressError;
    this.strError = errors.strError;
    this.specialistError = errors.specialistError;
  }
}
