import { fileBase64, textOf } from '../codec/write';
import type { AccountCertification } from './account_certification';
import type { AccountEducation } from './account_education';
import { DoctorEntityForm } from './doctor_entity_form';
import type { DoctorDocument } from './doctor_document';
import type { ProvinceData } from './province_data';
import type { SpesialistModel } from './spesialist_model';

/** The doctor's onboarding form, held whole on the device and sent in one request. */
export class DoctorFormModel {
  /** Nothing fills it yet; sent only when set. */
  firstname: string | null = null;
  /** Path of the doctor's photo on the device. */
  photo: string | null = null;
  specialist: SpesialistModel[] = [];
  province: ProvinceData | null = null;
  regency: ProvinceData | null = null;
  certificates: AccountCertification[] = [];
  awards: AccountCertification[] = [];
  educations: AccountEducation[] = [];
  /** The clinic part; a new form has none until `clear()`. */
  entity: DoctorEntityForm | null = null;
  /** Licence documents, each `url` holding a path on the device. */
  documents: DoctorDocument[] = [];

  /** Empties the form, all but the photo, and gives it an empty clinic part. */
  clear(): void {
    this.firstname = null;
    this.province = null;
    this.regency = null;
    this.specialist = [];
    this.certificates = [];
    this.awards = [];
    this.educations = [];
    this.documents = [];
    this.entity = new DoctorEntityForm();
  }

  /**
   * The form body: each key only when set (a list only when not empty), in order. Lists and the
   * clinic part travel as compact JSON text; the photo, the logo and the documents' files are
   * read whole and sent as Base64.
   */
  async toJson(): Promise<Record<string, string>> {
    const map: Record<string, string> = {};
    if (this.firstname !== null) map.firstname = this.firstname;
    if (this.province !== null) map.province = textOf(this.province.id);
    if (this.regency !== null) map.regency = textOf(this.regency.id);
    if (this.specialist.length > 0) map.specialist = JSON.stringify(this.specialist.map((s) => s.toJson()));
    if (this.entity !== null) map.entity = JSON.stringify(await this.entity.toJson());
    if (this.documents.length > 0) {
      const documents = [];
      for (const document of this.documents) documents.push(await document.toJson());
      map.documents = JSON.stringify(documents);
    }
    if (this.certificates.length > 0)
      map.certificates = JSON.stringify(this.certificates.map((c) => c.toJson()));
    if (this.awards.length > 0) map.awards = JSON.stringify(this.awards.map((a) => a.toJson()));
    if (this.educations.length > 0) map.educations = JSON.stringify(this.educations.map((e) => e.toJson()));
    if (this.photo !== null) map.image = await fileBase64(this.photo);
    return map;
  }
}
