/*
 * Exercises the call manager against a fake platform and a fake navigator, from dialling and
 * ringing through to closing and sign-out. Each test calls load, which builds fresh module
 * instances, signs the doctor in and starts the call client; the test then fires events at the
 * fakes and reads back the operations they recorded. Much of the manager's work runs in promises
 * nobody awaits, which is why many expectations sit inside vi.waitFor.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CallKitMode } from '../platform/call_kit';
import { installPages } from '../platform/ui_context';

// The page table the tests' setup installed, for the fresh module instances of each test.
const pageTable = installPages(null);
// Reading the table meant installing null in its place, so it is put back at once.
installPages(pageTable);

const DOCTOR = 5007;
const PATIENT = 9110;
const STRANGER = 4242;

async function load(mode: CallKitMode = 'desktop') {
  // CallManager and CallKitManager keep their single instance in a static field. Dropping the
  // module cache gives each test new ones, but just for modules imported after this line, hence
  // the dynamic imports below.
  vi.resetModules();
  const fakes = await import('../platform/fake');
  const { appUi, installPages } = await import('../platform/ui_context');
  // The re-imported ui_context is a new module instance and has to be given the page table again.
  installPages(pageTable);
  const { SharedPrefs } = await import('./prefs_util');
  const { CallManager } = await import('./call_manager');
  const fake = fakes.installFakePlatform();
  // The mode must be set before manager.init, which leads straight to the choice of settings and
  // of the mute handler.
  fake.callKit.mode = mode;
  fake.calls.ownId = DOCTOR;
  // With the chat already connected, init starts the call client itself and needs no connection
  // event.
  fake.chat.connected = true;
  // The manager takes the doctor's own id from this stored user, for example to tell an outgoing
  // call from an incoming one.
  await SharedPrefs.saveNewUser({ login: 'dok', password: 'pw', fullName: 'Dok', id: DOCTOR });
  const ui = new fakes.FakeUiContext();
  appUi.current = ui;
  const manager = CallManager.instance;
  manager.init(ui);
  // init returns before the client has started, so the start is awaited here.
  await vi.waitFor(() => expect(fake.calls.ops()).toContain('start'));
  // Turns each navigation into text such as 'push:IncomingCallScreen', so that order and kind are
  // compared together.
  const pages = () => ui.navigator.calls.map((c) => `${c.op}:${(c.args[0] as { name: string }).name}`);
  return { fake, ui, manager, pages };
}

/**
 * The second argument of sendCallPush is the payload; its signal_type tells a starting call from
 * an ending one.
 */
const pushes = (fake: { chat: { calls: { op: string; args: unknown[] }[] } }) =>
  fake.chat.calls
    .filter((c) => c.op === 'sendCallPush')
    .map((c) => (c.args[1] as Record<string, string>).signal_type);

describe('outgoing calls', () => {
  it('with no opponents creates nothing and opens nothing', async () => {
    const { fake, ui, manager } = await load();
    await manager.startNewCall(ui, 2, []);
    expect(fake.calls.ops()).not.toContain('createSession');
    expect(ui.navigator.calls).toEqual([]);
  });

  it('opens the in-call screen as outgoing and tells offline opponents', async () => {
    const { fake, ui, manager, pages } = await load();
    await manager.startNewCall(ui, 1, [PATIENT]);
    expect(pages()).toEqual(['push:ConversationCallScreen']);
    expect(ui.navigator.calls[0].args[1]).toMatchObject({ isIncoming: false, ownId: DOCTOR });
    // The push goes out after the page is opened and is not awaited by startNewCall, so it may be
    // recorded a little later.
    await vi.waitFor(() => expect(pushes(fake)).toEqual(['startCall']));
    expect(fake.chat.calls.find((c) => c.op === 'sendCallPush')!.args).toEqual([
      [PATIENT],
      {
        message: 'Incoming Video call',
        call_type: 1,
        session_id: 'call-1',
        caller_id: DOCTOR,
        caller_name: 'Dokter',
        call_opponents: String(PATIENT),
        signal_type: 'startCall',
        ios_voip: 1,
      },
    ]);
  });

  it('hanging up as the caller sends "endCall"; as the callee it does not', async () => {
    const { fake, ui, manager } = await load();
    await manager.startNewCall(ui, 2, [PATIENT]);
    await manager.hungUp();
    expect(fake.calls.ops()).toContain('hangUp');
    // Without this event the first call would stay current and the next ring would be rejected as
    // busy.
    fake.calls.fire({ kind: 'closed', sessionId: 'call-1' });
    fake.calls.ring(PATIENT, 2, 'in-1');
    await vi.waitFor(() => expect(manager.currentSession?.sessionId).toBe('in-1'));
    await manager.acceptCall('in-1');
    await manager.hungUp();
    await vi.waitFor(() => expect(fake.calls.ops().filter((op) => op === 'hangUp')).toHaveLength(2));
    // The second hang-up adds nothing to the list, because the caller of 'in-1' is the patient and
    // not the stored user.
    expect(pushes(fake)).toEqual(['startCall', 'endCall']);
  });
});

