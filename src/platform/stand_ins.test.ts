import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ChatEvent } from './chat';
import { ChatPlatformError } from './chat';
import { FAKE_DOCTOR_CHAT_ID, fakeDialogId } from './fake/chat';
import { StandInChat } from './stand_ins';

const DIALOG = fakeDialogId(1010);

/**
 * The listener is added after connecting, so the list starts with what the test itself causes.
 */
async function connected() {
  const chat = new StandInChat({ fileBase: '/api/chat/blobs' });
  await chat.connect(FAKE_DOCTOR_CHAT_ID, 'x');
  const events: ChatEvent[] = [];
  chat.onEvent((event) => events.push(event));
  return { chat, events };
}

// Puts back the real fetch and navigator.onLine; otherwise one test's offline state or canned
// answer would reach the next.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("the stand-in chat's patient", () => {
  it("marks the doctor's newest message of the dialog, not the patient's nor another dialog's", async () => {
    const { chat, events } = await connected();
    const dialog = chat.dialogs.get(DIALOG)!;
    const mine = await chat.sendMessage(dialog, { ...chat.messages[1], body: 'Minum obatnya' });
    // This message and the next are decoys: taking the dialog's last message, or the doctor's last
    // in any dialog, would each mark the wrong one.
    chat.receive(DIALOG, 'the patient writes after it');
    await chat.sendMessage(chat.dialogs.get(fakeDialogId(1003))!, { ...chat.messages[1], body: 'elsewhere' });
    for (const action of ['read', 'delivered'] as const) chat.patient({ action, dialog: DIALOG });
    // Sending and receiving may add events of their own, so only the marks are compared, in the
    // order they were acted out.
    expect(events.filter((e) => e.kind === 'read' || e.kind === 'delivered')).toEqual([
      { kind: 'read', messageId: mine.id, dialogId: DIALOG, userId: 9110 },
      { kind: 'delivered', messageId: mine.id, dialogId: DIALOG, userId: 9110 },
    ]);
  });

  it('refuses a message while the browser is offline and takes it once online', async () => {
    const { chat } = await connected();
    const dialog = chat.dialogs.get(DIALOG)!;
    const count = chat.messages.length;
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    await expect(chat.sendMessage(dialog, { ...chat.messages[1], body: 'offline' })).rejects.toBeInstanceOf(
      ChatPlatformError,
    );
    // The refusal comes before the message is handed to the underlying chat, so nothing is stored.
    expect(chat.messages).toHaveLength(count);
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    await chat.sendMessage(dialog, { ...chat.messages[1], body: 'online' });
    expect(chat.messages.at(-1)).toMatchObject({ body: 'online', dialogId: DIALOG });
  });

  it('writes and types on the dialog', async () => {
    const { chat, events } = await connected();
    chat.patient({ action: 'message', dialog: DIALOG, text: 'Baik dok' });
    chat.patient({ action: 'typing', dialog: DIALOG });
    expect(events.map((e) => e.kind)).toEqual(['message', 'typing']);
    // Typing came after the text and stores no message, so the text is still the newest.
    expect(chat.messages.at(-1)).toMatchObject({ body: 'Baik dok', senderId: 9110, dialogId: DIALOG });
  });
});

describe("the stand-in chat's uploads", () => {
  const picture = {
    blob: new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }),
    name: 'r.png',
    contentType: 'image/png',
  };

  it("sends the bytes to the stand-in server's storage and answers its file", async () => {
    // The unused parameters give the mock typed calls, from which the address and the request are
    // read below.
    const fetch = vi.fn(async (_url: string, _init: RequestInit) =>
      Response.json({ status: true, message: 'Berhasil', data: { id: 4, uid: 'ab12', size: 3 } }),
    );
    vi.stubGlobal('fetch', fetch);
    const { chat } = await connected();
    const progress: number[] = [];
    const file = await chat.uploadFile(picture, (p) => progress.push(p));
    expect(file).toEqual({ id: 4, uid: 'ab12', contentType: 'image/png', name: 'r.png', size: 3 });
    // The address is built from the file's uid, not from its numeric id.
    expect(chat.fileUrl(file.uid)).toBe('/api/chat/blobs/ab12');
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe('/api/chat/blobs?name=r.png');
    expect(init).toMatchObject({
      method: 'POST',
      body: picture.blob,
      headers: { 'Content-Type': 'image/png' },
    });
    // 1 is reported before the request and 100 only once the server has accepted the file; there
    // are no steps between.
    expect(progress).toEqual([1, 100]);
  });

  // The second answer cannot be parsed, so it is treated as an empty object, and the error falls
  // back to a text with the status, 502.
  it.each([
    [
      'a refusal',
      () => Response.json({ status: false, message: 'Ukuran berkas tidak valid' }, { status: 413 }),
    ],
    ['an answer that is no JSON', () => new Response('<html>', { status: 502 })],
  ])('fails on %s with the platform error', async (_, answer) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => answer()),
    );
    const { chat } = await connected();
    await expect(chat.uploadFile(picture)).rejects.toBeInstanceOf(ChatPlatformError);
  });
});
