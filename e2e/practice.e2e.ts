/*
 * Drives the app in a real browser through Playwright and checks what a doctor would see, leaving
 * a screenshot at the main steps. Each suite starts its own stand and closes it afterwards, so
 * entries added or deleted in one do not reach another. A test enters through signedInPage, which
 * skips the sign-in form, and then works through page-wide helpers for selects and time sheets.
 * Inside a test the steps build on each other: row counts and names read early are the baseline
 * for later checks, so steps cannot be reordered freely. Fixed pauses serve the animations, while
 * locator waits serve the data.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  assertPressed,
  screenshot,
  startStand,
  unfitTexts,
  type Stand,
  waitForFunction,
  seededToken,
} from './harness';

// Schedules, patients, the monthly report and news on a phone, against the stand-in server.

const DEV_TOKEN = 'kalmora.devToken';

/**
 * Opens the app already signed in: the token goes into sessionStorage through an init script,
 * which runs before the page's own scripts. The script therefore has to be registered before goto.
 * The query is appended after "dev=practice&", so it is passed without a leading mark, as in
 * "tab=schedule&lang=en".
 */
async function signedInPage(stand: Stand, query: string): Promise<Page> {
  const token = await seededToken(stand);
  const page = await stand.newPage();
  // The function is sent to the browser as text and cannot see this module's variables, so key and
  // value travel as its argument.
  await page.addInitScript(([key, value]) => sessionStorage.setItem(key, value), [DEV_TOKEN, token]);
  await page.goto(`${stand.url}?dev=practice&${query}`);
  return page;
}

/** Lets animations finish before a screenshot. */
const still = (page: Page) => page.waitForTimeout(450);

/**
 * Fails when content sticks out sideways and makes the document wider than 390px. Content that
 * scrolls inside its own container, such as a chip row, does not widen the document and so is not
 * caught here.
 */
async function assertFits(page: Page) {
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  assert.ok(width <= 390, `page is ${width}px wide`);
}

/** Picks an option of an Ionic select that opens as a popover. */
async function choose(page: Page, testId: string, option: string) {
  await page.getByTestId(testId).click();
  // The popover is looked up from the page, not from the form that holds the select.
  const popover = page.locator('ion-popover.select-popover');
  await popover.getByText(option, { exact: true }).click();
  // Waits until the popover has left the DOM; two calls in a row would otherwise leave two matches
  // for the same locator, and Playwright refuses to act on an ambiguous one.
  await popover.waitFor({ state: 'detached' });
}

/**
 * Sets a time in the sheet that the given field opens, hour first, then minute, and confirms it.
 * The sheet may stay in the DOM afterwards: the last wait asks only that it is hidden.
 */