describe('incoming calls', () => {
  it('a patient of a dialog rings the incoming-call screen naming them; accepting replaces it', async () => {
    const { fake, ui, manager, pages } = await load('desktop');
    fake.calls.ring(PATIENT, 1, 's1');
    await vi.waitFor(() => expect(pages()).toEqual(['push:IncomingCallScreen']));
    const caller = fake.chat.users.get(PATIENT)!.fullName;
    expect(ui.navigator.calls[0].args[1]).toMatchObject({ callerName: caller });
    await manager.acceptCall('s1');
    expect(pages()).toEqual(['push:IncomingCallScreen', 'replace:ConversationCallScreen']);
    expect(fake.callKit.calls).toContainEqual({ op: 'setOnLockScreenVisibility', args: [true] });
  });

  it('muted while ringing, the call starts muted; muting another session changes nothing', async () => {
    const { fake, ui, manager } = await load('desktop');
    fake.calls.ring(PATIENT, 2, 's1');
    await vi.waitFor(() => expect(manager.currentSession?.sessionId).toBe('s1'));
    // Session 'other' is not the current one, so this call must leave no trace.
    manager.setMuted('other', true);
    manager.setMuted('s1', true);
    // Before the answer a mute is just remembered; the client hears of it once the call is open.
    expect(fake.calls.ops()).not.toContain('setMicrophoneMuted');
    await manager.acceptCall('s1');
    expect(ui.navigator.calls.at(-1)!.args[1]).toMatchObject({ isIncoming: true, startMuted: true });
    // The call is open now, so the change goes to the client immediately.
    manager.setMuted('s1', false);
    expect(fake.calls.calls.at(-1)).toEqual({ op: 'setMicrophoneMuted', args: ['s1', false] });
  });

  it('a caller who is no patient of a dialog is rejected', async () => {
    const { fake, manager, pages } = await load('desktop');
    fake.calls.ring(STRANGER, 1, 's1');
    await vi.waitFor(() =>
      expect(fake.calls.calls).toContainEqual({ op: 'reject', args: ['s1', undefined] }),
    );
    expect(pages()).toEqual([]);
    // The fake's reject need not report a closing; the manager clears the refused session itself.
    await vi.waitFor(() => expect(manager.currentSession).toBeNull());
  });

  it('a patient whose dialog lies beyond the first page of dialogs rings', async () => {
    const { fake, pages } = await load('desktop');
    fake.chat.dialogPageSize = 1;
    // Picks the dialog with the earliest last message, counting a missing date as 0. With one
    // dialog to a page, a lookup that stops after the first page would miss it.
    const oldest = [...fake.chat.dialogs.values()].sort(
      (a, b) => (a.lastMessageDateSent ?? 0) - (b.lastMessageDateSent ?? 0),
    )[0];
    const patient = oldest.occupantIds.find((id) => id !== DOCTOR)!;
    fake.calls.ring(patient, 1, 's1');
    await vi.waitFor(() => expect(pages()).toEqual(['push:IncomingCallScreen']));
    expect(fake.calls.ops()).not.toContain('reject');
  });

  it("the doctor's own id calling is rejected", async () => {
    const { fake, pages } = await load('desktop');
    fake.calls.ring(DOCTOR, 1, 's1');
    await vi.waitFor(() =>
      expect(fake.calls.calls).toContainEqual({ op: 'reject', args: ['s1', undefined] }),
    );
    expect(pages()).toEqual([]);
  });

  it('a second call while one is in progress is rejected and the first goes on', async () => {
    const { fake, manager } = await load('desktop');
    fake.calls.ring(PATIENT, 1, 's1');
    await vi.waitFor(() => expect(manager.currentSession?.sessionId).toBe('s1'));
    fake.calls.ring(PATIENT, 1, 's2');
    await vi.waitFor(() => expect(fake.calls.ops()).toContain('reject'));
    // The list holds 's2' alone, which shows that the ringing first call was not rejected along
    // with it.
    expect(fake.calls.calls.filter((c) => c.op === 'reject').map((c) => c.args[0])).toEqual(['s2']);
    expect(manager.currentSession?.sessionId).toBe('s1');
  });

  it.each([
    ['ios', 'accepted', 'push:ConversationCallScreen'],
    ['ios', 'rejected', 'reject'],
  ] as const)(
    'on %s an answer %s before the session arrives is applied on arrival',
    async (mode, answer, expected) => {
      const { fake, manager, pages } = await load(mode);
      if (answer === 'accepted') await manager.acceptCall('early');
      else await manager.reject('early');
      // No session named 'early' exists yet, so the answer waits in callStates until the ring
      // below picks it up.
      expect(manager.callStates.get('early')).toBe(answer);
      fake.calls.ring(PATIENT, 2, 'early');
      // An accepted call shows up as a page and a rejected one as a client operation, so both
      // lists are joined before the search.
      await vi.waitFor(() => expect([...pages(), ...fake.calls.ops()]).toContain(expected));
    },
  );

  it('on android the component is asked for the call state', async () => {
    const { fake, pages } = await load('android');
    // On android the answer comes from the component's getCallState and not from the manager's
    // callStates map.
    fake.callKit.states.set('s1', 'accepted');
    fake.calls.ring(PATIENT, 1, 's1');
    await vi.waitFor(() => expect(pages()).toEqual(['push:ConversationCallScreen']));
    expect(fake.callKit.calls).toContainEqual({ op: 'getCallState', args: ['s1'] });
  });

  it('the system screen rejecting another session never ends the current call', async () => {
    const { fake, manager } = await load('android');
    fake.callKit.states.set('s1', 'accepted');
    fake.calls.ring(PATIENT, 1, 's1');
    await vi.waitFor(() => expect(manager.currentSession?.sessionId).toBe('s1'));
    // currentSession is set before the caller has even been checked. This recorded call shows that
    // acceptCall has begun, which is needed for the later reject to count as a hang-up.
    await vi.waitFor(() =>
      expect(fake.callKit.calls).toContainEqual({ op: 'setOnLockScreenVisibility', args: [true] }),
    );
    fake.callKit.rejected!({
      sessionId: 'other',
      callType: 1,
      callerId: PATIENT,
      callerName: '',
      opponentIds: [],
      userInfo: {},
    });
    // A reject for an unknown session is stored as an early answer and must not touch the call in
    // progress.
    expect(fake.calls.ops()).not.toContain('hangUp');
    fake.callKit.rejected!({
      sessionId: 's1',
      callType: 1,
      callerId: PATIENT,
      callerName: '',
      opponentIds: [],
      userInfo: {},
    });
    // The same event with the current session's id hangs up, because that call was already
    // answered.
    await vi.waitFor(() => expect(fake.calls.ops()).toContain('hangUp'));
  });
});

