/*
 * Turns queued events into screen states while the clinic list, the searched clinic and one clinic
 * form live on as fields between events. An event enters through add, which lets one save through
 * at a time; mapEventToState then streams the extra states of a search, join or save, or lets
 * handle change the fields, and closes with a state built from those fields. Region picking
 * follows the LEVELS table, where a level below province needs its parent chosen first. A
 * successful join or save queues a fresh list load instead of editing the list.
 */
import { S } from '../../generated/l10n';
import { EntityLocation, EntityModel, EntityTrans } from '../../models/entity_model';
import { ProvinceData } from '../../models/province_data';
import type { ResponseProvince } from '../../models/response_province';
import { platform } from '../../platform';
import { pickOrRefuse } from '../../utils/upload_refusal';
import { Bloc } from '../../platform/bloc';
import { mapPosition, type LatLng } from '../../platform/maps';
import type { PickedFile } from '../../platform/pickers';
import type { UiContext } from '../../platform/ui_context';
import { ApiRepository } from '../../utils/api_repository';
import { debug } from '../../platform/log';
import {
  AddEntity,
  ChangeImageEntity,
  ClearEntitySearch,
  CopyFromAccount,
  EditEntity,
  EntityEvent,
  GetEntity,
  JoinEntity,
  SearchEntity,
  SetAddressEntity,
  SetCoordinateMap,
  SetCountryEntity,
  SetDescriptionEntity,
  SetFormatEntity,
  SetFormatMonthEntity,
  SetNameEntity,
  SetProvinceEntity,
  SetRegencyEntity,
  SetSequenceEntity,
  SetVillageEntity,
  SetZipcodeEntity,
  SubmitNewEntity,
} from './entity_event';
import {
  EntityErrorInitial,
  EntityInitial,
  EntitySuccessInitial,
  EntityUnitial,
  type EntityState,
} from './entity_state';

export const DEFAULT_TRANS_SEQUENCE = '5';
/**
 * Goes to the save call exactly as written; nothing in this class fills in the placeholders.
 */
export const DEFAULT_TRANS_FORMAT = 'T{year}{month}{seq}';
/** Month style 1: the month as digits; 2: in Roman numerals. */
export const DEFAULT_TRANS_MONTH = 1;

const LOADING_TEXT = 'loading...';

/** The server calls the holder makes. */
export type EntityApi = Pick<
  typeof ApiRepository,
  | 'getEntity'
  | 'searchEntity'
  | 'joinEntity'
  | 'submitNewEntity'
  | 'getProvince'
  | 'getRegency'
  | 'getCountry'
  | 'getVillage'
>;

/** Returns the holder to its first state, behind the events already queued. */
class ResetEntity extends EntityEvent {}

/**
 * The location and trans parts are built here because the form handlers write through them, as in
 * form.location.address, without checking that they exist.
 */
export function emptyEntity(): EntityModel {
  const entity = new EntityModel();
  entity.location = new EntityLocation();
  entity.trans = new EntityTrans();
  return entity;
}

/** A copy the form can change without touching the listed record. */
export function copyEntity(entity: EntityModel): EntityModel {
  // Object.assign copies one level only, so location and trans need copies of their own; with just
  // this line, typing an address would change the clinic in the list. The region objects inside
  // location stay shared, which works because pickRegion replaces them whole and does not write
  // into them.
  const copy = Object.assign(new EntityModel(), entity);
  copy.location = Object.assign(new EntityLocation(), entity.location);
  copy.trans = Object.assign(new EntityTrans(), entity.trans);
  return copy;
}

/**
 * The level called country is the one that fills the districts list, so the names of a level and
 * its list don't match one to one.
 */
type Level = 'province' | 'regency' | 'country' | 'village';

interface LevelRule {
  /** The location part that must be chosen first. */
  above: 'province' | 'regency' | 'country' | null;
  list: 'provinces' | 'regencies' | 'districts' | 'villages';
  /**
   * The parent is null only for province. The other loaders read parent.id without a check and
   * depend on pickRegion having returned early when it is missing.
   */
  load: (api: EntityApi, parent: ProvinceData | null) => Promise<ResponseProvince>;
  /** Lists emptied before the pick. */
  lower: ('regencies' | 'districts' | 'villages')[];
  title: string;
  /** Location parts cleared after a pick. */
  cleared: ('regency' | 'country' | 'village')[];
}

