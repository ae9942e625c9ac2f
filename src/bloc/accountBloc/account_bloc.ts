/*
 * Holds the doctor's profile and turns account events into states, requests and opened pages. Two
 * profiles are kept: account, as last loaded or saved, and accountModel, the copy that the form
 * edits. An event passes from mapEventToState to handle, which changes the fields and may yield
 * result states, and then one form state is built from all fields. The submitted flag ties the
 * save to the field texts: submit raises it, errors reads it, and an edit lowers it.
 * ResetFormAccount should come before editing, as it makes a fresh copy.
 */
import { S } from '../../generated/l10n';
import { AccountCertification } from '../../models/account_certification';
import { AccountEducation } from '../../models/account_education';
import {
  AccountAddressInfo,
  AccountGeneralInfo,
  AccountModel,
  AccountOtherInfo,
} from '../../models/account_model';
import { SIDEMENU } from '../../models/enums';
import type { ParameterModel } from '../../models/parameter_model';
import type { ProvinceData } from '../../models/province_data';
import type { SpesialistModel } from '../../models/spesialist_model';
import { platform } from '../../platform';
import { pickOrRefuse } from '../../utils/upload_refusal';
import { Bloc } from '../../platform/bloc';
import type { BannerKind, UiContext } from '../../platform/ui_context';
import type { Reader } from '../../codec/read';
import { isJsonObject, parseJson } from '../../codec/json';
import { ApiRepository } from '../../utils/api_repository';
import { failureMessage } from '../../utils/api/failure_text';
import { debug } from '../../platform/log';
import { localDay } from '../../utils/local_day';
import { blank } from '../../utils/field_rules';
import * as E from './account_event';
import {
  AccountCopyInitial,
  AccountInitial,
  AccountUnitial,
  ErrorSubmitAccount,
  SuccessAccountInitial,
  SuccessSubmitAccount,
  type AccountFormErrors,
  type AccountState,
} from './account_state';

/** A profile with every part present and every field absent. */
export function emptyAccount(): AccountModel {
  const account = new AccountModel();
  account.generalInfo = new AccountGeneralInfo();
  account.addressInfo = new AccountAddressInfo();
  account.otherInfo = new AccountOtherInfo();
  // An empty list and not null, so that a new profile and a copied one can be handled alike.
  account.otherInfo.specialist = [];
  return account;
}

/** A working copy of a profile: editing it leaves the original untouched. */
export function copyAccount(account: AccountModel): AccountModel {
  const copy = emptyAccount();
  copy.id = account.id;
  // A shallow copy: the province and regency objects stay shared with the original. That holds as
  // long as they are replaced whole, as the pickers do, and not changed in place.
  Object.assign(copy.generalInfo!, account.generalInfo ?? {});
  Object.assign(copy.addressInfo!, account.addressInfo ?? {});
  Object.assign(copy.otherInfo!, account.otherInfo ?? {});
  // Must follow the assign above, which has just put the original's array into the copy; adding a
  // specialty would otherwise change the loaded profile too.
  copy.otherInfo!.specialist = [...(account.otherInfo?.specialist ?? [])];
  return copy;
}

/**
 * Decodes the list that an answer carries as JSON text. Null counts as no entries, while a text
 * that is no array, or an item that is no object, throws, so a damaged list is not shown as a
 * shorter one.
 */
function entriesOf<T>(result: string | null, reader: Reader<T>): T[] {
  if (result === null) return [];
  const json = parseJson(result);
  if (!Array.isArray(json)) throw new Error('The entry list is no list');
  return json.map((item) => {
    if (!isJsonObject(item)) throw new Error('An entry is no object');
    return reader(item);
  });
}

/** The doctor's own profile: load, edit, save, and the education, certificate and award lists. */
export class AccountBloc extends Bloc<E.AccountEvent, AccountState> {
  static readonly blocName = 'AccountBloc';

