/*
 * Signs in through the login page, opens an ongoing visit and writes its medical record and its
 * prescription, then opens both again to see that they were kept. Both tests share one stand but
 * sign in on a page of their own. Header lines are found by their label on the page at the top,
 * and the patient's age line is compared with the seeded patients. Later steps reuse the visit
 * locator, so the app has to return to the visit page after a save or a tap on back.
 */
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { SEEDED_EMAIL, SEEDED_PASSWORD } from '../devserver/api/data';
import { fullName, seedPatients } from '../devserver/api/seed/patients';
import { ARTIFACTS, ongoingVisit, screenshot, startStand, unfitTexts, type Stand } from './harness';

// The medical record and the prescription of an ongoing clinic visit, reached through the app.

async function type(page: Page, testId: string, text: string) {
  // Some fields are single-line and some are text areas, so either is accepted inside the wrapper.
  const field = page.getByTestId(testId).locator('input, textarea').first();
  await field.click();
  // Sends real key presses, so the app's key and input handlers run for each character. The text
  // is added to what the field holds and does not replace it, so call this on an empty field.
  await field.pressSequentially(text, { delay: 5 });
}

async function signedIn(stand: Stand): Promise<Page> {
  const page = await stand.newPage();
  await page.goto(stand.url);
  await page.getByTestId('login-page').waitFor({ state: 'visible' });
  await type(page, 'login-email', SEEDED_EMAIL);
  await type(page, 'login-password', SEEDED_PASSWORD);
  // The exact name keeps other buttons that merely contain the word from matching.
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByTestId('main-layout').waitFor();
  return page;
}

/** The page on top of the navigator. */
const top = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** The value of a header line of the record pages. */
const line = (page: Page, label: string) =>
  top(page)
    .locator('.record-line', { has: page.locator('.record-line-label', { hasText: label }) })
    .locator('.record-line-value');

/** The "Umur" line: the patient's date of birth, then the age text in brackets. */
async function assertAgeLine(page: Page, separator: string) {
  // The visit decides which patient is shown, so the name is read from the page and used to look
  // up the birth date in the seed. A name missing there fails with its own message.
  const name = await line(page, 'Nama Pasien').innerText();
  const patient = seedPatients().find((p) => fullName(p) === name);
  assert.ok(patient, `no seeded patient named ${name}`);
  // textContent gives the text as it stands in the document, line break included, while innerText
  // would depend on how it is laid out.
  const value = await line(page, 'Umur').evaluate((el) => el.textContent);
  // The separator becomes part of the pattern's source, so '\\n' arrives as a backslash and an n
  // and matches a line break. The line must be the birth date, the separator and something like
  // (34 Tahun); the number itself is left open because it changes with the calendar.
  assert.match(value ?? '', new RegExp(`^${patient.birthDate}${separator}\\(\\d+ Tahun\\)$`));
}

async function fitsPhone(page: Page) {
  // Content that sticks out sideways raises scrollWidth above the limit, even when it is not
  // visible in a screenshot.
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  assert.ok(width <= 390, `page is ${width}px wide`);
}

