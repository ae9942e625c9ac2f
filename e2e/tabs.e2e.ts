import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { SEEDED_EMAIL, SEEDED_PASSWORD } from '../devserver/api/data';
import { screenshot, startStand, type Stand } from './harness';

// Every bottom tab of the signed-in app, as the doctor reaches it after signing in.

describe('bottom tabs', () => {
  let stand: Stand;
  before(async () => {
    stand = await startStand();
  });
  after(async () => {
    await stand?.close();
  });

  it('shows the patient search and the schedule inside the main layout', async () => {
    const page = await stand.newPage();
    await page.goto(stand.url);
    await page.getByTestId('login-page').waitFor({ state: 'visible' });
    await page.getByTestId('login-email').locator('input').fill(SEEDED_EMAIL);
    await page.getByTestId('login-password').locator('input').fill(SEEDED_PASSWORD);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByTestId('main-layout').waitFor();
    for (const [tab, name] of [
      ['tab-1', 'search'],
      ['tab-3', 'schedule'],
    ] as const) {
      await page.getByTestId(tab).click();
      await page.waitForTimeout(1500);
      await screenshot(page, `tabs-${name}`);
      const width = await page.evaluate(() => document.documentElement.scrollWidth);
      assert.ok(width <= 390, `page is ${width}px wide`);
    }
  });
});
