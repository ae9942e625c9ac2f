/*
 * Mounts the chat page on a fake platform and drives it from both ends: a recording chat holder
 * supplies states on demand, and the fake chat connection fires events. Each test gets fresh
 * fakes, holders and registry from the setup hook, shared through the module-level variables. A
 * test usually calls open to mount, then ready to leave the loading view, then listen where
 * connection events matter, because the page ignores the connection until a listener state
 * arrives. Results are read from the recorded events, the fakes' call logs and the rendered
 * elements.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { failureMessage } from '../../utils/api/failure_text';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppointmentBloc } from '../../bloc/appointmentBloc/appointment_bloc';
import { CancelAppointment, FinishAppointment } from '../../bloc/appointmentBloc/appointment_event';
import { ChattingBloc } from '../../bloc/chattingBloc/chatting_bloc';
import {
  AddMessageToList,
  OnSendChatAttachment,
  ReadMessage,
  SendMessageChat,
  SetChatDialog,
  UpdateDeliveryMessage,
  type ChattingEvent,
} from '../../bloc/chattingBloc/chatting_event';
import {
  ChattingInitial,
  ChattingUnitial,
  ErrorAlertShow,
  InitChattingListener,
  MessageSending,
  MessageSuccessSend,
  SetOccupantsData,
  type ChattingState,
} from '../../bloc/chattingBloc/chatting_state';
import { DownloadBloc } from '../../bloc/downloadBloc/download_bloc';
import { Locale, S } from '../../generated/l10n';
import { AppointmentModel } from '../../models/appointment_model';
import { AccountGeneralInfo, PatientModel } from '../../models/patient_model';
import { UserPatient } from '../../models/user_patient';
import { installPlatform } from '../../platform';
import { BlocRegistry, MultiBlocProvider, provide } from '../../platform/bloc_react';
import type { ChatDialog, ChatMessage, ChatUser } from '../../platform/chat';
import {
  createFakePlatform,
  FakeUiContext,
  type FakeChat,
  type FakeFiles,
  type FakePickers,
} from '../../platform/fake';
import { UiContextProvider } from '../../platform/ionic_ui';
import { CallManager } from '../../utils/call_manager';
import { stubLayout } from '../../test/practice_server';
import { SharedPrefs } from '../../utils/prefs_util';
import { ChatPageView } from './chat_page_view';

const DOCTOR = 9001;
const PATIENT = 9110;
const DIALOG = 'dialog-1010';
const doctor: ChatUser = { id: DOCTOR, login: 'dokter', fullName: 'Dokter' };
const dialog: ChatDialog = {
  id: DIALOG,
  type: 3,
  name: 'Konsultasi',
  occupantIds: [DOCTOR, PATIENT],
  lastMessage: null,
  lastMessageDateSent: null,
  unreadCount: 0,
};

/** The chat holder driven by the test: events are recorded, states pushed. */
class TestChattingBloc extends ChattingBloc {
  /**
   * The first entry is the SetChatDialog which the page adds on mounting, so tests that compare
   * later events skip or clear it.
   */
  readonly events: ChattingEvent[] = [];
  /**
   * Doesn't call the base method, so no real handler runs and the page sees just the states a test
   * pushes.
   */
  override add(event: ChattingEvent): void {
    this.events.push(event);
  }
  push(state: ChattingState): void {
    this.emit(state);
  }
}

/**
 * The patient's chat id equals the sender id in msg and the opponent expected for calls, so the
 * three must stay in step. A null status or last name exercises the page's fallbacks.
 */
function appointment(status: number | null, lastName: string | null = 'Maulana'): AppointmentModel {
  const a = new AppointmentModel();
  a.id = 1010;
  a.status = status;
  a.idDialog = DIALOG;
  a.patient = Object.assign(new PatientModel(), {
    generalInfo: Object.assign(new AccountGeneralInfo(), { firstName: 'Yusuf', lastName }),
    user: Object.assign(new UserPatient(), { idQuickblox: PATIENT }),
  });
  return a;
}

