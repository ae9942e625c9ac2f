import type { AccountModel } from '../../models/account_model';
import type { NewsModel } from '../../models/news_model';
import { NEWS_EDITOR_URL } from '../../platform/consts';

/**
 * The editor page's address: the editor base, "/" and the profile's id, and "?id=" with the
 * post's id when a post is edited. Made absolute against `base` when the setting is a path.
 */
export function newsEditorUrl(account: AccountModel, news: NewsModel | null, base?: string): string {
  const path = `${NEWS_EDITOR_URL}/${account.id ?? 0}${news ? `?id=${news.id ?? 0}` : ''}`;
  return base === undefined ? path : new URL(path, base).href;
}
