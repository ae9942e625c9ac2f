import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot as shoot, startStand, type Stand, waitForFunction, signInByForm } from './harness';
import { deletionScript, NEWER_BUILTINS } from './newer_builtins';

// The app as the oldest supported web views run it: every built-in that Chromium 89 or Safari 16
// lacks is deleted before any page script runs, then the doctor goes through the app's pages.

// An 8x8 red PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGO44OCAFTEMLQkA9qhUAcwLY9sAAAAASUVORK5CYII=',
  'base64',
);

/** The page on top of the navigator. */
const top = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

async function settled(page: Page) {
  await waitForFunction(
    page,
    `!document.querySelector('.ion-page.ion-page-invisible, .ion-nav-transitioning')`,
  );
  await page.waitForTimeout(400);
}

async function screenshot(page: Page, name: string) {
  await settled(page);
  await shoot(page, `old-engines-${name}`);
}

async function back(page: Page) {
  await top(page).getByTestId('back').or(top(page).getByTestId('back-button')).first().click();
  await settled(page);
}

const MONTHS = ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli'].concat([
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
]);

/** Picks an option of an Ionic select that opens as a popover. */
async function choose(page: Page, testId: string, option: string) {
  await page.getByTestId(testId).click();
  const popover = page.locator('ion-popover.select-popover');
  await popover.getByText(option, { exact: true }).click();
  await popover.waitFor({ state: 'detached' });
}

const chip = (page: Page, text: string) =>
  page
    .locator(`.appt-tab-page:not([hidden]) [data-testid="status-chips"] ion-button`, { hasText: text })
    .first();

describe('the oldest supported engines', () => {
  let stand: Stand;
  before(async () => {
    stand = await startStand();
  });
  after(async () => {
    await stand?.close();
  });

  it('runs sign-in, home, consultations, a record, a bill, the chat, menu, account, schedules, news and the report', async () => {
    const page = await stand.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      // The browser's own favicon request is no page's.
      if (message.type() === 'error' && !message.location().url.endsWith('/favicon.ico'))
        errors.push(`console error: ${message.text()} (${message.location().url})`);
    });
    page.on('crash', () => errors.push('the page crashed'));
    await page.addInitScript({ content: deletionScript() });
    try {
      await walk(page, stand.url);
    } finally {
      // Whatever broke the walk, the page's own errors say why.
      assert.deepEqual(errors, []);
    }
  });
});

