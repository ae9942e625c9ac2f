import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { SEEDED_EMAIL, SEEDED_PASSWORD } from '../devserver/api/data';
import { screenshot, startStand, type Stand } from './harness';

// Schedules, patients, the monthly report and news on a phone, against the stand-in server.

const DEV_TOKEN = 'kalmora.devToken';

async function signedInPage(stand: Stand, query: string): Promise<Page> {
  const response = await fetch(new URL('api/auth/login/email', stand.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ email: SEEDED_EMAIL, password: SEEDED_PASSWORD }).toString(),
  });
  const { token } = (await response.json()) as { token: string };
  const page = await stand.newPage();
  await page.addInitScript(([key, value]) => sessionStorage.setItem(key, value), [DEV_TOKEN, token]);
  await page.goto(`${stand.url}?dev=practice&${query}`);
  return page;
}

/** Lets animations finish before a screenshot. */
const still = (page: Page) => page.waitForTimeout(450);

async function assertFits(page: Page) {
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  assert.ok(width <= 390, `page is ${width}px wide`);
}

/** Picks an option of an Ionic select that opens as a popover. */
async function choose(page: Page, testId: string, option: string) {
  await page.getByTestId(testId).click();
  const popover = page.locator('ion-popover.select-popover');
  await popover.getByText(option, { exact: true }).click();
  await popover.waitFor({ state: 'detached' });
}

async function pickTime(page: Page, field: string, hour: number, minute: number) {
  await page.getByTestId(field).click();
  const sheet = page.getByTestId('time-sheet');
  await sheet.getByTestId('time-done').waitFor({ state: 'visible' });
  await still(page);
  const two = (n: number) => new RegExp(`^${String(n).padStart(2, '0')}$`);
  await sheet.locator('[data-testid="hour-column"] ion-picker-column-option', { hasText: two(hour) }).click();
  await page.waitForTimeout(300);
  await sheet
    .locator('[data-testid="minute-column"] ion-picker-column-option', { hasText: two(minute) })
    .click();
  await page.waitForTimeout(400);
  await sheet.getByTestId('time-done').click();
  await sheet.waitFor({ state: 'hidden' });
}

describe('schedules', () => {
  let stand: Stand;
  before(async () => {
    stand = await startStand();
  });
  after(async () => {
    await stand?.close();
  });

  it('lists the online and clinic entries, adds one and deletes one', async () => {
    const page = await signedInPage(stand, 'tab=schedule');
    const rows = page.getByTestId('schedule-row');
    await rows.first().waitFor();
    const before = await rows.count();
    await still(page);
    await screenshot(page, 'schedule-online');
    await page.getByTestId('tab-offline').click();
    await still(page);
    await screenshot(page, 'schedule-offline');
    await assertFits(page);
    await page.getByTestId('tab-online').click();

    await page.getByTestId('add-schedule').click();
    const form = page.getByTestId('schedule-form');
    await form.waitFor();
    await form.getByRole('button', { name: 'SIMPAN' }).click();
    await form.getByTestId('error-day').waitFor();
    assert.equal(await form.getByText('Kolom ini masih kosong').count(), 5);
    await still(page);
    await screenshot(page, 'schedule-form-errors');

    await choose(page, 'select-specialist', 'Anak');
    await choose(page, 'select-type', 'ONLINE');
    for (const day of [3, 1, 5]) await form.getByTestId(`day-${day}`).click();
    await pickTime(page, 'open-time', 9, 5);
    await pickTime(page, 'close-time', 14, 0);
    assert.equal(await form.getByTestId('open-time').textContent(), '9:05');
    assert.equal(await form.getByTestId('close-time').textContent(), '14:00');
    await still(page);
    await screenshot(page, 'schedule-form-filled');
    await form.getByRole('button', { name: 'SIMPAN' }).click();
    await page.getByText('Jadwal berhasil ditambahkan').waitFor();
    await form.waitFor({ state: 'detached' });
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid="schedule-row"]').length > n,
      before,
    );
    await page.getByText('9:05 - 14:00').waitFor();
    await screenshot(page, 'schedule-added');

    const after = await rows.count();
    await page.getByTestId('schedule-settings').first().click();
    const sheet = page.locator('ion-action-sheet');
    await sheet.waitFor({ state: 'visible' });
    await still(page);
    await screenshot(page, 'schedule-sheet');
    await sheet.getByRole('button', { name: 'Hapus' }).click();
    const alert = page.locator('ion-alert');
    await alert.getByText('Hapus jadwal ini?').waitFor();
    await still(page);
    await screenshot(page, 'schedule-delete-question');
    await alert.getByRole('button', { name: 'Hapus' }).click();
    await page.getByText('Jadwal berhasil dihapus').waitFor();
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid="schedule-row"]').length < n,
      after,
    );
  });
});
