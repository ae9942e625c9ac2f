import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { SEEDED_EMAIL, SEEDED_OTP, SEEDED_PASSWORD, SEEDED_PHONE } from '../devserver/api/data';
import { screenshot, pressBack, startStand, type Stand } from './harness';

// The start page and the three ways to sign in, on a phone against the stand-in server.

async function type(page: Page, testId: string, text: string) {
  const input = page.getByTestId(testId).locator('input');
  await input.click();
  await input.pressSequentially(text, { delay: 10 });
}

async function waitUntil(done: () => boolean) {
  for (let i = 0; i < 50 && !done(); i++) await new Promise((r) => setTimeout(r, 100));
}

async function noOverflow(page: Page) {
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  assert.ok(width <= 390, `page is ${width}px wide`);
}

describe('sign-in', () => {
  let stand: Stand;
  before(async () => {
    stand = await startStand();
  });
  after(async () => {
    await stand?.close();
  });

  it('signs in by e-mail, refuses a wrong password with the server message, and restores on reload', async () => {
    const page = await stand.newPage();
    await page.goto(stand.url);
    await page.getByTestId('login-page').waitFor({ state: 'visible' });
    await page.getByTestId('language-select').waitFor({ state: 'visible' });
    await page.getByText('Login dengan No Whatsapp').waitFor();
    await page.waitForTimeout(400);
    await noOverflow(page);
    await screenshot(page, 'login-email-id');

    // Field checks show before anything is sent.
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByText('Alamat email harus diisi').waitFor();
    await page.getByText('Password harus diisi').waitFor();
    await screenshot(page, 'login-email-required');

    await type(page, 'login-email', SEEDED_EMAIL);
    await type(page, 'login-password', 'salah12345');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.locator('.top-banner-visible').getByText('Email atau password salah').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'login-email-refused');
    await page.locator('.top-banner-visible').waitFor({ state: 'detached' });
    // The banner leaves the form as it was.
    assert.equal(await page.getByTestId('login-email').locator('input').inputValue(), SEEDED_EMAIL);

    const password = page.getByTestId('login-password').locator('input');
    await password.fill('');
    await type(page, 'login-password', SEEDED_PASSWORD);
    await page.waitForTimeout(300);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByTestId('main-layout').waitFor();
    await screenshot(page, 'login-email-signed-in');

    await page.reload();
    await page.getByTestId('main-layout').waitFor();
    assert.equal(await page.getByTestId('login-page').count(), 0);
    await screenshot(page, 'login-restored');
  });

  it('signs in by WhatsApp number and one-time code', async () => {
    const page = await stand.newPage();
    await page.goto(stand.url);
    await page.getByTestId('login-page').waitFor({ state: 'visible' });
    await page.getByText('Login dengan No Whatsapp').click();
    await page.getByTestId('login-phone-page').waitFor({ state: 'visible' });
    await type(page, 'login-phone', SEEDED_PHONE);
    const shown = await page.getByTestId('login-phone').locator('input').inputValue();
    assert.equal(shown, '0812-3456-7890');
    await page.getByTestId('phone-clear').waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    await noOverflow(page);
    await screenshot(page, 'login-phone-id');

    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.locator('ion-alert').getByText(`Apakah nomor ${shown} sudah benar?`).waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'login-phone-confirm');
    await page.locator('ion-alert button', { hasText: 'Benar' }).click();

    await page.getByTestId('login-verify-page').waitFor({ state: 'visible' });
    await page.getByText(shown).waitFor();
    const otp = page.getByTestId('otp-input');
    await otp.click();
    await page.keyboard.type(SEEDED_OTP.slice(0, 5));
    assert.equal(await page.getByRole('button', { name: 'Verifikasi', exact: true }).count(), 0);
    await page.keyboard.type(SEEDED_OTP.slice(5));
    await page.getByRole('button', { name: 'Verifikasi', exact: true }).waitFor();
    await page.waitForTimeout(300);
    await noOverflow(page);
    await screenshot(page, 'login-verify-id');
    await page.getByRole('button', { name: 'Verifikasi', exact: true }).click();
    await page.getByTestId('main-layout').waitFor();
    await page.getByTestId('login-verify-page').waitFor({ state: 'detached' });
    await screenshot(page, 'login-phone-signed-in');
  });

  it('signs in with the demo Google account', async () => {
    const page = await stand.newPage();
    await page.goto(stand.url);
    await page.getByTestId('login-page').waitFor({ state: 'visible' });
    await page.getByText('Login dengan Google').click();
    await page.getByTestId('main-layout').waitFor();
  });

  it('switches the sign-in page to English', async () => {
    const page = await stand.newPage();
    await page.goto(stand.url);
    await page.getByTestId('login-page').waitFor({ state: 'visible' });
    await page.getByTestId('language-select').selectOption('GB');
    await page.getByText('Login Via Whatsapp').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'login-email-en');
    await page.reload();
    await page.getByText('Login Via Whatsapp').waitFor();
  });
});

describe('version check', () => {
  let stand: Stand;
  before(async () => {
    process.env.STANDIN_LATEST_VERSION = '9.0.0';
    stand = await startStand();
  });
  after(async () => {
    delete process.env.STANDIN_LATEST_VERSION;
    await stand?.close();
  });

  it('asks for an update when the server says this version is out of date', async () => {
    const page = await stand.newPage();
    // Store listings open in a new window; none loads here.
    const listings: string[] = [];
    page.on('popup', (opened) => listings.push(opened.url()));
    const outside: string[] = [];
    await page.context().route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => {
      outside.push(route.request().url());
      return route.abort();
    });
    await page.goto(stand.url);
    const alert = page.locator('ion-alert');
    await alert.getByText('Versi aplikasi anda sudah tidak berlaku, silahkan perbarui').waitFor();
    await alert.getByText('Update Aplikasi').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'login-update-alert');

    // A tap outside leaves it; the system back closes it without opening the store.
    await alert.locator('ion-backdrop').click({ position: { x: 20, y: 60 } });
    await page.waitForTimeout(400);
    assert.ok(await alert.isVisible());
    await pressBack(page);
    await alert.waitFor({ state: 'detached' });
    await page.getByTestId('login-page').waitFor({ state: 'visible' });
    await page.waitForTimeout(400);
    assert.deepEqual(listings, []);

    // Only its button opens the store listing.
    await page.reload();
    await alert.locator('button', { hasText: 'Update Sekarang' }).click();
    await alert.waitFor({ state: 'detached' });
    await page.getByTestId('login-page').waitFor({ state: 'visible' });
    await waitUntil(() => listings.length === 1 && outside.length > 0);
    assert.equal(listings.length, 1);
    assert.match(outside[0], /details\?id=/);
  });
});
