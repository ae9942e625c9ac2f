/*
 * Signs in through the form on a phone-sized layout and walks the bottom tabs in one page. The
 * search and schedule tabs are each photographed and checked for sideways overflow. The
 * consultation tab is then left for the home tab and reopened, to show that its inner tab
 * survives.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { screenshot, startStand, type Stand, signInByForm } from './harness';

// Every bottom tab of the signed-in app, as the doctor reaches it after signing in.

describe('bottom tabs', () => {
  let stand: Stand;
  before(async () => {
    stand = await startStand();
  });
  after(async () => {
    await stand?.close();
  });

  it('shows the patient search and the schedule inside the main layout; the inner consultation tab stays', async () => {
    const page = await stand.newPage();
    await page.goto(stand.url);
    await page.getByTestId('login-page').waitFor({ state: 'visible' });
    await signInByForm(page);
    await page.getByTestId('main-layout').waitFor();
    for (const [tab, name] of [
      ['tab-1', 'search'],
      ['tab-3', 'schedule'],
    ] as const) {
      await page.getByTestId(tab).click();
      // Nothing in this loop waits for a particular element of the tab, so the fixed pause is what
      // lets it settle before the screenshot and the measurement.
      await page.waitForTimeout(1500);
      await screenshot(page, `tabs-${name}`);
      const width = await page.evaluate(() => document.documentElement.scrollWidth);
      assert.ok(width <= 390, `page is ${width}px wide`);
    }

    // The consultation tab keeps its inner tab across a visit to the home tab.
    await page.getByTestId('tab-2').click();
    await page.getByTestId('appointment-page').waitFor({ state: 'visible' });
    await page.getByTestId('tab-clinic').click();
    await page.getByTestId('clinic-list').waitFor({ state: 'visible' });
    // The home tab must be visible before tab-2 is clicked again; otherwise the consultation tab
    // might never have been left and the check would prove nothing.
    await page.getByTestId('tab-0').click();
    await page.getByTestId('tab-home').waitFor({ state: 'visible' });
    await page.waitForTimeout(500);
    await page.getByTestId('tab-2').click();
    await page.getByTestId('appointment-page').waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    assert.match(
      (await page.getByTestId('tab-clinic').getAttribute('class')) ?? '',
      /segment-button-checked/,
    );
    // isVisible answers at once without waiting, so it relies on the pause above.
    assert.ok(await page.getByTestId('clinic-list').isVisible());
    await screenshot(page, 'tabs-consultation-kept');
  });
});
