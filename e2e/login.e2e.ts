/*
 * Takes the sign-in page through e-mail, phone number with one-time code, and Google, and in a
 * second suite checks the update alert. The small helpers type into fields, poll a condition,
 * check the page width and measure a floating label. Each suite has its own stand, because the
 * second needs an environment variable set before its stand starts. Each test opens a new page and
 * begins at the sign-in screen; the steps after that build on one another, with later checks
 * comparing against values read earlier.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { SEEDED_EMAIL, SEEDED_OTP, SEEDED_PASSWORD, SEEDED_PHONE } from '../devserver/api/data';
import { screenshot, pressBack, startStand, unfitTexts, type Stand } from './harness';

// The start page and the three ways to sign in, on a phone against the stand-in server.

async function type(page: Page, testId: string, text: string) {
  const input = page.getByTestId(testId).locator('input');
  await input.click();
  // Sends key events for every character, so formatting done while typing runs as it would for a
  // user. The text is added to what the field already holds.
  await input.pressSequentially(text, { delay: 10 });
}

/**
 * Checks up to 50 times, 100 ms apart, so about five seconds at most; a condition that already
 * holds returns without waiting. It does not throw when time runs out, so the caller must assert
 * the condition itself.
 */
async function waitUntil(done: () => boolean) {
  for (let i = 0; i < 50 && !done(); i++) await new Promise((r) => setTimeout(r, 100));
}

async function noOverflow(page: Page) {
  // scrollWidth grows when content sticks out to the right: 390 passes, 391 fails.
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  assert.ok(width <= 390, `page is ${width}px wide`);
}

/** Where a sign-in field's label is drawn, its scale, its colour, and whether the input shows. */
async function labelLook(page: Page, testId: string) {
  await page.waitForTimeout(300); // the label's move takes 150 ms
  return page.getByTestId(testId).evaluate((field) => {
    const label = field.querySelector('.login-input-label') as HTMLElement;
    const input = field.querySelector('input') as HTMLInputElement;
    const box = label.getBoundingClientRect();
    // The top is taken relative to the field, so the page's scroll position does not affect it.
    // The bounding box includes CSS transforms while offsetHeight does not, so their ratio is the
    // scale: 15 px drawn from a 20 px label gives 0.75.
    return {
      top: Math.round(box.top - field.getBoundingClientRect().top),
      scale: Math.round((box.height / label.offsetHeight) * 100) / 100,
      color: getComputedStyle(label).color,
      inputShown: getComputedStyle(input).opacity === '1',
    };
  });
}

/**
 * Written in the form getComputedStyle returns; the same colour in hex would not compare equal.
 */
const PRIMARY = 'rgb(76, 175, 80)';

