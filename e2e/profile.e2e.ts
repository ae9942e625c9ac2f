/*
 * Drives the doctor profile screens in a browser and checks texts, field values and list counts,
 * taking screenshots along the way. One stand is started for the whole group, while each test
 * opens a fresh page on the profile development view. Navigation leaves older pages hidden in the
 * document, so the helpers look for elements on the page that is not hidden and wait a fixed time
 * after a transition. The tests share the stand's server, and one of them saves a new name and new
 * specialties, so their order matters where a literal starting value is expected.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { avatarPng } from '../devserver/api/seed/png';
import { screenshot, startStand, type Stand, waitForFunction } from './harness';

// The doctor's profile on a phone, against the stand-in server.

const SERVER_FAILED = 'Terjadi kesalahan pada server, silahkan coba lagi nanti';

/**
 * The dev query parameter opens the development view straight away, without a sign-in here.
 * Indonesian is the default because most assertions compare Indonesian texts; pass 'en' to get the
 * English page. The returned page already shows the profile home, which openEdit relies on to find
 * its button.
 */
async function openProfile(stand: Stand, language: 'id' | 'en' = 'id'): Promise<Page> {
  const page = await stand.newPage();
  await page.goto(`${stand.url}?dev=profile&lang=${language}`);
  await page.getByTestId('profile-home').waitFor({ state: 'visible' });
  return page;
}

/** Lets a page transition settle. */
async function settle(page: Page) {
  // A fixed pause, because the element waited for can be visible while the page is still sliding
  // in. Screenshots and clicks made too early would meet a moving page.
  await page.waitForTimeout(600);
}

/** The top page's elements with this test id. */
function all(page: Page, testId: string) {
  // Without the hidden-page filter, a test id that also exists on a covered page would be counted
  // too, and the entry counts in the list tests would be wrong.
  return page.locator(`.ion-page:not(.ion-page-hidden) [data-testid="${testId}"]`);
}

/** The top page's element with this test id. */
function top(page: Page, testId: string) {
  // During a transition two pages can both be unhidden, and the last match then belongs to the one
  // later in the document. On a list the same rule gives the last row, so top(page, 'entry-card')
  // is the last card, not the first.
  return all(page, testId).last();
}

/**
 * Call this from the profile home. Waiting for the first name field also proves that the profile
 * was loaded, since the form has no such field while a load failure is shown.
 */
async function openEdit(page: Page) {
  await page.getByTestId('open-edit').click();
  await top(page, 'firstname').waitFor({ state: 'visible' });
  await settle(page);
}

/**
 * The test id sits on a wrapper around the real input, so the value has to be read from the inner
 * element.
 */
async function field(page: Page, testId: string): Promise<string> {
  return top(page, testId).locator('input').inputValue();
}

/**
 * fill replaces the whole value instead of adding to it, so an empty text clears the field, which
 * the required-field test depends on.
 */
async function type(page: Page, testId: string, text: string) {
  await top(page, testId).locator('input').fill(text);
}

/**
 * Scrolling is for the screenshots and for lists further down; the short pause lets the scrolled
 * content come to rest.
 */
async function scrollTo(page: Page, testId: string) {
  await top(page, testId).scrollIntoViewIfNeeded();
  await page.waitForTimeout(200);
}

/**
 * Taps the back button of the visible page. On a changed entry list this raises a question instead
 * of leaving, so that test taps the button itself and waits for the alert.
 */
async function back(page: Page) {
  await page.locator('.ion-page:not(.ion-page-hidden) [data-testid="back"]').last().click();
  await settle(page);
}

/**
 * hasText matches a part of the row's text, ignoring case, and the first such row wins. A text
 * that also occurs inside an earlier row would choose the wrong one, so pass something
 * distinctive. The pause covers the picker closing, after which the form field can be read.
 */
async function pick(page: Page, text: string) {
  await page.locator('[data-testid="pick-row"]', { hasText: text }).first().click();
  await settle(page);
}

