/*
 * Runs the start-up against a fake platform and reads the order of its steps from one shared log.
 * The replaced methods write to that log, so a skipped, repeated or misplaced step changes the
 * expected list.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform, type FakePlatform } from './platform/fake';
import { startApp } from './startup';

/** A fake platform whose push, downloader and crash reporter write into one log. */
function recording(failPushStart = false) {
  const fake: FakePlatform = createFakePlatform();
  const log: string[] = [];
  fake.push.start = async () => {
    // Logged before the throw, so a failed attempt still shows in the order.
    log.push('push.start');
    if (failPushStart) throw new Error('push down');
  };
  // `void` drops the new length that `push` returns, so the promise resolves with nothing.
  fake.push.addDeviceInterest = async (interest) => void log.push(`interest ${interest}`);
  fake.downloads.init = async () => void log.push('downloads.init');
  fake.crash.recordError = async (_error, reason) => void log.push(`crash ${reason}`);
  return { fake, log };
}

describe('start-up', () => {
  it('starts the push client, then its interests, then the downloader', async () => {
    const { fake, log } = recording();
    await startApp(() => fake);
    expect(log).toEqual(['push.start', 'interest kalmora', 'interest doctor', 'downloads.init']);
  });

  it('a failing step is reported and the start goes on', async () => {
    const { fake, log } = recording(true);
    await startApp(() => fake);
    // The interests are missing because they depend on a started push client, while the downloader
    // still gets its turn.
    expect(log).toEqual(['push.start', 'crash push', 'downloads.init']);
  });

  it('routes framework errors to the crash reporter from then on', async () => {
    const { fake, log } = recording();
    await startApp(() => fake);
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('boom'), message: 'boom' }));
    // Waits because the report may arrive after the dispatch, and looks for one entry because the
    // log already holds the start-up steps.
    await vi.waitFor(() => expect(log).toContain('crash window'));
  });
});