/**
 * Ordered from the widest region to the narrowest. For regency, for instance, a province must be
 * chosen, the districts and villages lists are emptied before the pick, and the chosen country and
 * village are cleared after it. A new level has to be added to the lower and cleared entries of
 * the levels above it as well.
 */
const LEVELS: Record<Level, LevelRule> = {
  province: {
    above: null,
    list: 'provinces',
    load: (api) => api.getProvince(),
    lower: ['regencies', 'districts', 'villages'],
    title: 'Cari Provinsi',
    cleared: ['regency', 'country', 'village'],
  },
  regency: {
    above: 'province',
    list: 'regencies',
    load: (api, parent) => api.getRegency(parent!.id!),
    lower: ['districts', 'villages'],
    title: 'Cari Kota/Kabupaten',
    cleared: ['country', 'village'],
  },
  country: {
    above: 'regency',
    list: 'districts',
    load: (api, parent) => api.getCountry(parent!.id!),
    lower: ['villages'],
    title: 'Cari Kecamatan',
    cleared: ['village'],
  },
  village: {
    above: 'country',
    list: 'villages',
    load: (api, parent) => api.getVillage(parent!.id!),
    lower: [],
    title: 'Cari Desa',
    cleared: [],
  },
};

/** The doctor's clinics: the list, the search by id, joining, and the clinic form. */
export class EntityBloc extends Bloc<EntityEvent, EntityState> {
  static readonly blocName = 'EntityBloc';

  entities: EntityModel[] = [];
  /** The message of the last clinic list load when it failed. */
  failure: string | null = null;
  searchedEntity: EntityModel | null = null;
  formEntity: EntityModel = emptyEntity();
  logoFile: PickedFile | null = null;
  /**
   * Null until a setter event or ClearEntitySearch gives it a value; submit then sends the text
   * 'null' in its place. The same holds for transFormat.
   */
  transSequence: string | null = null;
  transFormat: string | null = null;
  transMonth = DEFAULT_TRANS_MONTH;
  /**
   * Provinces depend on no choice, so they stay loaded across forms until a reset. The three lists
   * after it belong to the parent chosen at the time and must be emptied whenever that parent may
   * change.
   */
  provinces: ProvinceData[] = [];
  regencies: ProvinceData[] = [];
  districts: ProvinceData[] = [];
  villages: ProvinceData[] = [];

  private readonly api: EntityApi;
  /** A save is queued or running: another one is not taken. */
  private submitting = false;

  constructor(options: { api?: EntityApi } = {}) {
    super(new EntityUnitial());
    this.api = options.api ?? ApiRepository;
  }

  /**
   * The flag is raised here, when the save is queued, and not when it starts running. Two quick
   * presses would otherwise both be in the queue before the first one ran; as it is, the second is
   * dropped without a state or message.
   */
  override add(event: EntityEvent): void {
    if (event instanceof SubmitNewEntity) {
      if (this.submitting) return;
      this.submitting = true;
    }
    super.add(event);
  }

  /** Back to the first state, dropping the doctor's data (log-out). */
  reset(): void {
    this.add(new ResetEntity());
  }

  /**
   * Hands over the live objects, not copies, so later form edits made in place also show through
   * states sent out earlier.
   */
  private initial(): EntityInitial {
    return new EntityInitial(
      this.entities,
      this.searchedEntity,
      this.formEntity,
      this.logoFile,
      this.failure,
    );
  }