  /**
   * Kept for the life of the bloc once loaded; empty means that the next opening of the picker
   * asks the server.
   */
  private provinces: ProvinceData[] = [];
  /**
   * The cities of the current province. They carry no mark of which province that is, so
   * pickProvince has to empty them.
   */
  private regencies: ProvinceData[] = [];
  private years: ParameterModel[] | null = [];
  /**
   * The profile as last loaded or saved, null until then. Edits do not touch it.
   */
  private account: AccountModel | null = null;
  /**
   * What the form shows and what a save sends.
   */
  private accountModel: AccountModel = emptyAccount();
  /**
   * True from a save attempt until the next edit, the end of the save or a reopened form; the
   * required-field texts show just while it is true.
   */
  private submitted = false;
  /**
   * Path of a newly picked photo, null while none is picked. Reopening the form clears it.
   */
  private imagePath: string | null = null;
  /** The message of the last failed profile load, until a load or a save succeeds. */
  private failure: string | null = null;
  /**
   * The clock behind the date picker, replaceable so that its bounds can be tested.
   */
  private readonly now: () => Date;

  constructor(options: { now?: () => Date } = {}) {
    super(new AccountUnitial());
    this.now = options.now ?? (() => new Date());
  }

  /** Back to the first state, without the profile. */
  reset(): void {
    this.add(new E.ResetAccount());
  }

  /**
   * Creates a missing part on first use and stores it in the model, so a value written through the
   * getter is not lost. The two getters below work alike.
   */
  private get general(): AccountGeneralInfo {
    return (this.accountModel.generalInfo ??= new AccountGeneralInfo());
  }
  private get address(): AccountAddressInfo {
    return (this.accountModel.addressInfo ??= new AccountAddressInfo());
  }
  private get other(): AccountOtherInfo {
    return (this.accountModel.otherInfo ??= new AccountOtherInfo());
  }

  /** The required-field text while a save attempt stands and the value is missing. */
  private validateNotNull(value: unknown): string | null {
    if (!this.submitted) return null;
    // The text 'null' counts as missing because callers pass String(value): a null gender or
    // number arrives here as that text. Blanks count as missing too, so '   ' is refused as a
    // name.
    if (value === null || value === undefined || value === 'null' || blank(String(value)))
      return S.current.formRequired;
    return null;
  }

  /**
   * Worked out anew for every form state. An empty specialty list is turned into null to count as
   * missing, while a list of two passes as '2'.
   */
  private errors(): AccountFormErrors {
    const g = this.general;
    const a = this.address;
    const o = this.other;
    const specialist = o.specialist ?? [];
    return {
      firstNameError: this.validateNotNull(g.firstName),
      lastNameError: this.validateNotNull(g.lastName),
      birthDateError: this.validateNotNull(g.birthDate),
      genderError: this.validateNotNull(String(g.gender)),
      typeIDError: this.validateNotNull(g.typeID),
      numberIDError: this.validateNotNull(String(g.numberID)),
      provinceError: this.validateNotNull(a.province?.name ?? null),
      regencyError: this.validateNotNull(a.regency?.name ?? null),
      addressError: this.validateNotNull(a.address),
      strError: this.validateNotNull(o.noSTR),
      specialistError: this.validateNotNull(specialist.length === 0 ? null : String(specialist.length)),
    };
  }

  private form(): AccountInitial {
    return new AccountInitial(
      this.account,
      this.accountModel,
      this.years,
      this.errors(),
      this.imagePath,
      this.failure,
    );
  }

  private banner(context: UiContext, kind: BannerKind, message: string | null): void {
    const title =
      kind === 'success' ? S.current.success : kind === 'error' ? S.current.error : S.current.warning;
    context.showBanner({ title, message: message ?? '', kind, seconds: 1 });
  }

