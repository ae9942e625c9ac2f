// The signed-in doctor's own record: profile, doctor record, specialties, entry lists, documents.
import type { AccountModel } from '../../models/account_model';
import { SIDEMENU } from '../../models/enums';
import { ResponseAccount } from '../../models/response_account';
import { ResponseDoctor } from '../../models/response_doctor';
import { ResponseDoctorDocument } from '../../models/response_doctor_document';
import { ResponseParameter } from '../../models/response_parameter';
import { ResponseSpesialist } from '../../models/response_spesialist';
import { UNREPORTED, group, op, optional, reported } from './ops';
import { fileBase64, textOf } from '../../codec/write';

/** The path of an entry list: certificates, awards, education, or the general one. */
export function dataTypePath(menu: SIDEMENU): string {
  if (menu === SIDEMENU.certificate) return '/doctor/data_type/certificate';
  if (menu === SIDEMENU.awards) return '/doctor/data_type/awards';
  if (menu === SIDEMENU.education) return '/doctor/data_type/education';
  // Any menu without a path of its own ends here, SIDEMENU.documents among them. Reading and
  // saving both take their path from this function, so a list is saved to where it was loaded
  // from.
  return '/doctor/data_type';
}

/**
 * Turns a nullable part into one the compiler accepts as set, or throws with `what` in the
 * message, as in "The profile has no regency". Only null and undefined are refused; 0 and an empty
 * list pass, so a doctor without specialties can still save.
 */
function present<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new Error(`The profile has no ${what}`);
  return value;
}

/** The profile body: every value as its text form ("null" for none), the picture as Base64. */
async function accountFields(account: AccountModel, imagePath?: string | null): Promise<[string, string][]> {
  // The picture is read before the profile is checked, so if both are at fault the read error is
  // the one that surfaces. Either way the function rejects before there is a body to send.
  const image = imagePath === null || imagePath === undefined ? '' : await fileBase64(imagePath);
  // These parts are required because the list below reads through them. The single values inside
  // them may be null and are then sent as "null".
  const general = present(account.generalInfo, 'general information');
  const address = present(account.addressInfo, 'address');
  const other = present(account.otherInfo, 'other information');
  const province = present(address.province, 'province');
  const regency = present(address.regency, 'regency');
  const specialist = present(other.specialist, 'specialty list');
  // The form is flat, so the nested specialties travel as JSON text in one field: one specialty
  // with id 3 gives [{"id":"3","name":"Anak","description":null}], with the id as a string. The
  // tests expect the pairs in this order.
  return [
    ['id', textOf(account.id)],
    ['firstName', textOf(general.firstName)],
    ['lastName', textOf(general.lastName)],
    ['birthDate', textOf(general.birthDate)],
    ['gender', textOf(general.gender)],
    ['typeID', textOf(general.typeID)],
    ['numberID', textOf(general.numberID)],
    ['address', textOf(address.address)],
    ['provinceName', textOf(province.name)],
    ['provinceID', textOf(province.id)],
    ['regencyID', textOf(regency.id)],
    ['regencyName', textOf(regency.name)],
    ['codePos', textOf(address.codePos)],
    ['frontTitle', textOf(other.frontTitle)],
    ['backTitle', textOf(other.backTitle)],
    ['biography', textOf(other.biography)],
    ['specialist', JSON.stringify(specialist.map((s) => s.toJson()))],
    ['str', textOf(other.noSTR)],
    ['image', image],
    ['experience', textOf(other.experience)],
  ];
}

/** `data`: the JSON text of the whole edited list. */
const dataTypeSave = group({
  submitAccountDataType: op({
    method: 'POST',
    // `path` and `fields` receive the arguments of the same call, so `data` has to stay in front
    // here, although unused, for `menu` to be the second one.
    path: (data: string, menu: SIDEMENU) => dataTypePath(menu),
    token: true,
    // The text is sent as it comes, without parsing, so the caller must pass finished JSON. `menu`
    // appears in the path alone.
    fields: (data: string) => [['data', data]],
    answer: ResponseParameter,
    failure: reported('submitAccountDataType'),
  }),
});

/**
 * Two groups are spread into one flat object so that callers find every operation in one place.
 * Operation names must differ between the groups: a later spread would replace an earlier entry of
 * the same name.
 */
export const doctorOps = {
  ...group({
    getAccount: op({
      method: 'GET',
      path: '/doctor',
      token: true,
      answer: ResponseAccount,
      failure: UNREPORTED,
    }),

    /** `imagePath`: a newly picked profile picture on the device, or none ("image" is then empty). */
    submitAccount: op({
      method: 'POST',
      path: '/doctor',
      token: true,
      fields: accountFields,
      answer: ResponseAccount,
      failure: UNREPORTED,
    }),

    getDoctor: op({
      method: 'GET',
      path: '/doctor/data',
      token: true,
      answer: ResponseDoctor,
      failure: UNREPORTED,
    }),

    getSpesialist: op({
      method: 'GET',
      path: '/doctor/specialist',
      token: true,
      answer: ResponseSpesialist,
      failure: UNREPORTED,
    }),

    getAccountDataTypes: op({
      method: 'GET',
      path: (menu: SIDEMENU) => dataTypePath(menu),
      token: true,
      answer: ResponseParameter,
      failure: reported('getAccountDataTypes'),
    }),

    getDocuments: op({
      method: 'GET',
      path: '/doctor/document',
      token: true,
      answer: ResponseDoctorDocument,
      failure: reported('getDocuments'),
    }),

    /** `image`: the Base64 of the picture, made by the caller; `date` is sent only when given. */
    setDocument: op({
      method: 'POST',
      path: '/doctor/document',
      token: true,
      // A null date leaves the pair out altogether, unlike the profile body, where a missing value
      // is sent as the text "null".
      fields: (image: string, type: string, date?: string | null) => [
        ['image', image],
        ['type', type],
        ...optional('date', date),
      ],
      answer: ResponseDoctorDocument,
      failure: reported('setDocument'),
    }),
  }),
  ...dataTypeSave,
};
