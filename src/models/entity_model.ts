import * as R from '../codec/read';
import { AuthModel } from './auth_model';
import { ProvinceData } from './province_data';

/** A clinic's address and map position. */
export class EntityLocation {
  address: string | null = null;
  zipcode: string | null = null;
  latitude: number | null = null;
  longitude: number | null = null;
  village: ProvinceData | null = null;
  /** The district, between regency and village. */
  country: ProvinceData | null = null;
  province: ProvinceData | null = null;
  regency: ProvinceData | null = null;

  static readonly fromJson: R.Reader<EntityLocation> = R.record('EntityLocation', EntityLocation, {
    address: ['address', R.text],
    zipcode: ['zipcode', R.text],
    latitude: ['latitude', R.realFromText],
    longitude: ['longitude', R.realFromText],
    village: ['village', R.object(ProvinceData.fromJson)],
    country: ['country', R.object(ProvinceData.fromJson)],
    province: ['province', R.object(ProvinceData.fromJson)],
    regency: ['regency', R.object(ProvinceData.fromJson)],
  });
}

/** "trans_month" as strict text; 1 when absent or neither "1" nor "2". */
const monthStyle: R.Rule<number> = R.rule('month style', (value) => {
  const text = R.text.read(value);
  return text === '2' ? 2 : 1;
});

/** A clinic's settings for the numbers of its transaction documents. */
export class EntityTrans {
  /** The number of digits of the running number. */
  trans_sequence: string | null = null;
  /** The pattern of a transaction number, with {year}, {month} and {seq}. */
  trans_format: string | null = null;
  /** The month style the clinic was saved with: 1 digits, 2 Roman numerals. */
  trans_month = 1;

  static readonly fromJson: R.Reader<EntityTrans> = R.record('EntityTrans', EntityTrans, {
    trans_sequence: ['trans_sequence', R.text],
    trans_month: ['trans_month', monthStyle],
    trans_format: ['trans_format', R.text],
    $note_invoice: ['note_invoice', R.text],
    $note_receipt: ['note_receipt', R.text],
  });
}

/** Clinic states for this doctor; any other value is a join request. */
export const ENTITY_ACTIVE = 1;
export const ENTITY_INACTIVE = 2;

/** One clinic (an entity): a practice place where doctors receive patients. */
export class EntityModel {
  /** None in a clinic not yet saved. */
  id: number | null = null;
  /** The clinic's state for this doctor: 1 active, 2 not active, anything else a join request. */
  active: number | null = null;
  /** The clinic's owner. */
  account: AuthModel | null = null;
  name: string | null = null;
  description: string | null = null;
  /** Address of the clinic's picture. */
  logo: string | null = null;
  trans: EntityTrans = new EntityTrans();
  location: EntityLocation = new EntityLocation();

  static readonly fromJson: R.Reader<EntityModel> = R.record('EntityModel', EntityModel, {
    id: ['id', R.intTextForm],
    $balance: ['balance', R.intTextForm],
    name: ['name', R.text],
    description: ['description', R.text],
    logo: ['logo', R.text],
    account: ['account', R.object(AuthModel.fromJson)],
    trans: ['trans', R.required(R.object(EntityTrans.fromJson))],
    active: ['active', R.optional(R.intFromText, () => 0)],
    location: ['location', R.required(R.object(EntityLocation.fromJson))],
  });
}