// The tests run in the order written. The first one expects the starting specialties, so it has to
// stay ahead of the one that saves others.
describe('doctor profile', () => {
  let stand: Stand;
  before(async () => {
    stand = await startStand();
  });
  after(async () => {
    // The optional call matters when startStand fails: stand is then still undefined, and a plain
    // call would add a second error on top of the real one.
    await stand?.close();
  });

  it('shows the account page and the settings page', async () => {
    const page = await openProfile(stand);
    await page.getByTestId('open-account').click();
    // More than one clinic may be listed, and waiting on a locator with several matches throws,
    // hence first().
    await page.getByTestId('doctor-clinic').first().waitFor();
    await settle(page);
    // The page writes a comma and a space after each specialty, the last included, so the expected
    // text ends with a separator.
    assert.equal(await page.getByTestId('doctor-specialties').textContent(), 'Umum, Anak, ');
    assert.equal(await page.getByTestId('affiliate').textContent(), 'Kode: AYU7');
    // The six menu pictures load, as the side menu's do.
    const icons = top(page, 'account-page').locator('img.menu-card-picture');
    await icons.first().waitFor();
    // The pictures must have finished loading before they are measured. complete also becomes true
    // for a picture that failed to load, so this wait alone does not prove success.
    await waitForFunction(page, () =>
      [...document.querySelectorAll<HTMLImageElement>('img.menu-card-picture')].every((i) => i.complete),
    );
    // A picture that failed to load has a natural width of 0, which tells it apart from a loaded
    // one whatever size the style sheet gives it.
    const widths = await icons.evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth));
    // The count is checked first because every() is true for an empty list, so a page without
    // pictures would otherwise pass.
    assert.equal(widths.length, 6);
    assert.ok(
      widths.every((w) => w > 0),
      `natural widths ${widths.join(', ')}`,
    );
    await screenshot(page, 'profile-account-id');
    await back(page);
    await page.getByTestId('open-settings').click();
    await top(page, 'menu-card').waitFor();
    await settle(page);
    await screenshot(page, 'profile-settings-id');
  });

  it('edits name, title and specialties, saves, and shows them after a reload', async () => {
    const page = await openProfile(stand);
    await openEdit(page);
    assert.equal(await field(page, 'firstname'), 'Ayu');
    await screenshot(page, 'profile-edit-id-1');
    await type(page, 'firstname', 'Ayuningtyas');
    await type(page, 'front-title', 'Dr.');
    // The biography grows with its text instead of cutting it.
    const biography = top(page, 'biography').locator('input, textarea');
    await biography.fill(
      'Dokter umum dan anak dengan pengalaman sepuluh tahun di puskesmas dan klinik keluarga di Jakarta.',
    );
    // It grows on Ionic's next render.
    await waitForFunction(
      page,
      (t) => t.scrollWidth <= t.clientWidth + 1 && t.scrollHeight <= t.clientHeight + 1,
      await biography.elementHandle(),
      { timeout: 5000 },
    ).catch(() => undefined);
    // The wait above swallows its timeout, so a box that stays too small still gets here and fails
    // with its measured sizes in the message. One pixel of rounding is allowed: a scroll height of
    // 60 in a client height of 59 passes, 61 does not.
    const sizes = await biography.evaluate((t) => [
      t.scrollWidth,
      t.clientWidth,
      t.scrollHeight,
      t.clientHeight,
    ]);
    assert.ok(sizes[0] <= sizes[1] + 1 && sizes[2] <= sizes[3] + 1, `biography box ${sizes.join(', ')}`);
    await scrollTo(page, 'specialist');
    await screenshot(page, 'profile-edit-id-2');
    // Drop the first specialty, add one through the picker.
    await all(page, 'specialty-delete').first().click();
    await top(page, 'specialist').click();
    await page.getByTestId('spsialist-list').last().waitFor({ state: 'visible' });
    await settle(page);
    // Typed in capitals on purpose of the check: 'JAN' has to find 'Jantung', so the search must
    // ignore case.
    await page.locator('[data-testid="pick-search"] input').last().fill('JAN');
    // allTextContents reads the rows at once without waiting, so the filter needs time to apply
    // before they are compared.
    await page.waitForTimeout(300);
    assert.deepEqual(await page.locator('[data-testid="pick-row"]').allTextContents(), ['Jantung']);
    await screenshot(page, 'profile-pick-specialty-id');
    await pick(page, 'Jantung');
    // The list started as Umum, Anak. Dropping the first moves Anak up to position 1, and the
    // picked Jantung is added behind it at position 2.
    assert.equal(await field(page, 'specialty-1'), 'Anak');
    assert.equal(await field(page, 'specialty-2'), 'Jantung');
    await scrollTo(page, 'experience');
    await screenshot(page, 'profile-edit-id-3');
    // The button is looked up inside the edit page because other pages kept in the document can
    // have a filled button as well.
    await page.locator('[data-testid="account-edit-page"] .kit-filled-button').click();
    await page.getByText('Profil berhasil disimpan').waitFor();
    await page.getByTestId('profile-home').waitFor({ state: 'visible' });

    // The reload throws away what the running app holds in memory, so the values checked below
    // must have been stored by the save.
    await page.reload();
    await page.getByTestId('profile-home').waitFor({ state: 'visible' });
    await page.getByTestId('open-account').click();
    await page.getByTestId('doctor-clinic').first().waitFor();
    assert.match((await page.getByTestId('doctor-name').textContent()) ?? '', /Ayuningtyas/);
    assert.equal(await page.getByTestId('doctor-specialties').textContent(), 'Anak, Jantung, ');
    await back(page);
    await openEdit(page);
    assert.equal(await field(page, 'firstname'), 'Ayuningtyas');
    assert.equal(await field(page, 'front-title'), 'Dr.');
  });

  it('leaves the profile untouched when the edit page is left without saving', async () => {
    const page = await openProfile(stand);
    await openEdit(page);
    // Read now instead of written as a literal, because the earlier saving test changes this name.
    // The constant hides the imported before hook inside this test.
    const before = await field(page, 'firstname');
    await type(page, 'firstname', 'Sementara');
    await back(page);
    await openEdit(page);
    assert.equal(await field(page, 'firstname'), before);
  });

  it('refuses a save with a required field missing and shows why', async () => {
    const page = await openProfile(stand);
    await openEdit(page);
    await type(page, 'firstname', '');
    await page.locator('[data-testid="account-edit-page"] .kit-filled-button').click();
    await top(page, 'firstname-error').waitFor();
    // The save is refused in the form itself, so the page stays open and the message can be read
    // beside the field.
    assert.equal(await top(page, 'firstname-error').textContent(), 'Kolom ini harus diisi');
    // The content scrolls inside ion-content, not in the window, so its own method is called. A
    // duration of 0 jumps there without an animation.
    await page.evaluate(() =>
      (
        document.querySelector('[data-testid="account-edit-page"] ion-content') as HTMLIonContentElement
      ).scrollToTop(0),
    );
    await settle(page);
    await screenshot(page, 'profile-edit-refused-id');
  });

  it('picks a birth date and a gender', async () => {
    const page = await openProfile(stand);
    await openEdit(page);
    await top(page, 'birthday').click();
    await page.getByTestId('date-picker').last().waitFor({ state: 'visible' });
    await settle(page);
    await screenshot(page, 'profile-pick-date-id');
    // The date is entered as year, month, day and must come back in the same form in the birthday
    // field, with no shift by a day.
    await page.getByTestId('date-input').fill('1987-12-31');
    await page.locator('[data-testid="date-picker"] .kit-filled-button').click();
    await settle(page);
    assert.equal(await field(page, 'birthday'), '1987-12-31');
    await top(page, 'gender').click();
    await page.locator('ion-action-sheet').waitFor({ state: 'visible' });
    await settle(page);
    await screenshot(page, 'profile-pick-gender-id');
    await page.locator('ion-action-sheet button', { hasText: 'Laki-Laki' }).click();
    await settle(page);
    assert.equal(await field(page, 'gender'), 'Laki-Laki');
  });

  it('changes the photo from the gallery and saves it', async () => {
    const page = await openProfile(stand);
    await openEdit(page);
    await top(page, 'change-image').click();
    await page.locator('ion-action-sheet').waitFor({ state: 'visible' });
    await settle(page);
    await screenshot(page, 'profile-photo-sheet-id');
    // The wait is set up before the tap that opens the chooser. Started afterwards, it could miss
    // the event and run into its timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('ion-action-sheet button', { hasText: 'Galeri' }).click();
    await (
      await chooser
    ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(avatarPng([30, 136, 229])) });
    await page.locator('[data-testid="account-edit-page"] img.picked-avatar').waitFor();
    await settle(page);
    await screenshot(page, 'profile-photo-picked-id');
    await page.locator('[data-testid="account-edit-page"] .kit-filled-button').click();
    await page.getByText('Profil berhasil disimpan').waitFor();
    await page.getByTestId('open-account').click();
    // After the save the picture must come from a /media/ address, which shows that the card uses
    // the stored photo and not a preview held by the edit page.
    await page.locator('[data-testid="user-card"] [data-testid="avatar"] img[src*="/media/"]').waitFor();
  });

  it('picks the province and the city', async () => {
    const page = await openProfile(stand);
    await openEdit(page);
    await top(page, 'province').click();
    await page.getByTestId('province-list').last().waitFor({ state: 'visible' });
    await settle(page);
    await screenshot(page, 'profile-pick-province-id');
    // Remembers the unfiltered number of rows, to be compared once the search is emptied. Inside
    // this test the name hides the all helper.
    const all = await page.locator('[data-testid="pick-row"]').count();
    await page.locator('[data-testid="pick-search"] input').last().fill('jawa');
    await page.waitForTimeout(300);
    const rows = await page.locator('[data-testid="pick-row"]').allTextContents();
    // The length check is needed because every() also accepts an empty result.
    assert.ok(rows.length > 0 && rows.every((r) => /jawa/i.test(r)));
    await page.locator('[data-testid="pick-search"] input').last().fill('');
    await page.waitForTimeout(300);
    assert.equal(await page.locator('[data-testid="pick-row"]').count(), all);
    await pick(page, 'Jawa Barat');
    assert.equal(await field(page, 'province'), 'Jawa Barat');
    // Right after a province is chosen the city must be empty, so that no city of another province
    // stays in the form.
    assert.equal(await field(page, 'city'), '');
    await top(page, 'city').click();
    // The city picker carries the same test id as the province picker; the field that was tapped
    // decides which rows it shows.
    await page.getByTestId('province-list').last().waitFor({ state: 'visible' });
    await settle(page);
    await screenshot(page, 'profile-pick-city-id');
    // Takes whatever city comes first, so the test does not depend on the data of the province. As
    // the text is that of the first row, pick will choose this very row.
    const city = (await page.locator('[data-testid="pick-row"]').first().textContent()) ?? '';
    await pick(page, city);
    assert.equal(await field(page, 'city'), city);
  });

  it('adds an education entry and saves the list', async () => {
    const page = await openProfile(stand);
    await openEdit(page);
    await scrollTo(page, 'data-menu-education');
    await top(page, 'data-menu-education').click();
    await top(page, 'entry-card').waitFor();
    await settle(page);
    assert.equal(await all(page, 'entry-card').count(), 2);
    await screenshot(page, 'profile-education-id');
    await top(page, 'entry-add').click();
    await top(page, 'university').waitFor({ state: 'visible' });
    await settle(page);
    // Submitted empty first, to see the form refuse and stay open; the same form is then filled
    // in.
    await page.locator('[data-testid="education-form"] .kit-filled-button').click();
    await top(page, 'university-error').waitFor();
    await screenshot(page, 'profile-education-form-refused-id');
    await type(page, 'university', 'Universitas Gadjah Mada');
    await type(page, 'major', 'Ilmu Kesehatan Anak');
    await top(page, 'degree').click();
    await page.getByTestId('list-paramter').last().waitFor({ state: 'visible' });
    await settle(page);
    await screenshot(page, 'profile-pick-degree-id');
    await page.locator('[data-testid="pick-row"]').first().click();
    await settle(page);
    await top(page, 'year').click();
    await page.getByTestId('list-paramter').last().waitFor({ state: 'visible' });
    await settle(page);
    await pick(page, '2020');
    await screenshot(page, 'profile-education-form-id');
    await page.locator('[data-testid="education-form"] .kit-filled-button').click();
    await settle(page);
    assert.equal(await all(page, 'entry-card').count(), 3);
    // The new entry is added at the end, and its card shows the university with the year in
    // brackets, built from the two values entered above.
    assert.match(
      (await top(page, 'entry-card').last().textContent()) ?? '',
      /Universitas Gadjah Mada \(2020\)/,
    );
    await top(page, 'list-save').click();
    await page.getByText('Data berhasil disimpan').waitFor();
    await top(page, 'firstname').waitFor({ state: 'visible' });
    await settle(page);
    // Opening the list again from the edit form must still give three cards: the two from the
    // start and the added one.
    await top(page, 'data-menu-education').click();
    await top(page, 'entry-card').waitFor();
    await settle(page);
    assert.equal(await all(page, 'entry-card').count(), 3);
  });

  it('asks before leaving a changed list, and edits certificates and awards', async () => {
    const page = await openProfile(stand);
    await openEdit(page);
    await scrollTo(page, 'data-menu-certificate');
    await top(page, 'data-menu-certificate').click();
    await top(page, 'entry-card').waitFor();
    await settle(page);
    await screenshot(page, 'profile-certificate-id');
    await all(page, 'entry-menu').first().click();
    await page.locator('ion-action-sheet').waitFor({ state: 'visible' });
    await settle(page);
    await screenshot(page, 'profile-entry-menu-id');
    await page.locator('ion-action-sheet button', { hasText: 'Edit' }).click();
    await top(page, 'title').waitFor({ state: 'visible' });
    await settle(page);
    await screenshot(page, 'profile-certificate-form-id');
    await type(page, 'title', 'Advanced Pediatric Life Support (APLS)');
    await page.locator('[data-testid="certificate-form"] .kit-filled-button').click();
    await settle(page);
    // The edit shows in the list at once but has not been saved yet, and this pending change is
    // what makes the back button ask.
    assert.match((await all(page, 'entry-card').first().textContent()) ?? '', /APLS/);
    await top(page, 'back').click();
    await page.locator('ion-alert').waitFor({ state: 'visible' });
    await settle(page);
    await screenshot(page, 'profile-leave-question-id');
    // Answering 'Tidak' leads back to the edit form, where the next list can be opened.
    await page.locator('ion-alert button', { hasText: 'Tidak' }).click();
    await top(page, 'firstname').waitFor({ state: 'visible' });
    await settle(page);

    await top(page, 'data-menu-awards').click();
    await top(page, 'entry-card').waitFor();
    await settle(page);
    await all(page, 'entry-menu').first().click();
    await page.locator('ion-action-sheet').waitFor({ state: 'visible' });
    await settle(page);
    await page.locator('ion-action-sheet button', { hasText: 'Hapus' }).click();
    await top(page, 'entry-empty').waitFor();
    // count() does not wait, so it is read after the empty text has appeared. With no entries
    // left, the page offers no save button.
    assert.equal(await top(page, 'list-save').count(), 0);
    await settle(page);
    await screenshot(page, 'profile-award-empty-id');
  });

  it('opens the pickers from the development page', async () => {
    const page = await openProfile(stand);
    await page.getByTestId('open-years').click();
    await page.getByTestId('list-paramter').waitFor({ state: 'visible' });
    await settle(page);
    await screenshot(page, 'profile-pick-year-id');
    await pick(page, '2015');
    // The development page writes the picker's result as JSON text on the body element, so the
    // test can read what a caller of the picker receives.
    assert.match((await page.evaluate(() => document.body.dataset.pickResult)) ?? '', /"name":"2015"/);
    await page.getByTestId('open-specialties').click();
    await page.getByTestId('spsialist-list').waitFor({ state: 'visible' });
    await settle(page);
    await back(page);
    // Leaving the picker without a choice must still report a result, 'none', which also replaces
    // the year picked before.
    assert.equal(await page.evaluate(() => document.body.dataset.pickResult), 'none');
  });

  it('tells a profile that cannot be read, with a retry, and opens the filled form once it can', async () => {
    const page = await openProfile(stand);
    const asked: string[] = [];
    // Counts reads of exactly this path, listening before the edit page opens. Writes and other
    // addresses under the API are left out, so the number can be compared around the retry.
    page.on('request', (request) => {
      if (request.method() === 'GET' && new URL(request.url()).pathname === '/api/doctor')
        asked.push(request.url());
    });
    // The profile's own request fails with a proxy's error page; the doctor record still loads.
    const errorPage = (route: Route) =>
      route.request().method() === 'GET'
        ? route.fulfill({
            status: 502,
            contentType: 'text/html',
            body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
          })
        : route.fallback();
    await page.route('**/api/doctor', errorPage);
    await page.getByTestId('open-account').click();
    await page.getByTestId('doctor-clinic').first().waitFor();
    await top(page, 'edit-profile').click();
    await top(page, 'load-failure').waitFor({ state: 'visible' });
    await settle(page);
    const edit = top(page, 'account-edit-page');
    assert.equal(await top(page, 'load-failure-message').textContent(), SERVER_FAILED);
    // Neither the proxy's page nor a parser's or browser's own error text may reach the doctor;
    // the general server message is shown instead.
    assert.doesNotMatch((await edit.textContent()) ?? '', /Bad Gateway|Invalid JSON|Failed to fetch|502/);
    // A form without loaded data could be saved over the real profile, so neither the fields nor
    // the save button may exist in this state.
    assert.equal(await all(page, 'firstname').count(), 0);
    assert.equal(await edit.getByRole('button', { name: 'Simpan' }).count(), 0);
    await screenshot(page, 'profile-edit-failed-id');

    // The same function must be passed as to route, since the handler is removed by identity. From
    // here on the requests reach the server.
    await page.unroute('**/api/doctor', errorPage);
    const before = asked.length;
    // A second tap while the first is answered asks nothing more.
    await edit.getByRole('button', { name: 'Coba lagi' }).dblclick();
    await top(page, 'firstname').waitFor({ state: 'visible' });
    await settle(page);
    // Two taps must give a difference of 1: a retry that is not held back while running would give
    // 2.
    assert.equal(asked.length - before, 1);
    assert.notEqual(await field(page, 'firstname'), '');
    assert.notEqual(await field(page, 'str-number'), '');
    assert.equal(await all(page, 'load-failure').count(), 0);
    await screenshot(page, 'profile-edit-retried-id');
  });

  it('shows the edit page in English', async () => {
    const page = await openProfile(stand, 'en');
    await openEdit(page);
    await page.getByText('General Info').waitFor();
    await screenshot(page, 'profile-edit-en');
    await page.getByTestId('profile-home').count();
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    // scrollWidth grows past the screen when something sticks out sideways, so longer English
    // labels that do not wrap would show up here.
    assert.ok(width <= 390, `page is ${width}px wide`);
  });
});
