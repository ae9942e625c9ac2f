// The text accessor `S`, its loader and the app frame's localisation scope.
import { createContext, createElement, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import {
  canonicalizedLocale,
  currentTextLanguage,
  initializeMessages,
  lookupMessage,
  setTextLanguage,
} from './intl/messages_all';
import { ownMessage, ownMessages, type OwnKey } from './intl/messages_own';

// ---- Locale ----------------------------------------------------------------------------------

// Deprecated codes and their current ones, as the UI layer reports codes.
const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};
/**
 * Applied to the country part alone. The keys are upper case, so "BU" becomes "MM" while "bu"
 * stays as it is.
 */
const deprecatedCountryCodes: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/**
 * Unknown codes come back unchanged. The own-property check keeps a code such as "constructor"
 * from picking up a member inherited from `Object.prototype`.
 */
function current(code: string, table: Readonly<Record<string, string>>): string {
  return Object.hasOwn(table, code) ? table[code] : code;
}

/** A language code with optional script and country codes; deprecated codes read as current ones. */
export class Locale {
  /**
   * Holds the current code, so `new Locale('in')` and `new Locale('id')` have the same
   * `languageCode` and the same name.
   */
  readonly languageCode: string;
  readonly scriptCode: string | null;
  /**
   * Null when absent. An empty string is kept apart from null, and `S.load` treats it as a case of
   * its own.
   */
  readonly countryCode: string | null;

  /**
   * The country comes before the script here, although `toString` writes the script first: `new
   * Locale('zh', 'TW', 'Hant')` reads "zh_Hant_TW".
   */
  constructor(languageCode: string, countryCode?: string | null, scriptCode?: string | null) {
    this.languageCode = current(languageCode, deprecatedLanguageCodes);
    // The loose comparison catches undefined as well as null; an empty string passes on to the
    // table lookup and stays empty.
    this.countryCode = countryCode == null ? null : current(countryCode, deprecatedCountryCodes);
    this.scriptCode = scriptCode ?? null;
  }

  /** The codes joined by "_", leaving out those absent or empty: "en_US", "id". */
  toString(): string {
    // `filter` keeps the order, so dropping an absent or empty code leaves no doubled or trailing
    // "_".
    return [this.languageCode, this.scriptCode, this.countryCode].filter((code) => !!code).join('_');
  }
}

// ---- Getter texts ------------------------------------------------------------------------------

