import * as R from '../codec/read';

/** The support contact. */
export class ContactModel {
  /** A WhatsApp number, as a complete link. */
  whatsapp: string | null = null;

  static readonly fromJson: R.Reader<ContactModel> = R.record('ContactModel', ContactModel, {
    whatsapp: ['whatsapp', R.text],
  });
}