async function walk(page: Page, url: string) {
  // Sign-in.
  await page.goto(url);
  await page.getByTestId('login-page').waitFor({ state: 'visible' });
  const deleted = await page.evaluate(
    () => (window as unknown as { __deletedBuiltins: string[] }).__deletedBuiltins,
  );
  // The test browser has them all but the newest; without them the walk would prove nothing.
  for (const path of ['Array.prototype.at', 'Object.hasOwn', 'structuredClone', 'Promise.withResolvers'])
    assert.ok(deleted.includes(path), `${path} was not there to delete`);
  assert.ok(deleted.length > NEWER_BUILTINS.length / 2, `deleted only ${deleted.join(', ')}`);
  // The app's own polyfills stand in for those it calls.
  assert.deepEqual(
    await page.evaluate(`[typeof [].at, typeof Object.hasOwn, typeof [].findLast, typeof structuredClone]`),
    ['function', 'function', 'function', 'function'],
  );
  await signInByForm(page);
  await page.getByTestId('main-layout').waitFor();

  // The home with its charts.
  await page.getByTestId('tab-home').waitFor({ state: 'visible' });
  await page.getByTestId('chart-appointment').waitFor({ state: 'visible' });
  await page.getByTestId('chart-revenue').scrollIntoViewIfNeeded();
  await screenshot(page, 'home');

  // The consultation lists.
  await page.getByTestId('tab-2').click();
  await page.getByTestId('appointment-page').waitFor({ state: 'visible' });
  const requests = page.getByTestId('online-list').getByTestId('confirm-card');
  await requests.first().waitFor();
  await page.getByTestId('tab-clinic').click();
  const visits = page.getByTestId('clinic-list').getByTestId('appointment-row');
  await visits.first().waitFor();
  await screenshot(page, 'clinic-list');

  // A record: the medical record form of an on-going visit.
  await visits.first().locator('.appt-tile').click();
  const detail = page.getByTestId('appointment-patient-page');
  await detail.waitFor();
  await detail.locator('ion-button', { hasText: '+ Medical Record' }).first().click();
  await page.getByTestId('record-anamnesia').waitFor();
  await screenshot(page, 'record');
  await back(page);
  await back(page);

  // A bill's document, drawn by pdf.js.
  await chip(page, 'Selesai').click();
  const billed = page.locator('[data-testid="clinic-list"] [data-testid="appointment-row"][data-id="1003"]');
  await billed.locator('.appt-tile').click();
  await detail.waitFor();
  await detail.locator('ion-button', { hasText: 'Lihat Tagihan' }).click();
  await page.getByTestId('bill-document').waitFor();
  await page.locator('[data-testid="pdf-viewer"][data-rendered="true"]').waitFor({ timeout: 20_000 });
  await screenshot(page, 'bill-document');
  await back(page);
  await back(page);

  // The chat of an accepted request, with a picture sent.
  await page.getByTestId('tab-online').click();
  await requests.first().locator('ion-button', { hasText: 'Terima' }).click();
  const chat = page.getByTestId('chat-page');
  await chat.waitFor();
  await page.getByTestId('chat-camera').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galeri' }).click();
  await (await chooser).setFiles({ name: 'ruam.png', mimeType: 'image/png', buffer: PNG });
  const picture = page.locator('[data-own="true"]').getByTestId('chat-picture').last();
  await picture.locator('img').waitFor();
  await waitForFunction(
    page,
    `[...document.querySelectorAll('[data-own="true"] [data-testid="chat-picture"] img')].some((img) => img.complete && img.naturalWidth === 8)`,
  );
  await screenshot(page, 'chat-picture');
  await chat.getByTestId('back').click();
  await chat.waitFor({ state: 'detached' });

  // The side menu, the account page.
  await page.getByTestId('menu-button').click();
  await page.getByTestId('drawer-name').waitFor({ state: 'visible' });
  await screenshot(page, 'menu');
  await page.getByTestId('drawer-backdrop').click({ position: { x: 370, y: 400 } });
  await page.getByTestId('drawer-name').waitFor({ state: 'detached' });
  const bar = page.getByTestId('app-bar');
  await bar.getByRole('button', { name: 'Akun', exact: true }).click();
  await page.getByTestId('account-page').waitFor({ state: 'visible' });
  await screenshot(page, 'account');
  await back(page);

  // The schedules.
  await page.getByTestId('tab-3').click();
  await page.getByTestId('schedule-row').first().waitFor();
  await screenshot(page, 'schedules');

  // News, from the side menu.
  await page.getByTestId('menu-button').click();
  await page.getByTestId('menu-SIDEMENU.news').click();
  await page.getByTestId('news-page').getByTestId('news-card').first().waitFor();
  await screenshot(page, 'news');
  await back(page);

  // The monthly report, from the side menu (still open under the page that was pushed).
  if (!(await page.getByTestId('drawer-name').isVisible())) await page.getByTestId('menu-button').click();
  await page.getByTestId('menu-SIDEMENU.report_monthly').click();
  const chooserPage = page.getByTestId('report-page');
  await chooserPage.getByTestId('select-year').waitFor();
  // Last month: the stand-in's consultations lie in the days before today.
  const now = new Date();
  const last = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  if (last.getFullYear() !== now.getFullYear()) await choose(page, 'select-year', String(last.getFullYear()));
  await choose(page, 'select-month', MONTHS[last.getMonth()]);
  await chooserPage.getByRole('button', { name: 'GENERATE LAPORAN' }).click();
  await page.getByTestId('report-view-page').getByTestId('report-row').first().waitFor();
  await screenshot(page, 'report');
}
