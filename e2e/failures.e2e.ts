/*
 * Drives the doctor's app in a browser page, breaks chosen API requests and checks the message
 * shown, the screen left behind and the number of requests sent. A test typically signs in, starts
 * a request log, calls `inject` before the action that should fail, and lifts the fault before
 * trying again. The log is a live array that the page's listener keeps filling, so tests compare
 * counts taken around a step. `banner` waits until the message has gone, which keeps one failure's
 * message from being taken for the next one's. One stand is shared by the tests, while each opens
 * its own page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { SEEDED_EMAIL, SEEDED_PASSWORD } from '../devserver/api/data';
import { ongoingVisit, screenshot, startStand, type Stand } from './harness';

// What the doctor sees when the network or the server fails under an action: a message in
// Indonesian, never an error's own text, the screen as it was, and one request per retry.

const SERVER_FAILED = 'Terjadi kesalahan pada server, silahkan coba lagi nanti';
const NO_CONNECTION = 'Tidak ada koneksi internet, periksa jaringan anda lalu coba lagi';
const TIMED_OUT = 'Server tidak menjawab tepat waktu, silahkan coba lagi';
/**
 * Goes out in the body of the injected 401 and is then looked for in the banner, so both uses must
 * keep the same text.
 */
const SESSION_ENDED = 'Sesi anda telah berakhir, silahkan masuk kembali';
/** The frame gives up on an answer after this long (REQUEST_TIMEOUT_MS). */
const REQUEST_TIMEOUT_MS = 60_000;

/** Texts of errors, decoders and transports that never reach the doctor. */
const RAW =
  /Invalid JSON|Failed to fetch|Expected a JSON|timed out|TypeError|at position|Bad Gateway|\{"status"|undefined/;

/**
 * `inject` has no branch that names 'hanging': a value it does not recognise ends up parked there,
 * so a new fault needs its own branch.
 */
type Fault = 'error page' | 'not JSON' | 'hanging' | 'offline' | 'session ended';

/**
 * Answers the requests whose method and path (below /api) `match` with the fault; the returned function
 * lifts it. Offline takes the whole browser off the network.
 */
async function inject(page: Page, matches: (path: string) => boolean, fault: Fault) {
  // `matches` plays no part here: being offline fails every request of the context, not just the
  // one under test.
  if (fault === 'offline') {
    await page.context().setOffline(true);
    return () => page.context().setOffline(false);
  }
  // Parked routes are remembered because an intercepted request stays open until something answers
  // or aborts it.
  const hanging: Route[] = [];
  const handler = async (route: Route) => {
    // The pathname leaves out the query, so `/api/auth/login/email` sent by POST is tested as
    // `POST /auth/login/email`.
    const path = new URL(route.request().url()).pathname.replace(/^\/api/, '');
    // Falling back hands the request to an earlier matching handler or, without one, to the
    // network, so the rest of the app works normally.
    if (!matches(`${route.request().method()} ${path}`)) return route.fallback();
    // The body holds "Bad Gateway", which `RAW` looks for: if the page printed the answer,
    // `noRawText` would catch it.
    if (fault === 'error page')
      return route.fulfill({
        status: 502,
        contentType: 'text/html',
        body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
      });
    // Status and content type both claim success, so the failure comes to light only when `OK` is
    // parsed.
    if (fault === 'not JSON')
      return route.fulfill({ status: 200, contentType: 'application/json', body: 'OK' });
    if (fault === 'session ended')
      return route.fulfill({
        status: 401,
        contentType: 'application/json',
        body: JSON.stringify({ status: false, message: SESSION_ENDED }),
      });
    hanging.push(route);
  };
  await page.route('**/api/**', handler);
  return async () => {
    // The handler goes first, so that a retry reaches the server. Aborting can reject when the
    // page has already dropped the request, and that must not fail the test.
    await page.unroute('**/api/**', handler);
    await Promise.all(hanging.map((route) => route.abort().catch(() => undefined)));
  };
}

/** Paths (below /api, with the method) of the requests the page sent. */
function requestLog(page: Page): string[] {
  const sent: string[] = [];
  // The event fires when the page issues a request, so those answered by `inject` or lost offline
  // count too. Requests issued before this call are not in the log.
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Cutting four characters drops `/api`: `/api/doctor/data` is logged as `GET /doctor/data`,
    // the same form `inject` matches on.
    if (url.pathname.startsWith('/api/')) sent.push(`${request.method()} ${url.pathname.slice(4)}`);
  });
  return sent;
}

