import type { AccountCertification } from '../../models/account_certification';
import type { AccountEducation } from '../../models/account_education';
import type { SIDEMENU } from '../../models/enums';
import type { SpesialistModel } from '../../models/spesialist_model';
import type { UiContext } from '../../platform/ui_context';

export abstract class AccountEvent {}

/** Loads the profile from the server. */
export class GetAccount extends AccountEvent {}

/** Puts a working copy of the loaded profile into the form and loads the year choices. */
export class ResetFormAccount extends AccountEvent {
  /** Set once the holder has put the form in place, before its form state. */
  handled = false;
}

abstract class SetText extends AccountEvent {
  constructor(readonly value: string) {
    super();
  }
}

export class SetFirstName extends SetText {}
export class SetLastName extends SetText {}
/** "1" identity card, "2" driving licence. */
export class SetTypeID extends SetText {}
export class SetAddress extends SetText {}
export class SetCodePos extends SetText {}
export class SetFrontTitle extends SetText {}
export class SetBackTitle extends SetText {}
export class SetBiography extends SetText {}
export class SetSTR extends SetText {}

/** The year practice began; none leaves it unchanged. */
export class SetExperience extends AccountEvent {
  constructor(readonly value: string | null) {
    super();
  }
}

/** The identity number; none when the doctor deleted it. */
export class SetNumberID extends AccountEvent {
  constructor(readonly value: bigint | null) {
    super();
  }
}

/** 1 male, 2 female. */
export class SetGender extends AccountEvent {
  constructor(readonly value: number) {
    super();
  }
}

abstract class WithContext extends AccountEvent {
  constructor(readonly context: UiContext) {
    super();
  }
}

export class SetBirthDate extends WithContext {}
export class GetProvince extends WithContext {}
export class GetRegency extends WithContext {}
export class GetSpesialistAccount extends WithContext {}
export class ChangeAvatar extends WithContext {}
export class SubmitAccount extends WithContext {}

export class RemoveSpesialistAccount extends AccountEvent {
  constructor(readonly specialist: SpesialistModel) {
    super();
  }
}

/** Loads an entry list (education, certificates or awards) and opens its page. */
export class GetAccountDataType extends AccountEvent {
  constructor(
    readonly menu: SIDEMENU,
    readonly context: UiContext,
  ) {
    super();
  }
}

/** Saves the whole certificate or award list. */
export class SubmitAccountDataType extends AccountEvent {
  constructor(
    readonly items: AccountCertification[],
    readonly menu: SIDEMENU,
  ) {
    super();
  }
}

/** Saves the whole education list. */
export class SubmitAccountDataEducation extends AccountEvent {
  constructor(readonly items: AccountEducation[]) {
    super();
  }
}

/** Drops the profile (sign-out). */
export class ResetAccount extends AccountEvent {}
