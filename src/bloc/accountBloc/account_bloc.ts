// Stand-in until its own feature lands.
import { Bloc } from '../../platform/bloc';
import { ApiRepository } from '../../utils/api_repository';
import { AccountEvent, GetAccount } from './account_event';
import { AccountInitial, AccountState, AccountUnitial } from './account_state';

export class AccountBloc extends Bloc<AccountEvent, AccountState> {
  constructor() {
    super(new AccountUnitial());
  }

  reset(): void {
    this.emit(new AccountUnitial());
  }

  protected async *mapEventToState(event: AccountEvent): AsyncGenerator<AccountState> {
    if (event instanceof GetAccount) {
      const answer = await ApiRepository.getAccount();
      yield new AccountInitial(answer.status ? answer.data : null);
    }
  }
}
