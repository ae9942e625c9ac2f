/*
 * Drives the chat holder with events against a fake chat service, store and server, and checks the
 * exact run of states along with the messages, dialogs and requests left behind. The work goes
 * through `run`, which empties the state list, adds the events, waits for the holder to come to
 * rest and returns the names of the new states. Most of the behaviour needs a signed-in user, so
 * the groups on dialogs and messages sign in first, and the latter also opens the dialog
 * `ONGOING`. Failures are injected by operation name through `fake.chat.failOn`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { failureMessage } from '../../utils/api/failure_text';
import { AppointmentModel } from '../../models/appointment_model';
import { AuthModel } from '../../models/auth_model';
import { DoctorModel } from '../../models/doctor_model';
import { PatientModel } from '../../models/patient_model';
import { UserPatient } from '../../models/user_patient';
import { ChatPlatformError, type ChatMessage } from '../../platform/chat';
import {
  FAKE_DOCTOR_CHAT_ID,
  fakeDialogId,
  FakeHttp,
  FakeUiContext,
  installFakePlatform,
  jsonResponse,
  type FakePlatform,
} from '../../platform/fake';
import { ChattingBloc } from './chatting_bloc';
import {
  AddMessageToList,
  AddUnReadMessage,
  CreateNewDialog,
  GetDialogs,
  InitChatDialog,
  InitChatting,
  InitChattingEvent,
  LoginUserChatting,
  OnSendChatAttachment,
  OnSendMessage,
  ReadMessage,
  SendMessageChat,
  SetChatDialog,
  UpdateDeliveryMessage,
  UpdateDialogs,
  UpdateUserData,
  type ChattingEvent,
} from './chatting_event';
import {
  ChattingInitial,
  ChattingUnitial,
  ErrorAlertShow,
  SetOccupantsData,
  type ChattingState,
} from './chatting_state';

const LOGIN = 'dokter@kalmora.test';
/**
 * A dialog the fake service already holds, with a history and 9110 as the other occupant; tests
 * open it without creating it.
 */
const ONGOING = fakeDialogId(1010);

/**
 * Waits a fixed 20 timer turns instead of polling for a state, because several tests expect that
 * nothing happens. Work that needs more turns than this would be cut off before the checks.
 */
async function settle() {
  for (let i = 0; i < 20; i++) await new Promise((done) => setTimeout(done, 0));
}

function names(states: ChattingState[]) {
  return states.map((s) => s.constructor.name);
}

/**
 * Builds an appointment with just the fields these tests use. Passing null gives a patient without
 * a chat account; leaving the argument out gives chat id 9105.
 */
function appointment(patientChatId: number | null = 9105): AppointmentModel {
  const doctor = Object.assign(new DoctorModel(), { name: 'dr. Ayu Pratiwi' });
  const user = Object.assign(new UserPatient(), { idQuickblox: patientChatId });
  const patient = Object.assign(new PatientModel(), { user });
  return Object.assign(new AppointmentModel(), { id: 1013, doctor, patient });
}

let fake: FakePlatform;
let bloc: ChattingBloc;
let states: ChattingState[];
let opened: AppointmentModel[];

/**
 * The list is emptied in place through `length`, since the subscriber keeps pushing to the same
 * array. The events are added without waiting in between, so a later one arrives while an earlier
 * one may still be running. The result covers this run alone, and indexes such as `states[2]`
 * count from its start.
 */
async function run(...events: ChattingEvent[]) {
  states.length = 0;
  for (const event of events) bloc.add(event);
  await settle();
  return names(states);
}

/**
 * Signs in a holder other than the shared one, so it adds the events directly: `run` works on
 * `bloc`.
 */
async function signInWith(holder: ChattingBloc) {
  holder.add(new InitChatting());
  holder.add(new LoginUserChatting({ login: LOGIN }, true));
  await settle();
}

/**
 * The list is cleared once more at the end so that sign-in states do not leak into tests that read
 * `states` afterwards.
 */
