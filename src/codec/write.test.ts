/*
 * Pins the Base64 encoder, the file reader built on it and the text form of values to fixed
 * outputs, with the fake platform supplying the files.
 */
import { describe, expect, it } from 'vitest';
import { installFakePlatform } from '../platform/fake';
import { base64, fileBase64, textOf } from './write';

describe('base64', () => {
  // The lengths leave every possible remainder after groups of three; the last row reaches the two
  // symbols, since 0xfb 0xff 0xfe splits into 62, 63, 63, 62.
  it.each([
    [[], ''],
    [[0x66], 'Zg=='],
    [[0x66, 0x6f], 'Zm8='],
    [[0x66, 0x6f, 0x6f], 'Zm9v'],
    [[0xfb, 0xff, 0xfe, 0x3e], '+//+Pg=='],
  ])('%j gives %s', (bytes, text) => {
    expect(base64(Uint8Array.from(bytes))).toBe(text);
  });

  it('agrees with the platform encoder across chunk borders', () => {
    // 12290 bytes make one full chunk of 12288 and a second pass with just the two-byte tail.
    const bytes = Uint8Array.from({ length: 3 * 4096 + 2 }, (_, i) => (i * 37) % 256);
    expect(base64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});

describe('fileBase64', () => {
  it('reads the whole file, and fails for a file that cannot be read', async () => {
    const fake = installFakePlatform();
    fake.files.contents.set('/p/a.png', Uint8Array.from([1, 2, 3, 4]));
    await expect(fileBase64('/p/a.png')).resolves.toBe('AQIDBA==');
    await expect(fileBase64('/p/missing.png')).rejects.toThrow('No such file');
  });
});

describe('textOf', () => {
  it.each([
    [null, 'null'],
    [undefined, 'null'],
    ['', ''],
    [12, '12'],
    [1234567890123456789n, '1234567890123456789'],
  ])('%s gives %s', (value, text) => {
    expect(textOf(value)).toBe(text);
  });
});
