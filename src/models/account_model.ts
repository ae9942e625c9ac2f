// The doctor's editable profile and its three parts. A patient has different classes of the
// same three names (patient_model.ts).
import * as R from '../codec/read';
import { identityNumber } from './identity_number';
import { ProvinceData } from './province_data';
import { SpesialistModel } from './spesialist_model';

/** The doctor's general information. */
export class AccountGeneralInfo {
  firstName: string | null = null;
  lastName: string | null = null;
  /** "yyyy-MM-dd". */
  birthDate: string | null = null;
  /** The identity document kind: "1" identity card (KTP), "2" driving licence (SIM). */
  typeID: string | null = null;
  /** The identity number, held exactly. */
  numberID: bigint | null = null;
  /** 1 male, 2 female. */
  gender: number | null = null;

  static readonly fromJson: R.Reader<AccountGeneralInfo> = R.record(
    'AccountGeneralInfo',
    AccountGeneralInfo,
    {
      birthDate: ['birthDate', R.text],
      firstName: ['firstName', R.text],
      lastName: ['lastName', R.text],
      numberID: ['numberID', identityNumber],
      typeID: ['typeID', R.text],
      gender: ['gender', R.optional(R.intTextForm)],
    },
  );
}

/** The doctor's address. */
export class AccountAddressInfo {
  province: ProvinceData | null = null;
  regency: ProvinceData | null = null;
  address: string | null = null;
  /** The postal code. */
  codePos: string | null = null;

  static readonly fromJson: R.Reader<AccountAddressInfo> = R.record(
    'AccountAddressInfo',
    AccountAddressInfo,
    {
      province: ['province', R.object(ProvinceData.fromJson)],
      regency: ['regency', R.object(ProvinceData.fromJson)],
      address: ['address', R.text],
      codePos: ['codePos', R.text],
    },
  );
}

/** The doctor's titles, registration, biography, experience and specialties. */
export class AccountOtherInfo {
  /** The degree written before the name. */
  frontTitle: string | null = null;
  /** The degree written after the name. */
  backTitle: string | null = null;
  /** The STR (registration) number. */
  noSTR: string | null = null;
  biography: string | null = null;
  experience: string | null = null;
  specialist: SpesialistModel[] | null = null;

  static readonly fromJson: R.Reader<AccountOtherInfo> = R.record('AccountOtherInfo', AccountOtherInfo, {
    backTitle: ['backTitle', R.text],
    noSTR: ['noSTR', R.text],
    biography: ['biography', R.text],
    frontTitle: ['frontTitle', R.text],
    experience: ['experience', R.text],
    specialist: ['specialist', R.list(SpesialistModel.fromJson)],
  });
}

/** The doctor's editable profile. */
export class AccountModel {
  id: number | null = null;
  generalInfo: AccountGeneralInfo | null = null;
  addressInfo: AccountAddressInfo | null = null;
  otherInfo: AccountOtherInfo | null = null;

  static readonly fromJson: R.Reader<AccountModel> = R.record('AccountModel', AccountModel, {
    id: ['id', R.optional(R.intFromText)],
    generalInfo: ['generalInfo', R.object(AccountGeneralInfo.fromJson)],
    addressInfo: ['addressInfo', R.object(AccountAddressInfo.fromJson)],
    otherInfo: ['otherInfo', R.object(AccountOtherInfo.fromJson)],
  });
}
