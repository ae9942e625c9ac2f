import * as R from '../codec/read';
import type { Envelope } from '../codec/envelope';
import { AccountModel } from './account_model';
import { AuthModel } from './auth_model';

/** The answer of `getAccount` and `submitAccount`. */
export class ResponseAccount implements Envelope {
  data: AccountModel | null = null;
  message: string | null = null;
  status: boolean | null = null;
  /** The signed-in user as the save changed him. */
  user: AuthModel | null = null;

  static readonly fromJson: R.Reader<ResponseAccount> = R.record('ResponseAccount', ResponseAccount, {
    status: ['status', R.bool],
    message: ['message', R.text],
    user: ['user', R.object(AuthModel.fromJson)],
    // A profile whose identity number lost digits on the way is not read: the holder keeps the sent one.
    data: ['data', R.unlessDigitsLost(R.object(AccountModel.fromJson))],
  });
}
