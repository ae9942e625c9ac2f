// Stand-in until its own feature lands.
import type { AccountModel } from '../../models/account_model';
import { Bloc } from '../../platform/bloc';
import { ApiRepository } from '../../utils/api_repository';
import { GetAccount, type AccountEvent } from './account_event';
import { AccountCopyInitial, AccountInitial, AccountUnitial, type AccountState } from './account_state';

export class AccountBloc extends Bloc<AccountEvent, AccountState> {
  account: AccountModel | null = null;

  constructor() {
    super(new AccountUnitial());
  }

  protected async *mapEventToState(event: AccountEvent): AsyncIterable<AccountState> {
    if (event instanceof GetAccount) {
      const answer = await ApiRepository.getAccount();
      this.account = answer.status === true ? answer.data : null;
      yield new AccountCopyInitial(this.account);
      yield new AccountInitial(this.account);
    }
  }
}
