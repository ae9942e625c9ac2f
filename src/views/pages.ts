// The one table of pages by name (names and props: src/navigation/pages.ts); each page loads
// with its feature.
import type { PageTable } from '../platform/ui_context';

/**
 * A value here is a function, not a page: the `import()` inside runs only when the entry is
 * called, so listing a page does not pull its module in at start. The modules use named exports,
 * so `then` picks the component out of the module object: calling the `NewsPage` entry resolves to
 * the `NewsPage` export. Key, export and the function's own `name` have to agree, because the page
 * test compares `page.name` with the key. That test also wants `typeof page` to be `function`, so
 * a component wrapped in React's `memo`, which is an object, would fail it.
 */
export const appPages = {
  LoginPhoneVerifyPage: () => import('./login/login_phone_verify_page').then((m) => m.LoginPhoneVerifyPage),
  AccountSettingPage: () => import('./account/account_setting_page').then((m) => m.AccountSettingPage),
  AccountEditPage: () => import('./account/account_edit_page').then((m) => m.AccountEditPage),
  ChangePasswordPage: () => import('./account/change_password_page').then((m) => m.ChangePasswordPage),
  DocumentsPage: () => import('./account/documents_page').then((m) => m.DocumentsPage),
  AccountAwardPage: () => import('./account/account_award_page').then((m) => m.AccountAwardPage),
  AccountCertificatePage: () =>
    import('./account/account_certificate_page').then((m) => m.AccountCertificatePage),
  AccountEducationPage: () => import('./account/account_education_page').then((m) => m.AccountEducationPage),
  SpsialistList: () => import('../widgets/account/spsialist_list').then((m) => m.SpsialistList),
  DatePickerPage: () => import('../widgets/account/date_picker_page').then((m) => m.DatePickerPage),
  ProvinceListWidget: () => import('../widgets/province_list_widget').then((m) => m.ProvinceListWidget),
  EntityPage: () => import('./entity/entity_page').then((m) => m.EntityPage),
  EntityAddPage: () => import('./entity/entity_add_page').then((m) => m.EntityAddPage),
  EntitySearchPage: () => import('./entity/entity_search_page').then((m) => m.EntitySearchPage),
  MapPick: () => import('../widgets/map_pick').then((m) => m.MapPick),
  MedicalRecordPage: () => import('./appointment/medical_record_page').then((m) => m.MedicalRecordPage),
  MedicalRecordViewPage: () =>
    import('./appointment/medical_record_view_page').then((m) => m.MedicalRecordViewPage),
  MedicalRecordListPage: () =>
    import('./appointment/medical_record_list_page').then((m) => m.MedicalRecordListPage),
  SupportInputPage: () => import('./appointment/support_input_page').then((m) => m.SupportInputPage),
  UomListWidget: () => import('./appointment/uom_list_widget').then((m) => m.UomListWidget),
  ChatPageView: () => import('./chatPage/chat_page_view').then((m) => m.ChatPageView),
  // This entry and the next share one module. Whichever is called first loads it, and the other
  // then gets the same module from the module cache.
  IncomingCallScreen: () => import('./chatPage/call_screens').then((m) => m.IncomingCallScreen),
  ConversationCallScreen: () => import('./chatPage/call_screens').then((m) => m.ConversationCallScreen),
  SearchResultPage: () => import('./search/search_result_page').then((m) => m.SearchResultPage),
  ScheduleFormPage: () => import('./schedule/schedule_form_page').then((m) => m.ScheduleFormPage),
  NewsPage: () => import('./news/news_page').then((m) => m.NewsPage),
  NewsFormPage: () => import('./news/news_form_page').then((m) => m.NewsFormPage),
  WebViewWidget: () => import('../widgets/web_view_widget').then((m) => m.WebViewWidget),
  // The report view opened from this page has no entry here: the page imports it directly and
  // pushes the component, so both load together.
  ReportMonthlyPage: () => import('./reports/report_monthly_page').then((m) => m.ReportMonthlyPage),
  RujukanPage: () => import('./rujukan/rujukan_page').then((m) => m.RujukanPage),
  ComplaintPage: () => import('./complaintPage/complaint_page').then((m) => m.ComplaintPage),
} satisfies PageTable;
