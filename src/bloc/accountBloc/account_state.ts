// Stand-in until its own feature lands.
import type { AccountModel } from '../../models/account_model';

export abstract class AccountState {}

export class AccountUnitial extends AccountState {}

/** Its first field is the loaded profile. */
export class AccountInitial extends AccountState {
  constructor(readonly account: AccountModel | null) {
    super();
  }
}
