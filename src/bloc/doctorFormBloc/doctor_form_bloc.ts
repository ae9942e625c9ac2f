/*
 * Keeps the onboarding form and its choice lists in mutable fields and uses states as signals: the
 * emitted states carry no data, so a listener reads the fields of the bloc. Handlers change the
 * fields and then usually add `AllDataDoctor`, which recomputes `steps` and emits
 * `DoctorFormInitial`. `ResetFormDoctor` has to come first, since the clinic part does not exist
 * before it and `entity()` throws. The doctor's and the clinic's region events share the same four
 * lists, which `loadForPick` fills and clears.
 */
import { S } from '../../generated/l10n';
import { DoctorDocument } from '../../models/doctor_document';
import { DoctorFormModel } from '../../models/doctor_form_model';
import { SIDEMENU } from '../../models/enums';
import type { ParameterModel } from '../../models/parameter_model';
import type { ProvinceData } from '../../models/province_data';
import type { ResponseProvince } from '../../models/response_province';
import { platform } from '../../platform';
import { Bloc, type Class } from '../../platform/bloc';
import { ApiRepository } from '../../utils/api_repository';
import { debug } from '../../platform/log';
import * as E from './doctor_form_event';
import {
  ChangeProvinceEntityInitial,
  CopyDataDoctorInitial,
  DoctorFormInitial,
  DoctorFormLoadingInitial,
  NextStepInitial,
  type DoctorFormState,
} from './doctor_form_state';

/**
 * Each name is also a field of the bloc, which lets `loadForPick` read and write the list as
 * `this[list]`.
 */
type RegionList = 'provinces' | 'regencies' | 'districts' | 'villages';

/** A form before its first reset: fixed empty lists and no clinic part. */
function unsetForm(): DoctorFormModel {
  // Frozen arrays make a `push` before the reset throw instead of quietly collecting values. The
  // casts are there because `Object.freeze` returns a readonly type.
  const form = new DoctorFormModel();
  form.specialist = Object.freeze([]) as unknown as DoctorFormModel['specialist'];
  form.certificates = Object.freeze([]) as unknown as DoctorFormModel['certificates'];
  form.awards = Object.freeze([]) as unknown as DoctorFormModel['awards'];
  form.educations = Object.freeze([]) as unknown as DoctorFormModel['educations'];
  form.documents = Object.freeze([]) as unknown as DoctorDocument[];
  return form;
}

/** The onboarding form. One handler per event type; only `AllDataDoctor` runs one at a time. */
export class DoctorFormBloc extends Bloc<E.DoctorFormEvent, DoctorFormState> {
  static readonly blocName = 'DoctorFormBloc';

  form = unsetForm();
  /**
   * Empty until the first `AllDataDoctor`, then five flags in a fixed order.
   */
  steps: boolean[] = [];
  provinces: ProvinceData[] = [];
  regencies: ProvinceData[] = [];
  districts: ProvinceData[] = [];
  villages: ProvinceData[] = [];
  /**
   * `null` here means no list was obtained, which differs from an empty list; a failed load also
   * ends in `null`.
   */
  dataTypes: ParameterModel[] | null = null;
  degrees: ParameterModel[] | null = null;
  levels: ParameterModel[] | null = null;
  documentList: DoctorDocument[] = [];

  /**
   * Both parameters can be replaced: the API is narrowed to the methods used here, and the wait
   * can be made instant or held back. `register` follows `super` because the handlers are bound to
   * `this`.
   */
  constructor(
    private readonly api: Pick<
      ApiRepository,
      'getProvince' | 'getRegency' | 'getCountry' | 'getVillage' | 'getAccountDataTypes' | 'getDocuments'
    > = ApiRepository,
    private readonly wait: (ms: number) => Promise<void> = (ms) =>
      new Promise((done) => setTimeout(done, ms)),
  ) {
    super(new DoctorFormLoadingInitial());
    this.register();
  }

