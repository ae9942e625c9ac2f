/*
 * Checks the conversions between ConnectyCube SDK records and the app's own users, dialogs,
 * messages and attachments, along with the call push event and the paged search. Most cases feed a
 * literal record to one mapper and compare the result; the attachment and outgoing message cases
 * chain two mappers, so a field lost or renamed on one side shows up on the other. One dialog and
 * two attachments are shared by several cases and must stay unmodified. The mappers are called
 * directly, without a chat connection; only the paged search is asynchronous.
 */
import { describe, expect, it } from 'vitest';
import type { Chat, Dialogs, Messages } from 'connectycube';
import { ChatPlatformError, type ChatMessage } from './chat';
import {
  attachmentFromCube,
  callPushEvent,
  findInPages,
  attachmentToCube,
  dialogFromCube,
  historyMessageFromCube,
  liveMessageFromCube,
  opponentOf,
  outgoingToCube,
  toPlatformError,
  toSeconds,
  userFromCube,
  userToCube,
} from './chat_connectycube_mapping';

/**
 * Type 3 makes `outgoingToCube` choose 'chat' over 'groupchat', and the two occupants give
 * `opponentOf` somebody to find for user 5007.
 */
const dialog = dialogFromCube({
  _id: '65a1f0c2e4b0a11010',
  name: 'Konsultasi dr. Ayu',
  type: 3,
  occupants_ids: [5007, 9110],
  last_message: 'Halo',
  last_message_date_sent: 1767225600,
  unread_messages_count: 2,
} as Dialogs.Dialog);

/**
 * Carries width and height but no name or size, the reverse of `file`, so the pair covers each of
 * the three numeric fields. Both addresses must lie under the configured storage address, or
 * `attachmentFromCube` would drop them.
 */
const picture = {
  id: 'c0ffee',
  uid: 'c0ffee',
  type: 'image',
  contentType: 'image/jpeg',
  url: 'https://api.connectycube.com/blobs/c0ffee',
  width: 640,
  height: 480,
};
const file = {
  id: 'f00d',
  uid: 'f00d',
  type: 'application/pdf',
  contentType: 'application/pdf',
  url: 'https://api.connectycube.com/blobs/f00d',
  name: 'lab.pdf',
  size: 2048,
};

describe('message mapping', () => {
  it.each([
    ['a picture', picture],
    ['a file', file],
  ])('%s attachment survives the way out and back', (_kind, attachment) => {
    // Numbers leave as text and the content type leaves under 'content-type'; for example size
    // 2048 becomes '2048' and is parsed back to 2048.
    expect(attachmentFromCube(attachmentToCube(attachment))).toEqual(attachment);
  });

  it.each([
    'http://api.connectycube.com/blobs/f00d',
    'https://evil.example/blobs/f00d',
    'https://u:p@api.connectycube.com/blobs/f00d',
  ])("an attachment address %s that is not the storage's is dropped", (url) => {
    // Only the address is dropped: the mapper still returns an attachment with its type and uid.
    expect(attachmentFromCube({ type: 'file', uid: 'f00d', url } as never).url).toBeUndefined();
  });

  it('an outgoing private message carries body, dialog, date, files and the marks it asks for', () => {
    // The id, dialog id and sender can stay blank because `outgoingToCube` never reads them; the
    // dialog id it sends comes from the dialog passed beside the message.
    const message: ChatMessage = {
      id: '',
      dialogId: '',
      senderId: 0,
      body: 'Attachment',
      dateSent: 1767225601,
      attachments: [file],
      markable: true,
      saveToHistory: true,
    };
    const params = outgoingToCube(message, dialog);
    // Both marks go out as the number 1, not as true. The attachments are not compared here but
    // after the way back.
    expect(params).toMatchObject({
      type: 'chat',
      body: 'Attachment',
      markable: 1,
      extension: { dialog_id: dialog.id, date_sent: 1767225601, save_to_history: 1 },
    });
    // What the patient's client receives reads back as the same message.
    const back = liveMessageFromCube(5007, {
      id: 'm1',
      dialog_id: dialog.id,
      body: params.body!,
      extension: params.extension!,
    } as Chat.Message);
    // The sender is the separate first argument, 5007, since the connection's message record is
    // not consulted for it. Saving to history reads as true only when the extension holds exactly
    // the number 1.
    expect(back).toMatchObject({
      id: 'm1',
      senderId: 5007,
      body: 'Attachment',
      dateSent: 1767225601,
      attachments: [file],
      saveToHistory: true,
    });
  });

  it('reads a history message, its marks absent until the first', () => {
    // Has neither `read_ids` nor `delivered_ids`, and gives the picture's dimensions as text,
    // which must come back as the numbers 640 and 480.
    const read = historyMessageFromCube({
      _id: 'h1',
      chat_dialog_id: dialog.id,
      date_sent: 1767225000,
      message: 'Selamat malam',
      sender_id: 9110,
      recipient_id: 5007,
      created_at: '',
      updated_at: '',
      attachments: [
        {
          type: 'image',
          uid: 'c0ffee',
          id: 'c0ffee',
          url: 'https://api.connectycube.com/blobs/c0ffee',
          'content-type': 'image/jpeg',
          width: '640',
          height: '480',
        },
      ],
    } as Messages.Message);
    // `toEqual` tells null from undefined, so missing mark lists have to become null rather than
    // be left out or turned into empty arrays.
    expect(read).toEqual({
      id: 'h1',
      dialogId: dialog.id,
      senderId: 9110,
      recipientId: 5007,
      body: 'Selamat malam',
      dateSent: 1767225000,
      attachments: [picture],
      readIds: null,
      deliveredIds: null,
      markable: true,
      saveToHistory: true,
    });
  });

  it.each([
    [1767225000, 1767225000],
    [1767225000123, 1767225000],
    ['1767225000', 1767225000],
    ['2026-01-01T00:00:00Z', 1767225600],
    [undefined, 0],
  ])('date %j is %d seconds', (given, seconds) => {
    // Values above 1e11 count as milliseconds: 1767225000123 is divided by 1000 and truncated to
    // 1767225000. Numeric text is read as a number first, other text as a date, and a missing
    // value gives 0.
    expect(toSeconds(given)).toBe(seconds);
  });
});