// Each getter's key and its default (English) text.
const getterTexts = {
  CodeAfiliasiOptional: 'Affiliate Code (Optional)',
  IAccepted: 'I will accept',
  accept: 'Accept',
  account: 'Account',
  accountSetting: 'Account Settings',
  active: 'Active',
  ada: 'Exist',
  add: 'Add',
  addAward: 'Add Award',
  addBill: 'Add Bill',
  addConcoction: 'Add Concoct Medicine',
  addDetail: 'Add Detail',
  addDigitOTPWhatsapp: 'Enter 6 digit OTP code sent via Whatsapp',
  addNewEntity: 'Add New Entity',
  addRecipe: 'Add Prescription',
  addSchedule: 'Add Schedule',
  addSertificate: 'Tambah Setificate',
  addStandarMedicine: 'Add Standard Medicine',
  address: 'Address',
  adminFee: 'Admin Fee',
  advise: 'Recommend',
  age: 'Age',
  agustus: 'August',
  all: 'All',
  allergyMedicine: 'Drug Allergy',
  allergyToMedicine: 'Allergy to medicine',
  anamnesis: 'History',
  apply: 'APPLY',
  appointment: 'Appointments',
  appointmentNumber: 'Appointment Number',
  appointmentOffline: 'Offline Appointments',
  appointmentOnline: 'Online Consultation',
  appointmentTime: 'Practice Hours',
  appoitmentDueDate: 'Appointment Due Date',
  april: 'April',
  askConsultation: 'Asking for a consultation with you',
  askExitFromApps: 'Are you sure you want to exit Kalmora?',
  award: 'Award',
  back: 'Back',
  bill: 'Bill',
  biography: 'Biography',
  birthday: 'Birthday',
  bloodPresure: 'Blood Pressure',
  bloodType: 'Blood Type',
  camera: 'Camera',
  cancel: 'Cancel',
  cancelAppointment: 'Cancel Appointment',
  cancelThisAppointment: 'Cancel this appointment?',
  canceled: 'Canceled',
  cantJoinEntity: "You can't join other entities anymore",
  changeImage: 'Change Image',
  changePassword: 'Change Password',
  changeProfile: 'Change Profile',
  chatting: 'Chat',
  checkedDate: 'CheckedDate',
  checkedResult: 'Check Result',
  city: 'City',
  clearFilter: 'Clear Filter',
  clickHere: 'Click Here',
  close: 'Close',
  closeTime: 'Closing Hours',
  cm: 'cm',
  code: 'Code',
  columnIsEmpty: 'The Column is still empty',
  complaint: 'Complaint',
  complaintDate: 'Complaint Date',
  complaintDetail: 'Complaint Details',
  completeAccount: 'Complete your account details',
  completeAccountBefore: 'Complete personal data before continue',
  completeAppointment: 'Complete Appointment',
  completeHere: 'Complete Here',
  concoctionName: 'Concoction Drug Name',
  confirm: 'Confirm',
  confirmChatting: 'Confirm Chat',
  confirmTimeExpired: 'Confirmation time has expired.',
  confirmTimeOut: 'Confirmation time has expired.',
  consentration: 'Concentration',
  consultation: 'Consultation',
  consultationFee: 'Consultation Fee',
  consultationSchedule: 'Consultation Schedule',
  coordinatePoint: 'Coordinate Point',
  copyFromPersonalData: 'Copy From Personal Data',
  dataMedicalNotFound: 'Medical Record does not exist',
  dataNotFound: 'No Data Yet',
  date: 'Date',
  dateAppointment: 'Consultation Date',
  dateClinicStart: 'Start Date Clinic',
  dateSIP: 'SIP Date',
  day: 'Day',
  degree: 'Degree',
  degreeBack: 'Degree (Back)',
  degreeFronted: 'Degree (Front)',
  delete: 'Delete',
  deleteThisSchedule: 'Delete this Schedule?',
  description: 'Description',
  desember: 'December',
  detail: 'Details',
  detailAppointment: 'Detail Appointment',
  detailEntity: 'Entity Details',
  diagnosa: 'Diagnoses',
  diastolic: 'Diastolic',
  digit: 'Number',
  digits: 'Digits',
  directAppointment: 'Direct',
  districts: 'Districts',
  doctorAccountNotActive: 'Your Doctor Account is inactive',
  doctorDataNotComplete: 'Doctor data is incomplete',
  doctorFee: 'Doctor Fee',
  doctorSchedule: 'Doctor Schedule',
  documentSIP: 'Document SIP',
  documents: 'Documents',
  done: 'Done',
  dontHaveAccount: "Don't have an account yet?",
  dosage: 'Dose',
  edit: 'Edit',
  editAccount: 'Edit Account',
  editAward: 'Edit Award',
  editEducation: 'Edit Education',
  editEntity: 'Edit Entity',
  editProfile: 'Edit Profile',
  editSertificate: 'Edit Setificate',
  education: 'Education',
  email: 'Email',
  emergencyCall: 'Emergency Call',
  entities: 'Entities',
  entity: 'Entity',
  entityName: 'Entity Name',
  entitySetting: 'Set Entity',
  error: 'Error',
  estimateConsultationTime: 'Estimated ConsultationTime',
  example: 'Example',
  exampleDataTime: 'Before eating, morning/afternoon, etc',
  exampleDescr: 'must be spent',
  expired: 'Expired',
  fail: 'FAIL',
  februari: 'February',
  fee: 'Fees',
  female: 'Female',
  filter: 'Filters',
  findByNumberNamPatient: 'Search by patient number and name',
  finished: 'Completed',
  firstname: 'Firstname',
  forDoctor: 'FOR DOCTOR',
  forgetPassword: 'Forget Password?',
  formNews: 'Form News',
  formRequired: 'required',
  format: 'Format',
  formatMonth: 'Month Format',
  formatTransactionNumber: 'Format For Transaction Number \nNumber of Sequence Digits',
  friday: 'Friday',
  gallery: 'Gallery',
  gender: 'Gender',
  generateReport: 'GENERATE REPORT',
  hasAccount: 'Already have an account?',
  hasConvulsions: 'Ever Seizures',
  heightBody: 'Height',
  heightWeightBody: 'Height and Weight',
  home: 'Home',
  hour: 'Hour',
  idEntity: 'Entity ID',
  info: 'INFO',
  infoConcoction: 'Concoction Info',
  infoGeneral: 'General Info',
  infoNotFound: 'No Information Yet',
  infoOther: 'More Information',
  informasiAddress: 'Address Information',
  inputMessage: 'Input your message',
  insertEntityID: 'Enter Entity ID',
  insurance: 'Insurance',
  insuranceFee: 'Insurance Fee',
  insuranceID: 'Insurance ID',
  insuranceName: 'Insurance Name',
  invoiceNumber: 'Invoice Number',
  isAppoinmentFinish: 'Is it Done',
  isTyping: 'is typing...',
  januari: 'January',
  join: 'JOIN',
  joinEntity: 'Join Entity',
  joinToEntity: 'Join to Entity',
  joinedExistEntity: 'Join Entity (Existing)',
  juli: 'July',
  juni: 'June',
  kg: 'kg',
  ktp: 'KTP',
  kuitansi: 'receipt',
  lastConsultation: 'Last Consultation',
  lastname: 'LastName',
  latitude: 'Latitude',
  lihatKuitansi: 'View Receipt',
  listEntity: 'List Entity',
  listMedicine: 'Medicine List',
  loading: 'Loading',
  logOut: 'Log Out',
  login: 'Login',
  loginGoogle: 'Login Via Google',
  loginViaEmail: 'Login with email',
  loginViaGoogle: 'Sign in with Google',
  loginViaWhatsapp: 'Login with Whatsapp number',
  loginWhatsapp: 'Login Via Whatsapp',
  longitude: 'Longitude',
  major: 'Major',
  male: 'Male',
  mandatory: '* = mandatory',
  maret: 'March',
  medicalNotFill: 'Medical Record not filled in',
  medicalRecord: 'Medical Records',
  medicineFee: 'Medicine Fee',
  medicineName: 'Medicine Name',
  mei: 'Mei',
  message: 'Message',
  minute: 'Minutes',
  monday: 'Monday',
  month: 'Month',
  monthlyReport: 'Monthly Report',
  mrNumber: 'MR No',
  namaEntity: 'Entity Name',
  name: 'Name',
  newPassword: 'New Password',
  news: 'News',
  next: 'Continue',
  no: 'No',
  noData: 'No data',
  notActive: 'Not Active',
  notJoinEntity: 'You have not joined to any entity',
  notYetPaid: 'Not Yet Paid',
  novermber: 'Novermber',
  numberID: 'ID number',
  numberSequence: 'Sequence Number',
  numberWhatsapp: 'Whatsapp number',
  offline: 'OFFLINE',
  oktober: 'October',
  oldPassword: 'Old Password',
  onGoing: 'On Going',
  online: 'ONLINE',
  openTime: 'Opening Hours',
  otpNotReceive: 'Not receiving OTP?',
  overview: 'Overview',
  oxygenLevel: 'Oxygen Level',
  paid: 'Paid',
  pasien: 'Patient',
  password: 'Password',
  passwordMushEightCharacter: 'Password must be longer than 8 characters.',
  passwordMustFill: 'Password is required',
  passwordMustLetterNumber: 'Password must be a combination of letters and numbers',
  passwordNotMatch: 'Passwords do not match',
  patientFee: 'Patient Fee',
  patientInfo: 'Patient Information',
  patientName: 'Patient Name',
  patientNumber: 'Patient Number',
  payCash: 'Pay With Cash',
  pending: 'PENDING',
  periode: 'Period',
  phoneCall: 'Phone',
  phoneNumber: 'Mobile Number',
  physcalChecked: 'Physical Check',
  placeDateBirth: 'Place, Date of Birth',
  pleaseWait: 'Please wait...',
  practiceTime: 'Practice Hours',
  privacyPolicy: 'Privacy Policy',
  privateEntity: 'Private Entity',
  province: 'Province',
  pulse: 'pulse',
  qty: 'Quantity',
  questionEntityFormat: 'For the format can be filled with the following variables:',
  queueNumber: 'Queue Number',
  reNewPassword: 'Repeat New Password',
  reSend: 'Resend',
  receipt: 'Prescription',
  reference: 'Reference',
  refund: 'Refund',
  regisNow: 'Register Now',
  registred: 'Register',
  reject: 'Reject',
  relation: 'Relation',
  request: 'REQUEST',
  resultFormatExamp: 'Result Format Example',
  revenue: 'Revenue',
  romawi: 'Roman',
  saturday: 'Saturday',
  save: 'Save',
  saveAllChange: 'Save Changes?',
  schedule: 'Schedule',
  search: 'Search',
  searchCity: 'Search City',
  searchNameIDPatient: 'Patient name/ID',
  searchPatient: 'Search Patients',
  searchProvince: 'Search Province',
  searchResult: 'Search Results',
  searchSpecialist: 'Search Specialist',
  searchUOM: 'Search UOM',
  second: 'Second',
  selectAction: 'Select Action',
  selectDay: 'Select Day',
  selectDegree: 'Select Degree',
  selectEntity: 'Select Entity',
  selectFrom: 'Select From',
  selectGender: 'Select Gender',
  selectLocation: 'Select Location',
  selectMonth: 'Select Month',
  selectSchedule: 'Select Schedule',
  selectSpecialist: 'Select Specialization',
  selectTypeFee: 'Select Fee Type',
  selectTypeId: 'Select Type ID',
  selectYear: 'Select Year',
  send: 'Send',
  sendEmailAsExcel: 'Send Email As Excel',
  sendEmailAsPdf: 'Send Email As Pdf',
  september: 'September',
  sertificate: 'Sertificate',
  share: 'Share',
  sim: 'SIM',
  sistolic: 'Systolic',
  sortByName: 'Sort By Name',
  specialist: 'Specialization',
  status: 'Status',
  strNumber: 'STR Number/Registration Number',
  subTotal: 'Sub Total',
  success: 'Success',
  sunday: 'Sunday',
  support: 'Support',
  supportChecked: 'Support Check',
  tax: 'Tax',
  temperatur: 'Temperature',
  tensiDarah: 'Blood Pressure',
  termCondition: 'Terms And Conditions',
  termConditionUser: 'User Terms and Conditions',
  therapy: 'Action/Therapy',
  thursday: 'Thursday',
  time: 'Time',
  timeOut: 'Time Out',
  title: 'Title',
  to: 'Until',
  total: 'Total',
  totalFee: 'Total Bill',
  transaction: 'Transaction',
  tuesday: 'Tuesday',
  typeConsultation: 'Consultation Type',
  typeId: 'TypeID',
  typeMedicine: 'Type Medicine',
  unDone: 'Not Done',
  university: 'University',
  uom: 'UOM',
  update: 'UPDATE',
  updateApp: 'Update App',
  updateNow: 'Update Now',
  validAtKalmora: 'valid in Kalmora',
  verification: 'Verification',
  verificationWhatsapp: 'Verify Whatsapp Number',
  videoCall: 'Video Call',
  viewBill: 'View Bill',
  viewDocument: 'VIEW DOCUMENT',
  village: 'Villages',
  waitingConfirm: 'waiting for confirmation',
  warning: 'WARNING',
  wednesday: 'Wednesday',
  weightBody: 'Weight',
  welcome: 'Welcome',
  year: 'Year',
  yes: 'Yes',
  youWillAddEntity: 'You will add entity',
  zipCode: 'Zip Code',
} as const;

