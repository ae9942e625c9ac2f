// Stand-in until its own feature lands.
import type { AccountModel } from '../../models/account_model';

export abstract class AccountState {}

export class AccountUnitial extends AccountState {}

export class AccountCopyInitial extends AccountState {
  constructor(readonly account: AccountModel | null) {
    super();
  }
}

export class AccountInitial extends AccountState {
  constructor(readonly account: AccountModel | null) {
    super();
  }
}
