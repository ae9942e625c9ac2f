/*
 * Checks the pure rules for chat messages first, then the rendered ListChat row. The row tests
 * provide real blocs whose `add` is replaced by a recorder, so events end up in `chatEvents` and
 * `downloadEvents` and no bloc acts on them. What the row does by itself shows in the DOM, in the
 * fake navigator and in the fake download calls. The download registry is the shared DBHelper
 * instance, which is why it is cleared before each row test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChattingBloc } from '../../bloc/chattingBloc/chatting_bloc';
import {
  AddUnReadMessage,
  OnSendMessage,
  ReadMessage,
  type ChattingEvent,
} from '../../bloc/chattingBloc/chatting_event';
import { DownloadBloc } from '../../bloc/downloadBloc/download_bloc';
import { DownloadFileAttachment, type DownloadEvent } from '../../bloc/downloadBloc/download_event';
import { Locale, S } from '../../generated/l10n';
import { DownloadModel } from '../../models/download_model';
import { installPlatform } from '../../platform';
import { BlocRegistry, MultiBlocProvider, provide } from '../../platform/bloc_react';
import type { ChatAttachment, ChatDialog, ChatMessage, ChatUser } from '../../platform/chat';
import { createFakePlatform, FakeUiContext, type FakeChat, type FakeDownloads } from '../../platform/fake';
import { UiContextProvider } from '../../platform/ionic_ui';
import { DBHelper } from '../../utils/dbhelper';
import { ListChat, type ListChatProps } from './list_chat';
import { bubbleKind, headerDate, isHeaderView, isViewableFile, tickOf } from './list_chat_rules';

const DOCTOR = 9001;
const PATIENT = 9110;
const doctor: ChatUser = { id: DOCTOR, login: 'dokter', fullName: 'Dokter' };
const privateDialog: ChatDialog = {
  id: 'd1',
  type: 3,
  name: 'Konsultasi',
  occupantIds: [DOCTOR, PATIENT],
  lastMessage: null,
  lastMessageDateSent: null,
  unreadCount: 0,
};
/**
 * Differs from the private dialog in its type alone, so a different tick for the same lists comes
 * from the type.
 */
const groupDialog: ChatDialog = { ...privateDialog, type: 2 };
/**
 * Holds the patient only. The group tick counts ids found in this map, so a message read by id 1
 * stays 'sent'.
 */
const occupants = new Map<number, ChatUser>([[PATIENT, { id: PATIENT, login: 'p', fullName: 'Yusuf' }]]);

// Local noon of a day in 2026, in seconds.
const at = (day: number, hour = 12) => Math.floor(new Date(2026, 4, day, hour).getTime() / 1000);

/**
 * By default an own message, from the doctor to the patient. `values` is spread last and wins.
 * `readIds` and `deliveredIds` stay undefined unless given, which is the "no lists" case of the
 * tick table.
 */
function message(values: Partial<ChatMessage> = {}): ChatMessage {
  return {
    id: `m-${Math.random()}`,
    dialogId: 'd1',
    senderId: DOCTOR,
    recipientId: PATIENT,
    body: 'Halo',
    dateSent: at(10),
    attachments: [],
    ...values,
  };
}

