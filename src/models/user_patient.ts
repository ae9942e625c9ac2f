import * as R from '../codec/read';

/** The patient's user account. */
export class UserPatient {
  id: number | null = null;
  /** The patient's user id in the chat service. */
  idQuickblox: number | null = null;

  static readonly fromJson: R.Reader<UserPatient> = R.record('UserPatient', UserPatient, {
    id: ['id', R.intFromText],
    $username: ['username', R.text],
    $phone: ['phone', R.text],
    $email: ['email', R.text],
    $photo: ['photo', R.text],
    idQuickblox: ['id_quickblox', R.optional(R.intFromText)],
  });
}
