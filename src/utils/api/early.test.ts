/*
 * Covers the life of an early answer: stored once per operation, handed to the first matching
 * call, and dropped when its time is up or at log-out. The store is shared by the whole module, so
 * it is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dropEarly, EARLY_ANSWER_KEPT_MS, sendEarly, takeEarly } from './early';

describe('early answers', () => {
  afterEach(() => {
    dropEarly();
    vi.useRealTimers();
  });

  it('hands an answer to the first call of its operation and arguments, once', async () => {
    const send = vi.fn(() => Promise.resolve('answer'));
    sendEarly('getDashboard', ['all'], send);
    sendEarly('getDashboard', ['all'], send);
    expect(send).toHaveBeenCalledTimes(1);
    // A call with other arguments gets nothing and leaves the entry in place, so the matching call
    // below still finds it.
    expect(takeEarly('getDashboard', ['appointment'])).toBeUndefined();
    expect(takeEarly('getDoctor', [])).toBeUndefined();
    await expect(takeEarly('getDashboard', ['all'])).resolves.toBe('answer');
    expect(takeEarly('getDashboard', ['all'])).toBeUndefined();
  });

  it.each<[string, (advance: () => Promise<void>) => Promise<void>]>([
    ['after it has been kept its time', async (advance) => advance()],
    ['at log-out', async () => dropEarly()],
  ])('drops an answer nobody took %s', async (_name, drop) => {
    vi.useFakeTimers();
    sendEarly('getDoctor', [], () => Promise.resolve('record'));
    // Lets the answer's callback run and set its timer before the clock is moved.
    await Promise.resolve();
    await drop(async () => void (await vi.advanceTimersByTimeAsync(EARLY_ANSWER_KEPT_MS)));
    expect(takeEarly('getDoctor', [])).toBeUndefined();
  });

  it('keeps a pending answer for its caller however long the server takes', async () => {
    vi.useFakeTimers();
    let answer!: (value: string) => void;
    sendEarly('getDoctor', [], () => new Promise<string>((done) => (answer = done)));
    // The timer starts only once the answer settles, so 30,000 ms change nothing here.
    await vi.advanceTimersByTimeAsync(EARLY_ANSWER_KEPT_MS * 3);
    const taken = takeEarly('getDoctor', []);
    answer('late');
    await expect(taken).resolves.toBe('late');
  });
});
