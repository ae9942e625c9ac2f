/*
 * Holds the medical record of one visit while a doctor fills in the form, and loads and searches a
 * patient's list of records. Events enter through `add`, are handled in `mapEventToState`, and
 * most end in a state built from the shared fields. Setters change the held record in place, and a
 * print of its contents taken at load or start tells later whether anything changed. A refused
 * load queues a reset that starts a fresh record from the patient's data. Saving checks the
 * required texts, sends the record and replaces the form with the view page.
 */
import type { AppointmentModel } from '../../models/appointment_model';
import { MedicalRecordModel } from '../../models/medical_record_model';
import { MedicalRecordSupport } from '../../models/medical_record_support';
import type { PatientModel } from '../../models/patient_model';
import type { TemperaturLimit } from '../../models/temperatur_limit';
import { platform } from '../../platform';
import { pickOrRefuse } from '../../utils/upload_refusal';
import { Bloc } from '../../platform/bloc';
import type { UiContext } from '../../platform/ui_context';
import { ApiRepository } from '../../utils/api_repository';
import { debug } from '../../platform/log';
import { blank } from '../../utils/field_rules';
import {
  GetMedicalRecord,
  GetMedicalRecordPatient,
  GetViewMedicalRecord,
  MedicalRecordEvent,
  ResetMedicalRecord,
  SearchMedicalRecord,
  SetAnamnesia,
  SetDescr,
  SetDiagnosa,
  SetDiastolik,
  SetFisik,
  SetHeight,
  SetKejang,
  SetMedicalRecordText,
  SetOxygenLevel,
  SetPenunjang,
  SetPulse,
  SetSistolik,
  SetTemperatur,
  SetTindakan,
  SetWeight,
  SubmitMedicalRecord,
  UnSetPenunjang,
} from './medical_record_event';
import {
  MedicalRecordInitial,
  MedicalRecordList,
  MedicalRecordState,
  MedicalRecordUnitial,
} from './medical_record_state';

/**
 * The record fields that a plain text event may write. Temperature is absent because setting it
 * can also raise the seizure question.
 */
type TextField =
  | 'height'
  | 'weight'
  | 'oxygenLevel'
  | 'sistolic'
  | 'diastolic'
  | 'pulse'
  | 'descr'
  | 'anamnesia'
  | 'fisik'
  | 'diagnosa'
  | 'tindakan';

/**
 * Links each text event to the field it writes, so SetSistolik ends up in 'sistolic'. The table
 * also drives `formPrint`: a text event left out of it would change nothing on the record, and its
 * field would not count towards `changed`.
 */
const TEXT_FIELDS: [new (value: string) => SetMedicalRecordText, TextField][] = [
  [SetHeight, 'height'],
  [SetWeight, 'weight'],
  [SetOxygenLevel, 'oxygenLevel'],
  [SetSistolik, 'sistolic'],
  [SetDiastolik, 'diastolic'],
  [SetPulse, 'pulse'],
  [SetDescr, 'descr'],
  [SetAnamnesia, 'anamnesia'],
  [SetFisik, 'fisik'],
  [SetDiagnosa, 'diagnosa'],
  [SetTindakan, 'tindakan'],
];

/** The three texts a record cannot be saved without. */
export const REQUIRED_FIELDS = ['anamnesia', 'diagnosa', 'tindakan'] as const;

/** A required text is missing when it is empty or blank, whether never set or typed and erased. */
export function missingFields(record: MedicalRecordModel): (typeof REQUIRED_FIELDS)[number][] {
  // Keeps the order of REQUIRED_FIELDS, so an empty record gives 'anamnesia', 'diagnosa',
  // 'tindakan'.
  return REQUIRED_FIELDS.filter((field) => blank(record[field]));
}

/** A decimal read from the typed text ("38.5" and "38,5" alike); null when it is no number. */
export function readDecimal(text: string): number | null {
  // The first comma alone is turned into a point, so "38,5" becomes "38.5" while "1,234,5" still
  // holds a comma and fails the pattern. "38." and ".5" fail as well, since digits are needed on
  // both sides of the point.
  const trimmed = text.trim().replace(',', '.');
  if (!/^-?\d+(\.\d+)?$/.test(trimmed)) return null;
  return Number(trimmed);
}

/** The patient's age from a text such as "5 Tahun"; null when it is no whole number. */
export function readAge(text: string | null): number | null {
  // "5 Tahun" leaves "5". A text in another unit, such as "3 Bulan", keeps its letters and gives
  // null, as does a missing text.
  const rest = (text ?? '').split(' Tahun').join('').trim();
  return /^\d+$/.test(rest) ? Number(rest) : null;
}