async function pickTime(page: Page, field: string, hour: number, minute: number) {
  await page.getByTestId(field).click();
  const sheet = page.getByTestId('time-sheet');
  await sheet.getByTestId('time-done').waitFor({ state: 'visible' });
  await still(page);
  // Options are matched by their full two-digit text: 9 becomes /^09$/ and 0 becomes /^00$/.
  const two = (n: number) => new RegExp(`^${String(n).padStart(2, '0')}$`);
  await sheet.locator('[data-testid="hour-column"] ion-picker-column-option', { hasText: two(hour) }).click();
  // Gives the hour column time to come to rest before the minute column is clicked; the longer
  // pause below does the same before the time is confirmed.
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
    // If startStand fails, stand is still undefined; the optional call keeps this hook from adding
    // an error of its own.
    await stand?.close();
  });

  it('lists the online and clinic entries, adds one and deletes one', async () => {
    const page = await signedInPage(stand, 'tab=schedule');
    const rows = page.getByTestId('schedule-row');
    await rows.first().waitFor();
    // count() does not wait, hence the wait for a first row above it. The name hides the imported
    // before hook within this test only, as after does further down.
    const before = await rows.count();
    await still(page);
    await screenshot(page, 'schedule-online');
    await page.getByTestId('tab-offline').click();
    await still(page);
    await screenshot(page, 'schedule-offline');
    await assertFits(page);
    // Back to the online list, where the baseline was counted and where the new ONLINE entry is
    // expected.
    await page.getByTestId('tab-online').click();

    await page.getByTestId('add-schedule').click();
    const form = page.getByTestId('schedule-form');
    await form.waitFor();
    await form.getByRole('button', { name: 'SIMPAN' }).click();
    await form.getByTestId('error-day').waitFor();
    // As many messages as there are inputs filled in below: specialist, type, days, opening time
    // and closing time.
    assert.equal(await form.getByText('Kolom ini masih kosong').count(), 5);
    await still(page);
    await screenshot(page, 'schedule-form-errors');

    await choose(page, 'select-specialist', 'Anak');
    await choose(page, 'select-type', 'ONLINE');
    const days = form.getByRole('group', { name: 'Hari' });
    await assertPressed(days, []);
    // Clicked out of order on purpose of the check below, which names them in week order: 1 is
    // Senin, 3 is Rabu, 5 is Jumat.
    for (const day of [3, 1, 5]) await form.getByTestId(`day-${day}`).click();
    await assertPressed(days, ['Senin', 'Rabu', 'Jumat']);
    // A day button is a toggle: the second click on 3 releases Rabu and leaves the other two, the
    // third presses it again.
    await form.getByTestId('day-3').click();
    await assertPressed(days, ['Senin', 'Jumat']);
    await form.getByTestId('day-3').click();
    await pickTime(page, 'open-time', 9, 5);
    await pickTime(page, 'close-time', 14, 0);
    // A picked hour is shown without a leading zero but the minute keeps its own, so 9 and 5 give
    // "9:05". An existing entry opened for editing shows "09:00" instead.
    assert.equal(await form.getByTestId('open-time').textContent(), '9:05');
    assert.equal(await form.getByTestId('close-time').textContent(), '14:00');
    await still(page);
    await screenshot(page, 'schedule-form-filled');
    await form.getByRole('button', { name: 'SIMPAN' }).click();
    await page.getByText('Jadwal berhasil ditambahkan').waitFor();
    await form.waitFor({ state: 'detached' });
    // Asks only that the list has grown, not by how many rows. The old count is handed over as an
    // argument because the function runs in the page.
    await waitForFunction(
      page,
      (n) => document.querySelectorAll('[data-testid="schedule-row"]').length > n,
      before,
    );
    // A locator wait accepts a single match, so the three chosen days are expected to share one
    // element with this text.
    await page.getByText('9:05 - 14:00').waitFor();
    await screenshot(page, 'schedule-added');

    // Editing an entry: one day in a dropdown, the entry's times and specialty.
    const saturday = rows.filter({ hasText: 'Sabtu' });
    await saturday.getByTestId('schedule-settings').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Edit' }).click();
    // Locators are resolved anew at each use, so form now finds the editing form although the
    // earlier one was detached.
    await form.waitFor();
    await form.getByTestId('select-day').waitFor();
    assert.equal(await form.getByTestId('open-time').textContent(), '09:00');
    await choose(page, 'select-day', 'Minggu');
    await still(page);
    await screenshot(page, 'schedule-form-edit');
    await form.getByRole('button', { name: 'SIMPAN' }).click();
    await page.getByText('Jadwal berhasil diperbarui').waitFor();
    await form.waitFor({ state: 'detached' });
    // The Sunday row shows that the list was read again after the change, before the next count is
    // taken.
    await rows.filter({ hasText: 'Minggu' }).waitFor();

    // A fresh baseline, since the added entry has changed the number of rows since the first
    // count.
    const after = await rows.count();
    await page.getByTestId('schedule-settings').first().click();
    const sheet = page.locator('ion-action-sheet');
    await sheet.waitFor({ state: 'visible' });
    await still(page);
    await screenshot(page, 'schedule-sheet');
    // Both the action sheet and the question after it have a button "Hapus", so each click is
    // scoped to its own overlay.
    await sheet.getByRole('button', { name: 'Hapus' }).click();
    const alert = page.locator('ion-alert');
    await alert.getByText('Hapus jadwal ini?').waitFor();
    await still(page);
    await screenshot(page, 'schedule-delete-question');
    await alert.getByRole('button', { name: 'Hapus' }).click();
    await page.getByText('Jadwal berhasil dihapus').waitFor();
    await waitForFunction(
      page,
      (n) => document.querySelectorAll('[data-testid="schedule-row"]').length < n,
      after,
    );
  });
});