async function type(page: Page, testId: string, text: string) {
  // The test id sits on a wrapper, so the real field is looked up inside it.
  const field = page.getByTestId(testId).locator('input, textarea').first();
  await field.click();
  // Keys are pressed one by one and nothing is cleared first, so the callers use this on fields
  // that are still empty.
  await field.pressSequentially(text, { delay: 5 });
}

const valueOf = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('input, textarea').first().inputValue();

/** Waits for the banner with this message, checks the page holds no raw text, and lets it go. */
async function banner(page: Page, message: string, shot?: string) {
  const shown = page.locator('.top-banner-visible');
  await shown.locator('.top-banner-message', { hasText: message }).waitFor();
  // Checked while the banner is still up, since that is when an error's own text would be on
  // screen.
  await noRawText(page);
  if (shot) {
    await page.waitForTimeout(300);
    await screenshot(page, shot);
  }
  // Two faults in a row can expect the same message, as 'error page' and 'not JSON' do. A banner
  // left over from the first would satisfy the wait for the second.
  await shown.waitFor({ state: 'detached', timeout: 10_000 });
}

async function noRawText(page: Page) {
  // `innerText` gives rendered text, so neither hidden elements nor the values typed into fields
  // are checked.
  const text = await page.locator('body').innerText();
  assert.doesNotMatch(text, RAW);
}

/** The count of requests sent to `path` grows by exactly one while `act` runs and settles. */
async function oneRequest(page: Page, sent: string[], path: string, act: () => Promise<void>) {
  // Only the growth counts, so earlier attempts may stay in the log: with two sign-in requests
  // already sent, the third tap must bring the count to 3.
  const before = sent.filter((r) => r === path).length;
  await act();
  // Gives an unwanted second request time to show up before the count is taken.
  await page.waitForTimeout(500);
  assert.equal(sent.filter((r) => r === path).length, before + 1, `one ${path}`);
}

const login = (page: Page) => page.getByRole('button', { name: 'Login', exact: true });

async function signIn(page: Page, stand: Stand) {
  await page.goto(stand.url);
  await page.getByTestId('login-page').waitFor({ state: 'visible' });
  await type(page, 'login-email', SEEDED_EMAIL);
  await type(page, 'login-password', SEEDED_PASSWORD);
  await login(page).click();
  await page.getByTestId('main-layout').waitFor();
}

/**
 * Pages lower in the stack stay in the DOM with the hidden class, so the last one without it is
 * the page in front.
 */
const top = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

async function answerAlert(page: Page, button: string) {
  const alert = page.locator('ion-alert:not(.overlay-hidden)');
  await alert.waitFor();
  await alert.locator('button.alert-button', { hasText: button }).click();
  // Without this wait, the next round of a loop could find the closing alert instead of a new one.
  await alert.waitFor({ state: 'detached' });
}