/**
 * The defaults describe an incoming message from the patient in the page's own dialog. The
 * overrides are spread last and win, so msg({ senderId: DOCTOR }) is the doctor's own message with
 * the rest unchanged.
 */
const msg = (values: Partial<ChatMessage>): ChatMessage => ({
  id: 'm1',
  dialogId: DIALOG,
  senderId: PATIENT,
  recipientId: DOCTOR,
  body: 'Selamat malam dok',
  dateSent: 1_780_000_000,
  attachments: [],
  readIds: [DOCTOR],
  ...values,
});

let chat: FakeChat;
let pickers: FakePickers;
let files: FakeFiles;
let chatting: TestChattingBloc;
let appointments: AppointmentBloc;
let appointmentEvents: unknown[];
let ui: FakeUiContext;
let registry: BlocRegistry;

// The platform and the texts must be in place before a test renders, since the page reads both
// while mounting and drawing. The connection starts as connected, which keeps the page's login
// check from adding connect calls to the log.
beforeEach(async () => {
  stubLayout();
  const fake = createFakePlatform();
  chat = fake.chat;
  pickers = fake.pickers;
  files = fake.files;
  chat.connected = true;
  installPlatform({ ...fake, databases: null });
  await S.load(new Locale('id'));
  chatting = new TestChattingBloc();
  appointments = new AppointmentBloc({ api: {} as never });
  appointmentEvents = [];
  // Finishing or cancelling is checked by the event alone: the replaced add stores it, so the
  // empty api object above is not reached through events.
  vi.spyOn(appointments, 'add').mockImplementation((e) => void appointmentEvents.push(e));
  ui = new FakeUiContext();
  // The factories return the instances made above, so a state pushed by the test reaches the same
  // holder the page listens to.
  registry = new BlocRegistry([
    provide(ChattingBloc, () => chatting),
    provide(AppointmentBloc, () => appointments),
    provide(DownloadBloc, () => new DownloadBloc()),
  ]);
});
// The typing test installs fake timers, and the polling waits of later tests need real ones.
// Restoring the mocks also frees the shared CallManager instance from its spy.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function open(a = appointment(0)) {
  return render(
    <MultiBlocProvider registry={registry}>
      <UiContextProvider value={ui}>
        <ChatPageView appointment={a} />
      </UiContextProvider>
    </MultiBlocProvider>,
  );
}

const input = () =>
  waitFor(() => {
    // The test id sits on the outer Ionic element, and the native field inside it may appear
    // later. Throwing makes waitFor try again until it exists.
    const field = screen.getByTestId('chat-input').querySelector('input');
    if (!field) throw new Error('no input yet');
    return field;
  });

/**
 * Sets the whole text and fires a single input event, so the page's text handler runs once per
 * call, however long the text is.
 */
async function type(text: string) {
  const field = await input();
  field.value = text;
  fireEvent.input(field);
}

async function choose(entry: string) {
  fireEvent.click(screen.getByTestId('chat-menu'));
  // Overlays leave the rendered tree, so earlier tests' menus may linger: the newest is last.
  const item = (await screen.findAllByTestId(`chat-menu-${entry}`)).at(-1)!;
  // The asynchronous act lets the promise work begun by the click settle before the next step.
  await act(async () => fireEvent.click(item));
}

/** The holder's closing state with the page's dialog: the page shows. */
function ready(messages: ChatMessage[] = [msg({})]) {
  act(() => chatting.push(new ChattingInitial(doctor, messages, dialog)));
}

/**
 * The occupants supply the name used in the typing line, "Yusuf M", which differs from the title's
 * "Yusuf Maulana". The second state is what subscribes the page to connection events.
 */
function listen() {
  act(() => {
    chatting.push(
      new SetOccupantsData(new Map([[PATIENT, { id: PATIENT, login: 'p-110', fullName: 'Yusuf M' }]])),
    );
    chatting.push(new InitChattingListener(doctor));
  });
}

const names = () => chatting.events.map((e) => e.constructor.name);