// The e-mail form in each language: the eye button is named by the password label.
const FORM_LANGUAGES = [
  { code: 'id', pick: null, password: 'Kata Sandi', ready: 'Login dengan No Whatsapp' },
  { code: 'en', pick: 'GB', password: 'Password', ready: 'Login Via Whatsapp' },
];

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
    // The value is not empty, so the required check lets it through and the refusal has to come
    // from the server.
    await type(page, 'login-password', 'salah12345');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.locator('.top-banner-visible').getByText('Email atau password salah').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'login-email-refused');
    // Nothing is clicked here: the banner has to leave by itself.
    await page.locator('.top-banner-visible').waitFor({ state: 'detached' });
    // The banner leaves the form as it was.
    assert.equal(await page.getByTestId('login-email').locator('input').inputValue(), SEEDED_EMAIL);

    const password = page.getByTestId('login-password').locator('input');
    // `type` adds to the existing text, so without this the wrong and the right password would be
    // sent as one.
    await password.fill('');
    await type(page, 'login-password', SEEDED_PASSWORD);
    await page.waitForTimeout(300);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByTestId('main-layout').waitFor();
    await screenshot(page, 'login-email-signed-in');

    // A reload keeps the browser's storage but drops everything in memory, so the session must
    // come back from what was stored.
    await page.reload();
    await page.getByTestId('main-layout').waitFor();
    assert.equal(await page.getByTestId('login-page').count(), 0);
    await screenshot(page, 'login-restored');
  });

  for (const language of FORM_LANGUAGES) {
    it(`the e-mail form in ${language.code}: floating labels, the eye, field errors, focus, and Enter signs in once`, async () => {
      const page = await stand.newPage();
      const sent: string[] = [];
      // Listens from before the page loads, so no sign-in request of this test is missed. The list
      // is compared twice: empty after the field errors, one POST at the end.
      page.on('request', (request) => {
        if (request.url().includes('/auth/login/email')) sent.push(request.method());
      });
      await page.goto(stand.url);
      await page.getByTestId('login-page').waitFor({ state: 'visible' });
      await page.getByTestId('language-select').waitFor({ state: 'visible' });
      // A null pick keeps the language the page starts in.
      if (language.pick) await page.getByTestId('language-select').selectOption(language.pick);
      await page.getByText(language.ready).waitFor();
      const email = page.getByTestId('login-email').locator('input');
      const password = page.getByTestId('login-password').locator('input');

      // Empty and unfocused: the label sits on the text line and the placeholder is hidden.
      const resting = await labelLook(page, 'login-email');
      // These resting values are the baseline for the focused and filled states below.
      assert.equal(resting.scale, 1);
      assert.equal(resting.inputShown, false);
      assert.notEqual(resting.color, PRIMARY);
      assert.deepEqual(await unfitTexts(page.getByTestId('login-layout')), []);
      await noOverflow(page);
      await screenshot(page, `login-form-empty-${language.code}`);

      // Focused: the label moves up, shrinks and takes the primary colour; the placeholder shows.
      await email.click();
      const focused = await labelLook(page, 'login-email');
      // A smaller top is higher up. With a resting top of 20, the focused label must be above 15,
      // so a shift of a pixel or two does not count as moving.
      assert.ok(focused.top < resting.top - 5, `label at ${focused.top}, resting at ${resting.top}`);
      assert.equal(focused.scale, 0.75);
      assert.equal(focused.color, PRIMARY);
      assert.equal(focused.inputShown, true);
      // Focus in one field must not move the label of the other.
      assert.equal((await labelLook(page, 'login-password')).scale, 1);
      await screenshot(page, `login-form-email-focused-${language.code}`);

      // With a value and no focus the label stays up, without the primary colour.
      await email.pressSequentially(SEEDED_EMAIL, { delay: 5 });
      // This click also takes the focus away from the e-mail field, which is the state measured
      // next.
      await password.click();
      await password.pressSequentially(SEEDED_PASSWORD, { delay: 5 });
      const filled = await labelLook(page, 'login-email');
      assert.deepEqual(
        { top: filled.top, scale: filled.scale, inputShown: filled.inputShown },
        { top: focused.top, scale: 0.75, inputShown: true },
      );
      assert.notEqual(filled.color, PRIMARY);
      assert.equal(await password.getAttribute('type'), 'password');
      await page.waitForTimeout(300);
      await screenshot(page, `login-form-typed-${language.code}`);

      // The eye shows the password and hides it again; what was typed stays.
      const eye = page.getByRole('button', { name: language.password, exact: true });
      // Only the input's type changes between 'password' and 'text'; the value is read again to
      // show that the switch did not clear it.
      await eye.click();
      assert.equal(await password.getAttribute('type'), 'text');
      assert.equal(await password.inputValue(), SEEDED_PASSWORD);
      await page.waitForTimeout(300);
      await screenshot(page, `login-form-password-shown-${language.code}`);
      await eye.click();
      assert.equal(await password.getAttribute('type'), 'password');

      // A malformed address does not stop the submit: the form's own checks show under the fields.
      await email.fill('dokter');
      await password.fill('');
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      await page.getByTestId('email-error').getByText('Alamat email harus sesuai').waitFor();
      await page.getByTestId('password-error').getByText('Password harus diisi').waitFor();
      // Besides settling the picture, this pause gives a request sent by mistake time to appear in
      // `sent`.
      await page.waitForTimeout(300);
      assert.deepEqual(await unfitTexts(page.getByTestId('login-layout')), []);
      await screenshot(page, `login-form-errors-${language.code}`);
      assert.deepEqual(sent, []);

      // The keyboard reaches the eye, then Login, with a visible focus ring.
      await email.fill(SEEDED_EMAIL);
      await password.fill(SEEDED_PASSWORD);
      await password.focus();
      await page.keyboard.press('Tab');
      await page.keyboard.press('Tab');
      // Reads where the two Tab presses ended: the text identifies the element, the outline style
      // shows whether a ring is drawn.
      const ring = await page.evaluate(() => {
        const focusedNow = document.activeElement as HTMLElement;
        return [focusedNow.textContent, getComputedStyle(focusedNow).outlineStyle];
      });
      assert.deepEqual(ring, ['Login', 'solid']);
      await page.waitForTimeout(300);
      await screenshot(page, `login-form-focus-${language.code}`);

      // Enter in a field signs in; pressed twice, it sends one request.
      await password.focus();
      await page.keyboard.press('Enter');
      // Sent without waiting for the result of the first Enter, so it can arrive while the first
      // sign-in is still under way.
      await page.keyboard.press('Enter');
      await page.getByTestId('main-layout').waitFor();
      // The earlier failed submit added nothing, so one entry here means one request in the whole
      // test.
      assert.deepEqual(sent, ['POST']);
    });
  }

  it('signs in by WhatsApp number and one-time code', async () => {
    const page = await stand.newPage();
    await page.goto(stand.url);
    await page.getByTestId('login-page').waitFor({ state: 'visible' });
    await page.getByText('Login dengan No Whatsapp').click();
    await page.getByTestId('login-phone-page').waitFor({ state: 'visible' });
    await type(page, 'login-phone', SEEDED_PHONE);
    // Reads back the number as the field formats it, with dashes between the digit groups. The
    // same text is expected in the confirmation and on the code page.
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
    // keyboard.type goes to whatever has the focus, so the code input must be clicked first.
    await otp.click();
    await page.keyboard.type(SEEDED_OTP.slice(0, 5));
    // The button must not exist while the code is incomplete. For a code of 123456, it is absent
    // after 12345 and appears once the 6 is typed.
    assert.equal(await page.getByRole('button', { name: 'Verifikasi', exact: true }).count(), 0);
    await page.keyboard.type(SEEDED_OTP.slice(5));
    await page.getByRole('button', { name: 'Verifikasi', exact: true }).waitFor();
    await page.waitForTimeout(300);
    await noOverflow(page);
    await screenshot(page, 'login-verify-id');
    await page.getByRole('button', { name: 'Verifikasi', exact: true }).click();
    await page.getByTestId('main-layout').waitFor();
    // Waits for the code page to leave the document, not just to be covered by the main layout.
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
    // No language is picked after the reload, so the English text shows that the choice was
    // stored.
    await page.reload();
    await page.getByText('Login Via Whatsapp').waitFor();
  });
});