/**
 * Whether the seizure question is asked: age at most the limit's age and temperature at least
 * the limit. An older patient is never asked, whatever the temperature text. `null` when the
 * texts give no answer (the seizure answer is then left alone).
 */
export function asksSeizure(
  ageText: string | null,
  temperature: string,
  limit: TemperaturLimit,
): boolean | null {
  const age = readAge(ageText);
  // Without a readable age or a complete limit there is nothing to compare, so the answer stays
  // open.
  if (age === null || limit.age === null || limit.limit === null) return null;
  // Comes before the temperature is read, so an unreadable temperature of an older patient gives
  // false instead of null. With a limit age of 5, a patient of 5 goes on to the next check and one
  // of 6 stops here.
  if (age > limit.age) return false;
  const degrees = readDecimal(temperature);
  return degrees === null ? null : degrees >= limit.limit;
}

/** What the doctor can change on the form, in one text: two records compare alike when it does. */
export function formPrint(record: MedicalRecordModel | null): string {
  if (!record) return '';
  // Null and the empty string print alike, so a text typed and erased again matches one that was
  // not set.
  const texts = TEXT_FIELDS.map(([, field]) => record[field] ?? '');
  // Order matters here, and a newly picked picture is recognised by its path, not by its contents.
  const supports = (record.penunjang ?? []).map((item) => [
    item.title ?? '',
    item.descr ?? '',
    item.file ?? '',
    item.idFile ?? '',
    item.pickedFile?.path ?? '',
  ]);
  // A seizure answer of 0 stays distinct from null, so answering "no" counts as a change.
  return JSON.stringify([texts, record.temperature ?? '', record.kejang ?? null, supports]);
}

/** The record of one visit at a time: the form, its view and a patient's record list. */
export class MedicalRecordBloc extends Bloc<MedicalRecordEvent, MedicalRecordState> {
  static readonly blocName = 'MedicalRecordBloc';

  /**
   * Changed in place by the setter events. Null until a load or reset has run, and setters that
   * arrive before then leave no trace.
   */
  medicalRecord: MedicalRecordModel | null = null;
  /**
   * True once a save was attempted, so the form can mark missing texts. The next text, temperature
   * or support event turns it off.
   */
  validate = false;
  /**
   * Goes up each time another record takes the held one's place, and stays the same while fields
   * are edited.
   */
  formKey = 0;
  /** The visit the held record belongs to. */
  appointmentId: number | null = null;
  /**
   * The text of the running search, or null when the full list was asked for.
   */
  search: string | null = null;
  /**
   * The last limit the server sent. It outlives a single record and is handed to records that
   * bring none of their own.
   */
  temperaturLimit: TemperaturLimit | null = null;
  /**
   * Whose list was loaded last. A search carries no patient itself and relies on this one.
   */
  patient: PatientModel | null = null;
  /** A save is under way: another press does nothing. */
  isSaving = false;
  /** The form's contents as loaded or started. */
  private loadedPrint = '';

  constructor(
    private readonly api: Pick<
      ApiRepository,
      'getMedicalRecord' | 'getMedicalRecordPatient' | 'submitMedicalRecord'
    > = ApiRepository,
  ) {
    super(new MedicalRecordUnitial());
  }

  override add(event: MedicalRecordEvent): void {
    // The flag is set here and not in the handler, because events can wait in line. A second press
    // made before the first is handled would otherwise be queued and sent too.
    if (event instanceof SubmitMedicalRecord) {
      if (this.isSaving) return;
      this.isSaving = true;
    }
    super.add(event);
  }

  /** Back to the first state, dropping the held record (log-out). */
  reset(): void {
    // Clears by way of an event, so the fields are emptied in `mapEventToState` like every other
    // change of state there.
    this.add(new ClearMedicalRecord());
  }

  /** Whether the held record differs from the one the form was loaded or started with. */
  get changed(): boolean {
    // A missing record is never changed, so the print left over from an earlier record does no
    // harm after a clear.
    return this.medicalRecord !== null && formPrint(this.medicalRecord) !== this.loadedPrint;
  }

  /**
   * Wraps the current fields in a new state object, which is needed because the record itself is
   * edited in place.
   */
  private held(): MedicalRecordInitial {
    return new MedicalRecordInitial(this.medicalRecord, this.validate, this.formKey, this.appointmentId);
  }

