/*
 * Swaps the log's sink for an array and checks the exact line written.
 */
import { describe, expect, it } from 'vitest';
import { captureLog, debug, secret } from './log';

describe('debug output', () => {
  it('prints plain values, masks secrets and never prints an object', () => {
    const log = captureLog();
    const headers = { token: 'abc123' };
    // `as never` gets the object past the type check, to prove the runtime guard masks it.
    debug('Api', 'POST', '/auth/login/email', 200, true, secret('hunter2'), headers as never);
    log.stop();
    expect(log.lines).toEqual(['[Api] POST /auth/login/email 200 true *** [object]']);
    expect(log.lines.join()).not.toMatch(/hunter2|abc123/);
  });
});
