/*
 * Drives the app in a browser through Playwright and checks both what the page shows and what it
 * asks of the server. One stand is started for the whole suite, and each test opens its own page
 * on it with a freshly fetched token. The helpers wait for visible signs such as banners, closed
 * alerts or removed rows before a test goes on, and fixed pauses cover the rest. Recorded request
 * paths and direct reads from the server show that an action took effect beyond the screen.
 * Screenshots are taken at the main steps, after the page has settled where loading matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { assertPressed, screenshot, startStand, type Stand, waitForFunction, seededToken } from './harness';

// The consultation tab, its lists, actions, the request cards, the settings card and the detail
// page, against the stand-in server at phone size.

interface Opened {
  page: Page;
  token: string;
  /** Paths of the appointment requests the page sent. */
  requests: string[];
}

async function open(stand: Stand, dev: string, lang: 'id' | 'en' = 'id'): Promise<Opened> {
  const token = await seededToken(stand);
  const page = await stand.newPage(lang === 'en' ? 'en-US' : 'id-ID');
  const requests: string[] = [];
  // Listening starts before goto, so the requests of the first load are recorded too. The array is
  // returned live and keeps growing while the test runs.
  page.on('request', (r) => {
    const url = new URL(r.url());
    // Drops the four characters of '/api' and keeps the query: /api/appointment/online?length=5 is
    // stored as /appointment/online?length=5.
    if (url.pathname.startsWith('/api/')) requests.push(url.pathname.slice(4) + url.search);
  });
  // The token sits in the fragment, which a browser does not send to the server.
  await page.goto(`${stand.url}?dev=${dev}&lang=${lang}#token=${token}`);
  return { page, token, requests };
}

/**
 * Asks the server directly, past the page, so that a test can tell a saved setting from one that
 * only changed on screen.
 */
async function serverOnline(stand: Stand, token: string) {
  const answer = await fetch(`${stand.url}api/appointment/online`, { headers: { token } });
  return (await answer.json()) as { available: boolean; fee: number | string };
}

const list = (page: Page, testId: string) => page.getByTestId(testId);
/**
 * Tabs that are not shown stay in the document with the hidden attribute, so the selector leaves
 * them out; otherwise the same label could match a chip of the other tab.
 */
const chip = (page: Page, scope: string, text: string) =>
  page
    .locator(`.appt-tab-page:not([hidden]) [data-testid="status-chips"] ion-button`, { hasText: text })
    .first();

/**
 * Waits for the banner while it is shown, so call it right after the action that raises it.
 */
async function banner(page: Page, text: string) {
  await page.locator('.top-banner-visible .top-banner-message', { hasText: text }).waitFor();
}

/**
 * Waits until the alert has left the document. A second question asked straight afterwards, as in
 * the clinic test, would otherwise be mixed up with the one still closing.
 */
async function answerAlert(page: Page, button: string) {
  const alert = page.locator('ion-alert');
  await alert.waitFor();
  await alert.locator('button.alert-button', { hasText: button }).click();
  await alert.waitFor({ state: 'detached' });
}

async function scrollToEnd(page: Page, testId: string) {
  await page.evaluate(async (id) => {
    const content = document.querySelector(`[data-testid="${id}"]`) as HTMLIonContentElement;
    // ion-content scrolls an inner element and not itself, so that element has to be asked for
    // first.
    const scroller = await content.getScrollElement();
    scroller.scrollTop = scroller.scrollHeight;
    // The event is also sent by hand, so listeners hear one even when the list already stood at
    // its end and the position did not change.
    scroller.dispatchEvent(new Event('scroll'));
  }, testId);
  await page.waitForTimeout(400);
}

/** Waits until the clinic list's reload no longer shows the appointment. */
async function clinicRowGone(page: Page, id: string | null) {
  // Without this check a null id would give the selector data-id="null", which matches nothing,
  // and the wait would pass at once.
  assert.ok(id);
  await page
    .locator(`[data-testid="clinic-list"] [data-testid="appointment-row"][data-id="${id}"]`)
    .waitFor({ state: 'detached' });
}

