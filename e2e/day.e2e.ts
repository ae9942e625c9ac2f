/*
 * Drives the app in a browser with Playwright under node:test. One stand serves the whole suite,
 * and the tests open their own pages on it, either straight at a development page with a token or
 * through the login form. Pages beneath the current one can stay in the document, so the helpers
 * look for fields and buttons inside the topmost visible page. That lookup is made anew at each
 * use, so a step must not act before the transition ahead of it has ended; still() does that
 * waiting for the screenshots, the colour checks and the way back.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { SEEDED_EMAIL, SEEDED_PASSWORD, SEEDED_PHONE } from '../devserver/api/data';
import {
  pressBack,
  screenshot as shoot,
  startStand,
  waitForFunction,
  type Stand,
  seededToken,
} from './harness';

// A doctor's day on a phone: blood pressure and leaving the record form, schedules of several
// days, the code page's resend, and the app bars of the pages a day passes through.

/** A development page (`?dev=`) of a signed-in doctor. */
async function devPage(stand: Stand, dev: string, query = ''): Promise<Page> {
  // The token goes in twice: into sessionStorage by an init script, which runs before the page's
  // own scripts, and into the URL's hash. The init script must be added before goto, or the first
  // load would miss it. Extra parameters follow lang, so query has to begin with "&":
  // '&tab=schedule' gives ?dev=practice&lang=id&tab=schedule#token=….
  const signed = await seededToken(stand);
  const page = await stand.newPage();
  await page.addInitScript((value) => sessionStorage.setItem('kalmora.devToken', value), signed);
  await page.goto(`${stand.url}?dev=${dev}&lang=id${query}#token=${signed}`);
  return page;
}