  /** Back to the first state with a new, unset form (log-out). */
  reset(): void {
    // Runs at once rather than through an event. The form is replaced, not cleared, so whoever
    // still holds the old object does not see the new one.
    this.form = unsetForm();
    this.steps = [];
    this.provinces = [];
    this.regencies = [];
    this.districts = [];
    this.villages = [];
    this.dataTypes = this.degrees = this.levels = null;
    this.documentList = [];
    this.emit(new DoctorFormLoadingInitial());
  }

  /**
   * Also called just for its throw, as a guard that stops a handler before it goes on with an
   * unset form.
   */
  private entity() {
    if (!this.form.entity) throw new Error('The form has no clinic part before its reset');
    return this.form.entity;
  }

  private register(): void {
    this.on(E.AllDataDoctor, (_, emit) => this.allData(emit), { sequential: true });
    this.on(E.OnStepEvent, async (_, emit) => {
      emit(new NextStepInitial());
      // Stops here when there is no clinic part: the first cue is already out, but the second cue
      // and the delayed form state do not follow.
      this.entity();
      emit(new CopyDataDoctorInitial());
      debug('OnStepEvent');
      // Keeps the form state 300 ms behind the two cues.
      await this.wait(300);
      this.add(new E.AllDataDoctor());
    });
    this.on(E.ResetFormDoctor, async () => {
      // Cleared before the first await, so the old values are gone while the loads run. The form
      // state follows after both answers.
      this.form.clear();
      const types = await this.api.getAccountDataTypes(SIDEMENU.certificate);
      this.dataTypes = types.data;
      this.degrees = types.degrees;
      this.levels = types.level;
      const documents = await this.api.getDocuments();
      // A failed answer gives an empty list, unlike the type lists above, which stay `null`.
      this.documentList = documents.status === true ? (documents.data ?? []) : [];
      this.add(new E.AllDataDoctor());
    });

    const empty: Class<E.DoctorFormEvent>[] = [
      E.SetAvatar,
      E.SetImageEntity,
      E.SubmitFormDoctor,
      E.SetFirstName,
      E.SetLastName,
      E.SetBirthDate,
      E.SetPhone,
      E.SetGender,
      E.SetTypeID,
      E.SetNumberID,
      E.SetAddress,
      E.SetCodePos,
      E.SetFrontTitle,
      E.SetBackTitle,
      E.SetExperience,
      E.SetBiography,
      E.SetSTR,
      E.SetSpecialist,
      E.SetCertificate,
      E.UnSetCertificate,
      E.SetAward,
      E.UnSetAward,
      E.SetEducation,
      E.UnSetEducation,
      E.SearchEntity,
      E.JoinEntity,
      E.SetNameEntity,
      E.SetDescriptionEntity,
      E.SetAddressEntity,
      E.SetZipcodeEntity,
    ];
    // Their values and pages are not settled: they change nothing.
    for (const type of empty) this.on(type, () => undefined);

    this.on(E.UnSetSpecialist, () => {
      if (this.form.specialist.length === 0) {
        this.entity();
        this.add(new E.AllDataDoctor());
      }
    });
    this.on(E.SetDocument, () => {
      if (this.form.documents.length === 0) {
        // The form takes the loaded array itself, not a copy, so a change made in place shows in
        // both. A form that already has documents is left alone.
        this.form.documents = this.documentList;
        this.add(new E.AllDataDoctor());
      }
    });
    this.on(E.ResetEntity, (_, emit) => {
      this.entity().clear();
      emit(new ChangeProvinceEntityInitial());
      this.add(new E.AllDataDoctor());
    });
    this.on(E.CopyFromAccount, (_, emit) => {
      // Read before anything is written, so a form without a clinic part fails with nothing
      // changed.
      const entity = this.entity();
      entity.name = S.current.clinic(this.form.firstname ?? '');
      entity.province = this.form.province;
      entity.regency = this.form.regency;
      // The doctor's account supplies province and regency only; the two lower levels are emptied
      // so that none from another regency remains.
      entity.country = null;
      entity.village = null;
      emit(new ChangeProvinceEntityInitial());
      emit(new CopyDataDoctorInitial());
      this.add(new E.AllDataDoctor());
    });

    this.on(E.SetProvince, () =>
      this.loadForPick('provinces', undefined, () => this.api.getProvince(), ['regencies']),
    );
    this.on(E.SetRegency, () =>
      this.loadForPick('regencies', this.form.province, (p) => this.api.getRegency(p.id!), []),
    );
    this.on(E.SetProvinceEntity, () =>
      this.loadForPick('provinces', undefined, () => this.api.getProvince(), [
        'regencies',
        'districts',
        'villages',
      ]),
    );
    this.on(E.SetRegencyEntity, () =>
      this.loadForPick('regencies', this.entity().province, (p) => this.api.getRegency(p.id!), [
        'districts',
        'villages',
      ]),
    );
    // `country` holds the chosen district: the regency's id loads `districts` here, and the id in
    // `country` loads `villages` below.
    this.on(E.SetCountryEntity, () =>
      this.loadForPick('districts', this.entity().regency, (r) => this.api.getCountry(r.id!), ['villages']),
    );
    this.on(E.SetVillageEntity, () =>
      this.loadForPick('villages', this.entity().country, (d) => this.api.getVillage(d.id!), []),
    );
    this.on(E.SetCoordinateMap, () => this.coordinate());
  }

