/*
 * Checks which addresses may leave the app and by which route. The scheme test comes first; a link
 * that passes it goes to the mocked browser plugin on a device or to `window.open` on the web, the
 * platform being switched by a spy. Spies are restored in `finally`, so a failed expectation does
 * not change the platform for later cases. The store addresses come from a pure function and need
 * no mocks.
 */
import { Capacitor } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is moved above the imports, so its factory can only use a variable that `vi.hoisted`
 * has created by then.
 */
const browserOpen = vi.hoisted(() => vi.fn(async (_options: { url: string }) => undefined));
vi.mock('@capacitor/browser', () => ({ Browser: { open: browserOpen } }));
import { capacitorLauncher, isOpenableLink, storeListingUrl } from './launcher';

describe('launcher', () => {
  // `wa.me/62811` has no scheme, so `new URL` throws and the catch answers false; `javascript:`
  // parses but is neither http nor https.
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
    ['https://kalmora.example/a', true],
    ['http://kalmora.example/a', false],
  ])('on a device %s opens in the browser over the app: %s', async (url, opened) => {
    const native = vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    // The mock is shared by both rows: without clearing, the https call would still count when the
    // http row expects zero.
    browserOpen.mockClear();
    try {
      expect(await capacitorLauncher.open(url)).toBe(opened);
      expect(browserOpen).toHaveBeenCalledTimes(opened ? 1 : 0);
    } finally {
      native.mockRestore();
    }
  });

  it('in a browser a plain http link opens in a tab of its own, never in the page', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue({} as Window);
    try {
      expect(await capacitorLauncher.open('http://kalmora.example/a')).toBe(true);
      expect(open).toHaveBeenCalledWith('http://kalmora.example/a', '_blank', 'noopener,noreferrer');
    } finally {
      open.mockRestore();
    }
  });

  // Anything but ios takes the Android address, so web ignores `iosId`; an absent id gives null,
  // never the other store's page.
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
