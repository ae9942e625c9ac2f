/*
 * Checks how events sent before their view are taken, expire or are waited for, using a small bloc
 * whose state and counter tell how many asks it really handled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AHEAD_KEPT_MS, sendAhead, sendOrTake, sentAhead, until } from './ahead';
import { Bloc } from './bloc';

/**
 * Two empty classes are enough, because events are matched by their constructor.
 */
class Ask {}
class Other {}

/** Answers each `Ask` with the next number. */
class Counter extends Bloc<Ask | Other, number> {
  asked = 0;
  constructor() {
    super(0);
  }
  protected async *mapEventToState(event: Ask | Other): AsyncIterable<number> {
    if (event instanceof Ask) yield ++this.asked;
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// settle waits on a real timeout, so fake timers must not outlive their case.
afterEach(() => vi.useRealTimers());

describe('events sent ahead of their view', () => {
  it('the view takes the event once, with the states it brought; another kind or a second ask is sent', async () => {
    const bloc = new Counter();
    sendAhead(bloc, new Ask());
    // Waits until the state 1 has been recorded, so that taking the event can return it.
    await until(bloc, (state) => state === 1);
    expect(sentAhead(bloc, Ask)).toBe(true);
    // Another kind is sent as usual and leaves the waiting Ask untouched.
    expect(sendOrTake(bloc, new Other())).toEqual([]);
    expect(sendOrTake(bloc, new Ask())).toEqual([1]);
    await settle();
    expect(bloc.asked).toBe(1);
    expect(sendOrTake(bloc, new Ask())).toEqual([]);
    await settle();
    expect(bloc.asked).toBe(2);
  });

  it('a view that comes too late sends its own', async () => {
    vi.useFakeTimers();
    const bloc = new Counter();
    sendAhead(bloc, new Ask());
    // Reaches the time limit exactly, which fires the timer that drops the entry.
    vi.advanceTimersByTime(AHEAD_KEPT_MS);
    expect(sentAhead(bloc, Ask)).toBe(false);
    expect(sendOrTake(bloc, new Ask())).toEqual([]);
    await vi.runAllTimersAsync();
    // Both were handled: the one sent ahead and the view's own.
    expect(bloc.asked).toBe(2);
  });

  it('until resolves at once on the current state, or with the first state that passes', async () => {
    const bloc = new Counter();
    await expect(until(bloc, (state) => state === 0)).resolves.toBe(0);
    const second = until(bloc, (state) => state === 2);
    bloc.add(new Ask());
    bloc.add(new Ask());
    await expect(second).resolves.toBe(2);
  });
});