  /**
   * Search, join and save are generators because they emit states midway. Other events are awaited
   * in handle and show nothing until the closing state.
   */
  protected async *mapEventToState(event: EntityEvent): AsyncIterable<EntityState> {
    try {
      if (event instanceof ResetEntity) {
        // Repeats the starting values of the fields, so a new field that holds the doctor's data
        // needs a line here too. The submitting flag is left out because the save that raised it
        // lowers it again.
        this.entities = [];
        this.failure = null;
        this.searchedEntity = null;
        this.formEntity = emptyEntity();
        this.logoFile = null;
        this.transSequence = null;
        this.transFormat = null;
        this.transMonth = DEFAULT_TRANS_MONTH;
        this.provinces = [];
        this.regencies = [];
        this.districts = [];
        this.villages = [];
        yield new EntityUnitial();
        // Leaves before the closing EntityInitial, so that EntityUnitial remains the last state
        // after a log-out.
        return;
      }
      if (event instanceof SearchEntity || event instanceof JoinEntity) {
        yield* event instanceof SearchEntity ? this.search(event) : this.join(event);
      } else if (event instanceof SubmitNewEntity) {
        yield* this.submit(event.context);
      } else await this.handle(event);
    } finally {
      // Lowered in finally so that a save that throws does not block later ones; without this, add
      // would drop every further SubmitNewEntity.
      if (event instanceof SubmitNewEntity) this.submitting = false;
    }
    // Reached only when the event neither threw nor returned early. A join given up at the
    // specialty question still arrives here, since its return ends only the inner generator.
    yield this.initial();
  }

  /** Events whose only state is the closing `EntityInitial`. */
  private async handle(event: EntityEvent): Promise<void> {
    // Taken before the branches run. The setters write into this object, while ClearEntitySearch
    // and EditEntity put a new one into this.formEntity and don't use it.
    const form = this.formEntity;
    if (event instanceof GetEntity) {
      // The old list goes before the call, so a refused load leaves no clinics behind rather than
      // the earlier ones.
      this.entities.length = 0;
      const answer = await this.api.getEntity();
      if (answer.status === true && answer.data) this.entities = answer.data;
      // A refusal without a message is stored as an empty string, so failure must be compared with
      // null: a plain truth test would miss that case.
      this.failure = answer.status === true ? null : (answer.message ?? '');
    } else if (event instanceof ClearEntitySearch) {
      this.searchedEntity = null;
      this.transSequence = DEFAULT_TRANS_SEQUENCE;
      this.transFormat = DEFAULT_TRANS_FORMAT;
      this.transMonth = DEFAULT_TRANS_MONTH;
      this.formEntity = emptyEntity();
      this.logoFile = null;
    } else if (event instanceof AddEntity) {
      await this.addChoice(event.context);
    } else if (event instanceof EditEntity) {
      // The form works on a copy, while the page opened below receives the listed record itself.
      this.formEntity = copyEntity(event.entity);
      this.transMonth = event.entity.trans.trans_month;
      this.logoFile = null;
      this.regencies = [];
      this.districts = [];
      this.villages = [];
      // Waits on the shown part of what open returns, whereas pickRegion awaits open itself
      // because it needs the page's result.
      await event.context.navigator.open('EntityAddPage', { entity: event.entity }).shown;
    } else if (event instanceof SetNameEntity) form.name = event.value;
    else if (event instanceof SetDescriptionEntity) form.description = event.value;
    else if (event instanceof SetAddressEntity) form.location.address = event.value;
    else if (event instanceof SetZipcodeEntity) form.location.zipcode = event.value;
    else if (event instanceof SetSequenceEntity) this.transSequence = event.value;
    else if (event instanceof SetFormatEntity) this.transFormat = event.value;
    else if (event instanceof SetFormatMonthEntity) this.transMonth = event.value;
    else if (event instanceof CopyFromAccount) this.copyFromAccount(event);
    else if (event instanceof ChangeImageEntity) await this.changeImage(event.context);
    else if (event instanceof SetProvinceEntity) await this.pickRegion('province', event.context);
    else if (event instanceof SetRegencyEntity) await this.pickRegion('regency', event.context);
    else if (event instanceof SetCountryEntity) await this.pickRegion('country', event.context);
    else if (event instanceof SetVillageEntity) await this.pickRegion('village', event.context);
    else if (event instanceof SetCoordinateMap) await this.pickPosition(event.context);
  }

  private async *search(event: SearchEntity): AsyncIterable<EntityState> {
    if (event.value.trim() === '') {
      // Nothing to look for: refused before sending.
      this.searchedEntity = null;
      // The error state and banner come first, then the closing EntityInitial; EntityUnitial is
      // not emitted because no request starts.
      yield* this.failed(S.current.columnIsEmpty, event.context);
      return;
    }
    yield new EntityUnitial();
    const answer = await this.api.searchEntity(event.value);
    if (answer.status === true) {
      this.searchedEntity = answer.data;
    } else {
      this.searchedEntity = null;
      yield* this.failed(answer.message ?? '', event.context);
    }
  }