/**
 * An entry added to `getterTexts` extends this type and gets its getter from the loop below. As
 * long as no catalogue holds the key, the getter answers the default in both languages.
 */
export type TextKey = keyof typeof getterTexts;

/**
 * Maps the keys to plain `string`, not to the English literals, because a getter's value depends
 * on the text language.
 */
type Texts = { readonly [K in TextKey]: string };

// ---- S -----------------------------------------------------------------------------------------

let currentS: S | null = null;
/**
 * The snapshot React compares. It has to change with a completed load, even one that sets the same
 * language again, or the subscribed components would not re-render.
 */
let completedLoads = 0;
/**
 * Holds the callbacks React registers for the mounted components that call `useS`; unsubscribing
 * removes them.
 */
const loadListeners = new Set<() => void>();

/**
 * Defined at module level so its identity stays the same between renders; React would unsubscribe
 * and subscribe again if it were handed a new function each time.
 */
function subscribeLoads(listener: () => void): () => void {
  loadListeners.add(listener);
  return () => loadListeners.delete(listener);
}

/**
 * Returns a number, so reads between two loads compare equal. A snapshot that built a new object
 * per call would keep React re-rendering.
 */
function completedLoadCount(): number {
  return completedLoads;
}

// A load's completion step, all in one synchronous turn: whichever load completes last leaves its
// language, its `S.current` and the re-render it triggers.
function completeLoad(localeName: string): S {
  // Comes before the listeners run: the getters read the language at access, so a component
  // rendering in response must already find the new one.
  setTextLanguage(localeName);
  const instance = new S();
  currentS = instance;
  // Raised before the listeners are called, because React reads the count again when notified and
  // skips the re-render if it has not changed.
  completedLoads += 1;
  // Iterates over a copy, since a listener may cause components to mount or unmount and so alter
  // the set during the loop.
  for (const listener of [...loadListeners]) listener();
  return instance;
}

