// The app's pages by name, with the props each takes. State holders and shared views open a page
// through `navigator.open(name, props)`; src/views/pages.ts maps each name to its page.
import type { AccountCertification } from '../models/account_certification';
import type { AccountEducation } from '../models/account_education';
import type { AccountModel } from '../models/account_model';
import type { AppointmentModel } from '../models/appointment_model';
import type { EntityModel } from '../models/entity_model';
import type { MedicalRecordModel } from '../models/medical_record_model';
import type { NewsModel } from '../models/news_model';
import type { ParameterModel } from '../models/parameter_model';
import type { PatientModel } from '../models/patient_model';
import type { ProvinceData } from '../models/province_data';
import type { ScheduleModelMode } from '../models/schedule_model_mode';
import type { SpesialistModel } from '../models/spesialist_model';
import type { UomModel } from '../models/uom_model';
import type { CallSessionInfo } from '../platform/calls';
import type { LatLng } from '../platform/maps';

/**
 * Props without any key: such a page is opened with {}, and passing a property is a type error.
 */
type None = Record<string, never>;

/**
 * Merges these entries into the PageParams interface of ui_context. It exists for the type checker
 * only and leaves nothing at run time, so an entry here doesn't by itself make a page that can be
 * opened.
 */
declare module '../platform/ui_context' {
  interface PageParams {
    // Sign-in
    LoginPhoneVerifyPage: { phone: string };
    // Account
    AccountSettingPage: None;
    AccountEditPage: { goToEntity: boolean };
    ChangePasswordPage: None;
    DocumentsPage: None;
    /**
     * The award and certificate pages take the same props, so the type checker won't notice when
     * one is opened with the other's items.
     */
    AccountAwardPage: { items: AccountCertification[]; years: ParameterModel[] };
    AccountCertificatePage: { items: AccountCertification[]; years: ParameterModel[] };
    AccountEducationPage: { items: AccountEducation[]; years: ParameterModel[]; degrees: ParameterModel[] };
    SpsialistList: None;
    /**
     * Nothing in the types ties initialDate to the range from firstDate to lastDate.
     */
    DatePickerPage: { firstDate: Date; initialDate: Date; lastDate: Date; title: string };
    ProvinceListWidget: { regions: ProvinceData[]; title: string };
    // Clinics
    EntityPage: None;
    EntityAddPage: { entity?: EntityModel };
    EntitySearchPage: None;
    /**
     * The position may be left out or null, and the page has to accept both.
     */
    MapPick: { position?: LatLng | null };
    // Appointments and records
    MedicalRecordPage: { appointment: AppointmentModel };
    MedicalRecordViewPage: { medicalRecord?: MedicalRecordModel | null };
    MedicalRecordListPage: None;
    SupportInputPage: None;
    UomListWidget: { uoms: UomModel[] };
    ChatPageView: { appointment: AppointmentModel };
    IncomingCallScreen: { session: CallSessionInfo; callerName?: string | null };
    ConversationCallScreen: {
      session: CallSessionInfo;
      isIncoming: boolean;
      /**
       * Required but nullable: the opener must pass null openly when it has no id, whereas
       * startMuted can be left out.
       */
      ownId: number | null;
      startMuted?: boolean;
    };
    // Search, schedule, news, reports, references, complaints
    SearchResultPage: { patients: readonly PatientModel[] };
    /**
     * The schedule key must be given even when it is null. The readonly list tells the page not to
     * change the specialists it gets.
     */
    ScheduleFormPage: { schedule: ScheduleModelMode | null; specialists: readonly SpesialistModel[] };
    NewsPage: None;
    NewsFormPage: { account: AccountModel; news: NewsModel | null };
    WebViewWidget: { url: string; title: string };
    ReportMonthlyPage: None;
    RujukanPage: None;
    ComplaintPage: None;
  }
}

export type { PageName, PageParams } from '../platform/ui_context';