describe('version check', () => {
  let stand: Stand;
  before(async () => {
    // Set before startStand so that the value is in place when the stand comes up. The after hook
    // deletes it, because the environment is shared by everything in this process.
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
    // The page emits 'popup' for each window it opens, which makes this list the record of store
    // openings.
    page.on('popup', (opened) => listings.push(opened.url()));
    const outside: string[] = [];
    // The lookahead matches http and https addresses whose host does not begin with the loopback
    // address, so calls to the local stand pass. The route is set on the context, not the page, so
    // it covers requests from opened windows too.
    await page.context().route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => {
      outside.push(route.request().url());
      // The address is recorded before the abort, so it can be checked although nothing loads.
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
    // An alert that is closing can still be visible for a moment; the pause lets a dismissal
    // finish, so that isVisible gives the final state.
    await page.waitForTimeout(400);
    assert.ok(await alert.isVisible());
    await pressBack(page);
    await alert.waitFor({ state: 'detached' });
    await page.getByTestId('login-page').waitFor({ state: 'visible' });
    await page.waitForTimeout(400);
    assert.deepEqual(listings, []);

    // Only its button opens the store listing.
    await page.reload();
    // The reload runs the version check again and brings the alert back; click waits for the
    // button to appear.
    await alert.locator('button', { hasText: 'Update Sekarang' }).click();
    await alert.waitFor({ state: 'detached' });
    await page.getByTestId('login-page').waitFor({ state: 'visible' });
    // The popup and its request are reported separately and may come after the alert has gone, so
    // both are awaited. The index below needs at least one recorded address.
    await waitUntil(() => listings.length === 1 && outside.length > 0);
    assert.equal(listings.length, 1);
    assert.match(outside[0], /details\?id=/);
  });
});