  /**
   * The clear and list events emit their own states and return early. The form events change the
   * fields first and share the closing `yield`.
   */
  protected async *mapEventToState(event: MedicalRecordEvent): AsyncGenerator<MedicalRecordState> {
    if (event instanceof ClearMedicalRecord) {
      this.medicalRecord = null;
      this.validate = false;
      this.appointmentId = null;
      this.search = null;
      this.temperaturLimit = null;
      this.patient = null;
      yield new MedicalRecordUnitial();
      return;
    }
    if (event instanceof GetMedicalRecordPatient) {
      yield this.held();
      yield* this.loadList(event.patient);
      return;
    }
    if (event instanceof SearchMedicalRecord) {
      yield this.held();
      yield* this.searchList(event.search);
      return;
    }
    if (event instanceof GetMedicalRecord) await this.load(event.appointment);
    else if (event instanceof GetViewMedicalRecord) await this.view(event);
    else if (event instanceof ResetMedicalRecord) this.fresh(event);
    else if (event instanceof SetTemperatur) await this.temperature(event);
    else if (event instanceof SetKejang) {
      // Stored as 1 or 0, while null means that no answer is held.
      if (this.medicalRecord) this.medicalRecord.kejang = event.value ? 1 : 0;
    } else if (event instanceof SetPenunjang) await this.addSupport(event.context);
    else if (event instanceof UnSetPenunjang) this.medicalRecord?.penunjang?.splice(event.index, 1);
    else if (event instanceof SubmitMedicalRecord) yield* this.submit(event);
    else if (event instanceof SetMedicalRecordText) {
      // Takes the first table entry whose class matches the event. The table's classes share the
      // value-carrying base type, which is why one branch serves them all.
      const field = TEXT_FIELDS.find(([type]) => event instanceof type)?.[1];
      if (field && this.medicalRecord) this.medicalRecord[field] = event.value;
      this.validate = false;
    }
    yield this.held();
  }

  /**
   * An answer without a limit must not wipe the one already known.
   */
  private keepLimit(limit: TemperaturLimit | null): void {
    if (limit) this.temperaturLimit = limit;
  }

  private async load(appointment: AppointmentModel): Promise<void> {
    const answer = await this.api.getMedicalRecord(appointment.id!);
    debug('MedicalRecordBloc', 'GetMedicalRecord', answer.message);
    // Runs before the status check, because a refused answer can still carry the limit that the
    // fresh form needs.
    this.keepLimit(answer.temperaturLimit);
    if (answer.status === true && answer.data) {
      this.formKey += 1;
      this.medicalRecord = answer.data;
      // The baseline must be taken before any setter event touches the record, or that edit would
      // not count as a change.
      this.loadedPrint = formPrint(answer.data);
      this.appointmentId = appointment.id;
    } else {
      // No record to show, so a fresh one is started through its own event, which also sets the
      // visit's id and the baseline.
      this.add(new ResetMedicalRecord(appointment.patient, appointment.doctor, appointment.id));
    }
  }

  /**
   * Loads like `load` and then opens a page: the view when a record came back, the form when it
   * did not. The record is held, or the reset queued, before the page opens.
   */
  private async view(event: GetViewMedicalRecord): Promise<void> {
    const { appointment, context } = event;
    const answer = await this.api.getMedicalRecord(appointment.id!);
    this.keepLimit(answer.temperaturLimit);
    if (answer.status === true && answer.data) {
      this.formKey += 1;
      this.medicalRecord = answer.data;
      this.loadedPrint = formPrint(answer.data);
      this.appointmentId = appointment.id;
      // Waits on `.shown` and not on the open call itself, whose value is the page's result, as
      // used in `addSupport`.
      await context.navigator.open('MedicalRecordViewPage', { medicalRecord: answer.data }).shown;
    } else {
      this.add(new ResetMedicalRecord(appointment.patient, appointment.doctor, appointment.id));
      await context.navigator.open('MedicalRecordPage', { appointment }).shown;
    }
  }

  private fresh(event: ResetMedicalRecord): void {
    this.validate = false;
    this.formKey += 1;
    const record = new MedicalRecordModel();
    const other = event.patient?.otherInfo;
    // Compares with null instead of testing for truth, so a measurement of 0 would become "0" and
    // not be dropped.
    record.height = other?.height != null ? String(other.height) : null;
    record.weight = other?.weight != null ? String(other.weight) : null;
    record.penunjang = [];
    record.doctor = event.doctor;
    record.patient = event.patient;
    this.medicalRecord = record;
    // Taken after the prefill, so the height and weight copied from the patient do not count as
    // the doctor's changes.
    this.loadedPrint = formPrint(record);
    this.appointmentId = event.appointmentId;
  }

  private async temperature(event: SetTemperatur): Promise<void> {
    this.validate = false;
    // Kept in a local, so an answer given later goes to the record the temperature was typed into,
    // even if another one is held by then.
    const record = this.medicalRecord;
    if (!record) return;
    record.temperature = event.value;
    // A limit the record already has wins over the one kept by the bloc.
    record.temperaturLimit ??= this.temperaturLimit;
    // An erased temperature, or one without a limit, raises no question and leaves the earlier
    // seizure answer as it is.
    if (event.value === '' || !record.temperaturLimit) return;
    const asks = asksSeizure(record.patient?.age ?? null, event.value, record.temperaturLimit);
    if (asks === null) return;
    // The question does not apply, so an old answer is removed: 38,5 answered with "no" holds 0,
    // and changing it to 37 under a limit of 38 gives null.
    if (!asks) {
      record.kejang = null;
      return;
    }
    const yes = await event.context.ask({
      title: 'Peringatan',
      message: 'Apakah mengalami kejang?',
      okText: 'YA',
      cancelText: 'TIDAK',
    });
    record.kejang = yes ? 1 : 0;
  }

