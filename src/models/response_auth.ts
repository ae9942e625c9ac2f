import * as R from '../codec/read';
import type { Envelope } from '../codec/envelope';
import { AuthModel } from './auth_model';
import { ContactModel } from './contact_model';

/** The answer of the sign-in and account-state calls and of the version check. */
export class ResponseAuth implements Envelope {
  data: AuthModel | null = null;
  message: string | null = null;
  token: string | null = null;
  status: boolean | null = null;
  /** False when the answer has none; none in a failure envelope. */
  isnew: boolean | null = null;
  contact: ContactModel | null = null;

  static readonly fromJson: R.Reader<ResponseAuth> = R.record('ResponseAuth', ResponseAuth, {
    status: ['status', R.bool],
    message: ['message', R.text],
    token: ['token', R.text],
    contact: ['contact', R.object(ContactModel.fromJson)],
    isnew: ['isnew', R.optional(R.bool, () => false)],
    data: ['data', R.object(AuthModel.fromJson)],
  });
}