describe('patients', () => {
  let stand: Stand;
  before(async () => {
    stand = await startStand();
  });
  after(async () => {
    await stand?.close();
  });

  it('lists the patients page by page, searches by keyword and filters', async () => {
    const page = await signedInPage(stand, 'tab=search');
    const list = page.getByTestId('patient-list');
    await list.getByTestId('patient-row').first().waitFor();
    await page.waitForLoadState('networkidle');
    await still(page);
    await screenshot(page, 'search-patients');
    await assertFits(page);
    assert.ok((await list.getByText('Konsultasi terakhir', { exact: false }).count()) > 0);

    // Each opening of the tab adds the next page below the patients held.
    const names = () => list.locator('.patient-name').allTextContents();
    const first = await names();
    await page.getByTestId('tab-schedule').click();
    await page.getByTestId('tab-search').click();
    await list.getByTestId('patient-row').first().waitFor();
    // Compares just the first three names, because the list may have grown at its end; those
    // already held must keep their place.
    assert.deepEqual((await names()).slice(0, 3), first.slice(0, 3));
    const scroller = page.getByTestId('search-page').locator('.search-scroller');
    await scroller.evaluate((e) => (e.scrollTop = e.scrollHeight));
    await page.getByText('Raka', { exact: false }).waitFor();
    await scroller.evaluate((e) => (e.scrollTop = 0));

    const field = page.getByTestId('search-field').locator('input');
    await field.fill('Ri');
    // count() answers at once, so the pause gives a wrongly started search time to show up. Two
    // letters must not search; the third one, "Rin", does.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('keyword-results').count(), 0);
    await field.fill('Rin');
    const found = page.getByTestId('keyword-results');
    await found.getByText('Rina', { exact: false }).waitFor();
    await still(page);
    await screenshot(page, 'search-keyword');
    await field.fill('Ri');
    // Going back to two letters drops the keyword results and brings the full list back.
    await list.waitFor();

    await page.getByTestId('open-filter').click();
    const filter = page.getByTestId('filter-page');
    await filter.getByText('Nama A-Z').waitFor();
    const female = filter.getByRole('button', { name: 'Perempuan' });
    await female.click();
    // A second pressed button would make this locator ambiguous, so the check comes before a sort
    // order is picked.
    await filter.locator('[aria-pressed="true"]').waitFor();
    await filter.getByRole('button', { name: 'Nama Z-A' }).click();
    await still(page);
    await screenshot(page, 'search-filter');
    await filter.getByRole('button', { name: 'TERAPKAN' }).click();
    const result = page.getByTestId('search-result-page');
    await result.getByTestId('patient-row').first().waitFor();
    await still(page);
    await screenshot(page, 'search-result');
    await result.getByTestId('patient-row').first().click();
    await page.getByTestId('appointment-patient-page').waitFor();
  });
});

