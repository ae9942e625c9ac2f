// Test support: every operation of ApiRepository with arguments that send its request, its
// failure style, and where a text argument travels. The type makes the table complete.
import {
  AccountAddressInfo,
  AccountGeneralInfo,
  AccountModel,
  AccountOtherInfo,
} from '../../models/account_model';
import { AppointmentData } from '../../models/appointment_data';
import { AppointmentModel } from '../../models/appointment_model';
import { ComplaintDataModel } from '../../models/complaint_data_model';
import { DoctorFormModel } from '../../models/doctor_form_model';
import { EntityModel } from '../../models/entity_model';
import { DASHBOARD, SIDEMENU } from '../../models/enums';
import { InvoiceData } from '../../models/invoice_data';
import { InvoiceDetail } from '../../models/invoice_detail';
import { InvoiceTotal } from '../../models/invoice_total';
import { MedicalRecordModel } from '../../models/medical_record_model';
import { MenuTab } from '../../models/menu_tab';
import { NewsModel } from '../../models/news_model';
import { PatientModel } from '../../models/patient_model';
import { ProvinceData } from '../../models/province_data';
import { ReceiptConcoctionModel } from '../../models/receipt_concoction_model';
import { ReceiptModel } from '../../models/receipt_model';
import { RegisterModel } from '../../models/register_model';
import { SearchFilter } from '../../models/search_filter';
import { SpesialistModel } from '../../models/spesialist_model';
import { UomModel } from '../../models/uom_model';
import type { ApiRepository } from '../api_repository';

/**
 * Derived from the ApiRepository type, so a public method added there becomes a name here and
 * OPERATIONS stops compiling until it has a row. `errorHandle` is left out and needs none.
 */
export type OperationName = Exclude<keyof ApiRepository, 'errorHandle'>;

/**
 * The two styles correspond to the `failure` setting of an operation: UNREPORTED, or reported()
 * with a name.
 */
export type Style = 'unreported' | 'reported';

/**
 * The parameter list of one operation as a tuple. Changing a signature in ApiRepository therefore
 * turns a row that no longer fits into a type error.
 */
type Args<K extends OperationName> = Parameters<ApiRepository[K]>;

/**
 * Describes how to send a chosen text through an operation and where to look for it in the
 * request. `name` is left out for a path segment, which has no key of its own.
 */
export interface TextArgument<K extends OperationName> {
  /** Where the text goes: one path segment or query value, one form field, or a header. */
  at: 'path' | 'query' | 'form' | 'header';
  /** The form field or header that carries it. */
  name?: string;
  /**
   * Returns the complete argument list with the given text in one position; the other arguments
   * stay usable, so the call still gets as far as sending.
   */
  args: (text: string) => Args<K>;
}

/**
 * K ties `args` and `text` to the same operation, so a row cannot borrow the arguments of another
 * method with different parameters.
 */
export interface OperationRow<K extends OperationName> {
  /**
   * A function and not a plain list, so each use builds new models and a change made to one during
   * a call cannot reach the next.
   */
  args: () => Args<K>;
  style: Style;
  text?: TextArgument<K>;
}

/** A picture the fake file store holds (see `PICTURE_BYTES`). */
export const PICTURE = '/pic/me.png';
/**
 * In Base64 these bytes are `AQID`, the same text the setDocument row passes directly.
 */
export const PICTURE_BYTES = Uint8Array.from([1, 2, 3]);
/**
 * Exported so that a test can look for the exact text the rows send. The new password in
 * changePassword is this text plus a suffix, so a search for it matches both.
 */
export const PASSWORD = 'pw-Secret-771';

/**
 * The name defaults to one made from the id: region(31) is called `R31`.
 */
const region = (id: number, name = `R${id}`) => Object.assign(new ProvinceData(), { id, name });
/**
 * Used for specialists and also for the choices of the patient filter, which here have the same
 * model.
 */
const option = (id: number, name: string) => Object.assign(new SpesialistModel(), { id, name });
const appointment = () => Object.assign(new AppointmentModel(), { id: 1013 });
/**
 * The factory passed to Array.from runs once per element, which gives two separate appointments
 * and not one object listed twice.
 */
const held = () =>
  Object.assign(new AppointmentData(), { list: Array.from({ length: 2 }, () => new AppointmentModel()) });

/**
 * numberID is a bigint because its value is above 2^53 and odd: an ordinary number can hold only
 * even integers in that range and would turn the final 3 into a 4. Fields not assigned here keep
 * the defaults of their classes.
 */
