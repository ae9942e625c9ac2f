import * as R from '../codec/read';
import { fileBase64 } from '../codec/write';

/** A licence or registration document of the doctor. */
export class DoctorDocument {
  title: string | null = null;
  /** Read: the address of the uploaded picture (none while nothing is uploaded). On the onboarding form: a path on the device. */
  url: string | null = null;
  /** The validity date where the document has one. */
  date: string | null = null;
  /** The document kind; "ktp" is the identity card. */
  type: string | null = null;

  static readonly fromJson: R.Reader<DoctorDocument> = R.record('DoctorDocument', DoctorDocument, {
    title: ['title', R.text],
    url: ['url', R.text],
    date: ['date', R.text],
    type: ['type', R.text],
  });

  /** The keys that are set, in order; "url" carries the whole file at that path as Base64. */
  async toJson(): Promise<Record<string, string>> {
    const map: Record<string, string> = {};
    if (this.title !== null) map.title = this.title;
    if (this.url !== null) map.url = await fileBase64(this.url);
    if (this.date !== null) map.date = this.date;
    if (this.type !== null) map.type = this.type;
    return map;
  }
}