  /**
   * The banner call sits after the yield, so it runs only once the consumer asks for the next
   * state: the error state is out before the banner appears.
   */
  private *failed(message: string, context: UiContext): Iterable<EntityState> {
    yield new EntityErrorInitial(message);
    context.showBanner({ title: 'ERROR', message, kind: 'error' });
  }

  private async addChoice(context: UiContext): Promise<void> {
    const s = S.current;
    const choice = await context.actionSheet({
      title: s.youWillAddEntity,
      cancelText: s.close,
      entries: [
        { text: s.joinedExistEntity, value: 1 },
        { text: s.privateEntity, value: 2 },
      ],
    });
    if (choice === 1) {
      await context.navigator.open('EntitySearchPage', {}).shown;
    } else if (choice === 2) {
      await context.navigator.open('EntityAddPage', {}).shown;
    }
  }

  /**
   * Runs in three steps: ask for a specialty, send the request, then leave the pages or report the
   * refusal. Until the specialty is chosen no state is emitted, so cancelling costs only the
   * closing state.
   */
  private async *join(event: JoinEntity): AsyncIterable<EntityState> {
    const { entityId, doctor, context } = event;
    // Without a clinic id or a doctor record there is nothing to join with.
    if (entityId.trim() === '' || entityId === 'null' || !doctor) return;
    const choice = await context.choose({
      title: 'Pilih Spesialis',
      okText: S.current.ok,
      cancelText: S.current.cancel,
      choices: (doctor.specialist ?? []).map((specialty) => ({
        text: specialty.name ?? '',
        value: String(specialty.id),
      })),
    });
    if (choice === null) return;
    yield new EntityUnitial();
    const answer = await this.api.joinEntity(entityId, choice);
    if (answer.status === true) {
      yield new EntitySuccessInitial();
      // Queues the list reload as an event of its own, so this join does not wait for it before
      // popping the two pages.
      this.add(new GetEntity());
      await context.navigator.pop();
      await context.navigator.pop();
      context.showBanner({ title: 'Berhasila', message: answer.message ?? '', kind: 'success' });
    } else {
      this.searchedEntity = null;
      yield* this.failed(answer.message ?? '', context);
    }
  }

  private copyFromAccount(event: CopyFromAccount): void {
    const general = event.account.generalInfo;
    const address = event.account.addressInfo;
    // Empty or missing name parts are dropped before joining, so 'Budi' with no last name gives
    // 'Budi' without a trailing space. With no name at all, the trim below removes a space left at
    // either end of the clinic text.
    const name = [general?.firstName, general?.lastName].filter(Boolean).join(' ');
    const location = this.formEntity.location;
    this.formEntity.name = S.current.clinic(name).trim();
    // A missing account address overwrites what was typed with null instead of keeping it.
    location.address = address?.address ?? null;
    location.province = address?.province ?? null;
    location.regency = address?.regency ?? null;
    location.zipcode = address?.codePos ?? null;
    // pickRegion reuses a list that is not empty, so lists loaded for the former province would
    // otherwise be offered under the copied one.
    this.regencies = [];
    this.districts = [];
    this.villages = [];
  }

  private async changeImage(context: UiContext): Promise<void> {
    const choice = await context.actionSheet({
      title: 'Pilih dari',
      cancelText: 'Tutup',
      entries: [
        { text: 'GALERI', value: 1 },
        { text: 'KAMERA', value: 2 },
      ],
    });
    if (choice === null) return;
    const picked = await pickOrRefuse(context, () =>
      platform().pickers.pickImage(choice === 1 ? 'gallery' : 'camera'),
    );
    // Without a picked file the logo chosen earlier stays.
    if (picked) {
      debug('EntityBloc', 'logo', picked.path);
      this.logoFile = picked;
    }
  }