describe('failures the doctor can act on', () => {
  let stand: Stand;
  before(async () => {
    stand = await startStand();
  });
  after(async () => {
    // `stand` is still undefined if starting it threw, and a second error here would only distract
    // from the first.
    await stand?.close();
  });

  it('sign-in: each failure says what happened, keeps the form, and the same tap retries once', async () => {
    const page = await stand.newPage();
    // A hanging answer meets the frame's time-out on a clock the walk moves on.
    await page.clock.install();
    const sent = requestLog(page);
    await page.goto(stand.url);
    await page.getByTestId('login-page').waitFor({ state: 'visible' });
    await type(page, 'login-email', SEEDED_EMAIL);
    await type(page, 'login-password', SEEDED_PASSWORD);
    const isLogin = (request: string) => request === 'POST /auth/login/email';

    // The form was filled once, before the loop, so each round also depends on the previous
    // failure having kept it. `as const` keeps the fault names as literals that `inject` accepts.
    for (const [fault, message] of [
      ['error page', SERVER_FAILED],
      ['not JSON', SERVER_FAILED],
      ['offline', NO_CONNECTION],
      ['hanging', TIMED_OUT],
    ] as const) {
      const lift = await inject(page, isLogin, fault);
      await oneRequest(page, sent, 'POST /auth/login/email', async () => {
        await login(page).click();
        if (fault === 'hanging') {
          // The request must be out and its time-out running before the clock jumps. A timer set
          // after the jump would still have its full 60 seconds to go.
          await page.waitForTimeout(300);
          await page.clock.fastForward(REQUEST_TIMEOUT_MS);
        }
        await banner(page, message, `failures-sign-in-${fault.replace(' ', '-')}`);
      });
      await lift();
      assert.equal(await valueOf(page, 'login-email'), SEEDED_EMAIL);
      assert.equal(await valueOf(page, 'login-password'), SEEDED_PASSWORD);
      assert.ok(await page.getByTestId('login-page').isVisible());
    }

    // No fault is in place now, so the untouched form must get through with one more request.
    await oneRequest(page, sent, 'POST /auth/login/email', async () => {
      await login(page).click();
      await page.getByTestId('main-layout').waitFor();
    });
  });

  it('a signed-in start whose doctor record fails says so, retries once, and pulling refreshes it', async () => {
    const page = await stand.newPage();
    await signIn(page, stand);
    const sent = requestLog(page);
    const isDoctor = (request: string) => request === 'GET /doctor/data';
    // Set before the reload because the record is asked for while the app starts. The log keeps
    // working across the reload, as its listener belongs to the page object.
    const lift = await inject(page, isDoctor, 'error page');
    await page.reload();
    const failure = page.getByTestId('doctor-failure');
    await failure.waitFor();
    assert.match(await failure.innerText(), new RegExp(SERVER_FAILED));
    // A failed load is not an incomplete account.
    assert.equal(await page.getByText('Lengkapi data diri akun anda').count(), 0);
    assert.equal(await page.getByTestId('entity-card').count(), 0);
    await noRawText(page);
    await page.waitForTimeout(400);
    await screenshot(page, 'failures-home-doctor-failed');

    await lift();
    // The failed request is already in the log, so the button must add exactly one to it.
    await oneRequest(page, sent, 'GET /doctor/data', async () => {
      await failure.getByRole('button', { name: 'Coba lagi' }).click();
      await page.getByTestId('entity-card').waitFor();
    });
    await page.getByTestId('online-setting').waitFor();
    assert.equal(await failure.count(), 0);
    await screenshot(page, 'failures-home-doctor-retried');

    // Pulling to refresh asks for the doctor record again, with the rest of the home.
    await oneRequest(page, sent, 'GET /doctor/data', async () => {
      // A string, so that no helper of the test's compiler lands in the page.
      await page.evaluate(`document.querySelector('[data-testid="list-refresher"]').dispatchEvent(
        new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }))`);
      await page.waitForTimeout(500);
    });
    assert.ok(sent.includes('GET /dashboard'));
  });

  it('a medical record save that fails keeps what was typed, and the same tap saves it once', async () => {
    const page = await stand.newPage();
    await signIn(page, stand);
    const sent = requestLog(page);
    const detail = await ongoingVisit(page);
    await detail.locator('ion-button', { hasText: '+ Medical Record' }).first().click();
    await page.getByTestId('record-anamnesia').waitFor();
    await page.waitForTimeout(400);
    await type(page, 'record-anamnesia', 'Demam tiga hari');
    await type(page, 'record-diagnosa', 'ISPA');
    await type(page, 'record-tindakan', 'Istirahat dan minum air');
    const isSave = (request: string) => request === 'POST /appointment/medical_record';
    // Marks a position in the log, so `posts` looks only at what was sent from here on.
    const save = sent.length;

    for (const [fault, message] of [
      ['error page', SERVER_FAILED],
      ['not JSON', SERVER_FAILED],
      ['offline', NO_CONNECTION],
    ] as const) {
      const lift = await inject(page, isSave, fault);
      await page.getByTestId('record-save').click();
      await banner(page, message, `failures-record-${fault.replace(' ', '-')}`);
      await lift();
      assert.equal(await valueOf(page, 'record-anamnesia'), 'Demam tiga hari');
      assert.equal(await valueOf(page, 'record-diagnosa'), 'ISPA');
      assert.equal(await valueOf(page, 'record-tindakan'), 'Istirahat dan minum air');
    }
    // A function rather than a value, because the log keeps growing and is counted again after the
    // final save.
    const posts = () => sent.slice(save).filter((r) => r.startsWith('POST /appointment/medical_record'));
    assert.equal(posts().length, 3, 'one request per tap');

    await page.getByTestId('record-save').click();
    // The saved record replaces the form.
    await page.getByTestId('record-save').waitFor({ state: 'detached' });
    await top(page).locator('.record-panels').waitFor();
    await page.waitForTimeout(400);
    // Three failed taps and the one that saved.
    assert.equal(posts().length, 4);
    await screenshot(page, 'failures-record-saved');
  });

  it('accept and finish that fail say so, leave the screen as it was, and retry with one request', async () => {
    const page = await stand.newPage();
    await signIn(page, stand);
    const sent = requestLog(page);

    // "Terima" on an online request.
    await page.getByTestId('tab-2').click();
    const cards = page.getByTestId('online-list').getByTestId('confirm-card');
    await cards.first().waitFor();
    // The number of cards and the first card's id are kept for comparison: a card taken off the
    // list before the server agreed would change one of them.
    const count = await cards.count();
    const first = cards.first();
    const id = await first.getAttribute('data-id');
    const lift = await inject(page, (request) => request === 'POST /appointment/accept', 'error page');
    await first.locator('ion-button', { hasText: 'Terima' }).click();
    await banner(page, SERVER_FAILED, 'failures-accept-error-page');
    await lift();
    assert.equal(await cards.count(), count);
    assert.equal(await cards.first().getAttribute('data-id'), id);
    // A successful accept opens the chat, as the retry below shows, so its absence means the
    // failure did not move the doctor on.
    assert.equal(await page.getByTestId('chat-page').count(), 0);
    const accepts = () => sent.filter((r) => r.startsWith('POST /appointment/accept')).length;
    assert.equal(accepts(), 1);
    await cards.first().locator('ion-button', { hasText: 'Terima' }).click();
    await page.getByTestId('chat-page').waitFor();
    assert.equal(accepts(), 2);
    await page.getByTestId('chat-page').getByTestId('back').click();
    await page.getByTestId('chat-page').waitFor({ state: 'detached' });

    // "Selesai Appointment" on a clinic visit.
    const detail = await ongoingVisit(page);
    await page.waitForTimeout(400);
    const finishes = () => sent.filter((r) => r.startsWith('POST /appointment/finish')).length;
    for (const fault of ['not JSON', 'offline'] as const) {
      const liftFinish = await inject(page, (request) => request === 'POST /appointment/finish', fault);
      await detail.locator('ion-button', { hasText: 'Selesai Appointment' }).click();
      // Finishing asks for confirmation on every attempt, so each tap needs its alert answered
      // before a request goes out.
      await answerAlert(page, 'Selesai');
      await banner(
        page,
        fault === 'offline' ? NO_CONNECTION : SERVER_FAILED,
        `failures-finish-${fault.replace(' ', '-')}`,
      );
      await liftFinish();
      assert.ok(await detail.isVisible(), 'the detail page stays');
    }
    assert.equal(finishes(), 2, 'one request per tap');
    await detail.locator('ion-button', { hasText: 'Selesai Appointment' }).click();
    await answerAlert(page, 'Selesai');
    // Success closes the detail page, the opposite of what the failed rounds check.
    await detail.waitFor({ state: 'detached' });
    assert.equal(finishes(), 3);
  });

  it('a session the server ends shows its message and signs out once', async () => {
    const page = await stand.newPage();
    await signIn(page, stand);
    const sent = requestLog(page);
    // The space before `/auth/` ties it to the start of the path: `GET /doctor/data` is refused,
    // `POST /auth/login/email` passes. The fault is not lifted, so it also covers the second
    // reload.
    await inject(page, (request) => !request.includes(' /auth/'), 'session ended');
    await page.reload();
    await banner(page, SESSION_ENDED, 'failures-session-ended');
    await page.getByTestId('login-page').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('main-layout').count(), 0);
    // The store is cleared: a reload starts on the sign-in page, and nothing more is asked.
    const refused = sent.length;
    await page.reload();
    await page.getByTestId('login-page').waitFor({ state: 'visible' });
    await page.waitForTimeout(500);
    // Requests for the version, media and chat are left out of the comparison. Any other request
    // after the reload, such as `GET /doctor/data`, would remain in the array and fail it.
    assert.deepEqual(
      sent.slice(refused).filter((r) => !/^GET \/(defaults\/version|media\/|chat\/)/.test(r)),
      [],
    );
    await screenshot(page, 'failures-session-signed-out');
  });
});
