/*
 * Runs the browser half of the notifications against a stub of the `Notification` global. The stub
 * records every instance it makes, which lets the tests see what was shown, what was closed and
 * what a tap hands back. Its static permission decides whether `show` creates anything.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { capacitorLocalNotifications } from './local_notifications_adapter';

class StubNotification {
  static permission: NotificationPermission = 'granted';
  static requestPermission = vi.fn(async () => StubNotification.permission);
  /**
   * Static, so it outlives a test; `afterEach` empties it to keep indexes and counts per test.
   */
  static made: StubNotification[] = [];
  onclick: (() => void) | null = null;
  closed = false;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    StubNotification.made.push(this);
  }
  close() {
    this.closed = true;
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  StubNotification.made = [];
});

describe('local notifications in the browser', () => {
  it('one id, one notification; a tap hands its payload back', async () => {
    vi.stubGlobal('Notification', StubNotification);
    const notifications = capacitorLocalNotifications();
    const taps: (string | null)[] = [];
    notifications.onTap((payload) => taps.push(payload));
    await notifications.show('high_importance_channel', {
      id: 0,
      title: 'A',
      body: 'a',
      payload: '{"type":"x"}',
    });
    await notifications.show('high_importance_channel', {
      id: 0,
      title: 'B',
      body: 'b',
      payload: '{"type":"y"}',
    });
    // Both share id 0, so showing B closes A first.
    expect(StubNotification.made.map((n) => [n.title, n.closed])).toEqual([
      ['A', true],
      ['B', false],
    ]);
    // Index 1 is B, the one still open; its handler carries its own payload.
    StubNotification.made[1].onclick?.();
    expect(taps).toEqual(['{"type":"y"}']);
  });

  it('shows nothing where notifications were not allowed', async () => {
    StubNotification.permission = 'denied';
    vi.stubGlobal('Notification', StubNotification);
    await capacitorLocalNotifications().show('c', { id: 12, title: 'A', body: 'a' });
    expect(StubNotification.made).toEqual([]);
    // `afterEach` does not reset the permission, so it is put back here.
    StubNotification.permission = 'granted';
  });
});