describe('session end and sign-out', () => {
  it('the closing of the current session clears it and ends it on the system screen', async () => {
    const { fake, manager } = await load();
    fake.calls.ring(PATIENT, 1, 's1');
    await vi.waitFor(() => expect(manager.currentSession).not.toBeNull());
    // The closing of a session that is not current has to be ignored.
    fake.calls.fire({ kind: 'closed', sessionId: 'other' });
    expect(manager.currentSession?.sessionId).toBe('s1');
    fake.calls.fire({ kind: 'closed', sessionId: 's1' });
    expect(manager.currentSession).toBeNull();
    await vi.waitFor(() =>
      expect(fake.callKit.calls).toContainEqual({ op: 'reportCallEnded', args: ['s1'] }),
    );
  });

  it('destroy forgets the call and the answers; a later sign-in starts calls again', async () => {
    const { fake, ui, manager, pages } = await load();
    // Leaves an early answer in callStates, so that destroy has one to forget.
    await manager.acceptCall('early');
    fake.calls.ring(PATIENT, 1, 's1');
    await vi.waitFor(() => expect(manager.currentSession).not.toBeNull());
    await manager.destroy();
    expect([manager.currentSession, manager.callStates.size]).toEqual([null, 0]);
    expect(fake.calls.ops()).toContain('destroy');
    // destroy keeps the chat subscription, so a new connection event alone brings the client back;
    // the second 'start' proves it.
    fake.chat.fire({ kind: 'connection', connected: true });
    await vi.waitFor(() => expect(fake.calls.ops().filter((op) => op === 'start')).toHaveLength(2));
    await manager.startNewCall(ui, 2, [PATIENT]);
    expect(pages().at(-1)).toBe('push:ConversationCallScreen');
  });
});

describe('system call screen', () => {
  // The third value says whether a mute handler is expected, which is the case on ios alone.
  it.each([
    ['android', { icon: 'default_avatar', ringtone: 'custom_ringtone' }, false],
    ['ios', { icon: 'AppIcon', ringtone: 'custom_ringtone.caf' }, true],
    ['desktop', { icon: 'AppIcon', ringtone: 'custom_ringtone.caf' }, false],
  ] as const)('on %s it is set up with %j (mute handler: %s)', async (mode, settings, mute) => {
    const { fake, manager } = await load(mode);
    await vi.waitFor(() => expect(fake.callKit.calls).toContainEqual({ op: 'init', args: [settings] }));
    expect(fake.callKit.muted !== null).toBe(mute);
    if (!mute) return;
    fake.calls.ring(PATIENT, 2, 's1');
    await vi.waitFor(() => expect(manager.currentSession).not.toBeNull());
    await manager.acceptCall('s1');
    // The component passes the flag first and the session id second; the client receives them the
    // other way round.
    fake.callKit.muted!(true, 's1');
    expect(fake.calls.calls).toContainEqual({ op: 'setMicrophoneMuted', args: ['s1', true] });
  });
});
