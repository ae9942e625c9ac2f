/*
 * Tests the call screens against a fake platform: a test renders a screen, fires call events or
 * clicks controls, then checks the recorded platform calls, the navigator's operations or the
 * markup. Events carry a session id, and several tests fire one for a foreign session to prove
 * that it is ignored. Rendering goes through a provider holding the fake UI context, which is
 * where pops and banners are recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AUDIO_CALL, VIDEO_CALL } from '../../platform/calls';
import type { CallSessionInfo, CallType } from '../../platform/calls';
import { FakeUiContext, installFakePlatform, type FakePlatform } from '../../platform/fake';
import { UiContextProvider } from '../../platform/ionic_ui';
import { ConversationCallScreen, groupViews } from './conversation_screen';
import { IncomingCallScreen } from './incoming_call_screen';

/**
 * Absent from the ids that `session` builds by default, so there both 9110 and 9111 are other
 * participants.
 */
const OWN = 5007;
let fake: FakePlatform;
let ui: FakeUiContext;

// Fresh fakes for each test keep recorded calls, pops and banners from leaking into the next one's
// expectations.
beforeEach(() => {
  fake = installFakePlatform();
  ui = new FakeUiContext();
});

function session(callType: CallType, sessionId = 's1'): CallSessionInfo {
  // The caller is listed among the opponents too; tests that need another make-up override these
  // ids.
  return { sessionId, callType, callerId: 9110, opponentIds: [9110, 9111], userInfo: {} };
}

function stream(): MediaStream {
  // The random id tells the streams apart, and the empty track list leaves nothing to stop or
  // toggle. The cast is needed because only these two members exist.
  return { id: Math.random().toString(36), getTracks: () => [] } as unknown as MediaStream;
}

function open(info: CallSessionInfo, isIncoming = true) {
  return render(
    <UiContextProvider value={ui}>
      <ConversationCallScreen session={info} isIncoming={isIncoming} ownId={OWN} />
    </UiContextProvider>,
  );
}

describe('groupViews', () => {
  // Views are paired in order and an odd last one stands alone, so five views make groups of 2, 2
  // and 1; no views make no groups.
  it.each([
    [[], []],
    [[1], [[1]]],
    [[1, 2], [[1, 2]]],
    [
      [1, 2, 3],
      [[1, 2], [3]],
    ],
    [
      [1, 2, 3, 4, 5],
      [[1, 2], [3, 4], [5]],
    ],
  ])('%j forms %j', (views, groups) => expect(groupViews(views)).toEqual(groups));
});

