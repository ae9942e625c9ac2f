/*
 * Follows one lazy chat from before its first use to after it, counting loads and recording event
 * kinds in order.
 */
import { describe, expect, it } from 'vitest';
import { lazyChat } from './chat_lazy';
import type { ChatEvent } from './chat';
import { FakeChat } from './fake/chat';

describe('lazyChat', () => {
  it('loads the service on first use and hands its events to listeners attached before', async () => {
    const inner = new FakeChat();
    let loads = 0;
    const chat = lazyChat(async () => {
      loads++;
      return inner;
    }, 'https://files.test/blobs');
    const seen: ChatEvent['kind'][] = [];
    chat.onEvent((e) => seen.push(e.kind));
    chat.setReconnectAttempts(0);
    // These calls answer without loading, so the counter is still 0.
    expect([chat.isConnected(), chat.fileUrl('a b'), loads]).toEqual([
      false,
      'https://files.test/blobs/a%20b',
      0,
    ]);
    await chat.connect(5007, '');
    await Promise.resolve();
    // The attempts set before loading have reached the service, and 0 was not mistaken for unset.
    expect([loads, chat.isConnected(), inner.reconnectAttempts]).toEqual([1, true, 0]);
    inner.patientTyping('65a1f0c2e4b0a11010');
    expect(seen).toEqual(['connection', 'typing']);
    await chat.listDialogs();
    // A second call reuses the loaded service.
    expect(loads).toBe(1);
  });
});
