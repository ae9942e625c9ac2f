// The doctor's twelve patients (ids 101-112).
import type { Rgb } from './png';

export interface Patient {
  id: number;
  firstName: string;
  /**
   * May be null, as for patient 106; names, usernames and email addresses are then built from the
   * first name alone.
   */
  lastName: string | null;
  gender: 1 | 2;
  /**
   * Written "yyyy-MM-dd", the form that ageOn() splits on its hyphens.
   */
  birthDate: string;
  birthplace: string;
  phone: string;
  /** 16 digits; none for a patient who gave no identity number. */
  numberID: string | null;
  provinceId: string;
  provinceName: string;
  regencyId: string;
  regencyName: string;
  address: string;
  codePos: string;
  /**
   * Weight and height are null when they were not measured, as for patient 108, and patientJson
   * passes that null on.
   */
  weight: number | null;
  height: number | null;
  bloodgroup: string;
  resus: string;
  allergies: string[];
  allergyType: string | null;
  emergency: { name: string; phone: string; relation: string } | null;
  colour: Rgb;
}

/**
 * These constants are spread into the patients below, so that a regency cannot be paired with the
 * wrong province by a slip in a single record.
 */
const JAKARTA = { provinceId: '31', provinceName: 'DKI Jakarta' };
const JABAR = { provinceId: '32', provinceName: 'Jawa Barat' };
const SELATAN = { ...JAKARTA, regencyId: '3171', regencyName: 'Kota Jakarta Selatan' };
const PUSAT = { ...JAKARTA, regencyId: '3173', regencyName: 'Kota Jakarta Pusat' };
const TIMUR = { ...JAKARTA, regencyId: '3172', regencyName: 'Kota Jakarta Timur' };
const BANDUNG = { ...JABAR, regencyId: '3273', regencyName: 'Kota Bandung' };

/**
 * Leaves out id and phone, which seedPatients works out from the position, and makes the allergy
 * and emergency fields optional, since defaults fill them in.
 */
type Given = Omit<Patient, 'id' | 'phone' | 'allergies' | 'allergyType' | 'emergency'> &
  Partial<Pick<Patient, 'allergies' | 'allergyType' | 'emergency'>>;

/**
 * Position decides the id, so new patients belong at the end; other seeds refer to these ids. The
 * identity numbers agree with the rest of the record: the regency id comes first, and digits 7 to
 * 12 are the birth date as ddMMyy, with 40 added to the day for gender 2. Patient 101, born
 * 1992-04-10, therefore has 500492 there.
 */
