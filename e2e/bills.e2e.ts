/*
 * Drives the billing, complaint and referral screens in a browser through the same steps a doctor
 * takes, checking texts, states and sums and saving screenshots on the way. One stand is started
 * before the tests and shared by them, so what a test saves stays on the server, while each test
 * opens its own page with a seeded token. The helpers carry the waiting: they let transitions end,
 * alerts disappear and banners show before the next step. Tests that change data use appointments
 * 1007, 1008 and 1001, and the complaint test relies on the server keeping its complaint between
 * two pages.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  assertPressed,
  screenshot as shoot,
  startStand,
  type Stand,
  waitForFunction,
  seededToken,
} from './harness';

// The bill form and its fee lines, the bill document, complaints and referrals, against the
// stand-in server at phone size.

async function open(stand: Stand, lang: 'id' | 'en' = 'id'): Promise<Page> {
  // The token is needed before the page exists because it goes into the first URL. It sits in the
  // fragment, which a browser doesn't send with the request, so code in the page has to read it.
  const token = await seededToken(stand);
  const page = await stand.newPage(lang === 'en' ? 'en-US' : 'id-ID');
  await page.goto(`${stand.url}?dev=bills&lang=${lang}#token=${token}`);
  return page;
}

/** A screenshot once the page transition has ended. */
async function screenshot(page: Page, name: string) {
  // The string is evaluated inside the page and holds once no Ionic page is still invisible and no
  // navigation is marked as running.
  await waitForFunction(
    page,
    `!document.querySelector('.ion-page.ion-page-invisible, .ion-nav-transitioning')`,
  );
  // The class check says nothing about content still settling, so a fixed half second follows it
  // before the capture.
  await page.waitForTimeout(500);
  await shoot(page, name);
}

/**
 * Handles one alert from appearing to gone. The final wait matters when two alerts follow each
 * other, as with leaving and then saving a bill: without it the second call could find the first
 * alert still closing. The button is matched by part of its text.
 */
async function answerAlert(page: Page, button: string) {
  const alert = page.locator('ion-alert');
  await alert.waitFor();
  await alert.locator('button.alert-button', { hasText: button }).click();
  await alert.waitFor({ state: 'detached' });
}

/**
 * Passes only for a banner currently marked visible. The text may be a part of the message and its
 * case is ignored.
 */
async function banner(page: Page, text: string) {
  await page.locator('.top-banner-visible .top-banner-message', { hasText: text }).waitFor();
}

/**
 * Ionic keeps covered pages in the DOM, so a test id can match on several pages at once. Hidden
 * pages are skipped and the last match in document order is taken, which is the page pushed most
 * recently.
 */
const top = (page: Page, testId: string) =>
  page.locator(`.ion-page:not(.ion-page-hidden) [data-testid="${testId}"]`).last();

/**
 * The test id sits on a wrapper, so the native input or textarea inside it is filled. Filling
 * replaces the old content: typing 150000 after 1.000 leaves 150000, not both.
 */
async function typeInto(page: Page, testId: string, text: string) {
  const input = page.locator(`[data-testid="${testId}"] input, [data-testid="${testId}"] textarea`).last();
  await input.fill(text);
}

