/*
 * Pins how plugin permission states and error codes are read: both prompt states become 'denied',
 * which can still be asked for.
 */
import { describe, expect, it } from 'vitest';
import { isServiceOff, permissionOf } from './location';

describe('location permission of the plugin', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'permanentlyDenied'],
  ])('%s reads as %s', (state, expected) => {
    expect(permissionOf(state)).toBe(expected);
  });

  // Errors without a code, and null itself, must read as false rather than throw.
  it.each([
    [{ code: 'OS-PLUG-GLOC-0007' }, true],
    [{ code: 'OS-PLUG-GLOC-0009' }, true],
    [{ code: 'OS-PLUG-GLOC-0003' }, false],
    [new Error('timeout'), false],
    [null, false],
  ])('%j means the service is off: %s', (error, off) => {
    expect(isServiceOff(error)).toBe(off);
  });
});
