import { realText } from '../codec/read';
import { fileBase64, textOf } from '../codec/write';
import type { ProvinceData } from './province_data';

/** The first clinic on the doctor's onboarding form. */
export class DoctorEntityForm {
  name: string | null = null;
  /** Path of the clinic's logo picture on the device. */
  logo: string | null = null;
  latitude: number | null = null;
  longitude: number | null = null;
  village: ProvinceData | null = null;
  /** The district (the level the region lists call country). */
  country: ProvinceData | null = null;
  province: ProvinceData | null = null;
  regency: ProvinceData | null = null;

  clear(): void {
    this.name = null;
    this.logo = null;
    this.latitude = null;
    this.longitude = null;
    this.village = null;
    this.country = null;
    this.province = null;
    this.regency = null;
  }

  /**
   * The values that are set, in order: reals as their shortest decimal text (a whole value keeps
   * ".0"), regions as their ids, the logo as the Base64 of the whole file.
   */
  async toJson(): Promise<Record<string, string>> {
    const map: Record<string, string> = {};
    if (this.name !== null) map.name = this.name;
    if (this.longitude !== null) map.longitude = realText(this.longitude);
    if (this.latitude !== null) map.latitude = realText(this.latitude);
    if (this.village !== null) map.village = textOf(this.village.id);
    if (this.country !== null) map.country = textOf(this.country.id);
    if (this.province !== null) map.province = textOf(this.province.id);
    if (this.regency !== null) map.regency = textOf(this.regency.id);
    if (this.logo !== null) map.logo = await fileBase64(this.logo);
    return map;
  }
}
