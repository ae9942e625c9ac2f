// A patient, with the patient's own general, address and other information. The doctor's
// account has different classes of the same three names (account_model.ts).
import * as R from '../codec/read';
import { AllergyMedicine } from './allergy_medicine';
import { BloodType } from './blood_type';
import { EmergencyCallPatient } from './emergency_call_patient';
import { identityNumber } from './identity_number';
import { ProvinceData } from './province_data';
import { UserPatient } from './user_patient';

/** The patient's general information. */
export class AccountGeneralInfo {
  firstName: string | null = null;
  lastName: string | null = null;
  /** The date of birth. */
  birthDate: string | null = null;
  birthplace: string | null = null;
  email: string | null = null;
  phone: string | null = null;
  /** 1 male; any other value is shown as female. */
  gender: number | null = null;

  static readonly fromJson: R.Reader<AccountGeneralInfo> = R.record(
    'AccountGeneralInfo',
    AccountGeneralInfo,
    {
      birthDate: ['birthDate', R.text],
      firstName: ['firstName', R.text],
      lastName: ['lastName', R.text],
      birthplace: ['birthplace', R.text],
      email: ['email', R.text],
      phone: ['phone', R.text],
      $numberID: ['numberID', identityNumber],
      $typeID: ['typeID', R.text],
      gender: ['gender', R.optional(R.intTextForm)],
    },
  );
}

/** The patient's address. */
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

/** The patient's body measures and blood type. */
export class AccountOtherInfo {
  weight: number | null = null;
  height: number | null = null;
  bloodType: BloodType | null = null;

  static readonly fromJson: R.Reader<AccountOtherInfo> = R.record('AccountOtherInfo', AccountOtherInfo, {
    weight: ['weight', R.optional(R.intTextForm)],
    height: ['height', R.optional(R.intTextForm)],
    bloodType: ['bloodType', R.object(BloodType.fromJson)],
  });
}

/** One patient: of the patient lists, an appointment and a medical record. */
export class PatientModel {
  id: number | null = null;
  /** Address of the patient's picture. */
  image: string | null = null;
  number: string | null = null;
  /** The age as display text: a number of years followed by " Tahun". */
  age: string | null = null;
  /** The date of the last consultation, as the list card shows it. */
  birthdate: string | null = null;
  user: UserPatient | null = null;
  generalInfo: AccountGeneralInfo | null = null;
  addressInfo: AccountAddressInfo | null = null;
  otherInfo: AccountOtherInfo | null = null;
  medicine_allergy: AllergyMedicine | null = null;
  emergencyCall: EmergencyCallPatient | null = null;

  static readonly fromJson: R.Reader<PatientModel> = R.record('PatientModel', PatientModel, {
    image: ['image', R.text],
    age: ['age', R.text],
    birthdate: ['birthdate', R.text],
    number: ['number', R.text],
    user: ['user', R.object(UserPatient.fromJson)],
    id: ['id', R.optional(R.intFromText)],
    generalInfo: ['generalInfo', R.object(AccountGeneralInfo.fromJson)],
    addressInfo: ['addressInfo', R.object(AccountAddressInfo.fromJson)],
    medicine_allergy: ['medicine_allergy', R.object(AllergyMedicine.fromJson)],
    emergencyCall: ['emergency_call', R.object(EmergencyCallPatient.fromJson)],
    otherInfo: ['otherInfo', R.object(AccountOtherInfo.fromJson)],
  });
}
