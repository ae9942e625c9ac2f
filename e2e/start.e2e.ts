/*
 * Two suites drive the built app in a browser, each on a stand of its own that is started before
 * its tests and closed after them. The first measures the start page. The second opens `?dev=ui`
 * in a new page for each test, clicks the buttons there and reads each outcome from the text of
 * the `result` element.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { screenshot, startStand, type Stand } from './harness';

describe('start', () => {
  let stand: Stand;
  before(async () => {
    stand = await startStand();
  });
  // If startStand fails, stand is still undefined here; the optional call keeps the teardown from
  // adding an error of its own.
  after(async () => {
    await stand?.close();
  });

  it('shows the start page on a phone', async () => {
    const page = await stand.newPage();
    await page.goto(stand.url);
    await page.getByTestId('login-page').waitFor({ state: 'visible' });
    // scrollWidth includes content that overflows sideways, so an element ending at 410px makes it
    // 410 and fails the limit of 390.
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    assert.ok(width <= 390, `page is ${width}px wide`);
    await screenshot(page, 'start');
  });
});

describe('page context', () => {
  let stand: Stand;
  before(async () => {
    stand = await startStand();
  });
  after(async () => {
    await stand?.close();
  });

  it('hands a popped result to the pusher, and none when popped plainly', async () => {
    const page = await stand.newPage();
    await page.goto(`${stand.url}?dev=ui`);
    await page.getByTestId('push').click();
    await page.getByTestId('pop-result').click();
    await page.getByTestId('result').filter({ hasText: 'result of child' }).waitFor();
    await page.getByTestId('push').click();
    await page.getByTestId('pop-plain').click();
    // The first round left "result of child" in the same element, so this wait passes only once
    // the plain pop has replaced that text.
    await page.getByTestId('result').filter({ hasText: 'undefined' }).waitFor();
  });

  it('shows one banner at a time and answers a question', async () => {
    const page = await stand.newPage();
    await page.goto(`${stand.url}?dev=ui`);
    await page.getByTestId('banner').click();
    await page.getByText('Data berhasil disimpan').waitFor({ state: 'visible' });
    // Clicked again while the first banner is still up, the button must report false.
    await page.getByTestId('banner').click();
    await page.getByTestId('result').filter({ hasText: 'false' }).waitFor();
    await page.waitForTimeout(300); // let it slide in
    await screenshot(page, 'banner');
    await page.locator('.top-banner-visible').waitFor({ state: 'detached' });
    await page.getByTestId('ask').click();
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    await page.getByTestId('result').filter({ hasText: 'true' }).waitFor();
  });

  it('loads the overlays when the first one is asked for', async () => {
    const page = await stand.newPage();
    const loaded: string[] = [];
    // Attached before goto, so that requests made while the page loads are counted too.
    page.on('request', (request) => {
      if (/ionic_overlays/.test(request.url())) loaded.push(request.url());
    });
    await page.goto(`${stand.url}?dev=ui`);
    await page.getByTestId('ask').waitFor();
    // An absent request cannot be waited for, so a late one gets 300 ms to appear before the list
    // is checked.
    await page.waitForTimeout(300);
    assert.deepEqual(loaded, []);
    await page.getByTestId('sheet').click();
    await page.locator('ion-action-sheet button', { hasText: 'Dua' }).click();
    await page.getByTestId('result').filter({ hasText: 'two' }).waitFor();
    assert.equal(loaded.length, 1);
    await page.getByTestId('loading').click();
    await page.getByTestId('result').filter({ hasText: 'loading hidden' }).waitFor();
    await page.locator('ion-loading').waitFor({ state: 'detached' });
  });
});