async function signIn() {
  await run(new InitChatting(), new LoginUserChatting({ login: LOGIN, email: LOGIN, externalId: '7' }, true));
  states.length = 0;
}

// The picture decoder and the page opener are handed in: the first reports 640 by 480 for whatever
// it gets, the second records the appointment, so `opened` tells how often a chat page was asked
// for and for which one.
beforeEach(() => {
  fake = installFakePlatform();
  opened = [];
  bloc = new ChattingBloc({
    decodeImage: async () => ({ width: 640, height: 480 }),
    openChatPage: (_context, a) => opened.push(a),
  });
  states = [];
  bloc.subscribe((s) => states.push(s));
});

describe('before the chat sign-in', () => {
  // The blank text in the last row would not make a message anyway; the point is that the
  // signed-out state is still answered.
  it.each<[string, ChattingEvent]>([
    ['GetDialogs', new GetDialogs()],
    ['InitChattingEvent', new InitChattingEvent()],
    [
      'AddMessageToList',
      new AddMessageToList({ id: 'm', dialogId: 'd', senderId: 1, body: '', dateSent: 0, attachments: [] }),
    ],
    ['SendMessageChat', new SendMessageChat('   ')],
  ])('%s ends with ChattingUnitial', async (_name, event) => {
    expect(await run(event)).toEqual(['ChattingUnitial']);
  });

  it('UpdateUserData ends without a state and changes nothing', async () => {
    expect(await run(new UpdateUserData(new AuthModel()))).toEqual([]);
    expect(fake.chat.ops()).not.toContain('updateUser');
  });
});