/**
 * The null default is what `useS` answers outside a provider; a provider under an unsupported
 * locale passes null as well.
 */
const LocalizationScope = createContext<S | null>(null);

/**
 * Views' text accessor: the `S` of the nearest `LocalizationProvider`, or null outside one. Call it
 * like a hook; the component re-renders whenever a language load completes.
 */
export function useS(): S | null {
  // The returned count is not needed, just the subscription. A load started elsewhere leaves the
  // context value as it was, so without this line the texts on screen would stay in the old
  // language. The third argument is the snapshot for server rendering.
  useSyncExternalStore(subscribeLoads, completedLoadCount, completedLoadCount);
  return useContext(LocalizationScope);
}

/** Texts of our own (accessible names and states) in the text language; `S` inherits them. */
// The interface adds the getters below to the class type.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
class OwnTexts {}
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
interface OwnTexts extends Readonly<Record<OwnKey, string>> {}
// Runs once, when the module is evaluated. The getters go on the parent prototype, so the getters
// and methods of `S` itself take precedence over a getter of the same name here.
for (const key of Object.keys(ownMessages) as OwnKey[]) {
  Object.defineProperty(OwnTexts.prototype, key, {
    // The language is read on access, not captured, so an `S` created before a load shows the new
    // language after it.
    get: () => ownMessage(key, currentTextLanguage()),
    enumerable: false,
    configurable: false,
  });
}

