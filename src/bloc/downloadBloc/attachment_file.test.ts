import { describe, expect, it } from 'vitest';
import { attachmentKey, safeFileName, uniqueKey } from './attachment_file';

describe('safeFileName', () => {
  it.each([
    ['hasil_lab.pdf', 'hasil_lab.pdf'],
    ['../../../data/app/x.apk', 'x.apk'],
    ['..\\..\\Windows\\win.ini', 'win.ini'],
    ['..', 'file'],
    ['', 'file'],
    [null, 'file'],
    ['.hidden', 'hidden'],
    ['a..b.pdf', 'a.b.pdf'],
    ['bad\u0000na\u001fme\n.pdf', 'badname.pdf'],
    ['what?<>|*".pdf', 'what______.pdf'],
    ['   spaced.pdf  ', 'spaced.pdf'],
  ])('%j becomes %j', (given, expected) => {
    expect(safeFileName(given)).toBe(expected);
  });

  it('bounds the length and keeps the extension', () => {
    const cleaned = safeFileName(`${'a'.repeat(300)}.pdf`);
    expect(cleaned).toHaveLength(100);
    expect(cleaned.endsWith('.pdf')).toBe(true);
  });
});

describe('attachmentKey', () => {
  it.each([
    [{ type: 'image', url: 'https://api.connectycube.com/blobs/4f1c9a', id: '123456' }, '4f1c9a'],
    [{ type: 'file', uid: 'u-1', id: '9' }, 'u-1'],
    [{ type: 'file', id: '9' }, '9'],
  ])('%j has the key %j', (attachment, key) => {
    expect(attachmentKey(attachment)).toBe(key);
  });
});

it('uniqueKey has the form [#xxxxx]', () => {
  expect(uniqueKey()).toMatch(/^\[#[0-9a-f]{5}\]$/);
});