describe('monthly report', () => {
  let stand: Stand;
  before(async () => {
    stand = await startStand();
  });
  after(async () => {
    await stand?.close();
  });

  it('opens the report of the chosen month and sends it by e-mail', async () => {
    const page = await signedInPage(stand, 'tab=schedule');
    await page.getByTestId('open-report').click();
    const chooser = page.getByTestId('report-page');
    await chooser.getByTestId('select-year').waitFor();
    await still(page);
    await screenshot(page, 'report-period');
    // Last month: the stand-in's consultations lie in the days before today.
    const now = new Date();
    // Month -1 rolls over to December of the year before: in January 2025 this gives 1 December
    // 2024. Day 1 matters too, since 31 March minus a month would be 31 February, which lands in
    // March again.
    const last = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    const MONTHS = [
      'Januari',
      'Februari',
      'Maret',
      'April',
      'Mei',
      'Juni',
      'Juli',
      'Agustus',
      'September',
      'Oktober',
      'November',
      'Desember',
    ];
    // The year is touched only when last month fell in the previous one, which happens in January.
    if (last.getFullYear() !== now.getFullYear())
      await choose(page, 'select-year', String(last.getFullYear()));
    // getMonth() counts from 0, matching the array: 0 is Januari, 11 is Desember.
    await choose(page, 'select-month', MONTHS[last.getMonth()]);
    await chooser.getByRole('button', { name: 'GENERATE LAPORAN' }).click();
    const view = page.getByTestId('report-view-page');
    await view.getByTestId('report-view').waitFor();
    await still(page);
    await screenshot(page, 'report-view');
    assert.ok((await view.getByTestId('report-row').count()) > 0);
    assert.deepEqual(await unfitTexts(view.getByTestId('report-view')), []);
    // Scrolls to the right end of the table so that the header cells there are checked as well; a
    // scroll position beyond the end is clamped by the browser.
    await view.locator('.report-table').evaluate((e) => (e.scrollLeft = e.scrollWidth));
    await still(page);
    await screenshot(page, 'report-view-scrolled');
    assert.deepEqual(await unfitTexts(view.locator('.report-head'), 0), []);

    await view.getByTestId('report-menu').click();
    const menu = page.locator('ion-popover').last();
    await menu.getByText('Send Email As Excel', { exact: false }).waitFor();
    await still(page);
    await screenshot(page, 'report-menu');
    await menu.getByText('Send Email As Excel', { exact: false }).click();
    // Matched as part of the message, so the recipient that it names is not checked.
    await page.getByText('telah dikirim ke', { exact: false }).waitFor();
    await screenshot(page, 'report-sent');
  });
});

describe('news', () => {
  let stand: Stand;
  before(async () => {
    stand = await startStand();
  });
  after(async () => {
    await stand?.close();
  });

  it('lists the posts page by page, deletes one and opens the editor', async () => {
    const page = await signedInPage(stand, 'tab=schedule');
    // The first post's picture fails to load.
    await page.route('**/documents/news/31/image', (route) => route.fulfill({ status: 404 }));
    // The failing route has to be registered before this click, or the picture could be requested
    // without it.
    await page.getByTestId('open-news').click();
    const news = page.getByTestId('news-page');
    const cards = news.getByTestId('news-card');
    await cards.first().waitFor();
    await page.waitForLoadState('networkidle');
    await still(page);
    await screenshot(page, 'news-list');
    await assertFits(page);
    const failed = cards.first().locator('img');
    await failed.waitFor();
    // A broken image has a naturalWidth of 0, so a positive one means that the same img element
    // shows a replacement.
    assert.ok((await failed.evaluate((img: HTMLImageElement) => img.naturalWidth)) > 0);

    // The status chips: one pressed, each label on one line, the last one reachable in full.
    const chips = news.getByTestId('news-statuses');
    await assertPressed(chips, ['Semua']);
    await chips.evaluate((e) => (e.scrollLeft = e.scrollWidth));
    assert.deepEqual(await unfitTexts(chips, 0), []);
    const last = await chips.getByRole('button', { name: 'Ditolak' }).boundingBox();
    // boundingBox() is null for an element that is not visible. Otherwise the whole chip, from
    // left edge to right edge, must lie between 0 and 390.
    assert.ok(last && last.x >= 0 && last.x + last.width <= 390, `Ditolak at ${JSON.stringify(last)}`);
    await chips.getByRole('button', { name: 'Ditolak' }).click();
    await news.getByText('Promo paket konsultasi').waitFor();
    await assertPressed(chips, ['Ditolak']);
    await still(page);
    await screenshot(page, 'news-rejected');
    await chips.evaluate((e) => (e.scrollLeft = 0));
    await chips.getByRole('button', { name: 'Semua' }).click();
    // Waits for a second card, because the first could still be one from the rejected list.
    await cards.nth(1).waitFor();

    const scroller = news.getByTestId('news-list');
    // Each round reads scrollHeight anew, as pages loaded by the round before make the list
    // longer. Six rounds must be enough to reach the post expected at the end.
    for (let i = 0; i < 6; i++) {
      await scroller.evaluate((e) => (e.scrollTop = e.scrollHeight));
      await page.waitForTimeout(250);
    }
    await news.getByText('Promo paket konsultasi').waitFor();
    await screenshot(page, 'news-end');

    const title = 'Kapan anak perlu imunisasi booster?';
    await scroller.evaluate((e) => (e.scrollTop = 0));
    await news.getByRole('button', { name: `menu ${title}` }).click();
    const sheet = page.locator('ion-action-sheet');
    await sheet.getByRole('button', { name: 'Lihat' }).waitFor();
    await still(page);
    await screenshot(page, 'news-actions');
    await sheet.getByRole('button', { name: 'Hapus' }).click();
    const alert = page.locator('ion-alert');
    await alert.getByText('Hapus Berita ini?').waitFor();
    await alert.getByRole('button', { name: 'Hapus' }).click();
    await page.getByText('Berita berhasil dihapus').waitFor();
    // The title serves twice: as part of the menu button's name above and here as the sign that
    // the card is gone.
    await news.getByText(title).waitFor({ state: 'detached' });
    await screenshot(page, 'news-deleted');

    await news.getByTestId('news-add').click();
    const editor = page.getByTestId('news-form-page');
    await editor.waitFor();
    // A missing attribute becomes an empty string, which fails the pattern. The address must end
    // in digits, so "/api/news/editor/7" passes and the same with a query behind it does not.
    assert.match(
      (await editor.getByTestId('news-editor').getAttribute('data-url')) ?? '',
      /\/api\/news\/editor\/\d+$/,
    );
    // The editor page is a plain form: a post written there is listed once the page is left.
    const frame = page.frameLocator('iframe.web-view-frame');
    await frame.getByText('Tulis Berita').waitFor();
    const written = 'Menjaga hidrasi anak saat demam';
    await frame.getByLabel('Judul').fill(written);
    await frame.getByLabel('Isi').fill('Berikan minum sedikit-sedikit tapi sering.');
    await still(page);
    await screenshot(page, 'news-editor');
    await frame.getByRole('button', { name: 'Simpan' }).click();
    await frame.getByText('Berita tersimpan').waitFor();
    // After saving, the same frame turns from writing a new post to changing the saved one.
    await frame.getByText('Ubah Berita').waitFor();
    await screenshot(page, 'news-editor-saved');
    await editor.getByTestId('back').click();
    await editor.waitFor({ state: 'detached' });
    // The new post is expected on top. first() is looked up again until the text appears, so the
    // list may refresh while this waits.
    await news.getByTestId('news-card').first().getByText(written).waitFor();
    await still(page);
    await screenshot(page, 'news-written');
  });
});