describe('message rules', () => {
  it('shows a day header only on the oldest message of a day, and never on the oldest loaded', () => {
    // Newest first: two on the 11th, two on the 10th.
    const list = [at(11, 15), at(11, 9), at(10, 20), at(10, 8)].map((dateSent) => message({ dateSent }));
    // Index 1 is the oldest of the 11th because index 2 falls on the 10th. Index 3 is the oldest
    // of the 10th, yet gets no header, as it has no older neighbour in the list.
    expect(list.map((_m, i) => isHeaderView(list, i))).toEqual([false, true, false, false]);
  });

  it.each([
    ['id', '11 Mei'],
    ['en', '11 May'],
  ])('writes the day header in the text language (%s)', async (language, expected) => {
    // `headerDate` takes no language, so the texts must be loaded before the call; this load alone
    // makes the difference between 'Mei' and 'May'.
    await S.load(new Locale(language));
    expect(headerDate(message({ dateSent: at(11) }))).toBe(expected);
  });

  // In a private dialog the recipient's id decides: read by the doctor but delivered to the
  // patient gives 'delivered'. Without a recipient the presence of a read list is enough, even an
  // empty one. In a group the id has to belong to an occupant.
  it.each<[string, ChatDialog, Partial<ChatMessage>, string]>([
    ['private, read by the recipient', privateDialog, { readIds: [PATIENT] }, 'read'],
    ['private, read ids without a recipient', privateDialog, { readIds: [], recipientId: null }, 'read'],
    [
      'private, read by someone else only',
      privateDialog,
      { readIds: [DOCTOR], deliveredIds: [PATIENT] },
      'delivered',
    ],
    ['private, no lists', privateDialog, {}, 'sent'],
    ['private, delivered list without the recipient', privateDialog, { deliveredIds: [DOCTOR] }, 'sent'],
    ['group, read by an occupant', groupDialog, { readIds: [PATIENT] }, 'read'],
    ['group, delivered to an occupant', groupDialog, { deliveredIds: [PATIENT] }, 'delivered'],
    ['group, read by a stranger', groupDialog, { readIds: [1] }, 'sent'],
  ])('tick: %s', (_name, dialog, values, expected) => {
    expect(tickOf(message(values), dialog, occupants)).toBe(expected);
  });

  // The first attachment decides, so a PDF followed by a picture is a 'file'. Attachments also go
  // before the body: the picture and file cases keep the default body 'Halo' and still are not
  // 'text'.
  it.each<[string, Partial<ChatMessage>, string]>([
    ['a text', { body: 'Halo' }, 'text'],
    ['no text and no attachment', { body: '' }, 'empty'],
    ['a picture', { attachments: [{ type: 'image', url: 'https://x/p' }] }, 'image'],
    [
      'a file first, then a picture',
      { attachments: [{ type: 'application/pdf' }, { type: 'image' }] },
      'file',
    ],
  ])('bubble for %s', (_name, values, expected) => {
    expect(bubbleKind(message(values))).toBe(expected);
  });

  // The file ending decides, whatever its case, so '.JPG' passes. A path without an ending is
  // refused.
  it.each([
    ['/kalmora/[#abcde]_hasil.pdf', true],
    ['/kalmora/foto.JPG', true],
    ['/kalmora/laporan.docx', true],
    ['/kalmora/halaman.html', false],
    ['/kalmora/skrip.svg', false],
    ['/kalmora/tanpa-akhiran', false],
  ])('the system viewer may open %s: %s', (path, expected) => {
    expect(isViewableFile(path)).toBe(expected);
  });
});

