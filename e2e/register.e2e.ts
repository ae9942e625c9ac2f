/*
 * Covers the pages around a doctor's account: registration with its activation mail, the forgotten
 * password, the upload of documents and the change of password. Tests start from a development
 * page that links to these screens, and the last two sign in there first. The stand is shared, so
 * an account registered on one page can be activated and used on another. Banners are waited away
 * before steps that would otherwise meet an old message.
 */
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { ARTIFACTS, screenshot, startStand, type Stand } from './harness';

async function type(page: Page, testId: string, text: string) {
  // Replaces the whole content, so a field refused once can be given a new value by calling this
  // again.
  await page.getByTestId(testId).locator('input').fill(text);
}

async function fitsPhone(page: Page) {
  // Measures the whole document, so one element that is too wide is enough to fail.
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  assert.ok(width <= 390, `page is ${width}px wide`);
}

describe('registration and account pages', () => {
  let stand: Stand;
  before(async () => {
    stand = await startStand();
  });
  after(async () => {
    await stand?.close();
  });

  it('registers a doctor, refuses a used e-mail, and mails the activation link', async () => {
    const page = await stand.newPage();
    await page.goto(`${stand.url}?dev=register`);
    await page.getByTestId('dev-register').click();
    await page.getByTestId('register-phone').waitFor({ state: 'visible' });
    // The terms are accepted first, so the empty submit reports the missing e-mail and phone
    // number.
    await page.getByTestId('register-terms').click();
    await page.getByRole('button', { name: 'Daftar' }).click();
    await page.getByText('Alamat email harus diisi').waitFor();
    await page.getByText('Nomor Handphone harus diisi').waitFor();
    await screenshot(page, 'register-empty');
    await fitsPhone(page);

    await type(page, 'register-phone', '081234567890');
    // The field groups the digits by four while showing them: 081234567890 becomes 0812-3456-7890.
    assert.equal(await page.getByTestId('register-phone').locator('input').inputValue(), '0812-3456-7890');
    await type(page, 'register-email', 'dokter@kalmora.test');
    await type(page, 'register-password', 'rahasia123');
    await page.getByRole('button', { name: 'Daftar' }).click();
    // The message does not say which of the two is taken, so both the phone number and the e-mail
    // are changed for the next attempt.
    await page.getByText('Email atau nomor WhatsApp sudah terdaftar').waitFor();
    await screenshot(page, 'register-refused');
    await page.locator('.top-banner-visible').waitFor({ state: 'detached' });

    // The password is not typed again: the refused form must have kept it, because the sign-in at
    // the end uses the one entered before the refusal.
    await type(page, 'register-phone', '081377778888');
    await type(page, 'register-email', 'baru@kalmora.test');
    await page.getByRole('button', { name: 'Daftar' }).click();
    await page.getByText('Registrasi berhasil', { exact: false }).waitFor();
    await page.getByTestId('dev-register').waitFor({ state: 'visible' });
    await page.locator('.top-banner-visible .top-banner-icon[data-kind="success"]').waitFor();
    await screenshot(page, 'register-accepted');
    // Shown for five seconds, the banner goes at once on a tap.
    await page.locator('.top-banner-visible').click();
    await page.locator('.top-banner-visible').waitFor({ state: 'detached', timeout: 2000 });

    // Fetched from inside the page so that the relative address resolves to the stand's server.
    // The outbox lists the mails the server would have sent.
    const outbox = await page.evaluate(async () => (await fetch('/api/dev/outbox')).json());
    const mail = (outbox as { data: { to: string; link: string }[] }).data.find(
      (m) => m.to === 'baru@kalmora.test',
    );
    // A missing mail turns into an empty text and fails on the pattern, which reads better than an
    // error about undefined. Past this point the mail is known to exist.
    assert.match(mail?.link ?? '', /^\/auth\/activation\/doctor\/aktivasi-/);

    // The mailed link opens the app, which activates the account; the doctor can then sign in.
    const app = await stand.newPage();
    // The link begins with a slash and stand.url already ends with one, so the first character is
    // dropped before the two are joined.
    await app.goto(`${stand.url}${mail!.link.slice(1)}`);
    await app.getByText('Akun anda telah aktif, silahkan masuk').waitFor();
    await app.waitForTimeout(300);
    await screenshot(app, 'register-activated');
    await app.getByTestId('login-email').locator('input').fill('baru@kalmora.test');
    await app.getByTestId('login-password').locator('input').fill('rahasia123');
    // Waits for the activation banner to go, so that it does not cover the page when the login
    // button is tapped.
    await app.locator('.top-banner-visible').waitFor({ state: 'detached' });
    await app.getByRole('button', { name: 'Login', exact: true }).click();
    await app.getByTestId('main-layout').waitFor();
    await screenshot(app, 'register-signed-in');
  });

  it('sends a forgotten-password request for a known e-mail', async () => {
    const page = await stand.newPage();
    await page.goto(`${stand.url}?dev=register`);
    await page.getByTestId('dev-forget').click();
    await type(page, 'forget-email', 'dokter@kalmora.test');
    await page.getByRole('button', { name: 'Kirim' }).click();
    await page.getByText('Link untuk mengatur ulang password', { exact: false }).waitFor();
    await screenshot(page, 'forget-sent');
  });

  it('uploads the identity card and a permit with its date', async () => {
    const page = await stand.newPage();
    const picture = join(ARTIFACTS, 'ktp.png');
    // A 1x1 PNG.
    writeFileSync(
      picture,
      Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
        'base64',
      ),
    );
    await page.goto(`${stand.url}?dev=register`);
    await page.getByTestId('dev-sign-in').click();
    // The sign-in is a request of its own; opening the documents before it reports success could
    // show them without an account.
    await page.getByTestId('dev-who').filter({ hasText: 'Berhasil' }).waitFor();
    await page.getByTestId('dev-documents').click();
    await page.getByTestId('document-ktp').waitFor({ state: 'visible' });
    await screenshot(page, 'documents-list');
    await fitsPhone(page);

    await page.getByTestId('document-ktp').click();
    await page.getByText('Pilih dari').waitFor();
    await screenshot(page, 'documents-sheet');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'GALERI' }).click();
    await (await chooser).setFiles(picture);
    // Looked up inside the identity card's row, so a mark on another document cannot satisfy the
    // wait.
    await page.locator('[data-testid="document-ktp"] .documents-done').waitFor();
    await screenshot(page, 'documents-uploaded');

    await page.getByTestId('document-sip').click();
    await page.getByTestId('sip-date').waitFor({ state: 'visible' });
    // Set up before the sheet is opened, because the chooser appears on the later gallery tap.
    // Unlike the identity card, a permit is not sent once picked: it needs a date and a tap on
    // save.
    const permit = page.waitForEvent('filechooser');
    await page.getByTestId('sip-add').click();
    await page.getByRole('button', { name: 'GALERI' }).click();
    await (await permit).setFiles(picture);
    await page.getByTestId('sip-picked').waitFor();
    await page.getByTestId('sip-date').click();
    await page.getByTestId('date-done').waitFor({ state: 'visible' });
    // The date sheet is still moving when its button becomes visible; the pause is for the
    // screenshot.
    await page.waitForTimeout(400);
    await screenshot(page, 'documents-permit-date');
    // Confirms the date the sheet opens with, as the test needs a date but no particular one.
    await page.getByTestId('date-done').click();
    await page.getByRole('button', { name: 'Simpan' }).click();
    await page.locator('[data-testid="document-sip"] .documents-done').waitFor();
  });
  it('changes the password: a wrong old one stays, the right one closes the page', async () => {
    const page = await stand.newPage();
    await page.goto(`${stand.url}?dev=register`);
    await page.getByTestId('dev-sign-in').click();
    await page.getByTestId('dev-who').filter({ hasText: 'Berhasil' }).waitFor();
    await page.getByTestId('dev-password').click();
    await type(page, 'new-password', 'baru12345');
    // Taken with the repeat field still empty, while the two new passwords differ.
    await screenshot(page, 'password-mismatch');
    await type(page, 'repeat-password', 'baru12345');
    await type(page, 'old-password', 'salah');
    await page.getByRole('button', { name: 'Simpan' }).click();
    await page.getByText('Password lama salah').waitFor();
    await screenshot(page, 'password-refused');
    await page.locator('.top-banner-visible').waitFor({ state: 'detached' });
    // The old password alone is corrected. The refused form must have kept the new one and its
    // repetition, or this save would fail.
    await type(page, 'old-password', 'kalmora123');
    await page.getByRole('button', { name: 'Simpan' }).click();
    await page.getByText('Password berhasil diubah').waitFor();
    // The development page's button is visible again, which shows that the password page has
    // closed. The new password stays on the stand, so a test added after this one cannot count on
    // the old one.
    await page.getByTestId('dev-password').waitFor({ state: 'visible' });
  });
});
