import { describe, expect, it } from 'vitest';
import { capacitorLauncher, isOpenableLink, storeListingUrl } from './launcher';

describe('launcher', () => {
  it.each([
    ['https://wa.me/62811', true],
    ['http://example.test/a', true],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ['wa.me/62811', false],
    ['', false],
  ])('%s can be opened: %s', async (url, openable) => {
    expect(isOpenableLink(url)).toBe(openable);
    expect(await capacitorLauncher.canOpen(url)).toBe(openable);
  });

  it('refuses to open a link of another scheme', async () => {
    expect(await capacitorLauncher.open('javascript:alert(1)')).toBe(false);
  });

  it.each([
    [
      'android',
      { androidId: 'com.kalmora.doctor', iosId: null },
      'https://play.google.com/store/apps/details?id=com.kalmora.doctor',
    ],
    [
      'web',
      { androidId: 'com.kalmora.doctor', iosId: '123' },
      'https://play.google.com/store/apps/details?id=com.kalmora.doctor',
    ],
    ['ios', { androidId: 'com.kalmora.doctor', iosId: '123' }, 'https://apps.apple.com/app/id123'],
    ['ios', { androidId: 'com.kalmora.doctor', iosId: null }, null],
    ['android', { androidId: null, iosId: '123' }, null],
  ])('the %s store listing of %j is %s', (os, ids, url) => {
    expect(storeListingUrl(ids, os)).toBe(url);
  });
});