  private allData(emit: (state: DoctorFormState) => void): void {
    const entity = this.entity();
    // With no specialist and the name "Klinik A" the result is [false, true, true, true, true]. A
    // name that is `null` or empty turns index 3 to false.
    this.steps = [
      this.form.specialist.length > 0,
      true,
      true,
      entity.name !== null && entity.name !== '',
      true,
    ];
    emit(new DoctorFormInitial());
  }

  /**
   * The region scheme: with the needed level chosen (or none needed), fill the list once, clear
   * the lower lists, and stop before the pick page, which needs a page this event does not name.
   */
  private async loadForPick(
    list: RegionList,
    needed: ProvinceData | null | undefined,
    load: (parent: ProvinceData) => Promise<ResponseProvince>,
    cleared: RegionList[],
  ): Promise<void> {
    // The strict comparison matters: a loose one would also catch `undefined` and block the
    // province events, which need no parent.
    if (needed === null) {
      // `null` means the needed level is unset; `undefined` means none is needed.
      this.add(new E.AllDataDoctor());
      return;
    }
    // A filled list is reused, so a list depends on being cleared when its parent level is picked
    // again: `SetProvince` empties `regencies`, and the next `SetRegency` loads them for the
    // province then chosen. After a failed or empty answer the list stays empty and the next event
    // asks again.
    if (this[list].length === 0) {
      const answer = await load(needed as ProvinceData);
      if (answer.status === true) this[list] = answer.data ?? [];
    }
    // Reached after a failed load too, so the lower lists are emptied either way.
    for (const name of cleared) this[name] = [];
  }

  /**
   * Errors, including a missing clinic part, end in the crash recorder instead of leaving the
   * handler.
   */
  private async coordinate(): Promise<void> {
    try {
      const entity = this.entity();
      const location = platform().location;
      const status = await location.permissionStatus();
      debug('location permission', status);
      let granted = status === 'granted';
      // Asking happens only for "denied"; any other status that is not "granted" ends the handler
      // without a prompt.
      if (status === 'denied') granted = (await location.askPermission()) === 'granted';
      if (!granted) return;
      // The position is read only once the device's location service is on.
      if (!(await location.enableService())) return;
      // A stored latitude wins over the device's position, and 0 counts as stored because the test
      // is against `null`. A stored latitude without a longitude starts at longitude 0.
      const start =
        entity.latitude !== null
          ? { latitude: entity.latitude, longitude: entity.longitude ?? 0 }
          : await platform().location.current();
      debug('map start', start.latitude, start.longitude);
    } catch (error) {
      void platform().crash.recordError(error, 'DoctorFormBloc');
    }
  }
}