describe('ListChat rows', () => {
  let chat: FakeChat;
  let downloads: FakeDownloads;
  let chatEvents: ChattingEvent[];
  let downloadEvents: DownloadEvent[];
  let registry: BlocRegistry;
  let ui: FakeUiContext;

  // The platform has to be installed before DBHelper is used, and the Indonesian texts loaded
  // before a row renders, because later tests look for labels such as 'Kirim Ulang'.
  beforeEach(async () => {
    const fake = createFakePlatform();
    chat = fake.chat;
    downloads = fake.downloads;
    // The spread copies references, so `chat` and `downloads` are the very objects the row works
    // with, and a test can still change them after this point.
    installPlatform({ ...fake, databases: null });
    await DBHelper.instance.clearDownloads();
    await S.load(new Locale('id'));
    chatEvents = [];
    downloadEvents = [];
    const chatting = new ChattingBloc();
    // With `add` replaced, no state follows an event and no download writes a registry row. The
    // test of a download that left no row depends on this.
    vi.spyOn(chatting, 'add').mockImplementation((e) => void chatEvents.push(e));
    const downloader = new DownloadBloc();
    vi.spyOn(downloader, 'add').mockImplementation((e) => void downloadEvents.push(e));
    registry = new BlocRegistry([
      provide(ChattingBloc, () => chatting),
      provide(DownloadBloc, () => downloader),
    ]);
    ui = new FakeUiContext();
  });
  afterEach(() => vi.restoreAllMocks());

  // Serves both the first render and a rerender with the same tree, so React keeps the row's state
  // between them. `indexOf` compares by identity: `m` must be the same object as in `messages`, or
  // the index is -1. `extra` comes last and overrides.
  const rowView = (m: ChatMessage, messages: ChatMessage[], extra: Partial<ListChatProps>) => (
    <MultiBlocProvider registry={registry}>
      <UiContextProvider value={ui}>
        <ListChat
          message={m}
          messages={messages}
          currentUser={doctor}
          dialog={privateDialog}
          index={messages.indexOf(m)}
          occupants={occupants}
          dbHelper={DBHelper.instance}
          {...extra}
        />
      </UiContextProvider>
    </MultiBlocProvider>
  );
  const row = (m: ChatMessage, messages = [m], extra: Partial<ListChatProps> = {}) =>
    render(rowView(m, messages, extra));

  it('shows texts as text, never as markup', () => {
    row(message({ body: '<img src=x onerror="alert(1)"><b>tebal</b>' }));
    expect(screen.getByText('<img src=x onerror="alert(1)"><b>tebal</b>')).toBeTruthy();
    expect(document.querySelector('b')).toBeNull();
  });

  // The empty message is the doctor's own, yet it sits on the other side and has no tick: an empty
  // body outweighs the sender.
  it.each<[string, Partial<ChatMessage>, boolean, string | null]>([
    ['own text', { body: 'Halo' }, true, 'sent'],
    ['patient text', { senderId: PATIENT, recipientId: DOCTOR, readIds: [DOCTOR] }, false, null],
    ['empty own message', { body: '' }, false, null],
  ])('%s: alignment and marks', (_name, values, alignedRight, tick) => {
    const { container } = row(message(values));
    expect(container.querySelector('.chat-row')!.classList.contains('own')).toBe(alignedRight);
    expect(screen.queryByTestId('chat-tick')?.getAttribute('data-tick') ?? null).toBe(tick);
    if (values.body === '') expect(screen.getByText('[Empty]')).toBeTruthy();
  });

  // The connection chooses the event. The second render passes the same message again, and the
  // one-element list shows that it adds no second event.
  it.each([
    [true, 'ReadMessage'],
    [false, 'AddUnReadMessage'],
  ])('marks a patient message read once (connected: %s)', async (connected, expected) => {
    chat.connected = connected;
    const m = message({ senderId: PATIENT, recipientId: DOCTOR, readIds: null });
    const view = row(m);
    view.rerender(
      <MultiBlocProvider registry={registry}>
        <UiContextProvider value={ui}>
          <ListChat
            message={m}
            messages={[m]}
            currentUser={doctor}
            dialog={privateDialog}
            index={0}
            occupants={occupants}
            dbHelper={DBHelper.instance}
          />
        </UiContextProvider>
      </MultiBlocProvider>,
    );
    expect(chatEvents.map((e) => e.constructor.name)).toEqual([expected]);
    expect(chatEvents[0]).toBeInstanceOf(connected ? ReadMessage : AddUnReadMessage);
    // The row itself turns the null list into [DOCTOR], whichever event it sent; the recorded
    // event is not handled, so the change cannot come from the bloc.
    expect(m.readIds).toEqual([DOCTOR]);
  });

  it.each([
    ['pending', 'Sedang dikirim', false],
    ['failed', 'Gagal terkirim', true],
  ] as const)('an own message the service has not taken: %s', (sendState, label, resend) => {
    // The patient is in `readIds`, so the tick rule alone would give 'read'. A `sendState` has to
    // win over it.
    const m = message({ readIds: [PATIENT] });
    row(m, [m], { sendState });
    const tick = screen.getByTestId('chat-tick');
    expect([tick.getAttribute('data-tick'), tick.getAttribute('aria-label')]).toEqual([sendState, label]);
    expect(screen.queryByText('Terkirim')).toBeNull();
    expect(!!screen.queryByTestId('chat-resend')).toBe(resend);
    if (!resend) return;
    fireEvent.click(screen.getByRole('button', { name: 'Kirim Ulang' }));
    expect(chatEvents).toHaveLength(1);
    expect(chatEvents[0]).toBeInstanceOf(OnSendMessage);
    // Compared by identity: the resend carries the same message object, and with it the same id.
    expect((chatEvents[0] as OnSendMessage).message).toBe(m);
  });

  it('never marks the doctor’s own message', () => {
    row(message());
    expect(chatEvents).toEqual([]);
  });

  const file: ChatAttachment = {
    id: 'f00d',
    uid: 'f00d',
    type: 'application/pdf',
    contentType: 'application/pdf',
    name: 'hasil_lab.pdf',
    url: 'https://api.connectycube.com/blobs/f00d',
  };

  it('a picture of the chat storage opens in the viewer', () => {
    // The uid and the url point to different places on purpose: the picture source is built from
    // the uid 'beef', and the attachment's own url is not used.
    row(message({ attachments: [{ type: 'image', uid: 'beef', url: 'https://x/p.jpg', name: 'ruam.jpg' }] }));
    const picture = screen.getByTestId('chat-picture');
    expect(picture.querySelector('img')!.getAttribute('src')).toBe('https://chat.invalid/blobs/beef');
    fireEvent.click(picture);
    expect(ui.navigator.pushedNames()).toEqual(['ImageViewer']);
  });

  it('a picture from elsewhere is never fetched: it shows as not available and opens nothing', () => {
    // Without a uid there is no storage address to build, and the attachment's own url must not
    // take its place.
    row(message({ attachments: [{ type: 'image', url: 'http://evil.example/p.jpg', name: 'ruam.jpg' }] }));
    const picture = screen.getByTestId('chat-picture');
    expect(picture.querySelector('img')!.getAttribute('src')).not.toContain('evil');
    fireEvent.click(picture);
    expect(ui.navigator.pushedNames()).toEqual([]);
  });

  it('a file name with direction controls shows as it is, isolated from the text around it', () => {
    row(message({ attachments: [{ ...file, name: 'hasil\u202Efdp.exe' }] }));
    const name = screen.getByTestId('file-box').querySelector('.chat-file-name')!;
    expect(name.tagName).toBe('BDI');
    expect(name.textContent).toBe('hasilfdp.exe');
  });

  it('a file without a registry row downloads on a tap, once', async () => {
    row(message({ senderId: PATIENT, readIds: [DOCTOR], attachments: [file] }));
    expect(screen.getByTestId('file-icon-pdf')).toBeTruthy();
    // The icon is there at once, but the download mark appears only after the asynchronous
    // registry lookup, so the taps wait for it.
    await screen.findByTestId('file-download');
    await act(async () => {
      // No wait between the two taps: the second has to find the box busy before the first has led
      // to a result.
      fireEvent.click(screen.getByTestId('file-box'));
      fireEvent.click(screen.getByTestId('file-box'));
    });
    await vi.waitFor(() => expect(downloadEvents).toHaveLength(1));
    expect(downloadEvents[0]).toBeInstanceOf(DownloadFileAttachment);
  });

  it('after a download that left no row, the box takes taps again once the chat page changes', async () => {
    const m = message({ senderId: PATIENT, readIds: [DOCTOR], attachments: [file] });
    // Page states are told apart by identity. A rerender with this same object leaves the box
    // busy, while another empty object frees it.
    const first = {};
    const view = row(m, [m], { pageState: first });
    await screen.findByTestId('file-download');
    await act(async () => fireEvent.click(screen.getByTestId('file-box')));
    await vi.waitFor(() => expect(downloadEvents).toHaveLength(1));
    // Redrawn for the same page state: still busy.
    view.rerender(rowView(m, [m], { pageState: first }));
    await act(async () => fireEvent.click(screen.getByTestId('file-box')));
    // Lets pending promises run, so that a late second event would be counted below.
    await act(async () => {});
    expect(downloadEvents).toHaveLength(1);
    view.rerender(rowView(m, [m], { pageState: {} }));
    await act(async () => fireEvent.click(screen.getByTestId('file-box')));
    await vi.waitFor(() => expect(downloadEvents).toHaveLength(2));
  });

  it.each([
    ['its file is there: opens it', true, 'file-done', 1],
    ['its file is gone: downloads again', false, 'file-download', 0],
  ])('a file with a registry row and %s', async (_name, present, mark, opens) => {
    const path = '/kalmora/[#abcde]_hasil_lab.pdf';
    await DBHelper.instance.insertDownload(new DownloadModel('f00d', 'task-9', path));
    // A registry row alone does not make the file openable; its path must also exist among the
    // platform's files.
    if (present) downloads.files.add(path);
    // The content type picks the icon: 'text/plain' gives the general one although the type and
    // the name still say PDF.
    row(message({ attachments: [{ ...file, contentType: 'text/plain' }] }));
    await screen.findByTestId(mark);
    expect(screen.getByTestId('file-icon')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByTestId('file-box')));
    // The sum of opens and download events becomes 1 in both cases, so one wait serves both. The
    // open count afterwards tells them apart: 1 means opened, 0 means downloaded again.
    await vi.waitFor(() =>
      expect(downloads.calls.filter((c) => c.op === 'open').length + downloadEvents.length).toBe(1),
    );
    expect(downloads.calls.filter((c) => c.op === 'open')).toHaveLength(opens);
  });
});