/** The catalogued texts in the process-wide text language. Getters are defined below from `getterTexts`. */
// The interface adds the generated getters to the class type.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class S extends OwnTexts {
  /**
   * The `S` of the last completed load. Before the first load completes it is a plain `S`, whose
   * getters answer the English defaults, so an early caller never fails.
   */
  static get current(): S {
    // Until a load has completed, successive reads give different objects, so compare the texts
    // and not the instances. Nothing is stored here; `completeLoad` alone sets `currentS`.
    return currentS ?? new S();
  }

  /** Makes the catalogue of `locale` the text language of the whole process. */
  static load(locale: Locale): Promise<S> {
    // With an empty country code the script is dropped too: `new Locale('zh', '', 'Hant')` gives
    // "zh", where `toString` would give "zh_Hant". An absent country (null) takes the `toString`
    // path and keeps the script.
    const name = locale.countryCode === '' ? locale.languageCode : locale.toString();
    // The canonical form becomes the text language, so a country given in lower case, as in
    // "id_us", is recorded as "id_US". The catalogue itself is matched later, by the short form
    // "id" in this example.
    const localeName = canonicalizedLocale(name);
    // The boolean result is not used: for "fr" no catalogue matches, yet the load completes, the
    // language becomes "fr" and the getters answer their English defaults. If a loader rejects,
    // `completeLoad` is skipped, so the language and `S.current` stay as they were and the caller
    // receives the rejection.
    return initializeMessages(localeName).then(() => completeLoad(localeName));
  }

  /** See `useS`. */
  static readonly of = useS;

  /** "Clinic's " followed by the name, in the text language. */
  clinic(name: string): string {
    // The default is passed with the name already in it, because `lookupMessage` returns a default
    // as it stands. The separate argument list is for the catalogue's own function, which for
    // "Budi" in Indonesian gives "Praktek Dokter Budi".
    return lookupMessage('clinic', `Clinic's ${name}`, [name]);
  }
}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface S extends Texts {}