/** The app itself, signed in through its e-mail page. */
async function signedInApp(stand: Stand): Promise<Page> {
  // No token is planted here, so the login form has to do the signing in. The login page must be
  // visible before typing, because typeInto searches the topmost page only.
  const page = await stand.newPage();
  await page.goto(stand.url);
  await page.getByTestId('login-page').waitFor({ state: 'visible' });
  await typeInto(page, 'login-email', SEEDED_EMAIL);
  await typeInto(page, 'login-password', SEEDED_PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByTestId('main-layout').waitFor();
  return page;
}

/** The page on top of the navigator. */
const top = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** Waits for page transitions and animations to end. */
async function still(page: Page) {
  // The expression is a string evaluated in the page, true once no page is invisible and no
  // navigator is marked as transitioning.
  await waitForFunction(
    page,
    `!document.querySelector('.ion-page.ion-page-invisible, .ion-nav-transitioning')`,
  );
  // Movement that leaves neither of those marks is given a fixed time to run out.
  await page.waitForTimeout(450);
}

/**
 * Takes the picture only after the page has settled, so that no half-finished transition is
 * captured.
 */
async function screenshot(page: Page, name: string) {
  await still(page);
  await shoot(page, name);
}

/**
 * The test id sits on a wrapper, so the native input or textarea inside it is what gets typed
 * into. Searching the top page avoids a field with the same id on a page beneath. The old value is
 * cleared first, then real key events are sent for each character, which fill alone would not do.
 */
async function typeInto(page: Page, testId: string, text: string) {
  const field = top(page).locator(`[data-testid="${testId}"]`).locator('input, textarea').first();
  await field.click();
  await field.fill('');
  await field.pressSequentially(text, { delay: 5 });
}

/**
 * The button is matched by part of its text, within the alert only, so a page button with a
 * similar label is not hit. Waiting for the alert to leave the document matters to callers:
 * noQuestion would otherwise count the one just answered.
 */
async function answerAlert(page: Page, button: string) {
  const alert = page.locator('ion-alert');
  await alert.waitFor();
  await page.waitForTimeout(250);
  await alert.locator('button.alert-button', { hasText: button }).click();
  await alert.waitFor({ state: 'detached' });
}

/** Fails when a question shows within a moment. */
async function noQuestion(page: Page) {
  // Nothing signals that a question will not come, so one is given 400 ms to appear before
  // counting. An alert answered earlier must already be gone.
  await page.waitForTimeout(400);
  assert.equal(await page.locator('ion-alert').count(), 0, 'no question asked');
}

/** The background of the top page's app bar, and the app's primary colour. */
async function barColours(page: Page): Promise<[string, string]> {
  // A bar still sliding or fading in could give a passing value, so the page settles first.
  await still(page);
  return top(page)
    .locator('ion-header ion-toolbar')
    .first()
    .evaluate((toolbar) => {
      // Reading the custom property itself would give its text as written, such as a hex value.
      // Used as the colour of an element in the document, it comes back in the computed form that
      // backgroundColor also has, so the two strings can be compared.
      const probe = document.createElement('div');
      probe.style.color = 'var(--ion-color-primary)';
      document.body.append(probe);
      const primary = getComputedStyle(probe).color;
      probe.remove();
      // Ionic paints the toolbar's background on an element in its shadow root, not on the host.
      // If that element is missing, the empty string makes the comparison with the primary colour
      // fail.
      const background = toolbar.shadowRoot?.querySelector('.toolbar-background');
      return [background ? getComputedStyle(background).backgroundColor : '', primary];
    });
}

/** The app bar's back arrow, once the page beneath shows again. */
async function back(page: Page) {
  // The arrow has one of two test ids, depending on the page. Settling before the click makes
  // top() find the right page.
  await still(page);
  await top(page)
    .locator('ion-header [data-testid="back"], ion-header [data-testid="back-button"]')
    .first()
    .click();
  // Settling again lets calls follow each other: without it a second back() could still find the
  // page that is leaving.
  await still(page);
}

/**
 * Settles the page through barColours, so callers need only have waited for the page to exist.
 */
async function assertPrimaryBar(page: Page, name: string) {
  const [background, primary] = await barColours(page);
  assert.equal(background, primary, `the app bar of ${name} is the primary colour`);
}

describe("a doctor's day", () => {
  let stand: Stand;
  before(async () => {
    stand = await startStand();
  });
  // When startStand fails, stand is still undefined; the optional call keeps a second error from
  // hiding the first.
  after(async () => {
    await stand?.close();
  });

  it('writes blood pressure systolic first and asks before a changed record form closes', async () => {
    const page = await devPage(stand, 'bills');
    await page.getByTestId('open-appointment-1007').click();
    const detail = page.getByTestId('appointment-patient-page');
    await detail.waitFor();
    // Starts from the patient page, so each use must first have returned there. It waits for a
    // field of the form on the top page and then for the transition, since a back press during it
    // could reach the wrong page.
    const openForm = async () => {
      await detail.locator('ion-button', { hasText: '+ Medical Record' }).first().click();
      await top(page).getByTestId('record-anamnesia').waitFor();
      await still(page);
    };

    // Unchanged, the form closes at once by either way back.
    await openForm();
    await top(page).getByTestId('back').click();
    await noQuestion(page);
    await detail.waitFor({ state: 'visible' });
    await openForm();
    // The same check by the system's way back, which does not go through the arrow's click.
    await pressBack(page);
    await noQuestion(page);
    await detail.waitFor({ state: 'visible' });

    await openForm();
    const systolic = top(page).getByTestId('record-sistolic');
    const diastolic = top(page).getByTestId('record-diastolic');
    // boundingBox gives null for an element that is not visible, so both boxes are checked before
    // their left edges are compared.
    const [left, right] = [await systolic.boundingBox(), await diastolic.boundingBox()];
    assert.ok(left && right && left.x < right.x, 'systolic stands before diastolic');
    assert.match((await systolic.textContent()) ?? '', /Sistolik/);
    await typeInto(page, 'record-sistolic', '120');
    await typeInto(page, 'record-diastolic', '80');
    await top(page).getByTestId('record-sistolic').scrollIntoViewIfNeeded();
    await screenshot(page, 'day-record-form');

    // Changed: both the back arrow and the system back ask; "no" keeps the form.
    await top(page).getByTestId('back').click();
    await page.locator('ion-alert', { hasText: 'tanpa menyimpan' }).waitFor();
    await screenshot(page, 'day-record-leave-question');
    await answerAlert(page, 'Tidak');
    await top(page).getByTestId('record-anamnesia').waitFor();
    await pressBack(page);
    await page.locator('ion-alert', { hasText: 'tanpa menyimpan' }).waitFor();
    await answerAlert(page, 'Tidak');
    // Two refused closings later the typed 120 must still be in the field: the form was kept, not
    // opened afresh.
    assert.equal(await top(page).getByTestId('record-sistolic').locator('input').inputValue(), '120');

    // A successful save goes to the view without a question.
    await typeInto(page, 'record-anamnesia', 'Pusing sejak pagi');
    await typeInto(page, 'record-diagnosa', 'Hipertensi ringan');
    await typeInto(page, 'record-tindakan', 'Kurangi garam');
    await top(page).getByTestId('record-save').click();
    await page.getByText('Medical Record', { exact: true }).last().waitFor();
    await noQuestion(page);
    // What a field holds is not part of the page's text, so the values are read from the elements
    // themselves.
    const shown = await top(page)
      .locator('input, textarea')
      .evaluateAll((all) => all.map((f) => (f as HTMLInputElement).value));
    // The 120 and 80 typed into separate fields are expected back as the single value 120/80.
    assert.ok(shown.includes('120/80'), `the view shows ${JSON.stringify(shown)}`);
    await screenshot(page, 'day-record-view');

    // Changed and left with "yes": closed without saving.
    await top(page).getByTestId('back').click();
    // Opening the form again now starts from the saved record, so changing the diastolic value to
    // 85 makes it a changed form once more.
    await openForm();
    await typeInto(page, 'record-diastolic', '85');
    await pressBack(page);
    await answerAlert(page, 'Ya');
    await detail.waitFor({ state: 'visible' });
    await openForm();
    // 80 is the saved value. Finding 85 would mean that leaving with "yes" had kept the edit, and
    // an empty field that the earlier save was lost.
    assert.equal(await top(page).getByTestId('record-diastolic').locator('input').inputValue(), '80');
    await page.close();
  });

  it('shows every day of a schedule and asks before an edit drops some of them', async () => {
    const page = await devPage(stand, 'practice', '&tab=schedule');
    const rows = page.getByTestId('schedule-row');
    await rows.first().waitFor();
    // The row is found by its hours, which the edit leaves alone, and its single cell must list
    // all three days.
    const entry = rows.filter({ hasText: '19:00 - 21:00' });
    assert.equal(await entry.getByTestId('schedule-days').textContent(), 'Senin, Rabu, Jumat');
    await screenshot(page, 'day-schedule-list');

    await entry.getByTestId('schedule-settings').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Edit' }).click();
    const form = page.getByTestId('schedule-form');
    await form.waitFor();
    // An edit keeps one day: the form starts on the entry's first and names all of its days.
    assert.equal(
      await form.getByTestId('schedule-entry-days').textContent(),
      'Hari jadwal ini: Senin, Rabu, Jumat',
    );
    // The select is a custom element whose choice is a property, not text, so it is read from the
    // element. The value 1 goes with Senin, the first of the entry's days.
    assert.equal(
      await form.getByTestId('select-day').evaluate((el) => (el as unknown as { value: unknown }).value),
      1,
    );
    await assertPrimaryBar(page, 'the schedule form');
    await screenshot(page, 'day-schedule-edit');

    // With Senin kept, the days to be lost are the other two, so the question must name exactly
    // Rabu and Jumat after its colon.
    await form.getByRole('button', { name: 'SIMPAN' }).click();
    const question = page.locator('ion-alert', { hasText: 'akan dihapus dari jadwal ini' });
    await question.waitFor();
    assert.match((await question.textContent()) ?? '', /: Rabu, Jumat/);
    await screenshot(page, 'day-schedule-question');
    await answerAlert(page, 'Tidak');
    await noQuestion(page);
    // A finished save shows a banner, so none may be visible after "no", and the form must still
    // be there for the second try.
    assert.equal(await page.locator('.top-banner-visible').count(), 0, 'nothing was sent');
    await form.waitFor();

    await form.getByRole('button', { name: 'SIMPAN' }).click();
    await answerAlert(page, 'Simpan');
    await page.getByText('Jadwal berhasil diperbarui').waitFor();
    await form.waitFor({ state: 'detached' });
    // The list may refresh after the form has closed, so this polls. The comparison is with the
    // whole text: "Senin, Rabu, Jumat" does not count as "Senin".
    await waitForFunction(page, () =>
      [...document.querySelectorAll('[data-testid="schedule-days"]')].some(
        (cell) => cell.textContent === 'Senin',
      ),
    );
    await page.close();
  });

  it('sends the code again from the code page, without a second code page', async () => {
    const page = await stand.newPage();
    await page.goto(stand.url);
    await page.getByTestId('login-page').waitFor({ state: 'visible' });
    await page.getByRole('button', { name: /whatsapp/i }).click();
    // Typed directly at the native input, followed by a confirmation alert that has to be answered
    // before the code page opens.
    const field = page.locator('[data-testid="login-phone"] input');
    await field.click();
    await field.pressSequentially(SEEDED_PHONE, { delay: 5 });
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await answerAlert(page, 'Benar');
    const verify = page.getByTestId('login-verify-page');
    await verify.waitFor();
    const resend = verify.getByTestId('otp-resend');
    await resend.click();
    await page.locator('.top-banner-visible').waitFor();
    // Counts code pages anywhere in the document, hidden ones included, so a second one pushed
    // over the first would give 2.
    assert.equal(await page.getByTestId('login-verify-page').count(), 1, 'one code page');
    await screenshot(page, 'day-code-resent');
    assert.equal(await resend.isEnabled(), true);
    await page.close();
  });

  it('gives the pages of the day primary app bars', async () => {
    const page = await devPage(stand, 'bills');
    await page.getByTestId('open-complaints').click();
    await page.getByTestId('complaint-card').first().waitFor();
    await assertPrimaryBar(page, 'the complaint list');
    await screenshot(page, 'day-bar-complaints');
    await page.getByTestId('complaint-card').first().click();
    await page.getByTestId('complaint-detail').waitFor();
    await assertPrimaryBar(page, 'the complaint detail');
    await screenshot(page, 'day-bar-complaint-detail');
    // One step from the detail to the list and one from the list to the development page, where
    // the next link is. Each walk below has to unwind its own pages the same way.
    await back(page);
    await back(page);

    await page.getByTestId('open-referrals').click();
    await page.getByTestId('rujukan-tabs').waitFor();
    await assertPrimaryBar(page, 'the referrals');
    await back(page);

    await page.getByTestId('open-appointment-1001').click();
    await page.getByTestId('appointment-patient-page').waitFor();
    await assertPrimaryBar(page, "the appointment's patient page");
    await screenshot(page, 'day-bar-patient');
    await top(page).locator('ion-button', { hasText: 'Komplain' }).click();
    await page.getByTestId('complaint-form').waitFor();
    await assertPrimaryBar(page, 'the complaint form');
    await back(page);
    await top(page).locator('ion-button', { hasText: 'Lihat Tagihan' }).click();
    await page.getByTestId('bill-document').waitFor();
    await assertPrimaryBar(page, 'the bill document');
    await back(page);
    await back(page);

    await page.getByTestId('open-appointment-1008').click();
    await page.getByTestId('appointment-patient-page').waitFor();
    await top(page).getByRole('button', { name: 'Medical Record', exact: true }).click();
    await page.getByTestId('record-search').waitFor();
    await assertPrimaryBar(page, 'the medical record list');
    await screenshot(page, 'day-bar-record-list');
    await back(page);
    await top(page).locator('ion-button', { hasText: '+ Tagihan' }).click();
    await page.getByTestId('bill-form').waitFor();
    await assertPrimaryBar(page, 'the bill form');
    await screenshot(page, 'day-bar-bill-form');
    await page.getByTestId('fee-add').click();
    await page.getByTestId('fee-form').last().waitFor();
    await assertPrimaryBar(page, 'the fee line form');
    // The bill and fee forms are left open; the next part starts on a page of its own, so they
    // need not be unwound.
    await page.close();

    const practice = await devPage(stand, 'practice');
    await practice.getByTestId('open-news').click();
    await practice.getByTestId('news-page').waitFor();
    await assertPrimaryBar(practice, 'the news list');
    await practice.getByTestId('news-add').click();
    await practice.getByTestId('news-form-page').waitFor();
    await assertPrimaryBar(practice, 'the news form');
    await screenshot(practice, 'day-bar-news-form');
    await top(practice).getByTestId('back').click();
    // The form has to be gone before back() runs, so that the arrow pressed next is the news
    // list's.
    await practice.getByTestId('news-form-page').waitFor({ state: 'detached' });
    await back(practice);

    await practice.getByTestId('open-report').click();
    await practice.getByTestId('report-page').waitFor();
    await assertPrimaryBar(practice, 'the monthly report');
    await practice.getByRole('button', { name: 'GENERATE LAPORAN' }).click();
    await practice.getByTestId('report-view-page').waitFor();
    await assertPrimaryBar(practice, 'the report view');
    await screenshot(practice, 'day-bar-report-view');
    await practice.close();

    const search = await devPage(stand, 'practice', '&tab=search');
    await search.getByTestId('open-filter').click();
    await search.getByTestId('filter-page').waitFor();
    await search.getByRole('button', { name: 'TERAPKAN' }).click();
    await search.getByTestId('search-result-page').waitFor();
    await assertPrimaryBar(search, 'the search results');
    await screenshot(search, 'day-bar-search-results');
    await search.close();

    // The side menu belongs to the app's main layout, so this part signs in instead of using a
    // development page.
    const app = await signedInApp(stand);
    await app.getByTestId('menu-button').click();
    await app.getByTestId('menu-SIDEMENU.term').click();
    await app.getByTestId('web-close').waitFor();
    await assertPrimaryBar(app, 'the web page');
    // The bar belongs to the app but the text is a document inside an iframe, so its heading is
    // looked for there, with 10 seconds to load.
    await app
      .frameLocator('iframe')
      .getByRole('heading', { name: 'Syarat dan Ketentuan Dokter' })
      .waitFor({ timeout: 10000 });
    await screenshot(app, 'day-bar-terms');
    await app.getByTestId('web-close').click();
    await app.getByTestId('web-close').waitFor({ state: 'detached' });
    await still(app);
    // The side menu is still open beneath.
    await app.getByTestId('menu-SIDEMENU.privacy').click();
    await app.frameLocator('iframe').getByRole('heading', { name: 'Kebijakan Privasi' }).waitFor();
    await app.close();
  });
});
