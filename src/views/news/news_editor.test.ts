/*
 * Checks the addresses `newsEditorUrl` builds for a new and an edited post, and that a base makes
 * them absolute.
 */
import { describe, expect, it } from 'vitest';
import { AccountModel } from '../../models/account_model';
import { NewsModel } from '../../models/news_model';
import { NEWS_EDITOR_URL } from '../../platform/consts';
import { newsEditorUrl } from './news_editor';

const account = Object.assign(new AccountModel(), { id: 12 });

describe('news editor address', () => {
  // Rows hold the test's name, the post and the expected address; null stands for a new post.
  it.each([
    ['a new post', null, `${NEWS_EDITOR_URL}/12`],
    ['post 57', Object.assign(new NewsModel(), { id: 57 }), `${NEWS_EDITOR_URL}/12?id=57`],
  ])('for %s', (_name, news, address) => expect(newsEditorUrl(account, news)).toBe(address));

  it('is made absolute when the setting is a path', () => {
    // The pattern leaves the part before "news/editor" open, since the setting decides it.
    expect(newsEditorUrl(account, null, 'https://app.example/index.html')).toMatch(
      /^https:\/\/app\.example\/.*news\/editor\/12$/,
    );
  });
});
