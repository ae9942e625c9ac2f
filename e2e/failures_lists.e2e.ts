/*
 * Checks how list pages and the chat behave when an answer is broken, empty or impossible to get,
 * and that they recover. `failing` replaces matching answers with a `Fault` until its stop
 * function is called, and it has to be set before the page that loads the list is opened.
 * `assertFailureShown` then checks the message and the empty view, after which the test stops the
 * fault, presses "Muat ulang" and waits for real rows. Tests that use `signIn` also get a live log
 * of API paths, which shows how often a list was asked for. Each suite runs its own stand.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { screenshot, startStand, type Stand, signInByForm, seededToken } from './harness';

// Lists whose answer fails or has the wrong shape, a valid empty list, and a chat message sent
// while the network is gone: what the doctor sees, and that the reload and the resend work.

interface Fault {
  /**
   * Used for the screenshot's file name only; the page receives the other three fields.
   */
  name: string;
  status: number;
  contentType: string;
  body: string;
}

const SERVER_ERROR: Fault = {
  name: 'server-error',
  status: 500,
  contentType: 'text/html',
  body: '<html><body><h1>500 Internal Server Error</h1></body></html>',
};
/**
 * The status reports success in this fault and the next, so a check of the status alone would let
 * both through.
 */
const NOT_JSON: Fault = { name: 'not-json', status: 200, contentType: 'text/plain', body: 'OK' };
const EMPTY_BODY: Fault = { name: 'empty-body', status: 200, contentType: 'application/json', body: '' };
const json = (value: unknown) => JSON.stringify(value);

/** Texts of an error itself, never a message for the doctor. */
const RAW = /Invalid JSON|Failed to fetch|Unexpected|JSON|expected strict|Error|<|\{|status|undefined|null/;
/** Words of the Indonesian catalogue's failure messages. */
const INDONESIAN = /kesalahan|koneksi|server|gagal|tidak|coba/i;

async function signIn(
  stand: Stand,
  prepare: (page: Page) => Promise<unknown> = async () => undefined,
): Promise<{ page: Page; asked: string[] }> {
  const page = await stand.newPage();
  // Runs before the first navigation, so routes set up here already catch the requests the home
  // sends right after sign-in.
  await prepare(page);
  const asked: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    // The query is kept and the method left out, as in `/patient?offset=0`, which lets a test see
    // which part of a list was asked for.
    if (url.pathname.startsWith('/api/')) asked.push(url.pathname.slice(4) + url.search);
  });
  await page.goto(stand.url);
  await page.getByTestId('login-page').waitFor({ state: 'visible' });
  await signInByForm(page);
  await page.getByTestId('main-layout').waitFor();
  return { page, asked };
}

/** Answers every request the pattern matches with the fault until the returned stop is called. */
async function failing(page: Page, pattern: string | RegExp, fault: Fault): Promise<() => void> {
  // A flag takes the place of removing the route, so stopping is immediate and needs no await. The
  // handler stays registered and passes later requests on to the network.
  let on = true;
  await page.route(pattern, async (route: Route) => {
    if (!on) return route.continue();
    await route.fulfill({ status: fault.status, contentType: fault.contentType, body: fault.body });
  });
  return () => {
    on = false;
  };
}

/** The failure's message in the visible panel: Indonesian words, nothing of the error itself. */
async function assertFailureShown(page: Page, panel: string, shot: string, empty = 'no-data'): Promise<void> {
  // Everything is looked up inside the given panel, so a failure shown in another list cannot
  // satisfy these checks.
  const scope = page.locator(panel);
  const failure = scope.getByTestId('list-failure');
  await failure.waitFor({ state: 'visible' });
  await scope.getByRole('button', { name: 'Muat ulang' }).waitFor({ state: 'visible' });
  // A pushed page has finished its transition.
  await page.waitForTimeout(600);
  await screenshot(page, shot);
  const text = (await failure.innerText()).trim();
  // One word from the catalogue is enough: "Terjadi kesalahan pada server" passes through
  // "kesalahan". The second pattern rejects a message that mixes such words with an error's own
  // text.
  assert.match(text, INDONESIAN, `an Indonesian message: ${text}`);
  assert.doesNotMatch(text, RAW, `no raw text: ${text}`);
  // The empty view stands beside the failure message, not in place of it. Its test id differs
  // between pages, hence the parameter.
  await scope.getByTestId(empty).waitFor({ state: 'visible' });
  assert.match(await scope.getByTestId(empty).innerText(), /Belum ada data|Belum ada informasi/);
  await scope.getByRole('button', { name: 'Muat ulang' }).waitFor({ state: 'visible' });
}

/**
 * Polls a condition held in the test itself, such as the length of a log, which a locator cannot
 * wait for. It looks every 50 ms and throws once the limit has passed without success.
 */
