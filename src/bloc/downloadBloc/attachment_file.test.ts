/*
 * Checks by tables of input and result how attachment names are cleaned for display and for
 * storage, and how an attachment's registry key is chosen.
 */
import { describe, expect, it } from 'vitest';
import { attachmentKey, safeFileName, shownFileName, uniqueKey } from './attachment_file';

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
    ['hasil\u202Efdp.exe', 'hasilfdp.exe'],
    ['a\u202Ab\u202Bc\u202Cd\u202De.pdf', 'abcde.pdf'],
    ['\u2066x\u2067y\u2068z\u2069.pdf', 'xyz.pdf'],
    ['zero\u200Bwidth\u200C\u200D.pdf', 'zerowidth.pdf'],
    ['marks\u200E\u200F.pdf', 'marks.pdf'],
    ['\u200B.hidden.exe', 'hidden.exe'],
    ['\u202E', 'file'],
    ['laporan_\u0645\u0631\u064A\u0636.pdf', 'laporan_\u0645\u0631\u064A\u0636.pdf'],
  ])('%j becomes %j', (given, expected) => {
    expect(safeFileName(given)).toBe(expected);
  });

  // Display keeps the folder part, as "folder/name.pdf" shows, and a missing name stays empty
  // instead of becoming "file".
  it.each([
    ['hasil\u202Efdp.exe', 'hasilfdp.exe'],
    ['folder/name\u2067.pdf', 'folder/name.pdf'],
    ['\u200Fname\u200B.pdf\n', 'name.pdf'],
    [undefined, ''],
  ])('the shown name of %j is %j', (given, expected) => {
    expect(shownFileName(given)).toBe(expected);
  });

  it('bounds the length and keeps the extension', () => {
    // The input has 304 characters; ".pdf" takes 4 of the 100 allowed, so 96 letters remain before
    // it.
    const cleaned = safeFileName(`${'a'.repeat(300)}.pdf`);
    expect(cleaned).toHaveLength(100);
    expect(cleaned.endsWith('.pdf')).toBe(true);
  });
});

describe('attachmentKey', () => {
  // The order of preference is the last segment of the address, then the uid, then the id. In the
  // first row the address wins although an id is present.
  it.each([
    [{ type: 'image', url: 'https://api.connectycube.com/blobs/4f1c9a', id: '123456' }, '4f1c9a'],
    [{ type: 'file', uid: 'u-1', id: '9' }, 'u-1'],
    [{ type: 'file', id: '9' }, '9'],
  ])('%j has the key %j', (attachment, key) => {
    expect(attachmentKey(attachment)).toBe(key);
  });
});

// Three random bytes give six hexadecimal digits, of which five are kept.
it('uniqueKey has the form [#xxxxx]', () => {
  expect(uniqueKey()).toMatch(/^\[#[0-9a-f]{5}\]$/);
});
