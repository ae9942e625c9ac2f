// The pages that menu actions open, by name; each loads with its feature.
import { loadPage, type PageComponent } from '../../platform/ui_context';

/**
 * A function rather than a promise, so a load starts only when the entry is called.
 */
export type PageLoader = () => Promise<PageComponent>;

/**
 * `satisfies` checks each entry yet keeps the exact keys, so a misspelt page name in `MainBloc`
 * fails to compile.
 */
export const menuPages = {
  accountSetting: () => loadPage('AccountSettingPage'),
  accountEdit: () => loadPage('AccountEditPage'),
  changePassword: () => loadPage('ChangePasswordPage'),
  reportMonthly: () => loadPage('ReportMonthlyPage'),
  entity: () => loadPage('EntityPage'),
  news: () => loadPage('NewsPage'),
  rujukan: () => loadPage('RujukanPage'),
  documents: () => loadPage('DocumentsPage'),
  complaint: () => loadPage('ComplaintPage'),
  webView: () => loadPage('WebViewWidget'),
} satisfies Record<string, PageLoader>;

export type MenuPages = typeof menuPages;