function account(): AccountModel {
  return Object.assign(new AccountModel(), {
    id: 7,
    generalInfo: Object.assign(new AccountGeneralInfo(), {
      firstName: 'Ayu',
      lastName: 'Pratiwi',
      birthDate: '1990-02-03',
      typeID: '1',
      numberID: 9171234567890123n,
      gender: 2,
    }),
    addressInfo: Object.assign(new AccountAddressInfo(), {
      province: region(31, 'DKI Jakarta'),
      regency: region(3171, 'Kota Jakarta Selatan'),
      address: 'Jl. Menteng 1',
      codePos: '10310',
    }),
    otherInfo: Object.assign(new AccountOtherInfo(), {
      frontTitle: 'dr.',
      backTitle: 'Sp.A',
      noSTR: 'STR-77',
      biography: 'Dokter anak',
      experience: '10 tahun',
      specialist: [option(3, 'Anak')],
    }),
  });
}

/**
 * The location is filled in place, so this relies on a new EntityModel already having a location
 * object; Object.assign throws when its target is null or undefined. The coordinates include a
 * negative fraction and a whole number.
 */
function clinic(): EntityModel {
  const model = Object.assign(new EntityModel(), { name: 'Klinik Sehat', description: null });
  Object.assign(model.location, {
    address: 'Jl. Teuku Umar 10',
    latitude: -6.2,
    longitude: 107,
    province: region(31),
    regency: region(3171),
  });
  return model;
}

/**
 * The photo is only a path. The file store must hold PICTURE_BYTES under PICTURE before formDoctor
 * is called, or building the body fails and nothing is sent.
 */
function doctorForm(): DoctorFormModel {
  const model = new DoctorFormModel();
  model.clear();
  model.photo = PICTURE;
  model.province = region(32, 'Jawa Barat');
  model.specialist.push(option(1, 'Umum'));
  return model;
}

// A new bill (no id yet) of the on-going appointment 1013.
const bill = () =>
  Object.assign(new InvoiceData(), {
    id: null,
    isCash: false,
    totalAdmin: 5000,
    totalLab: 0,
    receipt: [],
    detail: [
      Object.assign(new InvoiceDetail(), {
        flag: 1,
        descr: 'Konsultasi',
        total: new InvoiceTotal({ priceInsurance: 0, pricePatient: 150000, priceTotal: 150000 }),
      }),
    ],
  });

/**
 * Two shapes of line: flag 1 carries its own medicine, quantity, dosage and unit, while flag 2
 * carries a list of concoction parts instead.
 */
const receiptLines = () => [
  new ReceiptModel({
    flag: 1,
    medicine: 'Paracetamol',
    quantity: '10',
    dosage: '3x1',
    uom: Object.assign(new UomModel(), { id: 2 }),
  }),
  new ReceiptModel({ flag: 2, concoction: [new ReceiptConcoctionModel({ name: 'CTM' })] }),
];

/**
 * Has no id, so it is sent as a new record. The empty document list means no file is read from the
 * device, and the row works without any stored picture.
 */
const record = () =>
  Object.assign(new MedicalRecordModel(), {
    weight: '54',
    anamnesia: 'Demam',
    diagnosa: 'Faringitis',
    tindakan: 'Parasetamol',
    penunjang: [],
  });

/**
 * Mixes filled and empty lists: one choice each for `entity` and `genre`, none for `sort` and
 * `consuleDate`.
 */
const filter = () =>
  Object.assign(new SearchFilter(), {
    entity: [option(501, 'Klinik Sehat Menteng')],
    sort: [],
    consuleDate: [],
    genre: [option(2, 'Perempuan')],
  });

/**
 * The default address serves the plain row, and the text row passes its own. An empty text is kept
 * as given, since a default applies only to undefined.
 */
const registration = (email = 'baru@kalmora.test') =>
  Object.assign(new RegisterModel(), { email, password: PASSWORD, phone: '081299990000', code: '' });

/**
 * The mapped type asks for exactly one row per operation: a missing row or an unknown name does
 * not compile. Each row gets its own K, so its arguments are checked against that very method.
 */