  /**
   * A reset ends after its one state. Any other event gives the states from handle first and the
   * form state last, so SetFirstName gives one state and GetAccount two. If handle throws, the
   * form state is not reached.
   */
  protected async *mapEventToState(event: E.AccountEvent): AsyncIterable<AccountState> {
    if (event instanceof E.ResetAccount) {
      this.provinces = [];
      this.regencies = [];
      this.years = [];
      this.account = null;
      this.accountModel = emptyAccount();
      this.submitted = false;
      this.imagePath = null;
      this.failure = null;
      yield new AccountUnitial();
      return;
    }
    yield* this.handle(event);
    yield this.form();
  }

  private async *handle(event: E.AccountEvent): AsyncIterable<AccountState> {
    if (event instanceof E.GetAccount) {
      // The form is refilled just after a successful load; after a failed one its current content
      // stays.
      if (await this.load()) {
        this.accountModel = this.account ? copyAccount(this.account) : emptyAccount();
      }
      yield new AccountCopyInitial(this.account, this.failure);
    } else if (event instanceof E.ResetFormAccount) {
      this.submitted = false;
      this.imagePath = null;
      // Opened from a page that did not load the profile: load it, or the form would start empty.
      const loaded = this.account !== null || (await this.load());
      // Editing works on a copy, so that leaving without saving keeps the loaded profile.
      this.accountModel = this.account ? copyAccount(this.account) : emptyAccount();
      // Set before the early return below, so a failed load marks the event as well.
      event.handled = true;
      // A profile that cannot be read opens no form: the year choices can wait for the retry.
      if (!loaded) return;
      // The year choices come with the certificate list, whose entries are not used here.
      const answer = await ApiRepository.getAccountDataTypes(SIDEMENU.certificate);
      this.years = answer.data;
    } else if (event instanceof E.SetExperience) {
      this.submitted = false;
      // Null means no choice and keeps the old value, unlike the number below, where null deletes
      // it.
      if (event.value !== null) this.other.experience = event.value;
    } else if (event instanceof E.SetNumberID) {
      this.submitted = false;
      this.general.numberID = event.value;
    } else if (event instanceof E.SetGender) {
      this.submitted = false;
      this.general.gender = event.value;
    } else if (
      event instanceof E.SetFirstName ||
      event instanceof E.SetLastName ||
      event instanceof E.SetTypeID ||
      event instanceof E.SetAddress ||
      event instanceof E.SetCodePos ||
      event instanceof E.SetFrontTitle ||
      event instanceof E.SetBackTitle ||
      event instanceof E.SetBiography ||
      event instanceof E.SetSTR
    ) {
      this.submitted = false;
      this.setText(event);
    } else if (event instanceof E.SetBirthDate) {
      await this.pickBirthDate(event.context);
    } else if (event instanceof E.GetProvince) {
      await this.pickProvince(event.context);
    } else if (event instanceof E.GetRegency) {
      await this.pickRegency(event.context);
    } else if (event instanceof E.GetSpesialistAccount) {
      this.submitted = false;
      const chosen = (await event.context.navigator.open('SpsialistList', {})) as SpesialistModel | undefined;
      const list = (this.other.specialist ??= []);
      // Compared by id, so picking a specialty that is already listed changes nothing; closing the
      // picker gives undefined.
      if (chosen && !list.some((s) => s.id === chosen.id)) list.push(chosen);
    } else if (event instanceof E.RemoveSpesialistAccount) {
      this.submitted = false;
      // Builds a new array and drops every entry with the id; the name plays no part.
      this.other.specialist = (this.other.specialist ?? []).filter((s) => s.id !== event.specialist.id);
      debug('AccountBloc', 'removed', event.specialist.name);
    } else if (event instanceof E.ChangeAvatar) {
      await this.pickPhoto(event.context);
    } else if (event instanceof E.SubmitAccount) {
      yield* this.submit(event.context);
    } else if (event instanceof E.GetAccountDataType) {
      await this.openList(event.menu, event.context);
    } else if (event instanceof E.SubmitAccountDataType) {
      // The whole list goes out as one JSON text, so the event has to carry all entries, not just
      // the changed ones.
      const data = JSON.stringify(event.items.map((item) => item.toJson()));
      const answer = await ApiRepository.submitAccountDataType(data, event.menu);
      yield answer.status === true
        ? new SuccessSubmitAccount(answer.message ?? '')
        : new ErrorSubmitAccount(answer.message ?? '');
    } else if (event instanceof E.SubmitAccountDataEducation) {
      const data = JSON.stringify(event.items.map((item) => item.toJson()));
      const answer = await ApiRepository.submitAccountDataType(data, SIDEMENU.education);
      yield answer.status === true
        ? new SuccessSubmitAccount(answer.message ?? '')
        : new ErrorSubmitAccount(answer.message ?? '');
    }
  }

