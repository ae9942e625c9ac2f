/*
 * Drives the component page in a browser through Playwright: it measures the page's width in two
 * languages, then works the month picker, the picture viewers and the in-app web page. openKit
 * gives each test a loaded page of its own, while a single stand, started before the first test
 * and closed after the last, serves them all. The scroll helpers move the Ionic content element,
 * and kitHeight supplies the offset at which scrolling ends. What a test opens it also closes
 * before going on, so the order of steps inside a test matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot, pressBack, startStand, type Stand, waitForFunction } from './harness';

// The shared views on a phone, in both languages.

/** Widest right edge of any element inside the kit page's content. */
async function widestRight(page: Page): Promise<{ right: number; tag: string }> {
  // The callback runs in the browser, so it cannot use variables of this module; its plain result
  // object is serialised on the way back.
  return page.evaluate(() => {
    let widest = { right: 0, tag: '' };
    for (const el of document.querySelectorAll('[data-testid="kit"] *')) {
      const box = el.getBoundingClientRect();
      // Boxes without width are skipped. The strict comparison keeps the first element that
      // reaches the widest edge: with edges at 380, 402 and 402, the second element is reported.
      // With no match the result stays at 0 and an empty tag.
      if (box.width > 0 && box.right > widest.right)
        widest = { right: box.right, tag: el.tagName + '.' + el.className };
    }
    return widest;
  });
}

async function scrollKit(page: Page, y: number) {
  await page.evaluate(async (top) => {
    // ion-content scrolls an inner element, so scrolling the window would not move the page. The
    // last argument below is the duration; 0 makes it jump.
    const content = document.querySelector('[data-testid="kit"]') as HTMLIonContentElement;
    await content.scrollToPoint(0, top, 0);
  }, y);
  // Leaves time to draw the new position before a caller takes a screenshot.
  await page.waitForTimeout(150);
}

/**
 * Gives the largest scroll offset, not the full height: 2000 px of content in an 800 px view gives
 * 1200. Content that fits gives 0.
 */
async function kitHeight(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const content = document.querySelector('[data-testid="kit"]') as HTMLIonContentElement;
    const scroller = await content.getScrollElement();
    return scroller.scrollHeight - scroller.clientHeight;
  });
}

async function openKit(stand: Stand, language: 'id' | 'en'): Promise<Page> {
  const page = await stand.newPage();
  await page.goto(`${stand.url}?dev=kit&lang=${language}`);
  await page.getByTestId('kit').waitFor({ state: 'visible' });
  await page.getByTestId('no-data').waitFor({ state: 'visible' });
  // Let the pictures arrive (and the failing ones fail).
  await page.waitForLoadState('networkidle');
  return page;
}

