import type { PickedFile } from '../platform';
import * as R from '../codec/read';
import { fileBase64, textOf } from '../codec/write';

/** One supporting document of a medical record: stored on the server, or newly picked. */
export class MedicalRecordSupport {
  title: string | null = null;
  descr: string | null = null;
  /** The address of the stored document. */
  file: string | null = null;
  /** The photo taken or picked on the form; never read from an answer. */
  pickedFile: PickedFile | null = null;
  /** The stored document's id. */
  idFile: number | null = null;

  static readonly fromJson: R.Reader<MedicalRecordSupport> = R.record(
    'MedicalRecordSupport',
    MedicalRecordSupport,
    {
      title: ['title', R.text],
      descr: ['descr', R.text],
      file: ['file', R.text],
      idFile: ['id_file', R.optional(R.intTextForm)],
    },
  );

  /**
   * "title" always ("null" when none), then "descr", "image" (the picked file as Base64) and
   * "file" (the stored id), each when set.
   */
  async toJson(): Promise<Record<string, string>> {
    const map: Record<string, string> = { title: textOf(this.title) };
    if (this.descr !== null) map.descr = this.descr;
    if (this.pickedFile !== null) map.image = await fileBase64(this.pickedFile.path);
    if (this.idFile !== null) map.file = String(this.idFile);
    return map;
  }
}