describe('bills, complaints and referrals', () => {
  let stand: Stand;
  before(async () => {
    stand = await startStand();
  });
  after(async () => {
    await stand.close();
  });

  it('adds fee lines to a clinic bill, saves it and shows its document', async () => {
    const page = await open(stand);
    await page.getByTestId('open-appointment-1007').click();
    await page.locator('ion-button', { hasText: '+ Tagihan' }).click();
    await page.getByTestId('bill-form').waitFor();
    // A new clinic bill starts paid in cash.
    assert.equal(await page.getByTestId('pay-cash').getAttribute('aria-checked'), 'true');
    await screenshot(page, 'bills-form');

    await page.getByTestId('fee-add').click();
    await top(page, 'fee-form').waitFor();
    // Counting doesn't wait, so the fee form has to be on screen first; otherwise zero would also
    // be the answer for a page not yet built.
    assert.equal(await top(page, 'fee-save').count(), 0, 'no add button before a fee type');
    await top(page, 'fee-description').click();
    await page.getByTestId('list-paramter').waitFor();
    // Choosing an entry sets the fee type, and that is what makes the add button appear.
    await page.locator('[data-testid="list-paramter"] ion-item').first().click();
    await top(page, 'fee-save').waitFor();
    const add = top(page, 'fee-save').getByRole('button', { name: 'Tambah', exact: true });
    assert.equal(await add.isEnabled(), true);
    // Amounts are typed as bare digits. The dot is accepted in no share field here, although the
    // app prints its own totals with dots.
    await typeInto(page, 'fee-patient', '1.000');
    await top(page, 'fee-patient-error').waitFor();
    // Ionic hands the state to its inner button on its next render.
    const button = await add.elementHandle();
    // The element handle pins the native button itself, so the same node is watched while it turns
    // disabled and, further down, enabled again.
    await waitForFunction(page, (b) => (b as HTMLButtonElement).disabled, button);
    assert.equal(await add.isDisabled(), true, 'no Add while a share is invalid');
    await screenshot(page, 'bills-fee-error');
    await typeInto(page, 'fee-patient', '150000');
    await typeInto(page, 'fee-insurance', '25000');
    await waitForFunction(page, (b) => !(b as HTMLButtonElement).disabled, button);
    // 150000 for the patient plus 25000 for the insurance gives 175000, shown with a dot as
    // 175.000.
    assert.equal(await top(page, 'fee-subtotal').textContent(), '175.000');
    await screenshot(page, 'bills-fee-line');
    await top(page, 'fee-save').locator('ion-button').click();
    await page.getByTestId('fee-line').first().waitFor();
    await typeInto(page, 'insurance-name', 'Mandiri');
    const total = await page.getByTestId('bill-total').textContent();
    assert.ok(total && total !== '0', `total ${total}`);
    await screenshot(page, 'bills-form-filled');

    // Leaving asks about the unsaved bill; staying keeps the form.
    await page.getByTestId('back-button').last().click();
    // Matching the warning text first makes sure this is the alert about leaving, before any
    // button in it is pressed.
    await page.locator('ion-alert', { hasText: 'tanpa menyimpan' }).waitFor();
    await answerAlert(page, 'Tutup');
    await page.getByTestId('bill-form').waitFor();

    // Saving takes two steps, the button and then the confirming alert. The banner reports success
    // and the form must then leave the DOM, not merely be covered.
    await page.getByTestId('bill-save').locator('ion-button').click();
    await answerAlert(page, 'Simpan');
    await banner(page, 'Tagihan berhasil disimpan');
    await page.getByTestId('bill-form').waitFor({ state: 'detached' });
    await page.close();
  });

  it("splits a medicine line's cost in the dialog", async () => {
    const token = await seededToken(stand);
    // Gives appointment 1008 a prescription through the API, so its bill has a medicine line to
    // split. The lines travel as a JSON array inside one form field, and the path is joined
    // directly to the stand's URL, which therefore has to end in a slash.
    const line = { flag: '1', medicine: 'Amoxicillin', quantity: '10', uom: 0 };
    const saved = await fetch(`${stand.url}api/appointment/receipt/1008`, {
      method: 'POST',
      headers: { token, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ receipt: JSON.stringify([line]) }),
    });
    // The reply's own flag is checked, so a refused prescription fails here and not later at a
    // missing medicine line.
    assert.equal(((await saved.json()) as { status: boolean }).status, true);
    const page = await open(stand);
    await page.getByTestId('open-appointment-1008').click();
    await page.locator('ion-button', { hasText: '+ Tagihan' }).click();
    await page.getByTestId('medicine-line').click();
    const alert = page.getByRole('dialog', { name: 'Amoxicillin' });
    await alert.waitFor();
    // One share is invalid and the other valid, so pressing Edit must keep the dialog open and
    // show the error.
    await alert.getByLabel('Biaya Asuransi').fill('1.000');
    await alert.getByLabel('Biaya Pasien').fill('12000');
    await alert.locator('button', { hasText: 'Edit' }).click();
    await alert.getByRole('alert').filter({ hasText: 'Hanya angka' }).waitFor();
    await screenshot(page, 'bills-medicine-dialog');
    // Only the insurance share is typed again. The expected total of 15.000 is 12000 plus 3000, so
    // it also proves that the patient share survived the refused attempt.
    await alert.getByLabel('Biaya Asuransi').fill('3000');
    await alert.locator('button', { hasText: 'Edit' }).click();
    await alert.waitFor({ state: 'detached' });
    await waitForFunction(
      page,
      `document.querySelector('[data-testid="bill-total"]')?.textContent === '15.000'`,
    );
    await screenshot(page, 'bills-form-medicine');
    await page.close();
  });

  it('shows the bill and receipt documents of a completed appointment', async () => {
    const page = await open(stand);
    await page.getByTestId('open-appointment-1001').click();
    await page.locator('ion-button', { hasText: 'Lihat Tagihan' }).click();
    await page.getByTestId('bill-document').waitFor();
    // The viewer being present isn't enough for a useful picture; its rendered mark is awaited,
    // with a limit of 15 seconds.
    await page.locator('[data-testid="pdf-viewer"][data-rendered="true"]').waitFor({ timeout: 15000 });
    await screenshot(page, 'bills-document');
    await page.getByTestId('back-button').last().click();
    await page.locator('ion-button', { hasText: 'Lihat Kuitansi' }).click();
    await page.getByTestId('receipt-document').waitFor();
    // The mark is looked up inside the receipt, so a bill viewer left elsewhere in the DOM can't
    // satisfy the wait.
    await page.locator('[data-testid="receipt-document"] [data-rendered="true"]').waitFor({ timeout: 15000 });
    await screenshot(page, 'bills-receipt');
    await page.close();
  });

  it('files a complaint, replies to it and lists it', async () => {
    const page = await open(stand);
    await page.getByTestId('open-appointment-1001').click();
    await page.locator('ion-button', { hasText: 'Komplain' }).click();
    await page.getByTestId('complaint-form').waitFor();
    // Submitting the empty form first shows that a missing subject is reported and the form stays
    // open for the typing below.
    await page.getByTestId('complaint-save').locator('ion-button').click();
    await page.getByTestId('complaint-subject-error').waitFor();
    await typeInto(page, 'complaint-subject', 'Tagihan ganda');
    await typeInto(page, 'complaint-message', 'Pasien ditagih dua kali.');
    await screenshot(page, 'bills-complaint-form');
    await page.getByTestId('complaint-save').locator('ion-button').click();
    await banner(page, 'Keluhan berhasil dikirim');
    await page.getByTestId('complaint-detail').waitFor();
    // The detail page takes the form's place.
    await page.getByTestId('complaint-form').waitFor({ state: 'detached' });
    await typeInto(page, 'complaint-reply', 'Mohon dicek.');
    await page.getByTestId('complaint-reply-save').locator('ion-button').click();
    await page.locator('[data-testid="complaint-tile"]', { hasText: 'Mohon dicek.' }).waitFor();
    // Sending a reply must refresh the open detail page and not stack a second one on it.
    assert.equal(await page.getByTestId('complaint-detail').count(), 1, 'one detail page');
    await screenshot(page, 'bills-complaint-detail');
    await page.close();

    // A fresh English page has nothing left over from the first one, so finding the complaint
    // again shows that the list comes from the server.
    const list = await open(stand, 'en');
    await list.getByTestId('open-complaints').click();
    await list.getByTestId('complaint-card').first().waitFor();
    await screenshot(list, 'bills-complaint-list-en');
    await list.locator('[data-testid="complaint-card"]', { hasText: 'Tagihan ganda' }).click();
    await list.getByTestId('complaint-detail').waitFor();
    await list.close();
  });

  it('lists referrals by tab', async () => {
    const page = await open(stand);
    await page.getByTestId('open-referrals').click();
    await page.getByTestId('rujukan-tabs').waitFor();
    const chips = page.locator('[data-testid="rujukan-tabs"] ion-button');
    // At least two tabs are required because the second is clicked below.
    assert.ok((await chips.count()) > 1, 'several tabs');
    assert.match((await chips.first().getAttribute('class')) ?? '', /kit-badge-selected/);
    const tabs = page.getByTestId('rujukan-tabs');
    // The labels are read from the page, so the pressed checks compare against whatever the tabs
    // are called.
    const [first, second] = await chips.allInnerTexts();
    await assertPressed(tabs, [first]);
    // A referral without an appointment names no patient: it shows "-".
    await page.getByTestId('rujukan-card').first().waitFor();
    const names = await page.getByTestId('rujukan-name').allInnerTexts();
    // At least one name must be the dash and none may be blank; on failure the message lists the
    // names joined by bars.
    assert.ok(names.includes('-') && names.every((n) => n.trim() !== ''), names.join('|'));
    await screenshot(page, 'bills-referrals');
    await chips.nth(1).click();
    await waitForFunction(
      page,
      `document.querySelectorAll('[data-testid="rujukan-tabs"] ion-button')[1].classList.contains('kit-badge-selected')`,
    );
    await assertPressed(tabs, [second]);
    // Lets the requests started by the tab change finish, so the screenshot shows the second tab's
    // content.
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'bills-referrals-tab2');
    await page.close();
  });
});