describe('users and dialogs', () => {
  it('maps a user both ways, the password only when given', () => {
    const user = userFromCube({
      id: 5007,
      login: 'dokter@kalmora.test',
      full_name: 'Ayu',
      email: 'dokter@kalmora.test',
      phone: '0812',
      external_id: '7',
      user_tags: ['doctor'],
    } as never);
    // No avatar was given, so none appears in the result.
    expect(user).toEqual({
      id: 5007,
      login: 'dokter@kalmora.test',
      fullName: 'Ayu',
      email: 'dokter@kalmora.test',
      phone: '0812',
      externalId: '7',
      tags: ['doctor'],
    });
    // Tags arrive as `user_tags` but leave as `tag_list`, and the id is not among the fields sent.
    expect(userToCube(user)).toEqual({
      login: 'dokter@kalmora.test',
      email: 'dokter@kalmora.test',
      full_name: 'Ayu',
      phone: '0812',
      external_id: '7',
      tag_list: ['doctor'],
    });
    // Fields left undefined are omitted altogether, so an update touches only what the caller
    // named.
    expect(userToCube({ password: 'p' })).toEqual({ password: 'p' });
  });

  it('a private dialog goes to its other member', () => {
    expect(dialog).toMatchObject({
      id: '65a1f0c2e4b0a11010',
      type: 3,
      occupantIds: [5007, 9110],
      unreadCount: 2,
    });
    expect(opponentOf(dialog, 5007)).toBe(9110);
    // The spread copies the dialog before narrowing its occupants, leaving the shared one intact.
    // With only 5007 in the list no other member is found, which must throw rather than return
    // undefined.
    expect(() => opponentOf({ ...dialog, occupantIds: [5007] }, 5007)).toThrow(ChatPlatformError);
  });
});

describe('SDK failures', () => {
  // The SDK reports errors either as a list, joined with commas, or as an object keyed by field,
  // where each key is put before its messages: `login` plus its text gives 'login has already been
  // taken'. Errors and bare strings carry no code.
  it.each([
    [{ code: 401, info: { errors: ['Unauthorized'] } }, 'Unauthorized', 401],
    [
      { code: 422, info: { errors: { login: ['has already been taken'] } } },
      'login has already been taken',
      422,
    ],
    [new Error('socket closed'), 'socket closed', undefined],
    ['boom', 'boom', undefined],
  ])('%j becomes a platform failure', (error, message, code) => {
    const mapped = toPlatformError(error);
    expect(mapped).toBeInstanceOf(ChatPlatformError);
    expect([mapped.message, mapped.code]).toEqual([message, code]);
  });
});

describe('the call push event', () => {
  it.each([
    [true, 'production'],
    [false, 'development'],
  ])('goes to every platform of the users, numbers as numbers (release %j)', (production, environment) => {
    // The encoder is passed in, so the test can use Buffer and decode the message again below.
    const event = callPushEvent(
      [9110, 9111],
      { call_type: 1, caller_id: 5007, ios_voip: 1 },
      production,
      (t) => Buffer.from(t).toString('base64'),
    );
    expect(event).not.toHaveProperty('push_type');
    expect(event).toMatchObject({ notification_type: 'push', environment, user: { ids: '9110,9111' } });
    // Compared after decoding, so a payload number that had been turned into text, such as '1' for
    // `call_type`, would fail.
    expect(JSON.parse(Buffer.from(event.message, 'base64').toString())).toEqual({
      call_type: 1,
      caller_id: 5007,
      ios_voip: 1,
    });
  });
});

describe('looking through every page', () => {
  // Holds 1 to 5. With the default size of 2 the pages are [1, 2], [3, 4] and [5], hence skips 0,
  // 2 and 4; looking for 4 stops after skip 2.
  const listing = Array.from({ length: 5 }, (_, i) => i + 1);
  it.each<[string, number, { total: boolean; size?: number }, number | null, number[]]>([
    ['on a later page', 4, { total: true }, 4, [0, 2]],
    ['on the last, short page', 5, { total: false }, 5, [0, 2, 4]],
    ['nowhere, ending at the short page', 9, { total: false }, null, [0, 2, 4]],
    ['nowhere, ending at the total', 9, { total: true, size: 5 }, null, [0]],
  ])('finds an item %s', async (_, wanted, options, found, skips) => {
    const size = options.size ?? 2;
    // Records each requested offset, so the test also proves that no page is fetched beyond the
    // last one needed.
    const asked: number[] = [];
    const page = async (skip: number) => {
      asked.push(skip);
      const items = listing.slice(skip, skip + size);
      // Without a total the search can end only on a short page. With size 5 the single page is
      // full, so it is the total of 5 that prevents a second request at skip 5.
      return options.total ? { items, total_entries: listing.length } : { items };
    };
    expect(await findInPages(page, (item) => item === wanted, size)).toBe(found);
    expect(asked).toEqual(skips);
  });

  it('stops at an empty listing', async () => {
    // The matcher accepts anything, so null can only come from there being no items; a page of 0
    // is shorter than 100 and ends the loop.
    expect(
      await findInPages(
        async () => ({ items: [] as number[] }),
        () => true,
        100,
      ),
    ).toBeNull();
  });
});
