// Stand-in until its own feature lands.
import { Bloc } from '../../platform/bloc';
import { ResetAccountStandin, type AccountEvent } from './account_event';
import { AccountUnitial, type AccountState } from './account_state';

export class AccountBloc extends Bloc<AccountEvent, AccountState> {
  constructor() {
    super(new AccountUnitial());
  }

  /** Back to the first state (log-out). */
  reset(): void {
    this.add(new ResetAccountStandin());
  }

  protected async *mapEventToState(event: AccountEvent): AsyncIterable<AccountState> {
    if (event instanceof ResetAccountStandin) yield new AccountUnitial();
  }
}