  /**
   * Asks for the profile. A failed load is no missing profile: the one held stays and the failure is
   * kept to be told; true when the server answered.
   */
  private async load(): Promise<boolean> {
    const answer = await ApiRepository.getAccount();
    if (answer.status !== true) {
      // With || an empty message also falls back to the general text, so a failure never ends up
      // as an empty string.
      this.failure = answer.message || failureMessage('request');
      return false;
    }
    this.account = answer.data;
    this.failure = null;
    return true;
  }

  /**
   * The events tested here must match the list in handle: one named only there would clear the
   * field texts and change nothing.
   */
  private setText(event: E.AccountEvent & { value: string }): void {
    if (event instanceof E.SetFirstName) this.general.firstName = event.value;
    else if (event instanceof E.SetLastName) this.general.lastName = event.value;
    else if (event instanceof E.SetTypeID) this.general.typeID = event.value;
    else if (event instanceof E.SetAddress) this.address.address = event.value;
    else if (event instanceof E.SetCodePos) this.address.codePos = event.value;
    else if (event instanceof E.SetFrontTitle) this.other.frontTitle = event.value;
    else if (event instanceof E.SetBackTitle) this.other.backTitle = event.value;
    else if (event instanceof E.SetBiography) this.other.biography = event.value;
    else if (event instanceof E.SetSTR) this.other.noSTR = event.value;
  }

  private async pickBirthDate(context: UiContext): Promise<void> {
    this.submitted = false;
    const now = this.now();
    const picked = (await context.navigator.open('DatePickerPage', {
      firstDate: new Date(1920, 0, 1),
      initialDate: now,
      lastDate: new Date(now.getFullYear() + 1, 0, 1),
      title: S.current.birthday,
    })) as Date | undefined;
    // Undefined from a closed picker ends here and keeps the stored date.
    if (!(picked instanceof Date)) return;
    // Uses the local calendar day, because the picker returns local midnight; in UTC+7 the UTC day
    // would be the one before.
    this.general.birthDate = localDay(picked);
    debug('AccountBloc', 'birth date', this.general.birthDate);
  }

  private async pickProvince(context: UiContext): Promise<void> {
    this.submitted = false;
    if (this.provinces.length === 0) {
      const answer = await ApiRepository.getProvince();
      // A refused answer leaves the list empty: the picker still opens, and the next opening asks
      // again.
      if (answer.status === true) this.provinces = answer.data ?? [];
    }
    // Emptied even when the picker is then dismissed; the cost is one more request for the cities.
    this.regencies = [];
    const chosen = (await context.navigator.open('ProvinceListWidget', {
      regions: this.provinces,
      title: S.current.searchProvince,
    })) as ProvinceData | undefined;
    if (!chosen) return;
    this.address.province = chosen;
    // The old city belongs to the old province, so the pair would no longer fit together.
    this.address.regency = null;
  }