describe('sign-in', () => {
  it('saves the user, stops reconnecting, connects and ends signed in', async () => {
    expect(await run(new InitChatting(), new LoginUserChatting({ login: LOGIN }, true))).toEqual([
      'ChattingUnitial',
      'ChattingAuthLogin',
      'ChattingInitial',
    ]);
    // Compare the test with `save` false below, where the count stays at 3, the fake's own value.
    expect(fake.chat.reconnectAttempts).toBe(0);
    expect(fake.chat.me).toBe(FAKE_DOCTOR_CHAT_ID);
    expect(await fake.prefs.get('pref_user_id_doctor')).toBe(String(FAKE_DOCTOR_CHAT_ID));
    expect(await fake.prefs.get('pref_user_login_doctor')).toBe(LOGIN);
    expect((states.at(-1) as ChattingInitial).user.id).toBe(FAKE_DOCTOR_CHAT_ID);
  });

  it('stores an empty full name when the chat user has none, and still signs in', async () => {
    // The cast goes through `unknown` because the field is typed as a string, while the test needs
    // it to be missing at run time.
    fake.chat.users.get(FAKE_DOCTOR_CHAT_ID)!.fullName = undefined as unknown as string;
    expect(await run(new LoginUserChatting({ login: LOGIN }, true))).toEqual([
      'ChattingAuthLogin',
      'ChattingInitial',
    ]);
    expect(await fake.prefs.get('pref_user_name_doctor')).toBe('');
  });

  // Same states as a saving sign-in, so the difference shows only in the store and in the
  // reconnect count.
  it('with save false stores nothing and leaves reconnection alone', async () => {
    expect(await run(new LoginUserChatting({ login: LOGIN }, false))).toEqual([
      'ChattingAuthLogin',
      'ChattingInitial',
    ]);
    expect(await fake.prefs.get('pref_user_login_doctor')).toBeNull();
    expect(fake.chat.reconnectAttempts).toBe(3);
  });

  it('creates a missing chat account with the sign-in fields and reports its id', async () => {
    // The sign-in fields below carry no name; the expected full name 'dr.baru' is the user name of
    // this stored user.
    await fake.prefs.set(
      'AUTHDOCTOR',
      JSON.stringify({ id: 42, username: 'dr.baru', email: 'baru@kalmora.test' }),
    );
    fake.http.respond(() => jsonResponse({ status: true, message: 'Berhasil' }));
    const given = { login: 'baru@kalmora.test', email: 'baru@kalmora.test', phone: '0811', externalId: '42' };
    expect(await run(new LoginUserChatting(given, true))).toEqual(['ChattingAuthLogin', 'ChattingInitial']);
    // Found by login because the service assigns the id; that id is then expected in the report as
    // text.
    const created = [...fake.chat.users.values()].find((u) => u.login === given.login)!;
    expect(created).toMatchObject({ fullName: 'dr.baru', phone: '0811', externalId: '42', tags: ['doctor'] });
    const report = fake.http.requests.find((r) => r.url.endsWith('/auth/update/quickblox'))!;
    expect(FakeHttp.fields(report)).toEqual([
      ['id', '42'],
      ['id_quickblox', String(created.id)],
    ]);
  });

  it('shows a platform failure, then the closing state', async () => {
    // The expected list has no `ChattingAuthLogin`: the error takes its place, and the closing
    // state still follows.
    fake.chat.failOn.set('connect', new ChatPlatformError('Connection refused'));
    expect(await run(new LoginUserChatting({ login: LOGIN }, true))).toEqual([
      'ErrorAlertShow',
      'ChattingInitial',
    ]);
    expect((states[0] as ErrorAlertShow).message).toBe(failureMessage('request'));
  });

  it('the restore hook makes a session for the stored user', async () => {
    await signIn();
    // Calls the hook by hand, as the chat service would when it needs a new session; it must find
    // the user without a new sign-in event.
    const session = await fake.chat.settings!.restoreSession!();
    expect(session.user.id).toBe(FAKE_DOCTOR_CHAT_ID);
  });

  it('UpdateUserData updates the chat user from the profile and stores it', async () => {
    await signIn();
    // First and last name are joined to 'Ayu Lestari', and the number 7 is expected as the text
    // '7' in `externalId`.
    const auth = Object.assign(new AuthModel(), {
      id: 7,
      firstname: 'Ayu',
      lastname: 'Lestari',
      email: LOGIN,
      phone: '0899',
    });
    expect(await run(new UpdateUserData(auth))).toEqual(['ChattingInitial']);
    expect(fake.chat.users.get(FAKE_DOCTOR_CHAT_ID)).toMatchObject({
      fullName: 'Ayu Lestari',
      phone: '0899',
      externalId: '7',
      tags: ['doctor'],
    });
    expect(await fake.prefs.get('pref_user_name_doctor')).toBe('Ayu Lestari');
  });
});