describe('component page', () => {
  let stand: Stand;
  before(async () => {
    stand = await startStand();
  });
  after(async () => {
    // If startStand fails, `stand` is still undefined and there is nothing to close.
    await stand?.close();
  });

  // `as const` keeps 'id' and 'en' as literal types; as plain strings openKit would not accept
  // them.
  for (const [language, pleaseWait, noData] of [
    ['id', 'Tunggu...', 'Belum ada data'],
    ['en', 'Please wait...', 'No Data Yet'],
  ] as const) {
    it(`shows every shared view in ${language} without overflowing the phone`, async () => {
      const page = await openKit(stand, language);
      // first() allows the text to occur more than once, which Playwright would otherwise reject
      // as ambiguous.
      await page.getByText(pleaseWait).first().waitFor();
      await page.getByText(noData).waitFor();
      const height = await kitHeight(page);
      // The exit sits after the screenshot so that the end of the page is pictured too. With a
      // height of 1500, y runs 0, 700, 1400, 2100 and the page scrolls to 0, 700, 1400, 1500: four
      // shots. A height of 0 still gives one.
      for (let y = 0, shot = 1; ; y += 700, shot++) {
        await scrollKit(page, Math.min(y, height));
        await screenshot(page, `kit-${language}-${shot}`);
        if (y >= height) break;
      }
      const widest = await widestRight(page);
      // An edge at exactly 390 passes. Elements are measured one by one because overflow inside
      // the content's own scroller need not widen the document, which is checked separately below.
      assert.ok(widest.right <= 390, `${widest.tag} reaches ${widest.right}px`);
      const width = await page.evaluate(() => document.documentElement.scrollWidth);
      assert.ok(width <= 390, `page is ${width}px wide`);
    });
  }

  it('opens the month and year picker and returns the chosen month', async () => {
    const page = await openKit(stand, 'en');
    await scrollKit(page, await kitHeight(page));
    await page.getByRole('button', { name: 'Month' }).click();
    await page.getByTestId('picker-done').waitFor({ state: 'visible' });
    await page.waitForTimeout(500);
    await screenshot(page, 'kit-picker-en');
    // allTextContents does not wait for anything; it reads the options present now, so the picker
    // has to be visible first.
    const months = await page
      .locator('[data-testid="picker-left"] ion-picker-column-option')
      .allTextContents();
    assert.equal(months.length, 12);
    assert.equal(months[10], 'Novermber');
    const years = await page
      .locator('[data-testid="picker-middle"] ion-picker-column-option')
      .allTextContents();
    assert.equal(years[0], '1970');
    assert.equal(years.at(-1), String(new Date().getFullYear()));
    await page.locator('[data-testid="picker-left"] ion-picker-column-option', { hasText: 'August' }).click();
    await page.locator('[data-testid="picker-middle"] ion-picker-column-option', { hasText: '2023' }).click();
    // The chosen options get time to settle in their columns before the button confirms them.
    await page.waitForTimeout(500);
    await page.getByTestId('picker-done').click();
    // The result puts the year first and pads the month to two digits: August 2023 reads 2023-08.
    await page.getByText('CustomPicker: 2023-08').waitFor();
  });

  it('opens the picture viewers and closes them with the back key', async () => {
    const page = await openKit(stand, 'id');
    await scrollKit(page, await kitHeight(page));
    // Each pair holds the name on the opening button and the test id that shows the viewer is up.
    for (const [name, ready] of [
      ['Loading', 'loading'],
      ['Splash', 'splash-version'],
      ['ImageViewer', 'zoom-picture'],
    ] as const) {
      await page.getByTestId(`open-${name}`).click();
      // last() takes the latest match in document order, in case the id also occurs elsewhere on
      // the page.
      await page.getByTestId(ready).last().waitFor({ state: 'visible' });
      await page.waitForTimeout(500);
      await screenshot(page, `kit-page-${name.toLowerCase()}`);
      await pressBack(page);
      await page.getByTestId(`open-${name}`).waitFor({ state: 'visible' });
    }
    await page.getByTestId('open-CacheImageViewer').click();
    await page.getByTestId('caption').waitFor({ state: 'visible' });
    await page.waitForTimeout(400);
    await screenshot(page, 'kit-cache-image-viewer');
    await pressBack(page);
    await page.getByTestId('caption').waitFor({ state: 'detached' });

    await page.getByTestId('open-CacheImageViewer (failing)').click();
    await page.getByTestId('viewer-spinner').waitFor({ state: 'detached' });
    // count() reads at once without retrying, hence the wait for the spinner before it.
    assert.equal(await page.getByTestId('zoom-picture').count(), 0);
    await pressBack(page);

    await page.getByTestId('open-FileImageView').click();
    await page.getByTestId('zoom-picture').waitFor({ state: 'visible' });
    await page.waitForTimeout(400);
    await screenshot(page, 'kit-file-image-view');
    await pressBack(page);
    await page.getByTestId('zoom-picture').waitFor({ state: 'detached' });
  });

  it('keeps other schemes out of the in-app web page and goes back inside it', async () => {
    const page = await openKit(stand, 'id');
    await scrollKit(page, await kitHeight(page));
    await page.getByTestId('open-WebViewWidget').click();
    // A frame locator is resolved anew at each use, so it keeps working after the frame loads
    // another document.
    const frame = page.frameLocator('iframe.web-view-frame');
    await frame.getByText('Halaman 1').waitFor();
    await page.getByTestId('web-progress').waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    await screenshot(page, 'kit-web-view');
    for (const link of ['#tel', '#mail', '#script']) await frame.locator(link).click();
    await page.waitForTimeout(300);
    await frame.getByText('Halaman 1').waitFor();
    assert.notEqual(await frame.locator('body').evaluate((b) => b.style.background), 'red');
    // A page of the app's own origin shows without running its scripts.
    assert.equal(await frame.locator('body').evaluate((b) => b.dataset.scripted ?? null), null);
    const shown = () => frame.locator('body').evaluate(() => location.search);
    await frame.locator('#next').click();
    // Reading the frame's location from the outer page works only while both share an origin.
    await waitForFunction(
      page,
      () => document.querySelector('iframe')?.contentWindow?.location.search === '?page=2',
    );
    await pressBack(page);
    await waitForFunction(
      page,
      () => document.querySelector('iframe')?.contentWindow?.location.search === '',
    );
    // On the first page the back key leaves the page open.
    await pressBack(page);
    // Gives an unwanted navigation time to happen before the page is checked again.
    await page.waitForTimeout(300);
    await frame.getByText('Halaman 1').waitFor();
    assert.equal(await shown(), '');
    // Pull-to-refresh reloads the page and ends its spinner when the load is done.
    await frame.locator('body').evaluate((b) => (b.dataset.before = 'reload'));
    // The script is a string, so TypeScript does not check `refreshDone` on window. It sends a
    // made-up ionRefresh event whose complete() raises the flag, which shows that the handler
    // called it.
    await page.evaluate(`(() => {
      window.refreshDone = false;
      document.querySelector('ion-refresher').dispatchEvent(new CustomEvent('ionRefresh', {
        detail: { complete: () => (window.refreshDone = true) },
      }));
    })()`);
    await waitForFunction(page, 'window.refreshDone === true');
    // The mark was set on the old document's body; it is gone only if a new document was loaded.
    assert.equal(await frame.locator('body').evaluate((b) => b.dataset.before ?? null), null);
    await page.getByTestId('web-close').click();
    await page.getByTestId('web-host').waitFor({ state: 'detached' });
  });
});