  private async pickRegency(context: UiContext): Promise<void> {
    this.submitted = false;
    const province = this.address.province;
    // The city request needs a province id, so without a province neither the request nor the
    // picker starts.
    if (!province) return;
    if (this.regencies.length === 0) {
      const answer = await ApiRepository.getRegency(province.id ?? 0);
      if (answer.status === true) this.regencies = answer.data ?? [];
    }
    const chosen = (await context.navigator.open('ProvinceListWidget', {
      regions: this.regencies,
      title: S.current.searchCity,
    })) as ProvinceData | undefined;
    if (chosen) this.address.regency = chosen;
  }

  private async pickPhoto(context: UiContext): Promise<void> {
    const choice = await context.actionSheet<number>({
      title: S.current.selectFrom,
      cancelText: S.current.close,
      entries: [
        { text: S.current.gallery, value: 1 },
        { text: S.current.camera, value: 2 },
      ],
    });
    // A closed sheet gives neither value; the photo picked before stays.
    if (choice !== 1 && choice !== 2) return;
    const picked = await pickOrRefuse(context, () =>
      platform().pickers.pickImage(choice === 1 ? 'gallery' : 'camera'),
    );
    if (!picked) return;
    this.imagePath = picked.path;
    debug('AccountBloc', 'photo', picked.path);
  }

  private async *submit(context: UiContext): AsyncIterable<AccountState> {
    // Has to come before the checks: while the flag is false validateNotNull returns null for any
    // value, and everything would pass.
    this.submitted = true;
    const g = this.general;
    const a = this.address;
    const o = this.other;
    // Looser than the field texts in places: an address is refused just when it is null, so an
    // emptied one passes, and the last name is not checked.
    const passes =
      this.validateNotNull(g.birthDate) === null &&
      this.validateNotNull(g.firstName) === null &&
      this.validateNotNull(String(g.gender)) === null &&
      this.validateNotNull(g.typeID) === null &&
      this.validateNotNull(String(g.numberID)) === null &&
      a.province !== null &&
      a.regency !== null &&
      a.address !== null &&
      o.specialist !== null &&
      o.noSTR !== null;
    // Leaves submitted true, so the form state that follows shows which values are missing.
    if (!passes) return;
    await context.showLoading('loading...');
    let answer;
    try {
      answer = await ApiRepository.submitAccount(this.accountModel, this.imagePath);
    } finally {
      // In a finally block, so the overlay also closes when the request throws.
      await context.hideLoading();
    }
    debug('AccountBloc', 'AS', answer.message);
    if (answer.status === true) {
      // A successful answer may hold no profile; then what was sent becomes the held one. It is
      // copied, because the form goes on editing accountModel.
      this.account = answer.data ?? copyAccount(this.accountModel);
      this.failure = null;
      this.banner(context, 'success', answer.message);
      yield new SuccessAccountInitial(answer.user);
    } else {
      this.banner(context, 'error', answer.message);
    }
    // Reached after success and after refusal, so the closing form state shows no field texts; a
    // refusal is told by the banner alone.
    this.submitted = false;
  }

  private async openList(menu: SIDEMENU, context: UiContext): Promise<void> {
    const answer = await ApiRepository.getAccountDataTypes(menu);
    if (answer.status !== true) {
      this.banner(context, 'warning', answer.message);
      return;
    }
    const years = answer.data ?? [];
    if (menu === SIDEMENU.awards || menu === SIDEMENU.certificate) {
      // Decoded before the page opens, so a damaged list throws here and no page appears.
      const items = entriesOf(answer.result, AccountCertification.fromJson);
      // Not awaited: the page's save events are handled while it is open.
      if (menu === SIDEMENU.awards) {
        await context.navigator.open('AccountAwardPage', { items, years }).shown;
      } else {
        await context.navigator.open('AccountCertificatePage', { items, years }).shown;
      }
    } else if (menu === SIDEMENU.education) {
      const items = entriesOf(answer.result, AccountEducation.fromJson);
      // Just the education page gets the degree choices; a missing list becomes an empty one.
      await context.navigator.open('AccountEducationPage', { items, years, degrees: answer.degrees ?? [] })
        .shown;
    }
  }
}