describe('dialogs', () => {
  // Runs after the outer hook, which has just built the holder and the platform it signs in on.
  beforeEach(signIn);

  it('creates the dialog, reports it, opens the chat page and loads it', async () => {
    fake.http.respond(() =>
      jsonResponse({
        status: true,
        message: 'Dialog tersimpan',
        data: {
          id: '1013',
          doctor: { id: '7', gender: '2', name: 'dr. Ayu', specialist: [] },
          id_dialog: 'x',
        },
      }),
    );
    const context = new FakeUiContext();
    const seen = await run(new CreateNewDialog(context, appointment(), false));
    expect(seen).toEqual([
      'ChattingUnitial',
      'ChattingInitial',
      'ChattingInitial',
      'SetOccupantsData',
      'ChattingInitial',
      'InitChattingListener',
      'ChattingInitial',
    ]);
    // A Map keeps insertion order, so the last dialog is the newest one.
    const created = [...fake.chat.dialogs.values()].at(-1)!;
    // The order of the occupants matters to the comparison: the doctor first, then the patient's
    // 9105.
    expect(created).toMatchObject({
      type: 3,
      name: 'Konsultasi dr. Ayu Pratiwi',
      occupantIds: [FAKE_DOCTOR_CHAT_ID, 9105],
    });
    const report = fake.http.requests.find((r) => r.url.endsWith('/appointment/online/dialog'))!;
    expect(FakeHttp.fields(report)).toEqual([
      ['id_appointment', '1013'],
      ['id_dialog', created.id],
    ]);
    expect(opened.map((a) => a.id)).toEqual([1013]);
    expect(bloc.dialogs.some((d) => d.item.id === created.id)).toBe(true);
  });

  // The refusal comes after the dialog was created, so the holder still keeps that dialog; what is
  // withheld is the chat page. The message appears twice, in the error state and in a banner.
  it('a refused report shows the message and opens no chat page', async () => {
    fake.http.respond(() => jsonResponse({ status: false, message: 'Konsultasi tidak ditemukan' }));
    const context = new FakeUiContext();
    expect(await run(new CreateNewDialog(context, appointment(), false))).toEqual([
      'ChattingUnitial',
      'ErrorAlertShow',
      'ChattingInitial',
      'ChattingInitial',
    ]);
    expect((states[1] as ErrorAlertShow).message).toBe('Konsultasi tidak ditemukan');
    expect(context.banners.map((b) => b.message)).toEqual(['Konsultasi tidak ditemukan']);
    expect(opened).toEqual([]);
    expect(bloc.dialog?.occupantIds).toEqual([FAKE_DOCTOR_CHAT_ID, 9105]);
  });

  describe('one dialog per appointment', () => {
    // These helpers are functions because they count over the whole test so far, and are read
    // again after later runs.
    const created = () => fake.chat.ops().filter((op) => op === 'createDialog');
    const reports = () => fake.http.requests.filter((r) => r.url.endsWith('/appointment/online/dialog'));
    const reportedIds = () => reports().map((r) => FakeHttp.fields(r).find(([k]) => k === 'id_dialog')?.[1]);

    it('a creation asked again while one runs makes no second dialog, report or chat page', async () => {
      fake.http.respond(() => jsonResponse({ status: true, message: 'Dialog tersimpan', data: null }));
      const context = new FakeUiContext();
      // Both events go into one run, so the second is added before the first has finished its work
      // at the service and the server.
      await run(
        new CreateNewDialog(context, appointment(), false),
        new CreateNewDialog(context, appointment(), false),
      );
      expect(created()).toHaveLength(1);
      expect(reports()).toHaveLength(1);
      expect(opened.map((a) => a.id)).toEqual([1013]);
      // Later, before the list knows the dialog, the same chat opens again without a new one.
      await run(new CreateNewDialog(context, appointment(), false));
      // The counts are totals for the test: still one dialog and one report after three events,
      // while the chat page has been opened twice.
      expect([created().length, reports().length]).toEqual([1, 1]);
      expect(opened.map((a) => a.id)).toEqual([1013, 1013]);
      expect(bloc.dialog?.id).toBe(reportedIds()[0]);
    });

    it('after a refused report the next creation reports the same dialog', async () => {
      // The answer reads `accept` at the time of the request, so flipping it between the runs
      // turns the refusal into an acceptance.
      let accept = false;
      fake.http.respond(() => jsonResponse({ status: accept, message: accept ? 'OK' : 'Gagal', data: null }));
      const context = new FakeUiContext();
      await run(new CreateNewDialog(context, appointment(), false));
      accept = true;
      await run(new CreateNewDialog(context, appointment(), false));
      // Two reports carry one dialog id, and the page is opened once, after the accepted report. A
      // second dialog here would leave the first one orphaned at the service.
      expect(created()).toHaveLength(1);
      const [first, second] = reportedIds();
      expect(second).toBe(first);
      expect(opened.map((a) => a.id)).toEqual([1013]);
    });
  });

  // Without the patient's chat id there is no second occupant, so the event ends in an error
  // before the service is asked to create something.
  it('creates no dialog without the patient chat account', async () => {
    const context = new FakeUiContext();
    expect(await run(new CreateNewDialog(context, appointment(null), false))).toEqual([
      'ChattingUnitial',
      'ErrorAlertShow',
      'ChattingInitial',
    ]);
    expect(fake.chat.ops()).not.toContain('createDialog');
    expect(context.banners).toHaveLength(1);
  });

  it('UpdateDialogs sets the last message of its dialog', async () => {
    // The list has to be loaded first, since the update looks for its dialog among those already
    // held.
    await run(new GetDialogs());
    await run(new UpdateDialogs({ ...message('x'), dialogId: ONGOING, body: 'Halo dok' }));
    expect(bloc.dialogs.find((d) => d.item.id === ONGOING)?.item.lastMessage).toBe('Halo dok');
  });

  it.each([
    ['on the first page', 100],
    ['beyond the first page', 1],
  ])('SetChatDialog opens a dialog %s with its history and occupants', async (_where, pageSize) => {
    // With a page size of 1 the dialog is not on the first page, so opening it takes more than one
    // page; both rows must give the same states.
    fake.chat.dialogPageSize = pageSize;
    expect(await run(new SetChatDialog(ONGOING))).toEqual([
      'ChattingUnitial',
      'ChattingInitial',
      'SetOccupantsData',
      'ChattingInitial',
      'InitChattingListener',
      'ChattingInitial',
    ]);
    const last = states.at(-1) as ChattingInitial;
    expect(last.dialog?.id).toBe(ONGOING);
    // Expects newest first. The times are copied before sorting because `sort` changes its array
    // in place, and a sorted original would then match itself.
    expect(last.messages.map((m) => m.dateSent)).toEqual(
      [...last.messages.map((m) => m.dateSent)].sort((a, b) => b - a),
    );
    expect([...(states[2] as SetOccupantsData).occupants.keys()]).toEqual([FAKE_DOCTOR_CHAT_ID, 9110]);
  });

  it('SetChatDialog of an unknown dialog ends with an error, not a wait', async () => {
    expect(await run(new SetChatDialog('nope'))).toEqual([
      'ChattingUnitial',
      'ErrorAlertShow',
      'ChattingInitial',
    ]);
    // The closing state matters as much as the error: without it the screen would stay on
    // `ChattingUnitial`.
    expect((states.at(-1) as ChattingInitial).dialog).toBeNull();
  });

  it('a failing history leaves the list empty and skips the occupants', async () => {
    fake.chat.failOn.set('listMessages', new ChatPlatformError('timeout'));
    expect(await run(new SetChatDialog(ONGOING))).not.toContain('SetOccupantsData');
    expect(bloc.messages).toEqual([]);
  });

  it('while disconnected: history loads, listeners and pending reads wait for "ready"', async () => {
    // From here the session is down though the user is still signed in, so `InitChattingListener`
    // is absent from the states below.
    await fake.chat.disconnect();
    const dialog = fake.chat.dialogs.get(ONGOING)!;
    expect(await run(new InitChatDialog(dialog))).toEqual(['SetOccupantsData', 'ChattingInitial']);
    const pending = bloc.messages[0];
    // The read mark cannot be sent yet; the message is kept in `pendingReadMessages` until the
    // connection is back.
    await run(new AddUnReadMessage(pending));
    expect(fake.chat.ops()).not.toContain('markRead');
    // Connects at the service itself and adds no event, so the holder has to react on its own.
    // That is why `settle` is used here: `run` would clear the list.
    await fake.chat.connect(FAKE_DOCTOR_CHAT_ID, '');
    await settle();
    expect(names(states)).toContain('InitChattingListener');
    // An exact list: the pending message is marked once, and the queue is empty afterwards, so a
    // later reconnect has nothing to repeat.
    expect(fake.chat.calls.filter((c) => c.op === 'markRead').map((c) => c.args[0])).toEqual([pending.id]);
    expect(bloc.pendingReadMessages).toEqual([]);
  });
});