describe('in English', () => {
  let stand: Stand;
  before(async () => {
    stand = await startStand();
  });
  after(async () => {
    await stand?.close();
  });

  it('lays out the schedule form, the filter page and the report without clipping', async () => {
    const page = await signedInPage(stand, 'tab=schedule&lang=en');
    await page.getByTestId('schedule-row').first().waitFor();
    await page.getByTestId('add-schedule').click();
    const form = page.getByTestId('schedule-form');
    // Saving the empty form brings up its error texts, so the layout is checked with them in
    // place.
    await form.getByRole('button', { name: 'Save' }).click();
    await form.getByTestId('error-day').waitFor();
    await still(page);
    await screenshot(page, 'en-schedule-form');
    await assertFits(page);
    await form.getByTestId('back').click();
    await form.waitFor({ state: 'detached' });

    await page.getByTestId('tab-search').click();
    await page.getByTestId('open-filter').click();
    // The sort label is looked for in Indonesian although the page was opened with lang=en.
    await page.getByTestId('filter-page').getByText('Nama A-Z').waitFor();
    await still(page);
    await screenshot(page, 'en-filter');
    // exact keeps longer names that merely contain "Back" from matching.
    await page.getByTestId('filter-page').getByRole('button', { name: 'Back', exact: true }).click();

    await page.getByTestId('open-report').click();
    // The period is left as the page presets it, so the wait below asks for the heading and not
    // for rows.
    await page.getByRole('button', { name: 'GENERATE REPORT' }).click();
    await page.getByTestId('report-view-page').getByText('Monthly Report').first().waitFor();
    await still(page);
    await screenshot(page, 'en-report');
  });
});
