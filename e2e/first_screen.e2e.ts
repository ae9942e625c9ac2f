import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot, startStand, type Stand, signInByForm } from './harness';

// The first screen of a cold start (the sign-in page) and of a signed-in doctor (the home tab with
// its fee): on a slow network the splash, then the page, never an empty frame; nothing loaded that
// the screen does not show; the first requests sent once.

// Chunks the first screens never show: the other language, the chat page, pdf.js, the map.
const NOT_ON_FIRST_SCREEN = /messages_en|chat_page_view|pdf|map_pick|stand_in_map|google-maps/;

// What each animation frame shows, recorded from the first frame on. A string, so that no helper
// of the script's compiler lands in the page.
const WATCH_FRAMES = `(() => {
  const shows = (selector) => {
    const element = document.querySelector(selector);
    if (!element || element.closest('.ion-page-invisible')) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const frames = (window.shownFrames = []);
  const look = () => {
    const seen = shows('[data-testid="login-page"], [data-testid="main-layout"]')
      ? 'page'
      : shows('.kit-splash')
        ? 'splash'
        : shows('[data-testid="loading"]')
          ? 'loading'
          : 'empty';
    if (frames[frames.length - 1] !== seen) frames.push(seen);
    if (seen === 'page' && window.pageShownAt === undefined) {
      window.pageShownAt = performance.now();
      window.iconElementsShown = document.querySelectorAll('ion-icon').length;
      const signIn = document.querySelector('[data-testid="login-layout"]');
      window.ionicInSignIn = signIn
        ? [...signIn.querySelectorAll('*')].map((e) => e.localName).filter((name) => name.startsWith('ion-'))
        : [];
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})()`;

/** Opens the app on a slow network and returns what its frames showed and what it fetched. */
async function slowStart(page: Page, url: string, ready: string) {
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  await page.addInitScript({ content: WATCH_FRAMES });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.5 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  await page.goto(url);
  await page.locator(ready).first().waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  const frames = (await page.evaluate('window.shownFrames')) as string[];
  // Before the app's script has run the page is blank; from the splash on, never again.
  const shown = frames.slice(frames.indexOf('splash'));
  return { frames: shown, fetched };
}

describe('first screen', () => {
  let stand: Stand;
  before(async () => {
    stand = await startStand();
  });
  after(async () => {
    await stand?.close();
  });

  it('a cold start shows the splash, then the sign-in page, and loads nothing else', async () => {
    const page = await stand.newPage();
    const { frames, fetched } = await slowStart(page, stand.url, '[data-testid="login-page"]');
    assert.deepEqual(frames, ['splash', 'page']);
    assert.deepEqual(
      fetched.filter((path) => NOT_ON_FIRST_SCREEN.test(path) || /main_layout|home_page/.test(path)),
      [],
    );
    // Its icons are drawn inline, without the icon element, and its fields and buttons are plain
    // elements: no Ionic element inside the frame.
    assert.equal(await page.evaluate('window.iconElementsShown'), 0);
    assert.deepEqual(await page.evaluate('window.ionicInSignIn'), []);
    await screenshot(page, 'first-screen-sign-in');
  });

  it('a signed-in start shows the splash, then the home tab with its fee; its requests go once', async () => {
    const first = await stand.newPage();
    await first.goto(stand.url);
    await signInByForm(first);
    await first.getByTestId('fee-value').waitFor({ state: 'visible' });
    await first.waitForLoadState('networkidle');

    // The sign-in is kept: a new start begins signed in.
    const page = await first.context().newPage();
    const { frames, fetched } = await slowStart(page, stand.url, 'text=/Rp\\. [0-9]/');
    assert.equal(frames[0], 'splash');
    assert.equal(frames[frames.length - 1], 'page');
    assert.ok(!frames.includes('empty'), `frames: ${frames.join(', ')}`);
    assert.deepEqual(
      fetched.filter((path) => NOT_ON_FIRST_SCREEN.test(path) || /login_page/.test(path)),
      [],
    );
    for (const path of ['/api/doctor/data', '/api/appointment/online', '/api/dashboard'])
      assert.equal(fetched.filter((p) => p === path).length, 1, path);
    await page.getByTestId('chart-appointment').waitFor({ state: 'visible' });
    // The charts' module (chart.js with its plugin) is asked for only once the figures are on screen.
    const [shownAt, chartAskedAt] = (await page.evaluate(`[
      window.pageShownAt,
      performance.getEntriesByType('resource').find((e) => /dashboard_bar_chart/.test(e.name))?.startTime,
    ]`)) as [number, number | undefined];
    assert.ok(
      chartAskedAt !== undefined && chartAskedAt > shownAt,
      `chart at ${chartAskedAt}, page at ${shownAt}`,
    );
    assert.equal(await page.evaluate('window.iconElementsShown'), 0);
    await screenshot(page, 'first-screen-home');
  });
});