  /**
   * Collects a support in three steps: source, picture, then title and description. Leaving any of
   * them adds nothing, because the record is touched at the very end.
   */
  private async addSupport(context: UiContext): Promise<void> {
    this.validate = false;
    const key = await context.actionSheet({
      title: 'Pilih dari',
      cancelText: 'Tutup',
      entries: [
        { text: 'GALERI', value: 1 },
        { text: 'KAMERA', value: 2 },
      ],
    });
    if (key === null) return;
    const file = await pickOrRefuse(context, () =>
      platform().pickers.pickImage(key === 2 ? 'camera' : 'gallery', { quality: 25 }),
    );
    if (!file) return;
    const typed = (await context.navigator.open('SupportInputPage', {})) as
      { title: string; descr: string } | undefined;
    // The record is read again here, since it may have been dropped while the sheet, picker or
    // page was open.
    if (!typed || !this.medicalRecord) return;
    const support = new MedicalRecordSupport();
    support.title = typed.title;
    support.descr = typed.descr;
    // The picture is just held here. It is sent together with the record when the form is saved.
    support.pickedFile = file;
    // A loaded record may come without a list, so one is created on the first addition.
    (this.medicalRecord.penunjang ??= []).push(support);
  }

  // eslint-disable-next-line require-yield
  private async *submit(event: SubmitMedicalRecord): AsyncGenerator<MedicalRecordState> {
    // The flag must fall on every way out, including missing texts and a failed request. Otherwise
    // `add` would drop each later save.
    try {
      await this.send(event);
    } finally {
      this.isSaving = false;
    }
  }

  private async send(event: SubmitMedicalRecord): Promise<void> {
    const { context, appointment } = event;
    // Set before the check, so the state that follows a refusal already tells the form to mark its
    // fields.
    this.validate = true;
    const record = this.medicalRecord;
    if (!record) return;
    // Checked before the loading indicator and the request, so an incomplete record costs neither.
    if (missingFields(record).length > 0) {
      context.showBanner({ title: '', message: 'Kolom harus diisi', kind: 'error' });
      return;
    }
    await context.showLoading('Loading');
    let answer;
    // The indicator is closed even when the request throws, and the error then travels on through
    // `submit`.
    try {
      answer = await this.api.submitMedicalRecord(record, appointment.id!);
    } finally {
      await context.hideLoading();
    }
    if (answer.status === true && answer.data) {
      // Replaces the form on the page stack, so going back from the saved record does not return
      // to it.
      await context.navigator.open('MedicalRecordViewPage', { medicalRecord: answer.data }, { replace: true })
        .shown;
    } else {
      context.showBanner({ title: 'ERROR', message: answer.message ?? '', kind: 'error' });
    }
  }

  /**
   * Starts a patient's list anew: the search is dropped and the patient remembered for later
   * searches. The blank state goes out before the request, so the previous list is not left
   * standing meanwhile.
   */
  private async *loadList(patient: PatientModel | null): AsyncGenerator<MedicalRecordState> {
    this.search = null;
    this.patient = patient;
    yield new MedicalRecordUnitial();
    if (!patient) {
      yield new MedicalRecordList([]);
      return;
    }
    const answer = await this.api.getMedicalRecordPatient(patient);
    // A refused answer and an empty one look the same to the page: both give an empty list.
    yield new MedicalRecordList(answer.status === true ? (answer.list ?? []) : []);
  }

  private async *searchList(search: string): AsyncGenerator<MedicalRecordState> {
    this.search = search;
    // Clearing the search box asks for the full list again through its own event, which also sets
    // `search` back to null.
    if (search === '') {
      this.add(new GetMedicalRecordPatient(this.patient));
      return;
    }
    // Without a patient there is nobody to search for, so the result is empty and no request is
    // made.
    if (!this.patient) {
      yield new MedicalRecordList([]);
      return;
    }
    const answer = await this.api.getMedicalRecordPatient(this.patient, search);
    yield new MedicalRecordList(answer.status === true ? (answer.list ?? []) : []);
  }
}

/** Drops the held record (log-out). */
class ClearMedicalRecord extends MedicalRecordEvent {}

export * from './medical_record_event';
export * from './medical_record_state';