async function until(done: () => boolean, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (!done()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * The panel's number follows its tab: `tab-1` opens this one and `tab-2` the next.
 */
const PATIENTS = '#main-tab-panel-1';
const CONSULTATION = '#main-tab-panel-2';

describe('failed and empty lists', () => {
  let stand: Stand;
  before(async () => {
    stand = await startStand();
  });
  after(async () => {
    await stand?.close();
  });

  it('the patient list after a server error, a non-JSON 200, an empty body, an object where the list belongs', async () => {
    // The last of these is valid JSON with `status: true`, and only the shape of `data`, an object
    // instead of an array, gives it away.
    const faults: Fault[] = [
      SERVER_ERROR,
      NOT_JSON,
      EMPTY_BODY,
      {
        name: 'object',
        status: 200,
        contentType: 'application/json',
        body: json({ status: true, message: 'Berhasil', data: {} }),
      },
    ];
    // A new sign-in for each fault means no patients are held from the round before, and the log
    // starts empty.
    for (const fault of faults) {
      const { page, asked } = await signIn(stand);
      // In time although the doctor is already signed in, because the patients are first asked for
      // when their tab opens. The log below proves it with exactly two requests.
      const stop = await failing(page, /\/api\/patient\?offset=/, fault);
      await page.getByTestId('tab-1').click();
      await assertFailureShown(page, PATIENTS, `failures-patients-${fault.name}`);
      stop();
      // The reload asks again, once, and the patients come.
      await page.locator(PATIENTS).getByRole('button', { name: 'Muat ulang' }).click();
      await page.locator(PATIENTS).getByTestId('patient-row').first().waitFor();
      assert.equal(await page.locator(PATIENTS).getByTestId('list-failure').count(), 0);
      // Both requests carry offset 0: the failed load did not move the position on, so the reload
      // starts at the beginning of the list.
      assert.deepEqual(
        asked.filter((p) => p.startsWith('/patient?')),
        ['/patient?offset=0', '/patient?offset=0'],
      );
      await page.context().close();
    }
  });

  it('the online consultations answered with an object where a list belongs, then reloaded', async () => {
    // Failing from the first load (the home's): the tab has no list held from before.
    let stop: () => void = () => undefined;
    const { page, asked } = await signIn(stand, async (page) => {
      // The outer object is as expected and the fault lies deeper: `list` is an object although
      // `total_records` says 1. The `$` keeps the pattern to addresses that end in this path.
      stop = await failing(page, /\/api\/appointment\/online$/, {
        name: 'object',
        status: 200,
        contentType: 'application/json',
        body: json({ status: true, message: 'Berhasil', data: { ongoing: { total_records: 1, list: {} } } }),
      });
    });
    await page.getByTestId('tab-2').click();
    await page.getByTestId('appointment-page').waitFor({ state: 'visible' });
    await assertFailureShown(page, `${CONSULTATION} [data-testid="online-list"]`, 'failures-online-object');
    stop();
    // The home has already asked for this list, so the count is taken just before the button and
    // must grow by one.
    const before = asked.filter((p) => p === '/appointment/online').length;
    await page
      .locator(CONSULTATION)
      .getByTestId('online-list')
      .getByRole('button', { name: 'Muat ulang' })
      .click();
    // The empty view leaving is the sign that rows have arrived; counting failures before that
    // could look at the old state.
    await page
      .locator(CONSULTATION)
      .getByTestId('online-list')
      .getByTestId('no-data')
      .waitFor({ state: 'detached' });
    assert.equal(await page.locator(CONSULTATION).getByTestId('list-failure').count(), 0);
    assert.equal(asked.filter((p) => p === '/appointment/online').length, before + 1);
    await screenshot(page, 'failures-online-reloaded');
  });

  it('a valid empty patient list shows its empty view and reloads when the tab is opened again', async () => {
    const { page, asked } = await signIn(stand);
    // Stays in place for the whole test, so the second load is answered with an empty list too.
    await page.route(/\/api\/patient\?offset=/, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: json({ status: true, message: 'Berhasil', data: [] }),
      }),
    );
    await page.getByTestId('tab-1').click();
    const empty = page.locator(PATIENTS).getByTestId('no-data');
    await empty.waitFor({ state: 'visible' });
    // The empty view also appears after a failure, so the missing failure message is what marks
    // this as a valid answer.
    assert.equal(await page.locator(PATIENTS).getByTestId('list-failure').count(), 0);
    await screenshot(page, 'failures-patients-empty');
    await page.getByTestId('tab-0').click();
    await page.getByTestId('tab-1').click();
    await empty.waitFor({ state: 'visible' });
    // The empty view may still be the one from the first visit, so seeing it proves no reload. The
    // second request in the log does.
    await until(() => asked.filter((p) => p.startsWith('/patient?')).length === 2);
    // Leaves time for a third request, which the exact count would then reveal.
    await page.waitForTimeout(300);
    assert.equal(asked.filter((p) => p.startsWith('/patient?')).length, 2);
  });
});

