/*
 * Runs the typing line on a fake clock and checks the views it reports. Each case gets a fresh
 * notice for own user 5007 in dialog `dlg`, and the callback appends to `views`, so that array
 * holds what a page would have been told, in order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ChatUser } from '../../platform/chat';
import { TypingNotice, type TypingView } from './typing_notice';

const occupants = new Map<number, ChatUser>([
  [5007, { id: 5007, login: 'dokter', fullName: 'dr. Ayu' }],
  [9110, { id: 9110, login: 'yusuf', fullName: 'Yusuf Maulana' }],
  [9111, { id: 9111, login: 'melati', fullName: '' }],
  [9112, { id: 9112, login: '', fullName: '' }],
]);

let views: TypingView[];
let typing: TypingNotice;

beforeEach(() => {
  vi.useFakeTimers();
  views = [];
  typing = new TypingNotice(5007, 'dlg', 'sedang mengetik...', (v) => views.push(v));
});
afterEach(() => {
  // Clears a pending hide while the fake clock that issued its timer is still installed.
  typing.dispose();
  vi.useRealTimers();
});

describe('TypingNotice', () => {
  it('shows the name and hides 900 ms after the last notice', () => {
    // The second notice at 500 ms restarts the wait, so the hide is due at 1400 ms and not at 900.
    // After 899 ms more the clock is at 1399 and the line still shows. The null dialog id counts
    // as this dialog.
    typing.notice(9110, 'dlg', occupants);
    vi.advanceTimersByTime(500);
    typing.notice(9110, null, occupants);
    vi.advanceTimersByTime(899);
    expect(views).toEqual([
      { text: 'Yusuf Maulana sedang mengetik...', shown: true },
      { text: 'Yusuf Maulana sedang mengetik...', shown: true },
    ]);
    vi.advanceTimersByTime(1);
    expect(views.at(-1)).toEqual({ text: 'Yusuf Maulana sedang mengetik...', shown: false });
  });

  // User 9112 is listed but has neither name nor login, so no view is reported. Running all timers
  // shows that no late hide is reported either.
  it.each([
    ['the own user', 5007, 'dlg'],
    ['another dialog', 9110, 'other'],
    ['an occupant without name or login', 9112, 'dlg'],
    ['an unknown user', 1, 'dlg'],
  ])('ignores %s', (_what, userId, dialogId) => {
    typing.notice(userId, dialogId, occupants);
    vi.runAllTimers();
    expect(views).toEqual([]);
  });

  it('falls back to the login', () => {
    typing.notice(9111, 'dlg', occupants);
    expect(views[0].text).toBe('melati sedang mengetik...');
  });
});
