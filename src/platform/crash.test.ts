/*
 * Checks both crash reporters without the real plugin: the Crashlytics one takes a stub through
 * its `load` parameter, and the debug one writes its lines into an array. The expected values fix
 * the exact shape of a report and show when the plugin is loaded.
 */
import { describe, expect, it, vi } from 'vitest';
import { crashlyticsReporter, debugCrashReporter } from './crash';

describe('crash reporters', () => {
  it('hands errors, the collection switch and the user to Crashlytics, loading it once', async () => {
    const plugin = {
      setEnabled: vi.fn(async () => {}),
      recordException: vi.fn(async () => {}),
      setUserId: vi.fn(async () => {}),
    };
    const load = vi.fn(async () => plugin as never);
    const reporter = crashlyticsReporter(load);
    await reporter.setCollectionEnabled(true);
    await reporter.recordError(new Error('boom'), 'getDoctor', false);
    // With neither reason nor fatal flag the key list stays empty, and a thrown string is itself
    // the message.
    await reporter.recordError('plain');
    await reporter.setUserIdentifier('42');
    expect(load).toHaveBeenCalledTimes(1);
    expect(plugin.setEnabled).toHaveBeenCalledWith({ enabled: true });
    expect(plugin.recordException.mock.calls).toEqual([
      [
        {
          message: 'boom',
          keysAndValues: [
            { key: 'reason', value: 'getDoctor', type: 'string' },
            { key: 'fatal', value: false, type: 'boolean' },
          ],
        },
      ],
      [{ message: 'plain', keysAndValues: [] }],
    ]);
    expect(plugin.setUserId).toHaveBeenCalledWith({ userId: '42' });
  });

  it('tries to load Crashlytics again after a failed load', async () => {
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error('not there'))
      .mockResolvedValue({ setUserId: async () => {} });
    const reporter = crashlyticsReporter(load);
    // The caller still sees the failed load, but the reporter drops the rejected promise, so the
    // next call loads anew.
    await expect(reporter.setUserIdentifier('1')).rejects.toThrow('not there');
    await reporter.setUserIdentifier('1');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('on the web writes a debug line per error and keeps nothing', async () => {
    const lines: unknown[][] = [];
    const reporter = debugCrashReporter((...values) => lines.push(values));
    await reporter.recordError(new TypeError('bad'), 'bloc');
    // An empty message falls back to the error's name, "Error", and a missing reason is written as
    // null.
    await reporter.recordError(new Error(''), undefined, true);
    await reporter.setUserIdentifier('doctor-7');
    expect(lines).toEqual([
      ['error', 'bloc', 'bad'],
      ['fatal', null, 'Error'],
    ]);
  });
});
