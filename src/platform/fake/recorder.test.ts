/*
 * Checks that a fake keeps its calls in the `test` and `e2e` modes and drops them in the other
 * listed modes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

describe('stand-in recorder', () => {
  it.each([
    ['test', ['send']],
    ['e2e', ['send']],
    ['standin', []],
    ['development', []],
    ['production', []],
  ])('in a %s build keeps %j', async (mode, kept) => {
    vi.stubEnv('MODE', mode);
    // The recording flag is computed once, at module load, so a cached module would still hold an
    // earlier mode's value.
    vi.resetModules();
    const { FakeCrash } = await import('./device');
    const crash = new FakeCrash();
    await crash.recordError(new Error('send'), 'send');
    expect(crash.calls.map((c) => (c.args[0] as Error).message)).toEqual(kept);
  });
});
