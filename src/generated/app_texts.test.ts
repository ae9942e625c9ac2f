/*
 * Loads each text language in turn and checks that `appTexts` switches with it, and that both
 * tables list the same keys in the same order.
 */
import { describe, expect, it } from 'vitest';
import { appTexts } from './app_texts';
import { Locale, S } from './l10n';

describe('appTexts', () => {
  it('follows the text language and holds the same keys in both', async () => {
    await S.load(new Locale('id'));
    const indonesian = appTexts();
    expect(indonesian.logOutFailed).toBe('Gagal keluar');
    await S.load(new Locale('en'));
    expect(appTexts().logOutFailed).toBe('Log out failed');
    expect(Object.keys(appTexts())).toEqual(Object.keys(indonesian));
  });
});