/**
 * Network idle covers the loading; the extra pause leaves time for drawing after the last answer.
 */
async function settled(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
}

describe('appointments', () => {
  let stand: Stand;
  before(async () => {
    stand = await startStand();
  });
  after(async () => {
    // The stand is undefined when starting it failed, and the optional call keeps that first error
    // from being followed by another.
    await stand?.close();
  });

  it('online: requests with countdowns, accept one, filter by status, page the whole list', async () => {
    const { page, requests } = await open(stand, 'appointments');
    await page.getByTestId('appointment-page').waitFor();
    const cards = list(page, 'online-list').getByTestId('confirm-card');
    await cards.first().waitFor();
    assert.equal(await cards.count(), 3);
    const first = cards.first();
    const before = await first.getByTestId('time-left').textContent();
    // The countdown reads minutes and seconds, for example '12 Menit 5 Detik'. After 1.2 seconds
    // at least one second must have gone, so the text has to differ.
    assert.match(before ?? '', /^\d+ Menit \d+ Detik$/);
    await page.waitForTimeout(1200);
    assert.notEqual(await first.getByTestId('time-left').textContent(), before);
    await settled(page);
    await screenshot(page, 'appointments-online-requests');

    // Accepting a request without a chat dialog has the dialog made, once the server agreed.
    await first.locator('ion-button', { hasText: 'Terima' }).click();
    await banner(page, 'Konsultasi diterima');
    await page.getByTestId('chat-page').waitFor();
    await screenshot(page, 'appointments-accepted-chat');
    await page.getByTestId('chat-page').getByTestId('back').click();
    // The list is looked at only once the chat page is gone from the document, not merely covered.
    await page.getByTestId('chat-page').waitFor({ state: 'detached' });
    await cards.first().waitFor();
    // Three requests were waiting and one was accepted, so two remain.
    assert.equal(await cards.count(), 2);

    // Completed consultations carry the payment badge.
    await chip(page, 'online', 'Selesai').click();
    const rows = list(page, 'online-list').getByTestId('appointment-row');
    await rows.first().waitFor();
    const chips = page.locator('.appt-tab-page:not([hidden]) [data-testid="status-chips"]').first();
    await assertPressed(chips, ['Selesai']);
    assert.ok(await page.locator('.appt-badge', { hasText: 'DIBAYAR' }).first().isVisible());
    await settled(page);
    await screenshot(page, 'appointments-online-finished');

    // The whole list pages by the count held until "total_records".
    await chip(page, 'online', 'Semua').click();
    await page.waitForTimeout(300);
    // Four scrolls for two expected pages: the surplus ones show that nothing more is asked for
    // once the list is complete.
    for (let i = 0; i < 4; i++) await scrollToEnd(page, 'online-list');
    // Only follow-up pages carry iscontinue=1 at the start of the query. length is the count
    // already held, 5 and then 10, and deepEqual also fails on a third or repeated request.
    const pages = requests.filter((r) => r.startsWith('/appointment/online?iscontinue=1'));
    assert.deepEqual(pages, [
      '/appointment/online?iscontinue=1&length=5',
      '/appointment/online?iscontinue=1&length=10',
    ]);
    await settled(page);
    await screenshot(page, 'appointments-online-all-end');
  });

  it('clinic: detail page, finish and cancel with their questions', async () => {
    const { page } = await open(stand, 'appointments');
    await page.getByTestId('tab-clinic').click();
    const rows = list(page, 'clinic-list').getByTestId('appointment-row');
    await rows.first().waitFor();
    assert.equal(await rows.count(), 5);
    await settled(page);
    await screenshot(page, 'appointments-clinic-ongoing');

    // Finish: "Belum" keeps everything, "Selesai" closes the page and the row leaves the list.
    const finished = await rows.first().getAttribute('data-id');
    await rows.first().locator('.appt-tile').click();
    const detail = page.getByTestId('appointment-patient-page');
    await detail.waitFor();
    await page.getByTestId('panel-appointment').locator('.pp-panel-header').click();
    await settled(page);
    await screenshot(page, 'appointments-detail-ongoing');
    await detail.locator('ion-button', { hasText: 'Selesai Appointment' }).click();
    await answerAlert(page, 'Belum');
    // Answering 'Belum' must leave the detail page open, so the same button can be pressed again
    // below.
    assert.ok(await detail.isVisible());
    await detail.locator('ion-button', { hasText: 'Selesai Appointment' }).click();
    await answerAlert(page, 'Selesai');
    await detail.waitFor({ state: 'detached' });
    await clinicRowGone(page, finished);

    // Cancel, confirmed.
    const cancelled = await rows.first().getAttribute('data-id');
    await rows.first().locator('.appt-tile').click();
    await detail.waitFor();
    await detail.locator('ion-button', { hasText: 'Batal Appointment' }).click();
    await answerAlert(page, 'Batal');
    await banner(page, 'Janji temu dibatalkan');
    await detail.waitFor({ state: 'detached' });
    await clinicRowGone(page, cancelled);
    await screenshot(page, 'appointments-clinic-after-cancel');

    // The cancelled visits.
    await chip(page, 'clinic', 'Batal').click();
    await page.waitForTimeout(300);
    await settled(page);
    await screenshot(page, 'appointments-clinic-canceled');
  });

  it('a quick double tap on finish or cancel asks once and sends one request', async () => {
    const { page, requests } = await open(stand, 'appointments');
    await page.getByTestId('tab-clinic').click();
    const rows = list(page, 'clinic-list').getByTestId('appointment-row');
    await rows.first().waitFor();
    const detail = page.getByTestId('appointment-patient-page');
    // Each round takes the first row of the moment: the first visit is finished, and the one that
    // moves up is cancelled.
    for (const [button, answer, path] of [
      ['Selesai Appointment', 'Selesai', '/appointment/finish'],
      ['Batal Appointment', 'Batal', '/appointment/cancel'],
    ] as const) {
      const id = await rows.first().getAttribute('data-id');
      await rows.first().locator('.appt-tile').click();
      await detail.waitFor();
      // The pause lets the page finish opening, so that both taps land on the button and not on a
      // moving page.
      await page.waitForTimeout(400);
      await detail.locator('ion-button', { hasText: button }).dblclick();
      // Playwright refuses an action on a locator that matches several elements, so a second alert
      // opened by the double tap would already fail here.
      await answerAlert(page, answer);
      await detail.waitFor({ state: 'detached' });
      await clinicRowGone(page, id);
      await settled(page);
      // No second question after the page has closed, and one request.
      assert.equal(await page.locator('ion-alert').count(), 0);
      // The recording is never emptied between rounds, but each path belongs to one round, so the
      // count must be 1 each time.
      assert.equal(requests.filter((r) => r === path).length, 1);
    }
    await screenshot(page, 'appointments-double-tap-done');
  });

  it('settings card: availability off and on, a new fee', async () => {
    const { page, token } = await open(stand, 'appointment-setting');
    const card = page.getByTestId('online-setting');
    await card.waitFor();
    assert.equal(await page.getByTestId('fee-value').textContent(), 'Rp. 150.000');
    await screenshot(page, 'appointments-setting');

    await page.getByTestId('available-toggle').click();
    // The switch changes on screen by itself; the pause gives the request time to reach the server
    // before its state is read.
    await page.waitForTimeout(500);
    assert.equal((await serverOnline(stand, token)).available, false);
    await page.getByTestId('available-toggle').click();
    await page.waitForTimeout(500);
    assert.equal((await serverOnline(stand, token)).available, true);

    await page.getByTestId('fee-row').click();
    const input = page.getByTestId('number-dialog-input').locator('input');
    await input.waitFor();
    // An empty fee must bring up the error text and keep the dialog open: the next fill uses the
    // same input.
    await input.fill('');
    await page.getByTestId('number-dialog-ok').click();
    await page.locator('.number-dialog .error-text').waitFor();
    await screenshot(page, 'appointments-fee-dialog-empty');
    await input.fill('200000');
    await page.getByTestId('number-dialog-ok').click();
    // Waits for the new text instead of reading it once, since the value changes only after the
    // dialog has been confirmed.
    await page.getByTestId('fee-value').filter({ hasText: 'Rp. 200.000' }).waitFor();
    // The fee may come as a number or as text, so it is converted before comparing.
    assert.equal(Number((await serverOnline(stand, token)).fee), 200000);
  });

  it('English: the lists and the detail of a completed visit', async () => {
    const { page } = await open(stand, 'appointments', 'en');
    await list(page, 'online-list').getByTestId('confirm-card').first().waitFor();
    await settled(page);
    await screenshot(page, 'appointments-en-online');
    await page.getByTestId('tab-clinic').click();
    await list(page, 'clinic-list').getByTestId('appointment-row').first().waitFor();
    await chip(page, 'clinic', 'Completed').click();
    await page.waitForTimeout(300);
    await settled(page);
    await screenshot(page, 'appointments-en-clinic-finished');
    await list(page, 'clinic-list').getByTestId('appointment-row').first().locator('.appt-tile').click();
    await page.getByTestId('appointment-patient-page').waitFor();
    await page.getByTestId('panel-appointment').locator('.pp-panel-header').click();
    await settled(page);
    await screenshot(page, 'appointments-en-detail-finished');
    await page.evaluate(async () => {
      const content = document.querySelector(
        '[data-testid="appointment-patient-page"] ion-content',
      ) as HTMLIonContentElement;
      // A duration of 0 jumps without animation, so the buttons at the end are in place for the
      // screenshot.
      await content.scrollToBottom(0);
    });
    await page.waitForTimeout(200);
    await screenshot(page, 'appointments-en-detail-finished-buttons');
  });

  it('a request whose time runs out expires once, with its warning', async () => {
    // The page is opened by hand here and not through open(), because the fake clock has to be
    // installed before the page loads and the request bodies are needed, not just their paths.
    const token = await seededToken(stand);
    const page = await stand.newPage();
    const expired: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/api/appointment/expired')) expired.push(r.postData() ?? '');
    });
    // From here on the page's timers and dates follow the fake clock. Installed after goto, it
    // would miss the timers already started.
    await page.clock.install();
    await page.goto(`${stand.url}?dev=appointments&lang=id#token=${token}`);
    const cards = list(page, 'online-list').getByTestId('confirm-card');
    await cards.first().waitFor();
    // The count before the jump is the measure for the later wait: with three cards, it goes on
    // once fewer than three are left.
    const waiting = await cards.count();
    // Jumps 61 minutes ahead at once, so the countdowns run out without an hour's wait.
    await page.clock.fastForward('01:01:00');
    await banner(page, 'Waktu konfirmasi telah habis');
    await screenshot(page, 'appointments-request-expired');
    await waitForFunction(
      page,
      `document.querySelectorAll('[data-testid="online-list"] [data-testid="confirm-card"]').length < ${waiting}`,
    );
    // Five more seconds give the countdowns the chance to fire again, which would show up as a
    // repeated request below.
    await page.clock.fastForward('00:00:05');
    await settled(page);
    // Each request that ran out, once.
    assert.ok(expired.length >= 1);
    // A set drops duplicates: two different bodies give 2 and 2, while the same body sent twice
    // gives 1 against 2 and fails.
    assert.equal(new Set(expired).size, expired.length);
  });
});
