/*
 * Checks when `sendMessage` settles, with the SDK replaced by a small chat object. `sending`
 * starts one send and hands back its outcome and the callback that `init` put in the SDK's slot;
 * the cases then play the service's part by confirming, reporting a loss or letting time pass.
 * Fake timers go in before the send, so its timeout is under the test's control.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Chat, Dialogs } from 'connectycube';
import { ChatPlatformError, type ChatMessage } from './chat';
import { dialogFromCube } from './chat_connectycube_mapping';

// The SDK's chat as far as sending goes: `send` returns the id, the stream reports sent or lost.
const sdk = vi.hoisted(() => ({
  chat: {
    isConnected: true,
    streamManagement: { enabled: true },
    send: vi.fn((_to: unknown, params: { id?: string }) => (params.id = 'm-1')),
    onSentMessageCallback: null as Chat.OnMessageSentListener | null,
  },
  init: vi.fn(),
}));
// `sdk` comes from `vi.hoisted` because this mock is moved above ordinary constants.
vi.mock('connectycube', () => ({ default: sdk }));

const { ConnectyCubeChat, SENT_ACK_TIMEOUT_S } = await import('./chat_connectycube');

const dialog = dialogFromCube({
  _id: '65a1f0c2e4b0a11010',
  name: 'Konsultasi',
  type: 3,
  occupants_ids: [5007, 9110],
} as Dialogs.Dialog);

const message: ChatMessage = {
  id: '',
  dialogId: '',
  senderId: 0,
  body: 'Halo',
  dateSent: 1767225601,
  attachments: [],
  markable: true,
  saveToHistory: true,
};

async function sending() {
  const chat = new ConnectyCubeChat();
  await chat.init({ appId: 1, authKey: 'k', authSecret: 's' } as never);
  let outcome: 'sent' | 'failed' | null = null;
  // Both outcomes are handled straight away, so a failure during `act` does not surface as an
  // unhandled rejection.
  const sent = chat.sendMessage(dialog, message).then(
    () => (outcome = 'sent'),
    (error: unknown) => {
      expect(error).toBeInstanceOf(ChatPlatformError);
      outcome = 'failed';
    },
  );
  await Promise.resolve();
  return { sent, outcome: () => outcome, report: sdk.chat.onSentMessageCallback! };
}

describe('ConnectyCubeChat sending', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The `sdk` object is shared, and one test turns acknowledgements off.
    sdk.chat.streamManagement.enabled = true;
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the service confirms it', (report: Chat.OnMessageSentListener) => report(null, { id: 'm-1' }), 'sent'],
    [
      'the service reports it lost',
      (report: Chat.OnMessageSentListener) => report({ id: 'm-1' }, null),
      'failed',
    ],
    [
      'no confirmation comes in time',
      () => vi.advanceTimersByTime((SENT_ACK_TIMEOUT_S + 5) * 1000),
      'failed',
    ],
  ] as const)('is sent only once %s', async (_case, act, expected) => {
    const { sent, outcome, report } = await sending();
    // A report for another message must leave this send pending.
    report(null, { id: 'another' });
    await Promise.resolve();
    expect(outcome()).toBeNull();
    // In the timeout case this advances (20 + 5) * 1000 = 25,000 ms, just enough for the adapter's
    // own timer to fire.
    act(report);
    await sent;
    expect(outcome()).toBe(expected);
  });

  it('does not wait on a stream that the service does not acknowledge', async () => {
    sdk.chat.streamManagement.enabled = false;
    const { sent, outcome } = await sending();
    await sent;
    expect(outcome()).toBe('sent');
  });
});