describe('ConversationCallScreen', () => {
  it('accepts an answered call and starts a placed one, once per session', async () => {
    // Session "a" is mounted, unmounted and mounted again, yet one accept is expected, so the
    // memory of answered sessions has to outlive the component instance.
    const first = open(session(VIDEO_CALL, 'a'));
    first.unmount();
    open(session(VIDEO_CALL, 'a'));
    open(session(AUDIO_CALL, 'b'), false);
    expect(fake.calls.calls.filter((c) => c.op === 'accept' || c.op === 'startSession')).toEqual([
      { op: 'accept', args: ['a', undefined] },
      { op: 'startSession', args: ['b', undefined] },
    ]);
  });

  it('shows a video per participant; a second stream replaces the first; a closed connection removes it', async () => {
    open(session(VIDEO_CALL));
    // Five events should leave three views: the local one, 9110 and 9111. The repeated 9110 must
    // replace its earlier stream, and the foreign session must add nothing; either one counted
    // would give groups of 2 and 2 in place of 2 and 1.
    act(() => {
      fake.calls.fire({ kind: 'localStream', sessionId: 's1', stream: stream() });
      fake.calls.fire({ kind: 'remoteStream', sessionId: 's1', userId: 9110, stream: stream() });
      fake.calls.fire({ kind: 'remoteStream', sessionId: 's1', userId: 9111, stream: stream() });
      fake.calls.fire({ kind: 'remoteStream', sessionId: 's1', userId: 9110, stream: stream() });
      fake.calls.fire({ kind: 'remoteStream', sessionId: 'other', userId: 1, stream: stream() });
    });
    expect(screen.getAllByTestId('call-group').map((g) => g.querySelectorAll('video').length)).toEqual([
      2, 1,
    ]);
    // Two views remain after this, so the second group itself has to disappear, not just its
    // video.
    act(() => fake.calls.fire({ kind: 'connection', sessionId: 's1', userId: 9111, state: 'closed' }));
    expect(screen.getAllByTestId('call-group').map((g) => g.querySelectorAll('video').length)).toEqual([2]);
  });

  it('a voice call shows no video and its camera buttons change nothing', async () => {
    open(session(AUDIO_CALL));
    // A remote stream arrives even in a voice call, which makes the absence of video elements
    // below a real check.
    act(() => fake.calls.fire({ kind: 'remoteStream', sessionId: 's1', userId: 9110, stream: stream() }));
    expect(document.querySelectorAll('video')).toHaveLength(0);
    expect(screen.getByTestId('call-voice').textContent).toContain('9110, 9111');
    fireEvent.click(screen.getByTestId('call-camera'));
    fireEvent.click(screen.getByTestId('call-switch-camera'));
    expect(fake.calls.ops().filter((op) => op === 'setVideoEnabled' || op === 'switchCamera')).toEqual([]);
    expect(screen.getByTestId('call-camera').className).toContain('off');
    expect(screen.getByTestId('call-switch-camera').className).toContain('off');
  });

  it('the controls flip their flags and tell the session', async () => {
    open(session(VIDEO_CALL));
    // Each control is clicked once from its starting value: microphone live, speaker on, camera
    // on. That is why the expected arguments are muted true, speaker false and video false.
    for (const id of ['call-mic', 'call-speaker', 'call-camera']) fireEvent.click(screen.getByTestId(id));
    fireEvent.click(screen.getByTestId('call-switch-camera'));
    // With the camera off, the switch does nothing.
    expect(fake.calls.calls.filter((c) => c.op.startsWith('set') || c.op === 'switchCamera')).toEqual([
      { op: 'setMicrophoneMuted', args: ['s1', true] },
      { op: 'setSpeakerphone', args: ['s1', false] },
      { op: 'setVideoEnabled', args: ['s1', false] },
    ]);
    // The pressed state means the microphone is live, so it reads false after muting.
    expect(screen.getByTestId('call-mic').getAttribute('aria-pressed')).toBe('false');
  });

  it('closes only when its session closes, and a media failure shows a banner', async () => {
    open(session(VIDEO_CALL));
    act(() => fake.calls.fire({ kind: 'closed', sessionId: 'other' }));
    expect(ui.navigator.ops()).toEqual([]);
    // The failure and the close are fired together. The single pop expected below shows that a
    // media error raises a banner without closing the screen by itself.
    act(() => {
      fake.calls.fire({ kind: 'mediaError', sessionId: 's1', message: 'Permission denied' });
      fake.calls.fire({ kind: 'closed', sessionId: 's1' });
    });
    expect(ui.banners.map((b) => b.message)).toEqual(['Permission denied']);
    expect(ui.navigator.ops()).toEqual(['pop']);
  });
});

describe('IncomingCallScreen', () => {
  it.each([
    [VIDEO_CALL, 'Incoming Video call'],
    [AUDIO_CALL, 'Incoming Audio call'],
  ] as const)('type %s is titled "%s" and closes with its session', async (type, title) => {
    render(
      <UiContextProvider value={ui}>
        <IncomingCallScreen session={session(type)} />
      </UiContextProvider>,
    );
    expect(screen.getByText(title)).toBeTruthy();
    act(() => fake.calls.fire({ kind: 'closed', sessionId: 's1' }));
    expect(ui.navigator.ops()).toEqual(['pop']);
  });

  // An incoming call's opponents are the doctor alone.
  const ringing = { ...session(VIDEO_CALL), opponentIds: [OWN] };
  // A null name falls back to the caller's id as text.
  it.each([
    ['Bagas Pratama', 'Bagas Pratama'],
    [null, '9110'],
  ])('with the caller named %j it shows %j', (callerName, shown) => {
    render(
      <UiContextProvider value={ui}>
        <IncomingCallScreen session={ringing} callerName={callerName} />
      </UiContextProvider>,
    );
    expect(screen.getByTestId('incoming-caller')).toHaveTextContent(shown);
  });
});

describe('the voice call line', () => {
  // The ids swap roles with the direction of the call, so 9110 is the caller in one row and the
  // opponent in the other; the line must name it both times.
  it.each([
    [true, { callerId: 9110, opponentIds: [OWN] }, '9110'],
    [false, { callerId: OWN, opponentIds: [9110] }, '9110'],
  ])('an incoming call %j names the other side', (isIncoming, ids, shown) => {
    // `ids` is spread last so that it overrides the caller and opponents from `session`.
    open({ ...session(AUDIO_CALL), ...ids }, isIncoming);
    expect(document.querySelector('.call-voice-ids')).toHaveTextContent(shown);
  });
});