const given: Given[] = [
  {
    firstName: 'Rina',
    lastName: 'Wulandari',
    gender: 2,
    birthDate: '1992-04-10',
    birthplace: 'Bogor',
    numberID: '3171045004920003',
    ...SELATAN,
    address: 'Jl. Kemang Raya No. 8',
    codePos: '12730',
    weight: 54,
    height: 160,
    bloodgroup: 'O',
    resus: '+',
    colour: [229, 115, 115],
    allergies: ['Amoksisilin'],
    allergyType: 'Antibiotik',
    emergency: { name: 'Budi Santoso', phone: '081311110001', relation: 'Suami' },
  },
  {
    firstName: 'Bagas',
    lastName: 'Pratama',
    gender: 1,
    birthDate: '2021-08-17',
    birthplace: 'Jakarta',
    numberID: null,
    ...PUSAT,
    address: 'Jl. Cikini Raya No. 21',
    codePos: '10330',
    weight: 14,
    height: 92,
    bloodgroup: 'A',
    resus: '+',
    colour: [100, 181, 246],
    emergency: { name: 'Sari Pratama', phone: '081311110002', relation: 'Ibu' },
  },
  {
    firstName: 'Siti',
    lastName: 'Nurhaliza',
    gender: 2,
    birthDate: '1985-12-01',
    birthplace: 'Bandung',
    numberID: '3273014112850001',
    ...BANDUNG,
    address: 'Jl. Dago No. 77',
    codePos: '40135',
    weight: 62,
    height: 158,
    bloodgroup: 'B',
    resus: '+',
    colour: [129, 199, 132],
  },
  {
    firstName: 'Dimas',
    lastName: 'Saputra',
    gender: 1,
    birthDate: '2019-03-05',
    birthplace: 'Bekasi',
    numberID: null,
    ...TIMUR,
    address: 'Jl. Pemuda No. 3',
    codePos: '13220',
    weight: 18,
    height: 108,
    bloodgroup: 'AB',
    resus: '+',
    colour: [255, 183, 77],
    allergies: ['Ibuprofen', 'Aspirin'],
    allergyType: 'Antiinflamasi',
    emergency: { name: 'Rudi Saputra', phone: '081311110004', relation: 'Ayah' },
  },
  {
    firstName: 'Putri',
    lastName: 'Ayuningtyas',
    gender: 2,
    birthDate: '2023-01-20',
    birthplace: 'Jakarta',
    numberID: null,
    ...SELATAN,
    address: 'Jl. Fatmawati No. 15',
    codePos: '12420',
    weight: 9,
    height: 74,
    bloodgroup: 'O',
    resus: '-',
    colour: [186, 104, 200],
    emergency: { name: 'Dewi Ayuningtyas', phone: '081311110005', relation: 'Ibu' },
  },
  {
    firstName: 'Andi',
    lastName: null,
    gender: 1,
    birthDate: '1979-07-30',
    birthplace: 'Makassar',
    numberID: '3173023007790004',
    ...PUSAT,
    address: 'Jl. Kramat Raya No. 101',
    codePos: '10450',
    weight: 78,
    height: 170,
    bloodgroup: 'A',
    resus: '+',
    colour: [77, 182, 172],
  },
  {
    firstName: 'Nabila',
    lastName: 'Putri',
    gender: 2,
    birthDate: '2016-11-11',
    birthplace: 'Bandung',
    numberID: null,
    ...BANDUNG,
    address: 'Jl. Setiabudi No. 9',
    codePos: '40141',
    weight: 28,
    height: 131,
    bloodgroup: 'B',
    resus: '+',
    colour: [240, 98, 146],
    emergency: { name: 'Hendra Putra', phone: '081311110007', relation: 'Ayah' },
  },
  {
    firstName: 'Fajar',
    lastName: 'Nugroho',
    gender: 1,
    birthDate: '1995-02-14',
    birthplace: 'Semarang',
    numberID: '3172011402950002',
    ...TIMUR,
    address: 'Jl. Raya Bogor Km 20',
    codePos: '13510',
    weight: null,
    height: null,
    bloodgroup: 'O',
    resus: '+',
    colour: [144, 164, 174],
  },
  {
    firstName: 'Kirana',
    lastName: 'Larasati',
    gender: 2,
    birthDate: '2020-06-02',
    birthplace: 'Jakarta',
    numberID: null,
    ...SELATAN,
    address: 'Jl. Tebet Barat No. 4',
    codePos: '12810',
    weight: 16,
    height: 103,
    bloodgroup: 'A',
    resus: '-',
    colour: [255, 138, 101],
    allergies: ['Kotrimoksazol'],
    allergyType: 'Antibiotik',
    emergency: { name: 'Maya Larasati', phone: '081311110009', relation: 'Ibu' },
  },
  {
    firstName: 'Yusuf',
    lastName: 'Maulana',
    gender: 1,
    birthDate: '2014-09-25',
    birthplace: 'Cimahi',
    numberID: null,
    ...BANDUNG,
    address: 'Jl. Cihampelas No. 56',
    codePos: '40131',
    weight: 35,
    height: 142,
    bloodgroup: 'AB',
    resus: '-',
    colour: [121, 134, 203],
  },
  {
    firstName: 'Melati',
    lastName: 'Kusuma',
    gender: 2,
    birthDate: '1990-10-08',
    birthplace: 'Yogyakarta',
    numberID: '3171044810900005',
    ...SELATAN,
    address: 'Jl. Senopati No. 30',
    codePos: '12190',
    weight: 57,
    height: 163,
    bloodgroup: 'B',
    resus: '-',
    colour: [174, 213, 129],
  },
  {
    firstName: 'Raka',
    lastName: 'Aditya',
    gender: 1,
    birthDate: '2022-04-30',
    birthplace: 'Jakarta',
    numberID: null,
    ...PUSAT,
    address: 'Jl. Salemba Raya No. 12',
    codePos: '10430',
    weight: 12,
    height: 86,
    bloodgroup: 'O',
    resus: '+',
    colour: [255, 213, 79],
    emergency: { name: 'Intan Aditya', phone: '081311110012', relation: 'Ibu' },
  },
];