/**
 * A message from 9110, the other occupant of `ONGOING`. Callers spread it and override what they
 * need.
 */
function message(id: string): ChatMessage {
  return { id, dialogId: ONGOING, senderId: 9110, body: 'x', dateSent: 1, attachments: [] };
}

describe('messages and marks', () => {
  // After this the history of `ONGOING` is loaded, which the tests rely on when they take
  // `bloc.messages[0]` or `[1]`.
  beforeEach(async () => {
    await signIn();
    await run(new SetChatDialog(ONGOING));
  });

  it('sends a text: listed as pending at once, then the sent message in its place', async () => {
    const before = bloc.messages.length;
    // The blanks around the text are expected to be trimmed, as the check of the body shows.
    expect(await run(new SendMessageChat('  Minum obat 3x sehari  '))).toEqual([
      'ChattingInitial',
      'MessageSending',
      'ChattingInitial',
      'MessageSuccessSend',
      'OnListScroll',
      'ChattingInitial',
      'ChattingInitial',
    ]);
    // The state shares the holder's list, which holds the sent message by now.
    expect([...(states[2] as ChattingInitial).sendStates.values()]).toEqual(['pending']);
    // One more than before, not two: the sent message took over the pending entry. An empty
    // `sendStates` at the end confirms that no pending mark was left over.
    expect(bloc.messages).toHaveLength(before + 1);
    expect(bloc.messages[0]).toMatchObject({
      body: 'Minum obat 3x sehari',
      senderId: FAKE_DOCTOR_CHAT_ID,
      markable: true,
    });
    expect(bloc.messages[0].id).toMatch(/^message-/);
    expect((states.at(-1) as ChattingInitial).sendStates.size).toBe(0);
    expect(Number.isInteger(bloc.messages[0].dateSent)).toBe(true);
  });

  it('a send the service refuses stays listed as failed, and sending it again puts the sent one in its place', async () => {
    // The failure stays in force until it is deleted below, so the first attempt cannot succeed by
    // itself.
    fake.chat.failOn.set('sendMessage', new ChatPlatformError('Chat is not connected'));
    const before = bloc.messages.length;
    const seen = await run(new SendMessageChat('Halo'));
    expect(seen).toEqual([
      'ChattingInitial',
      'MessageSending',
      'ChattingInitial',
      'ErrorAlertShow',
      'ChattingInitial',
    ]);
    expect(seen).not.toContain('MessageSuccessSend');
    expect((states[3] as ErrorAlertShow).message).toBe('The message was not sent');
    const failed = bloc.messages[0];
    expect(bloc.messages).toHaveLength(before + 1);
    // The mark is filed under the id of the listed message, so the same object can be handed back
    // to `OnSendMessage`.
    expect((states.at(-1) as ChattingInitial).sendStates.get(failed.id)).toBe('failed');

    fake.chat.failOn.delete('sendMessage');
    // Sent again: no new input cue, the same place, sent once.
    expect(await run(new OnSendMessage(failed))).toEqual([
      'ChattingInitial',
      'MessageSuccessSend',
      'OnListScroll',
      'ChattingInitial',
      'ChattingInitial',
    ]);
    // The length has not grown, so the retry replaced the failed entry, and its mark is gone from
    // `sendStates`.
    expect(bloc.messages).toHaveLength(before + 1);
    expect(bloc.messages[0]).toMatchObject({ body: 'Halo', id: expect.stringMatching(/^message-/) });
    expect((states.at(-1) as ChattingInitial).sendStates.size).toBe(0);
    // Both attempts count: the refused one and the one that went through.
    expect(fake.chat.ops().filter((op) => op === 'sendMessage')).toHaveLength(2);
  });

  it('AddMessageToList replaces a listed message in place', async () => {
    // The second entry is used because a message put back at the top instead of in its place would
    // then be noticed.
    const first = bloc.messages[1];
    const length = bloc.messages.length;
    await run(new AddMessageToList({ ...first, body: 'edited' }));
    expect(bloc.messages).toHaveLength(length);
    expect(bloc.messages[1].body).toBe('edited');
  });

  it('marks: read twice appends twice, delivered separately, unknown ignored', async () => {
    // A message without read marks, so the lists checked below hold just what these events add.
    const target = bloc.messages.find((m) => !m.readIds)!;
    await run(
      new UpdateDeliveryMessage({ userId: 9110, messageId: target.id }, true),
      new UpdateDeliveryMessage({ userId: 9110, messageId: target.id }, true),
      new UpdateDeliveryMessage({ userId: 9110, messageId: target.id }, false),
      new UpdateDeliveryMessage({ userId: 9110, messageId: 'unknown' }, true),
    );
    // The check is on the object picked before the run, so the marks must be written to the listed
    // message itself. The flag chooses the list: true adds to `readIds`, false to `deliveredIds`.
    expect(target.readIds).toEqual([9110, 9110]);
    expect(target.deliveredIds).toEqual([9110]);
  });

  it('ReadMessage marks the message read at the service', async () => {
    await run(new ReadMessage(bloc.messages[0]));
    expect(fake.chat.ops()).toContain('markRead');
  });

  // The last two columns are the fields that must be there and those that must not. A picture gets
  // the size from the decoder, 640 by 480; another file gets the name and byte size of the upload.
  it.each([
    ['image', { width: 640, height: 480 }, ['name', 'size']],
    ['application/pdf', { name: 'hasil.pdf', size: 2048 }, ['width', 'height']],
  ])('an attachment of type %s carries the right fields', async (type, present, absent) => {
    // The upload is a PDF in both rows, so it is the `type` given to the event that decides which
    // fields the attachment carries.
    const uploaded = {
      id: 77,
      uid: 'f00dcafe',
      contentType: 'application/pdf',
      name: 'hasil.pdf',
      size: 2048,
    };
    await run(
      new OnSendChatAttachment(uploaded, { name: 'hasil.pdf', contentType: 'application/pdf' }, type),
    );
    const sent = bloc.messages[0];
    expect(sent.body).toBe('Attachment');
    const attachment = sent.attachments[0];
    // The attachment's id is the upload's `uid`, not its numeric id 77, and the address is built
    // from the same `uid`.
    expect(attachment).toMatchObject({
      ...present,
      id: 'f00dcafe',
      type,
      url: fake.chat.fileUrl('f00dcafe'),
    });
    for (const key of absent) expect(attachment).not.toHaveProperty(key);
  });

  it('a picture that cannot be decoded sends nothing and ends without a state', async () => {
    // A holder of its own, since the decoder is fixed at construction. The subscription comes
    // after the sign-in, so `seen` would hold only what the attachment causes.
    const broken = new ChattingBloc({ decodeImage: () => Promise.reject(new Error('not a picture')) });
    await signInWith(broken);
    const seen: ChattingState[] = [];
    broken.subscribe((s) => seen.push(s));
    const uploaded = { id: 1, uid: 'u1', contentType: 'image/jpeg', name: 'x.jpg', size: 10 };
    broken.add(new OnSendChatAttachment(uploaded, { name: 'x.jpg', contentType: 'image/jpeg' }, 'image'));
    await settle();
    expect(seen).toEqual([]);
    expect(fake.chat.ops()).not.toContain('sendMessage');
  });

  it('reset drops everything and returns to the first state', async () => {
    bloc.reset();
    await settle();
    expect(states.at(-1)).toBeInstanceOf(ChattingUnitial);
    expect([bloc.user, bloc.dialog, bloc.messages.length]).toEqual([null, null, 0]);
    // The event answers as it does before a sign-in, so the reset has dropped the session along
    // with the data.
    expect(await run(new InitChattingEvent())).toEqual(['ChattingUnitial']);
  });
});

it('keeps the chat password out of every state and in the secure store only', async () => {
  // A password is passed in on purpose to see where it ends up. The `in` check looks for the key
  // itself, so even an undefined password in a state's user would fail the test.
  await run(new InitChatting(), new LoginUserChatting({ login: LOGIN, password: 'leaked' }, true));
  expect(states.some((s) => s instanceof ChattingInitial && 'password' in s.user)).toBe(false);
  expect(await fake.prefs.get('pref_user_psw_doctor')).toBeNull();
  expect(await fake.secureStore.get('pref_user_psw_doctor')).not.toBeNull();
});