describe('medical record and prescription', () => {
  let stand: Stand;
  before(async () => {
    stand = await startStand();
  });
  after(async () => {
    await stand?.close();
  });

  it('writes a medical record with a supporting picture, saves it and reopens it', async () => {
    const page = await signedIn(stand);
    const detail = await ongoingVisit(page);
    await detail.locator('ion-button', { hasText: '+ Medical Record' }).first().click();
    await page.getByTestId('record-anamnesia').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'record-form');
    await fitsPhone(page);
    // The form puts the age on a line of its own, while the saved view, checked further down, has
    // it after a space.
    await assertAgeLine(page, '\\n');

    // Saving the empty form comes first, to see the message and the error icon of the banner. The
    // form stays open and is filled in afterwards.
    await page.getByTestId('record-save').click();
    await page.getByText('Kolom harus diisi').waitFor();
    await page.locator('.top-banner-visible .top-banner-icon[data-kind="error"]').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'record-missing');
    await page.locator('.top-banner-visible').waitFor({ state: 'detached' });

    await type(page, 'record-anamnesia', 'Demam tiga hari');
    await type(page, 'record-diagnosa', 'ISPA');
    await type(page, 'record-tindakan', 'Istirahat dan minum air');

    // The chooser is given a path here, so the picture must exist as a file before the gallery
    // button is tapped.
    const picture = join(ARTIFACTS, 'lab.png');
    writeFileSync(
      picture,
      Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
        'base64',
      ),
    );
    await page.getByTestId('support-add').click();
    // Prepared before the tap, since the event could otherwise pass unnoticed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'GALERI' }).click();
    await (await chooser).setFiles(picture);
    await type(page, 'support-title', 'Hasil lab');
    await page.getByTestId('support-ok').click();
    await page.getByTestId('support-tile').waitFor();
    await screenshot(page, 'record-support');

    await page.getByTestId('record-save').click();
    await page.getByTestId('view-support').waitFor();
    await page.waitForTimeout(400);
    // The view shows the record in text areas, whose current content is in their value property
    // and not in the element text. They are read together, so the position of a field does not
    // matter.
    const shown = await top(page)
      .locator('textarea')
      .evaluateAll((all) => all.map((t) => (t as HTMLTextAreaElement).value));
    assert.ok(shown.includes('Demam tiga hari'), `view shows ${JSON.stringify(shown)}`);
    await assertAgeLine(page, ' ');
    await screenshot(page, 'record-view');

    // Back on the visit, the form opens on the saved record.
    await top(page).getByTestId('back').click();
    // A locator searches again at each use, so the one obtained before the record was opened still
    // works now.
    await detail.waitFor();
    // The button has the same label as for a new record; whether the form opens empty or filled
    // depends on what the visit already has.
    await detail.locator('ion-button', { hasText: '+ Medical Record' }).first().click();
    await page.getByTestId('record-anamnesia').waitFor();
    await page.waitForTimeout(400);
    assert.equal(
      await page.getByTestId('record-anamnesia').locator('textarea').inputValue(),
      'Demam tiga hari',
    );
    await page.getByTestId('support-tile').waitFor();
    await screenshot(page, 'record-reopened');
  });

  it('adds a standard and a compounded medicine with units, saves and reopens the prescription', async () => {
    const page = await signedIn(stand);
    const detail = await ongoingVisit(page);
    await detail.locator('ion-button', { hasText: 'Resep' }).first().click();
    await page.getByTestId('receipt-list').waitFor();
    await screenshot(page, 'receipt-page');

    await page.getByTestId('add-standard').click();
    // A long name narrows the other columns: their words must still wrap whole.
    await type(page, 'line-medicine', 'Paracetamol 500 mg tablet salut selaput');
    await type(page, 'line-qty', '10');
    await type(page, 'line-dosage', '3x1');
    await page.getByTestId('line-uom').click();
    await page.getByTestId('uom-search').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'receipt-uom');
    // The anchored pattern accepts an item reading exactly 'Tablet', not one that has the word
    // inside a longer name.
    await page
      .locator('ion-item')
      .filter({ hasText: /^Tablet$/ })
      .first()
      .click();
    // The unit list has to be gone before the form beneath is read and its button tapped.
    await page.getByTestId('uom-search').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('line-uom').locator('input').inputValue(), 'Tablet');
    await top(page).getByRole('button', { name: 'Tambah', exact: true }).click();
    await page.getByTestId('receipt-line').filter({ hasText: 'Paracetamol 500' }).waitFor();

    await page.getByTestId('add-concoction').click();
    await type(page, 'concoction-name', 'Puyer batuk');
    await type(page, 'concoction-qty', '10');
    await type(page, 'concoction-dosage', '3x1');
    await page.getByTestId('concoction-uom').click();
    // Any of the three units will do, as the test does not look at the unit of the compound
    // itself.
    await page
      .locator('ion-item')
      .filter({ hasText: /^Bungkus$|^Sachet$|^Tablet$/ })
      .first()
      .click();
    await page.getByTestId('add-ingredient').click();
    await type(page, 'ingredient-name', 'CTM');
    await type(page, 'ingredient-qty', '1');
    await page.getByTestId('ingredient-uom').click();
    await page
      .locator('ion-item')
      .filter({ hasText: /^Tablet$/ })
      .first()
      .click();
    // Despite its test id, this field takes free text: the strength entered here appears at the
    // end of the ingredient's line after the save.
    await type(page, 'ingredient-price', '4 mg');
    await page.getByRole('button', { name: 'TAMBAH' }).click();
    await page.getByTestId('ingredient').filter({ hasText: 'CTM' }).waitFor();
    await screenshot(page, 'receipt-concoction');
    // An exact name is also case-sensitive, so this is the form's 'Tambah' button and not the
    // 'TAMBAH' used for the ingredient above.
    await top(page).getByRole('button', { name: 'Tambah', exact: true }).click();
    await page.getByTestId('receipt-line').filter({ hasText: 'Puyer batuk' }).waitFor();
    await screenshot(page, 'receipt-lines');
    // The result lists texts that do not fit, so it must be empty even with the long medicine name
    // squeezing the columns.
    assert.deepEqual(await unfitTexts(page.getByTestId('receipt-list'), 0), []);

    await page.getByRole('button', { name: 'Simpan' }).click();
    await page.getByTestId('appointment-patient-page').waitFor();
    // The banner lies over the page for a while, so the next tap waits until it has left.
    await page.locator('.top-banner-visible').waitFor({ state: 'detached' });
    await page
      .getByTestId('appointment-patient-page')
      .locator('ion-button', { hasText: 'Resep' })
      .first()
      .click();
    await page.getByTestId('receipt-line').filter({ hasText: 'Puyer batuk' }).waitFor();
    // Built from the ingredient's fields: name CTM, quantity 1, unit Tablet and the text 4 mg. It
    // proves that the parts of a compound are stored along with its name.
    await page.getByText('- CTM (x1 Tablet) 4 mg').waitFor();
    await screenshot(page, 'receipt-reopened');
  });
});
