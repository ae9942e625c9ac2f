/*
 * Exercises the chat page of one consultation from the first message to its read-only state after
 * completion. Each test opens a new page through the same helper and plays the doctor there, while
 * commands to the stand play the patient. Uploads are intercepted in the browser, in one test to
 * hold a request back and in another to count requests. Progress is judged by what the page shows:
 * ticks, the typing mark, the upload bar, banners and the file box.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot, startStand, type Stand, waitForFunction } from './harness';

// The chat page of an on-going consultation on the seeded fake chat: send, receive, marks,
// typing, a picture with its upload bar, a file download, the menu.

const DIALOG = '65a1f0c2e4b0a11010';

// An 8x8 red PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGO44OCAFTEMLQkA9qhUAcwLY9sAAAAASUVORK5CYII=',
  'base64',
);

/**
 * The status is added to the URL only when given, so leaving it out opens the ongoing consultation
 * and 1 opens a completed one. Waiting for the patient's first message means the history is loaded
 * on return.
 */
async function openChat(stand: Stand, language: 'id' | 'en', status?: number): Promise<Page> {
  const page = await stand.newPage(language === 'en' ? 'en-US' : 'id-ID');
  await page.goto(
    `${stand.url}?dev=chatpage&lang=${language}${status === undefined ? '' : `&status=${status}`}`,
  );
  await page.getByTestId('chatpage-open').click();
  await page.getByText('Selamat malam dok, saya demam sejak kemarin.').waitFor();
  return page;
}

