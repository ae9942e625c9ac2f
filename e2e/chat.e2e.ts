/*
 * Signs in to the seeded chat service, checks the dialog list in two languages, then exchanges
 * messages and fetches an attachment in one dialog. The tests share a stand, but each sign-in
 * opens a new page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot, startStand, type Stand } from './harness';

// The chat holders on the seeded fake chat service: sign in, dialogs, messages, a download.

const ONGOING = '65a1f0c2e4b0a11010';

/**
 * Returns once the first dialog is listed, so callers start from a loaded list. The browser locale
 * and the language in the URL are set to match.
 */
async function signIn(stand: Stand, language: 'id' | 'en'): Promise<Page> {
  const page = await stand.newPage(language === 'en' ? 'en-US' : 'id-ID');
  await page.goto(`${stand.url}?dev=chat&lang=${language}`);
  await page.getByTestId('chat-sign-in').click();
  await page.getByTestId('dialog').first().waitFor();
  return page;
}

describe('chat on the fake service', () => {
  let stand: Stand;
  before(async () => {
    stand = await startStand();
  });
  after(async () => {
    await stand?.close();
  });

  it('signs in and lists the dialogs of the online appointments', async () => {
    for (const language of ['id', 'en'] as const) {
      const page = await signIn(stand, language);
      // The exact number comes from the seeded data and changes with it.
      assert.equal(await page.getByTestId('dialog').count(), 7);
      await screenshot(page, `chat-dialogs-${language}`);
    }
  });

  it('opens a dialog, sends, receives, and downloads the attachment', async () => {
    const page = await signIn(stand, 'id');
    await page.locator(`[data-dialog-id="${ONGOING}"]`).click();
    await page.getByText('Selamat malam dok, saya demam sejak kemarin.').waitFor();
    await page.getByTestId('file-download').waitFor();
    await screenshot(page, 'chat-dialog-id');

    const input = page.getByTestId('chat-input').locator('input');
    await input.fill('Silakan minum paracetamol 500 mg.');
    await page.getByTestId('chat-send').click();
    await page.getByText('Silakan minum paracetamol 500 mg.').waitFor();
    // The field must be empty again after sending, ready for the next message.
    assert.equal(await input.inputValue(), '');

    // The patient's message has to appear in the open dialog without a reload.
    await stand.patient('message', { dialog: ONGOING, text: 'Baik dok, terima kasih.' });
    await page.getByText('Baik dok, terima kasih.').waitFor();

    // The first tap fetches the file, and the box changes to its done state.
    await page.getByTestId('file-box').click();
    await page.getByTestId('file-done').waitFor();
    await screenshot(page, 'chat-dialog-downloaded-id');

    // A second tap hands the saved file to the browser as a download instead of fetching it again.
    const download = page.waitForEvent('download');
    await page.getByTestId('file-box').click();
    // Only the end of the name is fixed, so a prefix before it is allowed.
    assert.match((await download).suggestedFilename(), /hasil_lab\.pdf$/);
  });
});