  private async pickRegion(level: Level, context: UiContext): Promise<void> {
    const rule = LEVELS[level];
    const location = this.formEntity.location;
    const parent = rule.above ? location[rule.above] : null;
    // Returns silently when the parent is unset or has no id, because the loaders below need that
    // id.
    if (rule.above && (!parent || parent.id === null)) return;
    // Loads only when the list is empty. A refused load leaves it empty, so the picker opens with
    // no entries and the next attempt asks the server again.
    if (this[rule.list].length === 0) {
      const answer = await rule.load(this.api, parent);
      if (answer.status === true && answer.data) this[rule.list] = answer.data;
    }
    // Emptied even if the picker is then dismissed; the lists are simply loaded again when next
    // needed.
    for (const lower of rule.lower) this[lower] = [];
    if (level === 'country') debug('EntityBloc', 'districts', this.districts.length);
    const picked = await context.navigator.open('ProvinceListWidget', {
      regions: this[rule.list],
      title: rule.title,
    });
    // Any other result, such as a dismissed page, changes nothing. After a new province, regency,
    // country and village are null, so pickRegion refuses country until a regency is chosen.
    if (picked instanceof ProvinceData) {
      location[level] = picked;
      for (const part of rule.cleared) location[part] = null;
    }
  }

  private async pickPosition(context: UiContext): Promise<void> {
    const location = platform().location;
    // True only while the loading overlay is up, so the catch block knows whether it has one to
    // remove.
    let overlay = false;
    try {
      const status = await location.permissionStatus();
      debug('EntityBloc', 'location permission', status);
      let allowed = status === 'granted';
      // Only 'denied' leads to a question. A 'permanentlyDenied' status goes straight to the
      // banner that points to the settings, and refusing the question gives the shorter message
      // because status still reads 'denied'.
      if (status === 'denied') allowed = (await location.askPermission()) === 'granted';
      if (!allowed) {
        context.showBanner({
          title: 'Peringatan',
          message:
            status === 'permanentlyDenied'
              ? 'Izin penggunaan lokasi ditolak. silahkan izinkan di pengaturan'
              : 'Izin penggunaan lokasi ditolak',
          kind: 'warning',
        });
        return;
      }
      if (!(await location.enableService())) {
        context.showBanner({ title: 'Peringatan', message: 'GPS anda tidak aktif', kind: 'warning' });
        return;
      }
      await context.showLoading(LOADING_TEXT);
      overlay = true;
      const form = this.formEntity.location;
      let start: LatLng;
      // Compared with null so that a coordinate of 0 counts as set; both must be present,
      // otherwise the map starts at the device's position.
      if (form.latitude !== null && form.longitude !== null) {
        start = { latitude: form.latitude, longitude: form.longitude };
      } else {
        const device = await location.current();
        start = mapPosition(device.latitude, device.longitude);
      }
      // Lowered before the call, so that a hideLoading that throws is not called a second time in
      // the catch block.
      overlay = false;
      await context.hideLoading();
      const picked = (await context.navigator.open('MapPick', { position: start })) as LatLng | undefined;
      if (picked) {
        const position = mapPosition(picked.latitude, picked.longitude);
        form.latitude = position.latitude;
        form.longitude = position.longitude;
      }
    } catch (error) {
      if (overlay) await context.hideLoading();
      // The error's text only, without its stack.
      await platform().crash.recordError(String(error), 'EntityBloc');
    }
  }

  /**
   * A refusal shows a banner and stays on the page with the form intact, without an
   * EntityErrorInitial. A thrown error passes on to mapEventToState after the overlay is removed.
   */
  private async *submit(context: UiContext): AsyncIterable<EntityState> {
    await context.showLoading(LOADING_TEXT);
    let answer;
    try {
      answer = await this.api.submitNewEntity(
        this.transSequence ?? 'null',
        this.transFormat ?? 'null',
        this.transMonth,
        this.formEntity,
        this.logoFile?.path ?? null,
      );
    } finally {
      await context.hideLoading();
    }
    if (answer.status === true) {
      this.add(new GetEntity());
      yield new EntitySuccessInitial();
      await context.navigator.pop();
      context.showBanner({ title: 'Berhasil', message: answer.message ?? '', kind: 'success' });
    } else {
      context.showBanner({ title: 'ERROR', message: answer.message ?? '', kind: 'error' });
    }
  }
}