describe('chat page', () => {
  let stand: Stand;
  before(async () => {
    stand = await startStand();
  });
  after(async () => {
    await stand?.close();
  });

  it('sends and receives, shows ticks and the typing mark, uploads a picture, downloads a file', async () => {
    const page = await openChat(stand, 'id');
    await page.getByTestId('chat-online').waitFor();
    await screenshot(page, 'chatpage-open-id');

    const input = page.getByTestId('chat-input').locator('input');
    await input.fill('Silakan minum paracetamol 500 mg.');
    await page.getByTestId('chat-send').click();
    // Restricted to the doctor's own messages, so the same words elsewhere on the page can't
    // match.
    const sent = page.locator('[data-own="true"]', { hasText: 'Silakan minum paracetamol 500 mg.' });
    await sent.waitFor();
    assert.equal(await input.inputValue(), '');
    assert.equal(await sent.getByTestId('chat-tick').getAttribute('data-tick'), 'sent');
    // The ticks are read out in the page's language.
    await sent.getByRole('img', { name: 'Terkirim', exact: true }).waitFor();

    // The patient reading the dialog must turn the tick of the existing message from sent to read,
    // without a reload.
    await stand.patient('read', { dialog: DIALOG });
    await sent.locator('[data-tick="read"]').waitFor();
    await sent.getByRole('img', { name: 'Dibaca', exact: true }).waitFor();

    await stand.patient('message', { dialog: DIALOG, text: 'Baik dok, terima kasih.' });
    // Sent after the message, so that the typing mark is the patient's latest sign. Further down
    // it has to vanish with no further command.
    await stand.patient('typing', { dialog: DIALOG });
    await page.getByText('Baik dok, terima kasih.').waitFor();
    await page.getByTestId('chat-typing').waitFor();
    assert.match(await page.getByTestId('chat-typing').innerText(), /mengetik/);
    await screenshot(page, 'chatpage-typing-id');
    await page.getByTestId('chat-typing').waitFor({ state: 'detached' });

    // The upload is held at the stand-in server's door until released, so the bar can be seen.
    let release = () => {};
    // Keeps the promise's resolver outside, so the test decides when the intercepted request goes
    // on. Once released, the promise stays resolved and a later upload would pass straight
    // through.
    const held = new Promise<void>((done) => (release = done));
    await page.route('**/api/chat/blobs?*', async (route) => {
      await held;
      await route.continue();
    });
    await page.getByTestId('chat-camera').click();
    // The listener is set up before the click that opens the chooser; registered afterwards, it
    // could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Galeri' }).click();
    await (await chooser).setFiles({ name: 'ruam.png', mimeType: 'image/png', buffer: PNG });
    // With the request held, the bar stays at 1%, which gives the screenshot a steady state.
    await page.getByTestId('chat-upload').getByText('1%').waitFor();
    await screenshot(page, 'chatpage-upload-id');
    release();

    // The stand-in keeps the bytes: the sent picture shows and opens in the viewer.
    const picture = page.locator('[data-own="true"]').getByTestId('chat-picture').last();
    await picture.waitFor();
    // The upload bar must go once the picture has taken its place in the chat.
    await page.getByTestId('chat-upload').waitFor({ state: 'detached' });
    // The 8x8 picture itself, not the not-available mark.
    const shows = (selector: string) =>
      waitForFunction(
        page,
        (s) => [...document.querySelectorAll<HTMLImageElement>(s)].some((img) => img.naturalWidth === 8),
        selector,
      );
    await shows('[data-own="true"] [data-testid="chat-picture"] img');
    await screenshot(page, 'chatpage-picture-id');
    await picture.click();
    await shows('img[data-testid="zoom-picture"]');
    assert.equal(await page.getByTestId('viewer-broken').count(), 0);
    // The viewer has faded in (Ionic's page transition runs inside its shadow roots).
    await page.getByTestId('viewer-close').waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'chatpage-picture-viewer-id');

    // Its close button, Escape and the browser's back each close it, back to the chat.
    const viewer = page.getByTestId('zoom-picture');
    // Functions, not promises, so each way of closing runs only when the loop reaches it.
    const closes: (() => Promise<unknown>)[] = [
      () => page.getByRole('button', { name: 'Tutup', exact: true }).click(),
      () => page.keyboard.press('Escape'),
      () => page.goBack(),
    ];
    for (const [index, close] of closes.entries()) {
      // The viewer is already open from the check above for the first round; the other two have to
      // open it again.
      if (index > 0) await picture.click();
      await viewer.waitFor();
      await page.getByTestId('viewer-close').waitFor();
      await close();
      await viewer.waitFor({ state: 'detached' });
      // The chat must be usable again after each close, otherwise the next round would have no
      // picture to click.
      await page.getByTestId('chat-input').waitFor();
    }
    // The last close was the browser's back, which must take away the viewer and not leave the
    // chat page.
    assert.ok(page.url().includes('dev=chatpage'));
  });

  it('downloads the patient file and hands it to the browser as a file', async () => {
    const page = await openChat(stand, 'id');
    await page.getByTestId('file-box').scrollIntoViewIfNeeded();
    await page.getByTestId('file-icon-pdf').waitFor();
    await page.getByTestId('file-download').waitFor();
    const box = page.getByTestId('file-box');
    // The button's accessible name joins the file name and its state, so the change from Unduh to
    // Sudah diunduh is what a screen reader user hears.
    await page.getByRole('button', { name: 'hasil_lab.pdf Unduh', exact: true }).waitFor();
    await box.click();
    await page.getByTestId('file-done').waitFor();
    await page.getByRole('button', { name: 'hasil_lab.pdf Sudah diunduh', exact: true }).waitFor();
    await screenshot(page, 'chatpage-downloaded-id');
    const download = page.waitForEvent('download');
    await page.getByTestId('file-box').click();
    assert.match((await download).suggestedFilename(), /hasil_lab\.pdf$/);
    // Handing over the file must be a download and not open it in place of the app.
    assert.equal(page.url().includes('dev=chatpage'), true);
  });

  it('refuses a page, a program, an empty and a too large file before sending, in the page language', async () => {
    // Each case holds the language, the file and the expected message. The second name contains a
    // right-to-left override, so it can be displayed as hasilexe.pdf though it ends in .exe, and
    // it also claims the PDF type. The last file starts like a PDF and has 9 + 11 × 1024 × 1024 =
    // 11534345 bytes, so only its size is wrong.
    const cases = [
      [
        'id',
        { name: 'hasil.html', mimeType: 'text/html', buffer: Buffer.from('<script>alert(1)</script>') },
        'Jenis berkas ini tidak dapat dikirim di sini',
      ],
      [
        'id',
        { name: 'hasil\u202Efdp.exe', mimeType: 'application/pdf', buffer: Buffer.from('MZ\x90\x00') },
        'Jenis berkas ini tidak dapat dikirim di sini',
      ],
      ['en', { name: 'lab.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(0) }, 'The file is empty'],
      [
        'en',
        {
          name: 'lab.pdf',
          mimeType: 'application/pdf',
          buffer: Buffer.concat([Buffer.from('%PDF-1.7\n'), Buffer.alloc(11 * 1024 * 1024)]),
        },
        'The file is larger than 10 MB',
      ],
    ] as const;
    for (const [index, [language, file, message]] of cases.entries()) {
      const page = await openChat(stand, language);
      // Counts upload requests and lets them continue, so a file that wrongly got through would be
      // noticed and not blocked by the test.
      let uploads = 0;
      await page.route('**/api/chat/blobs?*', async (route) => {
        uploads++;
        await route.continue();
      });
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('chat-file').click();
      await (await chooser).setFiles(file);
      await page.locator('.top-banner-visible .top-banner-message', { hasText: message }).waitFor();
      // One picture per language is enough: the first case is Indonesian and the last English, so
      // their file names differ.
      if (index === 0 || index === 3) {
        // The banner has slid in.
        await page.waitForTimeout(500);
        await screenshot(page, `chatpage-upload-refused-${language}`);
      }
      // Checked after the banner, when the page has already decided. The refusal must come before
      // any request and without an upload bar.
      assert.equal(uploads, 0);
      assert.equal(await page.getByTestId('chat-upload').count(), 0);
      await page.close();
    }
  });

  it('opens the menu in both languages', async () => {
    for (const [language, finish] of [
      ['id', 'Selesai Appointment'],
      ['en', 'Complete Appointment'],
    ] as const) {
      const page = await openChat(stand, language);
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      await page.getByTestId('chat-menu-finish').waitFor();
      // Case is ignored because the text read from the page follows its styling, which may change
      // capitals.
      assert.match(await page.getByTestId('chat-menu-finish').innerText(), new RegExp(finish, 'i'));
      await screenshot(page, `chatpage-menu-${language}`);
    }
  });

  it('a completed consultation is read-only with its details button', async () => {
    const page = await openChat(stand, 'en', 1);
    // Waiting for the details button first proves the page is built, since the two zero counts
    // below would also hold on an empty one.
    await page.getByTestId('chat-detail').waitFor();
    assert.equal(await page.getByTestId('chat-input').count(), 0);
    assert.equal(await page.getByTestId('chat-menu').count(), 0);
    await screenshot(page, 'chatpage-completed-en');
  });
});