export const OPERATIONS: { [K in OperationName]: OperationRow<K> } = {
  share: { args: () => [], style: 'reported' },

  authByEmail: {
    args: () => ['dokter@kalmora.test', PASSWORD],
    style: 'unreported',
    text: { at: 'form', name: 'email', args: (t) => [t, PASSWORD] },
  },
  authByPhone: {
    args: () => ['081234567890'],
    style: 'unreported',
    text: { at: 'form', name: 'phone', args: (t) => [t] },
  },
  sendOTP: {
    // Both arguments are strings, so the types would not notice a swap. The text row keeps the
    // phone number and replaces the second argument, the one sent as `otp`.
    args: () => ['081234567890', '246810'],
    style: 'unreported',
    text: { at: 'form', name: 'otp', args: (t) => ['081234567890', t] },
  },
  authByCredential: {
    args: () => [
      {
        uid: 'g-1',
        displayName: 'Ayu',
        email: 'ayu@kalmora.test',
        photoUrl: 'https://kalmora.example/a.png',
      },
      { providerId: 'google.com', idToken: 'id-token-1' },
    ],
    style: 'unreported',
    text: {
      at: 'form',
      name: 'uid',
      // Only `uid` changes. The rest of the profile and the credential stay filled in, so the call
      // is complete whatever text is tried.
      args: (t) => [
        { uid: t, displayName: 'Ayu', email: 'ayu@kalmora.test', photoUrl: 'x' },
        { providerId: 'google.com', idToken: 'id-token-1' },
      ],
    },
  },
  register: {
    args: () => [registration()],
    style: 'unreported',
    text: { at: 'form', name: 'email', args: (t) => [registration(t)] },
  },
  activationUser: {
    args: () => ['aktivasi-0f3c9a'],
    style: 'unreported',
    text: { at: 'form', name: 'code', args: (t) => [t] },
  },
  forgetPassword: {
    args: () => ['dokter@kalmora.test'],
    style: 'unreported',
    text: { at: 'form', name: 'email', args: (t) => [t] },
  },
  changePassword: {
    // The new password comes first and the current one second; the text row replaces the first,
    // which is sent as `newPassword`.
    args: () => [`${PASSWORD}-new`, PASSWORD],
    style: 'unreported',
    text: { at: 'form', name: 'newPassword', args: (t) => [t, PASSWORD] },
  },
  updateUser: {
    // The third argument travels in a request header, not in the body. Header values accept fewer
    // characters than form fields, line breaks being one example, so a text that suits other rows
    // may not suit this one.
    args: () => [7, 99, 'tok-bind-1'],
    style: 'unreported',
    text: { at: 'header', name: 'token', args: (t) => [7, 99, t] },
  },
  updateUserFirebase: {
    args: () => ['push-token-1'],
    style: 'unreported',
    text: { at: 'form', name: 'token', args: (t) => [t] },
  },
  setDoctorAvailable: { args: () => [1], style: 'unreported' },
  setFeeDoctor: {
    // The fee is passed as text, not as a number.
    args: () => ['150000'],
    style: 'unreported',
    text: { at: 'form', name: 'fee', args: (t) => [t] },
  },
  getVersion: { args: () => [], style: 'reported' },

  getProvince: { args: () => [], style: 'unreported' },
  getRegency: { args: () => [31], style: 'unreported' },
  getCountry: { args: () => [3171], style: 'unreported' },
  getVillage: { args: () => [317101], style: 'unreported' },
  getUOM: { args: () => [], style: 'unreported' },

  getAccount: { args: () => [], style: 'unreported' },
  submitAccount: { args: () => [account(), null], style: 'unreported' },
  getDoctor: { args: () => [], style: 'unreported' },
  getSpesialist: { args: () => [], style: 'unreported' },
  getAccountDataTypes: { args: () => [SIDEMENU.certificate], style: 'reported' },
  getDocuments: { args: () => [], style: 'reported' },
  setDocument: {
    // The picture is handed over already encoded, so this row needs nothing from the file store.
    // The last argument may be null, as the text row shows.
    args: () => ['AQID', 'str', '2030-01-31'],
    style: 'reported',
    text: { at: 'form', name: 'type', args: (t) => ['AQID', t, null] },
  },
  submitAccountDataType: {
    // The first argument is JSON that the caller has already encoded. The text row replaces all of
    // it, so what is sent as `data` there need not be JSON.
    args: () => ['[{"title":"ACLS","year":"2019"}]', SIDEMENU.certificate],
    style: 'reported',
    text: { at: 'form', name: 'data', args: (t) => [t, SIDEMENU.certificate] },
  },

  formDoctor: { args: () => [doctorForm()], style: 'reported' },

  getAppointment: { args: () => [], style: 'unreported' },
  getAppointmentOnline: { args: () => [], style: 'unreported' },
  loadMoreAppointment: { args: () => [held(), null], style: 'unreported' },
  loadMoreAppointmentOnline: { args: () => [held(), -1], style: 'unreported' },
  getAppointmentID: { args: () => [1013], style: 'unreported' },
  acceptAppointment: { args: () => [appointment()], style: 'unreported' },
  rejectAppointment: { args: () => [appointment()], style: 'unreported' },
  expiredpointment: { args: () => [appointment()], style: 'unreported' },
  cancelAppointment: { args: () => [1010], style: 'unreported' },
  finishAppointment: { args: () => [1011], style: 'unreported' },
  createInitiateDialog: {
    args: () => [1013, '65a1f0c2e4b0a1'],
    style: 'unreported',
    text: { at: 'form', name: 'id_dialog', args: (t) => [1013, t] },
  },

  getPatient: { args: () => [0], style: 'unreported' },
  getPatientByKeyword: {
    // This search text goes into a form field, unlike the optional one of getMedicalRecordPatient,
    // which goes into the query.
    args: () => ['Rina'],
    style: 'unreported',
    text: { at: 'form', name: 'search', args: (t) => [t] },
  },
  getpatientByFilter: { args: () => [filter()], style: 'unreported' },
  getFilterSearch: { args: () => [], style: 'unreported' },

  getMedicalRecord: { args: () => [15], style: 'unreported' },
  getMedicalRecordPatient: {
    // The id is all the call uses from the patient, and without it the call fails before sending.
    // With no search text the address ends at `patient=7`.
    args: () => [Object.assign(new PatientModel(), { id: 7 })],
    style: 'unreported',
  },
  submitMedicalRecord: { args: () => [record(), 1013], style: 'unreported' },

  getReceipt: { args: () => [appointment()], style: 'unreported' },
  submitReceipt: { args: () => [receiptLines(), appointment()], style: 'unreported' },

  getInvoiceForm: { args: () => [appointment()], style: 'unreported' },
  submitInvoice: { args: () => [bill(), appointment()], style: 'unreported' },
  deleteDetailInvoice: { args: () => [3], style: 'unreported' },
  getInvoice: { args: () => [12], style: 'unreported' },
  getTransactionKuitansi: { args: () => [12], style: 'reported' },

  getEntity: { args: () => [], style: 'unreported' },
  searchEntity: {
    // The text becomes part of the address itself, so a character such as `/` or `?` has to be
    // percent-encoded to stay within its segment.
    args: () => ['KL01'],
    style: 'unreported',
    text: { at: 'path', args: (t) => [t] },
  },
  joinEntity: {
    // The entity id is passed as a string here, and the second argument may be null.
    args: () => ['501', null],
    style: 'unreported',
    text: { at: 'form', name: 'id_entity', args: (t) => [t, null] },
  },
  submitNewEntity: { args: () => ['5', 'T{year}{month}{seq}', 0, clinic(), null], style: 'unreported' },
  submitSchedule: {
    // The arguments go by position, and several neighbours are strings or null, so a slip in order
    // can pass the type check. The text row replaces only the sixth, sent as `startTime`, and
    // keeps the end time of 12:30.
    args: () => [null, '3', '1', null, [2, 4], '8:00', '12:30'],
    style: 'unreported',
    text: { at: 'form', name: 'startTime', args: (t) => [null, '3', '1', null, [2, 4], t, '12:30'] },
  },
  deleteSchedule: { args: () => [77], style: 'unreported' },

  getComplaint: { args: () => [10], style: 'reported' },
  setComplaint: {
    // The whole complaint travels in one model, so the appointment id is set on it and is not a
    // separate argument.
    args: () => [
      Object.assign(new ComplaintDataModel(), { appointmentId: 12, subject: 'Tagihan', message: 'Salah' }),
    ],
    style: 'reported',
  },
  readComplaint: { args: () => [7], style: 'reported' },

  getNews: { args: () => [0, 0], style: 'reported' },
  deleteNews: { args: () => [Object.assign(new NewsModel(), { id: 31 })], style: 'reported' },
  getDashboard: { args: () => [DASHBOARD.all, 3, 2021], style: 'unreported' },
  getReportMonthly: { args: () => [7, 2024], style: 'unreported' },
  shareReportMonthAsPdf: { args: () => [7, 2024], style: 'unreported' },
  shareReportMonthAsExcel: { args: () => [7, 2024], style: 'unreported' },

  getRujukan: { args: () => [0, new MenuTab({ title: 'Diterima', id: 2 })], style: 'reported' },
};