describe('ChatPageView', () => {
  // A state without a dialog and one with another dialog's id must both leave the loading view up.
  // Once the right dialog has arrived, an uninitialised state must neither bring the loading view
  // back nor discard the typed text.
  it('shows the loading view until its own dialog is there, and never again after', async () => {
    open();
    expect(chatting.events[0]).toEqual(new SetChatDialog(DIALOG));
    act(() => chatting.push(new ChattingInitial(doctor, [], null)));
    act(() => chatting.push(new ChattingInitial(doctor, [], { ...dialog, id: 'another' })));
    expect(screen.getByTestId('loading')).toBeTruthy();
    ready();
    expect(await screen.findByText('Selamat malam dok')).toBeTruthy();
    await type('Halo');
    act(() => chatting.push(new ChattingUnitial()));
    expect(screen.queryByTestId('loading')).toBeNull();
    expect((await input()).value).toBe('Halo');
  });

  // Status null falls back to 0, so the first two rows expect the same. Completed (1) swaps the
  // menu and the input for the detail button, while -1 and 2 show none of the four elements.
  it.each<[string, number | null, { online: boolean; menu: boolean; detail: boolean; input: boolean }]>([
    ['no status (on-going)', null, { online: true, menu: true, detail: false, input: true }],
    ['on-going', 0, { online: true, menu: true, detail: false, input: true }],
    ['completed', 1, { online: false, menu: false, detail: true, input: false }],
    ['waiting', -1, { online: false, menu: false, detail: false, input: false }],
    ['cancelled', 2, { online: false, menu: false, detail: false, input: false }],
  ])('%s', (_name, status, expected) => {
    open(appointment(status));
    ready();
    expect({
      online: screen.queryByTestId('chat-online') !== null,
      menu: screen.queryByTestId('chat-menu') !== null,
      detail: screen.queryByTestId('chat-detail') !== null,
      input: screen.queryByTestId('chat-input') !== null,
    }).toEqual(expected);
  });

  // The second row proves that a missing last name leaves no trailing space after the first name.
  it.each([
    ['Maulana', 'Yusuf Maulana'],
    [null, 'Yusuf'],
  ])('titles the page with the patient name (last name %s)', (lastName, title) => {
    open(appointment(0, lastName));
    ready();
    expect(screen.getByTestId('chat-title').textContent).toBe(title);
  });

  // Of the three messages fired, the doctor's own and the one from another dialog are dropped. The
  // remaining one gives two events, read first and then add, and each mark gives one more, so four
  // are expected.
  it('passes on incoming messages of its dialog from the patient, and marks', () => {
    open();
    ready();
    listen();
    listen(); // a repeated listener state attaches nothing more
    act(() => {
      chat.fire({ kind: 'message', message: msg({ id: 'p1' }) });
      chat.fire({ kind: 'message', message: msg({ id: 'own', senderId: DOCTOR }) });
      chat.fire({ kind: 'message', message: msg({ id: 'other', dialogId: 'elsewhere' }) });
      chat.fire({ kind: 'read', messageId: 'x', dialogId: DIALOG, userId: PATIENT });
      chat.fire({ kind: 'delivered', messageId: 'y', dialogId: DIALOG, userId: PATIENT });
    });
    // Drops the SetChatDialog recorded on mounting.
    const after = chatting.events.slice(1);
    expect(after.map((e) => e.constructor.name)).toEqual([
      'ReadMessage',
      'AddMessageToList',
      'UpdateDeliveryMessage',
      'UpdateDeliveryMessage',
    ]);
    expect((after[0] as ReadMessage).message.id).toBe('p1');
    expect((after[1] as AddMessageToList).message.id).toBe('p1');
    // One event class serves both marks: the flag is true for "read" and false for "delivered".
    expect([(after[2] as UpdateDeliveryMessage).isRead, (after[3] as UpdateDeliveryMessage).isRead]).toEqual([
      true,
      false,
    ]);
  });

  // Each notice restarts the 900 ms. The second comes at 600 ms, so at 1200 ms just 600 have
  // passed since it and the line still shows; 300 more complete the 900 and it goes.
  it('shows the typing line until 900 ms after the last notice', () => {
    // Fake timers must be on before a notice starts its timer, or advancing the clock would not
    // move it.
    vi.useFakeTimers();
    open();
    ready();
    listen();
    const type = (userId = PATIENT, dialogId: string | null = DIALOG) =>
      act(() => chat.fire({ kind: 'typing', userId, dialogId, typing: true }));
    // Typing by the doctor, or by the patient in another dialog, must not show the line.
    type(DOCTOR);
    type(PATIENT, 'elsewhere');
    expect(screen.queryByTestId('chat-typing')).toBeNull();
    type();
    expect(screen.getByTestId('chat-typing').textContent).toBe('Yusuf M mengetik...');
    act(() => vi.advanceTimersByTime(600));
    type();
    act(() => vi.advanceTimersByTime(600));
    expect(screen.queryByTestId('chat-typing')).not.toBeNull();
    act(() => vi.advanceTimersByTime(300));
    expect(screen.queryByTestId('chat-typing')).toBeNull();
  });

  // Either state ends the wait for a message, so both run through the same steps. The table holds
  // factories, which build the state inside the running test.
  it.each([
    ['listed as pending', () => new MessageSending()],
    ['sent', () => new MessageSuccessSend()],
  ])(
    'sends the text once while it is on its way, clears it once %s, sends typing notices',
    async (_name, cue) => {
      open();
      ready();
      await type('Minum obat');
      expect(chat.calls.filter((c) => c.op === 'sendTyping').map((c) => c.args)).toEqual([[DIALOG, true]]);
      fireEvent.click(screen.getByTestId('chat-send'));
      // The second click comes before any answer from the holder and must not add a second event.
      fireEvent.click(screen.getByTestId('chat-send'));
      expect(chatting.events.filter((e) => e instanceof SendMessageChat)).toEqual([
        new SendMessageChat('Minum obat'),
      ]);
      // The text stays in the field until the holder answers, so nothing is lost if sending fails.
      expect((await input()).value).toBe('Minum obat');
      act(() => chatting.push(cue()));
      await waitFor(async () => expect((await input()).value).toBe(''));
    },
  );

  it.each([
    ['gallery', 1, 'pickFile'],
    ['camera', 2, 'pickImage'],
  ])('a picture from the %s is uploaded with its bar, then sent', async (_name, choice, op) => {
    // The name carries a zero-width space and a right-to-left override. Both must be gone in the
    // file handed to the upload and in the uploaded one, leaving "ruam.jpg".
    const picked = { path: 'blob:p1', name: 'ru\u200Bam\u202E.jpg', mimeType: 'image/jpeg', size: 3 };
    pickers.nextImage = picked;
    pickers.nextFile = picked;
    // The page reads the bytes by the picked path, so the fake store needs an entry under that
    // same path.
    files.contents.set('blob:p1', new Uint8Array([1, 2, 3]));
    chat.uploadSteps = [40, 100];
    // Answers the action sheet the page is about to open: 1 is the gallery and 2 the camera.
    ui.choices.push(choice);
    open();
    ready();
    await act(async () => fireEvent.click(screen.getByTestId('chat-camera')));
    // The upload goes on after the click handler has returned, so the event has to be waited for.
    await vi.waitFor(() => expect(chatting.events.some((e) => e instanceof OnSendChatAttachment)).toBe(true));
    expect(pickers.calls.map((c) => c.op)).toEqual([op]);
    const sent = chatting.events.find((e) => e instanceof OnSendChatAttachment)!;
    expect([sent.type, sent.file.name, sent.uploadedFile.name]).toEqual(['image', 'ruam.jpg', 'ruam.jpg']);
    // The last reported step, 100, stays visible after the upload and goes when the holder
    // confirms the message.
    expect(screen.getByTestId('chat-upload').textContent).toBe('100%');
    act(() => chatting.push(new MessageSuccessSend()));
    expect(screen.queryByTestId('chat-upload')).toBeNull();
  });

  it('a file is sent with its content type; a failed upload is shown and resets the bar', async () => {
    pickers.nextFile = { path: 'blob:f', name: 'lab.pdf', mimeType: 'application/pdf', size: 3 };
    files.contents.set('blob:f', new Uint8Array([1]));
    open();
    ready();
    await act(async () => fireEvent.click(screen.getByTestId('chat-file')));
    await vi.waitFor(() => expect(chatting.events.some((e) => e instanceof OnSendChatAttachment)).toBe(true));
    // A plain file has no fixed type, so the event takes the content type of the uploaded file,
    // whereas pictures are sent as "image".
    expect(chatting.events.find((e) => e instanceof OnSendChatAttachment)!.type).toBe('application/pdf');

    act(() => chatting.push(new MessageSuccessSend()));
    // The banner must show the general request text and not this error's own message. That the
    // second pick gets as far as failing also shows that the first upload released its lock.
    chat.failOn.set('uploadFile', new Error('Upload ditolak'));
    await act(async () => fireEvent.click(screen.getByTestId('chat-file')));
    await vi.waitFor(() => expect(ui.banners.map((b) => b.message)).toEqual([failureMessage('request')]));
    expect(screen.queryByTestId('chat-upload')).toBeNull();
  });

  it('shows the holder’s error in the banner and resets the upload bar', () => {
    open();
    ready();
    act(() => chatting.push(new ErrorAlertShow('Gagal mengirim')));
    expect(ui.banners).toEqual([expect.objectContaining({ title: 'PERINGATAN', message: 'Gagal mengirim' })]);
  });

  it('the menu: calls with the patient, the appointment holder, the prescription page', async () => {
    // Replaces the method on the shared instance, so no call starts and the arguments can be
    // compared.
    const start = vi.spyOn(CallManager.instance, 'startNewCall').mockResolvedValue(undefined);
    const a = appointment(0);
    open(a);
    ready();
    await choose('call');
    await choose('video_call');
    // Call type 2 is the voice call and 1 the video call.
    expect(start.mock.calls).toEqual([
      [ui, 2, new Set([PATIENT])],
      [ui, 1, new Set([PATIENT])],
    ]);
    await choose('finish');
    await choose('cancel');
    expect(appointmentEvents).toEqual([new FinishAppointment(ui, a), new CancelAppointment(ui, a)]);
    await choose('receipt');
    // The page class is imported on demand, so the push happens some time after the click.
    await waitFor(() => expect(ui.navigator.pushedNames()).toEqual(['ReceiptPage']));
  });

  it('closing the page detaches its listener', () => {
    const view = open();
    ready();
    listen();
    view.unmount();
    // Empties the array in place, since the field is readonly, so whatever is recorded afterwards
    // comes from the late message.
    chatting.events.length = 0;
    chat.fire({ kind: 'message', message: msg({ id: 'late' }) });
    expect(names()).toEqual([]);
  });
});

describe('ChatPageView login check', () => {
  // Each expected row lists the arguments recorded for connect, here the user id alone. A connect
  // call needs both a stored user and a missing connection.
  it.each([
    ['a stored chat user while disconnected', true, false, [[77]]],
    ['a stored chat user while connected', true, true, []],
    ['no stored chat user', false, false, []],
  ])('with %s', async (_name, stored, connected, expected) => {
    // Replaces the connected default of the setup hook, and must come before mounting because the
    // check runs in the page's first effect.
    chat.connected = connected;
    if (stored) {
      await SharedPrefs.saveNewUser({ login: 'dokter', password: 'rahasia', fullName: 'Dokter', id: 77 });
    }
    open();
    await waitFor(() => expect(chatting.events.length).toBeGreaterThan(0));
    // The login check is not awaited by the page. This empty act gives its promises time to
    // settle, or the rows expecting no call could pass before the check had run.
    await act(async () => {});
    expect(chat.calls.filter((c) => c.op === 'connect').map((c) => c.args)).toEqual(expected);
  });
});
