/*
 * Signs in with the seeded account, switches the language in the side menu and checks that texts,
 * stored setting and request header agree. Each test starts with signIn on a new page, then
 * openMenu, because readsAtOnce looks for its first text in the open menu. signIn also hands back
 * the language header, which ties what is on screen to what is sent. The second test signs in
 * twice on one page to see what remains after log-out.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { SEEDED_EMAIL, SEEDED_PASSWORD } from '../devserver/api/data';
import { screenshot, startStand, type Stand } from './harness';

// The language switch of the side menu, and the language after log-out, as the doctor meets them
// after signing in.

/** Signs in through the e-mail page; resolves with the "language" header of the sign-in call. */
async function signIn(page: Page): Promise<string | undefined> {
  await page.getByTestId('login-page').waitFor({ state: 'visible' });
  await page.getByTestId('login-email').locator('input').fill(SEEDED_EMAIL);
  await page.getByTestId('login-password').locator('input').fill(SEEDED_PASSWORD);
  // The wait for the request starts before the click; set up afterwards, it could miss a quick
  // request and time out.
  const [request] = await Promise.all([
    page.waitForRequest((r) => r.url().endsWith('/auth/login/email')),
    page.getByRole('button', { name: 'Login', exact: true }).click(),
  ]);
  await page.getByTestId('main-layout').waitFor();
  await page.getByTestId('tab-3').waitFor({ state: 'visible' });
  // Playwright lists header names in lower case. The result is undefined when the header was not
  // sent.
  return request.headers()['language'];
}

async function openMenu(page: Page) {
  await page.getByTestId('menu-button').click();
  await page.getByTestId('drawer-name').waitFor({ state: 'visible' });
}

/** The side menu's first entry and the four tab titles, once they read `expected`. */
async function readsAtOnce(page: Page, expected: { home: string; tabs: string[] }) {
  // Without a reload: the new texts show as soon as the language does.
  await page
    .getByTestId('menu-SIDEMENU.home')
    .getByText(expected.home, { exact: true })
    .waitFor({ timeout: 3000 });
  // The position counts as well as the text: title 2 must be in tab-2, so a swapped pair fails.
  // Each title has its own three seconds.
  for (const [index, title] of expected.tabs.entries())
    await page.getByTestId(`tab-${index}`).getByText(title, { exact: true }).waitFor({ timeout: 3000 });
}

/**
 * The home entry and the first tab share one text, which is why readsAtOnce searches inside each
 * test id and not the whole page.
 */
const INDONESIAN = { home: 'Beranda', tabs: ['Beranda', 'Pasien', 'Konsultasi', 'Jadwal'] };
const ENGLISH = { home: 'Home', tabs: ['Home', 'Patient', 'Consultation', 'Schedule'] };

describe('language', () => {
  let stand: Stand;
  before(async () => {
    stand = await startStand();
  });
  after(async () => {
    await stand?.close();
  });

  it('the side menu and the tabs change with the language at once, both ways', async () => {
    const page = await stand.newPage();
    await page.goto(stand.url);
    await signIn(page);
    await openMenu(page);
    await readsAtOnce(page, INDONESIAN);
    await page.getByTestId('language-select').selectOption('GB');
    await readsAtOnce(page, ENGLISH);
    await page.waitForTimeout(300);
    await screenshot(page, 'language-menu-en');
    await page.getByTestId('language-select').selectOption('ID');
    await readsAtOnce(page, INDONESIAN);
    await page.waitForTimeout(300);
    await screenshot(page, 'language-menu-id');
    await page.close();
  });

  it('after log-out the screen, the switch and the requests agree on the stored language', async () => {
    const page = await stand.newPage();
    await page.goto(stand.url);
    // Nothing has been chosen on this new page yet, so this is the language sent by default.
    assert.equal(await signIn(page), 'ID');
    await openMenu(page);
    await page.getByTestId('language-select').selectOption('GB');
    await readsAtOnce(page, ENGLISH);
    await page.getByTestId('menu-SIDEMENU.logout').click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    // The cleared store reads Indonesian again.
    await page.getByText('Login dengan No Whatsapp').waitFor();
    assert.equal(await page.getByTestId('language-select').inputValue(), 'ID');
    // Null means the entry is gone, not that 'ID' was written to it; the value shown by the switch
    // is therefore the default.
    assert.equal(await page.evaluate(() => localStorage.getItem('CapacitorStorage.LANGUAGE')), null);
    await page.waitForTimeout(300);
    await screenshot(page, 'language-after-logout');
    // The page was not reloaded after log-out, so a 'GB' still held in memory would show up in
    // this header.
    assert.equal(await signIn(page), 'ID');
    await openMenu(page);
    await readsAtOnce(page, INDONESIAN);
    await page.close();
  });
});