export function seedPatients(): Patient[] {
  // The order of the spread matters: the defaults come first so that a given value replaces them,
  // and id and phone come last. The first patient gets id 101 and phone 085712345101. The empty
  // allergies array is made anew for each patient, but a given array is shared by the results of
  // repeated calls.
  return given.map((p, i) => ({
    allergies: [],
    allergyType: null,
    emergency: null,
    ...p,
    id: 101 + i,
    phone: `08571234${String(5101 + i).padStart(4, '0')}`,
  }));
}

/** Whole years from the date of birth to the day. */
export function ageOn(birthDate: string, day: string): number {
  // Both dates are split into numbers instead of going through Date, so the time zone has no
  // influence on the age.
  const [by, bm, bd] = birthDate.split('-').map(Number);
  const [y, m, d] = day.split('-').map(Number);
  // One year is taken off while the birthday is still ahead in that year: born 2021-08-17, a child
  // is 3 on 2025-08-16 and 4 a day later. Someone born on 29 February turns a year older on 1
  // March in common years. A day in a year before the birth gives a negative age.
  return y - by - (m < bm || (m === bm && d < bd) ? 1 : 0);
}

/**
 * A null or empty last name leaves the first name alone, without a trailing space.
 */
export const fullName = (p: Patient) => (p.lastName ? `${p.firstName} ${p.lastName}` : p.firstName);

/**
 * The patient record of the lists, appointments and medical records. `lastConsultation` is the
 * display date of the latest visit; `today` "yyyy-MM-dd".
 */
export function patientJson(
  p: Patient,
  today: string,
  lastConsultation: string,
  media: (name: string) => string,
) {
  // Patient 101 becomes rina.wulandari, and patient 106, who has no last name, just andi. Nothing
  // makes the result unique, so two patients with the same full name would share a username and
  // email.
  const username = p.firstName.toLowerCase() + (p.lastName ? `.${p.lastName.toLowerCase()}` : '');
  const email = `${username}@pasien.kalmora.test`;
  // Mind three fields. The outer birthdate carries the last consultation, while the real date of
  // birth is generalInfo.birthDate. The user id is the patient id plus 100, so patient 101 has
  // user 201. Value types vary by id: for even ids a missing identity number is the text "null"
  // and weight is text, while for odd ids the number's key is left out and weight is a number.
  // Patient 102 thus sends "null" and "14", and patient 105 sends no numberID and 9. The
  // emergency_call key is absent when there is no contact.
  return {
    image: media(`patient-${p.id}.png`),
    age: `${ageOn(p.birthDate, today)} Tahun`,
    birthdate: lastConsultation,
    number: `RM-${String(p.id).padStart(6, '0')}`,
    user: {
      id: String(p.id + 100),
      username,
      phone: p.phone,
      email,
      photo: media(`patient-${p.id}.png`),
      id_quickblox: String(9000 + p.id),
    },
    id: String(p.id),
    generalInfo: {
      birthDate: p.birthDate,
      firstName: p.firstName,
      lastName: p.lastName,
      birthplace: p.birthplace,
      email,
      phone: p.phone,
      // Some records carry the text "null", some no number at all.
      ...(p.numberID !== null ? { numberID: p.numberID } : p.id % 2 === 0 ? { numberID: 'null' } : {}),
      typeID: '1',
      gender: String(p.gender),
    },
    addressInfo: {
      province: { id: p.provinceId, name: p.provinceName },
      regency: { id: p.regencyId, name: p.regencyName },
      address: p.address,
      codePos: p.codePos,
    },
    medicine_allergy: {
      medicine: p.allergies,
      isAllergy: p.allergies.length > 0,
      typeMedicine: p.allergyType,
    },
    ...(p.emergency ? { emergency_call: p.emergency } : {}),
    otherInfo: {
      // Written both ways, as the server does.
      weight: p.weight === null ? null : p.id % 2 === 0 ? String(p.weight) : p.weight,
      height: p.height === null ? null : String(p.height),
      bloodType: { bloodgroup: p.bloodgroup, bloodgroup_resus: p.resus },
    },
  };
}
