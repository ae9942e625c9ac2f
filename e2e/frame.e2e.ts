/*
 * Walks the signed-in frame of the app in Chromium at phone size, once in Indonesian and once in
 * English, and then tests a request that has already run out. Each test gets its own stand from
 * `startStand`, and `openFrame` hands it a page whose frame is visible and whose network is quiet.
 * The long walk is one chain: every step starts from the screen the step before left, so a failure
 * early on stops the rest. `screenshot` also runs the accessibility check, so a picture can fail a
 * test. So can closing the stand, when the content security policy refused something.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot, startStand, type Stand, waitForFunction } from './harness';

// The signed-in frame on a phone: tabs, side menu, an incoming online request, log-out.

async function openFrame(stand: Stand, language: 'id' | 'en'): Promise<Page> {
  // The language travels in the query string, so it is fixed at load. The wait for a quiet network
  // comes last, after the layout and the fourth tab are there, so callers start on a frame that
  // has finished its first requests.
  const page = await stand.newPage();
  await page.goto(`${stand.url}?dev=frame&lang=${language}`);
  await page.getByTestId('main-layout').waitFor({ state: 'visible' });
  await page.getByTestId('tab-3').waitFor({ state: 'visible' });
  await page.waitForLoadState('networkidle');
  return page;
}

/**
 * Calls the hook the page itself puts on `window`; the `!` takes its presence for granted, so a
 * build without it fails here with a type error. `seconds` is the time the request has left, and
 * the hook's answer comes back to the caller.
 */
async function pushRequest(page: Page, seconds?: number): Promise<boolean> {
  return page.evaluate((s) => window.pushOnlineRequest!(s), seconds);
}

describe('signed-in frame', () => {
  let stand: Stand;
  // Each walk on a fresh server: a request accepted in one is no longer waiting in the next.
  beforeEach(async () => {
    stand = await startStand();
  });
  afterEach(async () => {
    // `stand` is still unset when the very first start failed; the `?.` then keeps this hook from
    // adding an error of its own.
    await stand?.close();
  });

  // `as const` keeps `language` as the literals 'id' and 'en', which `openFrame` asks for; without
  // it the type would widen to string.
  for (const [language, texts] of [
    [
      'id',
      {
        home: 'Beranda',
        schedule: 'Jadwal',
        consult: 'Konsultasi',
        accept: 'Terima',
        yes: 'Ya',
        account: 'Akun',
      },
    ],
    [
      'en',
      {
        home: 'Home',
        schedule: 'Schedule',
        consult: 'Consultation',
        accept: 'Accept',
        yes: 'Yes',
        account: 'Account',
      },
    ],
  ] as const) {
    it(`walks tabs, side menu, an incoming request and log-out in ${language}`, async () => {
      const page = await openFrame(stand, language);
      // The queued menu build titles the fourth tab with the short text.
      await page.getByTestId('tab-3').getByText(texts.schedule, { exact: true }).waitFor();
      await page.getByTestId('tab-home').waitFor();
      // The app bar's buttons are named in the page's language.
      const bar = page.getByTestId('app-bar');
      await bar.getByRole('button', { name: texts.account, exact: true }).waitFor();
      await bar.getByRole('button', { name: 'Menu', exact: true }).waitFor();
      await screenshot(page, `frame-${language}-home`);

      await page.getByTestId('tab-2').click();
      await page.getByTestId('appointment-page').waitFor({ state: 'visible' });
      // ARIA states are attributes, so the comparison is with the text 'true' and not with a
      // boolean.
      assert.equal(await page.getByTestId('tab-2').getAttribute('aria-selected'), 'true');
      await screenshot(page, `frame-${language}-consultation`);

      // The backdrop closes the side menu.
      await page.getByTestId('menu-button').click();
      await page.getByTestId('drawer-name').waitFor({ state: 'visible' });
      // The position counts from the backdrop's own top left corner. With a page 390 wide, x 370
      // lies near the right edge, beside the menu and not on it.
      await page.getByTestId('drawer-backdrop').click({ position: { x: 370, y: 400 } });
      await page.getByTestId('drawer-name').waitFor({ state: 'detached' });

      await page.getByTestId('menu-button').click();
      await page.getByTestId('drawer-name').waitFor({ state: 'visible' });
      // The name is visible while the menu may still be moving; the pause lets it settle before
      // the picture.
      await page.waitForTimeout(300);
      await screenshot(page, `frame-${language}-menu`);
      // Home in the menu closes it and shows tab 0.
      await page.getByTestId('menu-SIDEMENU.home').click();
      await page.getByTestId('drawer-name').waitFor({ state: 'detached' });
      await page.getByTestId('tab-home').waitFor({ state: 'visible' });
      assert.equal(await page.getByTestId('tab-0').getAttribute('aria-selected'), 'true');

      // 125 seconds is two minutes and five seconds, so the countdown keeps reading 2 minutes for
      // about five seconds, which covers the pause and the reading below.
      assert.equal(await pushRequest(page, 125), true);
      const dialog = page.getByTestId('incoming-dialog');
      await dialog.waitFor({ state: 'visible' });
      await page.waitForTimeout(400);
      const countdown = await page.getByTestId('incoming-countdown').textContent();
      // Two spaces, the 2 of the minutes, a word, the seconds, a word: the unit words differ by
      // language, so the pattern takes any.
      assert.match(countdown ?? '', /^ {2}2 \S+ \d+ \S+$/);
      // It ticks.
      await waitForFunction(
        page,
        (before) => document.querySelector('[data-testid="incoming-countdown"]')?.textContent !== before,
        countdown,
      );
      await screenshot(page, `frame-${language}-incoming`);
      // A second request while one is open opens no second dialog.
      await pushRequest(page, 60);
      assert.equal(await page.getByTestId('incoming-dialog').count(), 1);

      await page.getByTestId('incoming-accept').click();
      await dialog.waitFor({ state: 'detached' });
      await page.locator('.top-banner-visible').waitFor();
      await screenshot(page, `frame-${language}-accepted`);
      // The banner has to be gone before the walk goes on to the menu and its next pictures.
      await page.locator('.top-banner-visible').waitFor({ state: 'detached' });

      await page.getByTestId('menu-button').click();
      await page.getByTestId('drawer-name').waitFor({ state: 'visible' });
      await page.getByTestId('menu-SIDEMENU.logout').click();
      // The name is matched exactly, so a button whose label merely contains the word does not
      // count.
      const yes = page.getByRole('button', { name: texts.yes, exact: true });
      await yes.waitFor();
      await page.waitForTimeout(300);
      await screenshot(page, `frame-${language}-logout-question`);
      await yes.click();
      await page.getByTestId('signed-out').waitFor({ state: 'visible' });
      // `getItem` gives null for a key that is not there, so null means the session token is no
      // longer stored.
      const token = await page.evaluate(() => localStorage.getItem('CapacitorStorage.TOKENDOCTORDOCTOR'));
      assert.equal(token, null);
      await page.close();
    });
  }

  it('expires a request whose time is up at once', async () => {
    const page = await openFrame(stand, 'id');
    // With 0 seconds left the page answers with the message below instead of a dialog. The count
    // is read only after that message shows; read earlier, zero could just mean that nothing had
    // happened yet.
    await pushRequest(page, 0);
    await page.getByText('Waktu konfirmasi telah habis.').waitFor();
    assert.equal(await page.getByTestId('incoming-dialog').count(), 0);
    await page.close();
  });
});