describe('the other list pages after a failed load', () => {
  let stand: Stand;
  before(async () => {
    stand = await startStand();
  });
  after(async () => {
    await stand?.close();
  });

  it('the clinic list after a server error: the message in its box, then the clinics on reload', async () => {
    const page = await stand.newPage();
    // Set before the page is opened, so the first request for the clinics already fails.
    const stop = await failing(page, /\/api\/entity$/, SERVER_ERROR);
    await page.goto(`${stand.url}?dev=entity&lang=id`);
    await page.getByTestId('open-list').click();
    await assertFailureShown(
      page,
      '[data-testid="entity-page"]',
      'failures-clinics-server-error',
      'no-data-section',
    );
    stop();
    await page.getByTestId('entity-page').getByRole('button', { name: 'Muat ulang' }).click();
    await page.getByTestId('entity-list').waitFor();
    assert.equal(await page.getByTestId('list-failure').count(), 0);
  });

  it('the news list after an empty body: the message, then the posts on reload', async () => {
    const token = await seededToken(stand);
    const page = await stand.newPage();
    // Runs before the page's own scripts, so the token is stored by the time the app starts. It is
    // passed as an argument because the function runs in the browser and cannot reach the test's
    // variables.
    await page.addInitScript((value) => sessionStorage.setItem('kalmora.devToken', value), token);
    const stop = await failing(page, /\/api\/news\//, EMPTY_BODY);
    await page.goto(`${stand.url}?dev=practice`);
    await page.getByTestId('open-news').click();
    await assertFailureShown(page, '[data-testid="news-page"]', 'failures-news-empty-body');
    stop();
    await page.getByTestId('news-page').getByRole('button', { name: 'Muat ulang' }).click();
    await page.getByTestId('news-card').first().waitFor();
    assert.equal(await page.getByTestId('list-failure').count(), 0);
  });
});

describe('a chat message sent offline', () => {
  let stand: Stand;
  before(async () => {
    stand = await startStand();
  });
  after(async () => {
    await stand?.close();
  });

  it('shows pending then failed, never "Terkirim", and sends once on "Kirim Ulang" when online', async () => {
    const page = await stand.newPage();
    await page.goto(`${stand.url}?dev=chatpage&lang=id`);
    await page.getByTestId('chatpage-open').click();
    await page.getByText('Selamat malam dok, saya demam sejak kemarin.').waitFor();
    await page.getByTestId('chat-online').waitFor();
    // Every mark an own row shows, in order.
    await page.evaluate(() => {
      // The same array is also put on `window`, so a later `evaluate` can read what the observer
      // has gathered.
      const seen: string[] = [];
      (window as unknown as { marks: string[] }).marks = seen;
      // An observer notes marks as the DOM changes, including a short-lived one that a locator
      // checking now and then could miss.
      new MutationObserver(() => {
        for (const tick of document.querySelectorAll('[data-own="true"] [data-testid="chat-tick"]')) {
          const row = tick.closest('[data-own="true"]');
          if (!row?.textContent?.includes('Kirim saat offline')) continue;
          const mark = tick.getAttribute('data-tick') ?? '';
          // Mutations that leave the mark as it was add nothing: pending, pending, failed is
          // recorded as pending, failed.
          if (seen.at(-1) !== mark) seen.push(mark);
        }
      }).observe(document.body, { subtree: true, childList: true, attributes: true });
    });

    const text = 'Kirim saat offline: minum obat 3x sehari.';
    const input = page.getByTestId('chat-input').locator('input');
    await input.fill(text);
    // Cut after the text is filled in and before the tap, so the send itself is what meets the
    // missing network.
    await page.context().setOffline(true);
    await page.getByTestId('chat-send').click();
    const row = page.locator('[data-own="true"]', { hasText: text });
    await row.locator('[data-tick="failed"]').waitFor();
    await row.getByRole('img', { name: 'Gagal terkirim', exact: true }).waitFor();
    // Without `exact`, the name would also match "Gagal terkirim", since names are otherwise
    // compared as substrings regardless of case.
    assert.equal(await row.getByRole('img', { name: 'Terkirim', exact: true }).count(), 0);
    const banner = page.locator('.top-banner-visible .top-banner-message');
    await banner.waitFor();
    const message = (await banner.innerText()).trim();
    assert.match(message, INDONESIAN);
    assert.doesNotMatch(message, RAW);
    // The field is emptied even though sending failed; the text lives on in the failed row, from
    // which it is sent again.
    assert.equal(await input.inputValue(), '');
    const marks = await page.evaluate(() => (window as unknown as { marks: string[] }).marks);
    // Compares the whole sequence, so a "sent" mark that flashed up between the two would fail
    // here even if it had gone again.
    assert.deepEqual(marks, ['pending', 'failed']);
    await screenshot(page, 'failures-chat-offline');

    await page.context().setOffline(false);
    await row.getByRole('button', { name: 'Kirim Ulang' }).click();
    await row.locator('[data-tick="sent"]').waitFor();
    await row.getByRole('img', { name: 'Terkirim', exact: true }).waitFor();
    // Sending again must turn the failed row into the sent one, not add a second row with the same
    // text.
    assert.equal(await page.locator('[data-own="true"]', { hasText: text }).count(), 1);
    assert.equal(await row.getByTestId('chat-resend').count(), 0);
    await screenshot(page, 'failures-chat-resent');
  });
});
