// The pages that menu actions open, each loaded with its feature.
import type { PageComponent } from '../../platform/ui_context';

export type PageLoader = () => Promise<PageComponent>;

export const menuPages = {
  accountSetting: () => import('../../views/account/account_setting_page').then((m) => m.AccountSettingPage),
  accountEdit: () => import('../../views/account/account_edit_page').then((m) => m.AccountEditPage),
  changePassword: () => import('../../views/account/change_password_page').then((m) => m.ChangePasswordPage),
  reportMonthly: () => import('../../views/reports/report_monthly_page').then((m) => m.ReportMonthlyPage),
  entity: () => import('../../views/entity/entity_page').then((m) => m.EntityPage),
  news: () => import('../../views/news/news_page').then((m) => m.NewsPage),
  rujukan: () => import('../../views/rujukan/rujukan_page').then((m) => m.RujukanPage),
  documents: () => import('../../views/account/documents_page').then((m) => m.DocumentsPage),
  complaint: () => import('../../views/complaintPage/complaint_page').then((m) => m.ComplaintPage),
  webView: () => import('../../widgets/web_view_widget').then((m) => m.WebViewWidget as PageComponent),
} satisfies Record<string, PageLoader>;

export type MenuPages = typeof menuPages;