// Must run before the first text is read, which module evaluation ensures for importers. The `S`
// interface merely declares these getters to the compiler; this loop is what creates them.
for (const key of Object.keys(getterTexts) as TextKey[]) {
  // A constant per iteration, so each getter closes over the default belonging to its own key.
  const defaultText = getterTexts[key];
  Object.defineProperty(S.prototype, key, {
    // The empty argument list suits texts without parameters. A text that takes an argument needs
    // a method instead, as `clinic` shows.
    get: () => lookupMessage(key, defaultText, []),
    enumerable: false,
    configurable: false,
  });
}

// ---- Localisation delegate and scope -----------------------------------------------------------

/** The app frame's localisation delegate for `S`. */
export class AppLocalizationDelegate {
  /** The supported locales, in order: "en", "id". */
  get supportedLocales(): readonly Locale[] {
    // Builds new objects on each access, so compare these by code or by name and not by identity.
    return [new Locale('en'), new Locale('id')];
  }

  /**
   * Script and country are ignored: "en_GB" is supported and later finds English through its short
   * form. Case does count here, so "ID" is refused although `S.load` would find the Indonesian
   * catalogue for it.
   */
  isSupported(locale: Locale | null | undefined): boolean {
    if (!locale) return false;
    return this.supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  }

  load(locale: Locale): Promise<S> {
    return S.load(locale);
  }

  /**
   * The delegate holds no state, so a new instance gives no reason to load again; a changed locale
   * is handled by the effect in `LocalizationProvider`.
   */
  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}

/**
 * One instance for all providers, created outside the component so that it does not have to be a
 * dependency of the effect.
 */
const delegate = new AppLocalizationDelegate();

/**
 * The app frame's localisation scope. A supported `locale` is loaded through the delegate whenever it
 * changes, and the children render once its first load has completed (later switches keep the
 * previous scope until the new load completes). Under an unsupported locale the children render
 * without an `S` in scope.
 */
export function LocalizationProvider({ locale, children }: { locale: Locale; children?: ReactNode }) {
  // Null until a load started by this provider completes. It is not cleared afterwards, so going
  // from "id" to "GB" and back shows the children at once with the earlier `S` while the new load
  // runs.
  const [loaded, setLoaded] = useState<S | null>(null);
  const supported = delegate.isSupported(locale);
  // The effect depends on this string, so a parent that passes a new `new Locale('id')` on each
  // render does not start another load.
  const name = locale.toString();
  useEffect(() => {
    // An unsupported locale starts no load, so the process-wide text language stays what the last
    // completed load made it.
    if (!supported) return;
    let active = true;
    void delegate.load(locale).then((instance) => {
      // Once the locale has changed or the provider has unmounted, the cleanup has cleared
      // `active` and a late result no longer reaches this component's state. The load itself is
      // not cancelled and still switches the text language when it completes.
      if (active) setLoaded(instance);
    });
    return () => {
      active = false;
    };
    // The locale is compared by its name, not by object identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [name, supported]);
  // Holds the children back during the first load, so that they do not appear with the English
  // defaults and then change language.
  if (supported && loaded === null) return null;
  // Passes null under an unsupported locale even if an earlier `S` is still in `loaded`, so
  // `S.of()` callers must handle null inside a provider too.
  return createElement(LocalizationScope.Provider, { value: supported ? loaded : null }, children);
}
