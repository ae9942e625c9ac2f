/*
 * Checks the upload rules in two steps: first how a file's kind is read from its leading bytes and
 * how a picker's MIME types become kinds, then the verdict that combines size, bytes and accepted
 * kinds. Every head is built in memory by `bytes`, so no real files are needed.
 */
import { describe, expect, it } from 'vitest';
import { judgeUpload, kindOfHead, kindsOfTypes, PICTURE_KINDS, type FileKind } from './upload_check';

/**
 * Joins text and raw numbers into one array, one byte per character: `bytes([0x89], 'PNG')` gives
 * 0x89, 0x50, 0x4e, 0x47.
 */
const bytes = (...parts: (string | number[])[]) =>
  new Uint8Array(
    parts.flatMap((part) => (typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part)),
  );

const MB = 1024 * 1024;
const LIMIT = 10 * MB;

describe('file kinds from their first bytes', () => {
  // HEIC and MP4 heads both carry `ftyp` at offset 4, so the brand at offset 8 decides: `heic` and
  // `mif1` count as pictures, `isom` does not. Marks count only at their fixed offset, hence the
  // PDF with a leading space is unknown.
  it.each([
    ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xe0], 'JFIF'), 'jpeg'],
    ['a PNG', bytes([0x89], 'PNG\r\n\x1a\n', [0, 0, 0, 13]), 'png'],
    ['a GIF', bytes('GIF89a'), 'gif'],
    ['an old GIF', bytes('GIF87a'), 'gif'],
    ['a WebP', bytes('RIFF', [1, 2, 3, 4], 'WEBPVP8 '), 'webp'],
    ['a phone camera HEIC', bytes([0, 0, 0, 24], 'ftypheic', [0, 0, 0, 0]), 'heic'],
    ['a HEIF', bytes([0, 0, 0, 24], 'ftypmif1'), 'heic'],
    ['a PDF', bytes('%PDF-1.7\n'), 'pdf'],
    ['an MP4 video', bytes([0, 0, 0, 24], 'ftypisom'), null],
    ['an HTML page', bytes('<!doctype html>'), null],
    ['a script', bytes('alert(1)//'), null],
    ['an Android package (ZIP)', bytes('PK', [3, 4, 20, 0]), null],
    ['a Windows program', bytes('MZ', [0x90, 0]), null],
    ['an SVG picture', bytes('<svg xmlns='), null],
    ['a PDF mark further in', bytes(' %PDF-1.7'), null],
    ['too few bytes of a JPEG', bytes([0xff, 0xd8]), null],
    ['nothing', bytes(), null],
  ])('%s is %s', (_case, head, kind) => {
    expect(kindOfHead(head)).toBe(kind);
  });

  // A missing or empty list means every kind, but a list of unknown types accepts nothing.
  it.each([
    [['image/*'], PICTURE_KINDS],
    [['application/pdf'], ['pdf']],
    [
      ['image/png', 'application/pdf'],
      ['png', 'pdf'],
    ],
    [['image/heif'], ['heic']],
    [['text/html', 'application/vnd.android.package-archive'], []],
    [undefined, [...PICTURE_KINDS, 'pdf']],
    [[], [...PICTURE_KINDS, 'pdf']],
  ])('a picker asking for %j takes %j', (types, kinds) => {
    // Order does not matter here, so both sides are sorted. The expected list is copied first
    // because `sort` works in place and would reorder the shared `PICTURE_KINDS`.
    expect(kindsOfTypes(types).sort()).toEqual([...kinds].sort());
  });
});

describe('what may be uploaded', () => {
  const png = bytes([0x89], 'PNG\r\n\x1a\n');
  const pdf = bytes('%PDF-1.4');
  const html = bytes('<html><script>');
  const pictures: FileKind[] = [...PICTURE_KINDS];
  // Size is judged before kind, and the limit itself is still allowed: 10 MB passes, one byte more
  // is `tooLarge`. HTML has no known kind, so it is refused even when every kind is accepted.
  it.each([
    ['a picture within the limit', 2 * MB, png, pictures, null],
    ['a picture of just the limit', LIMIT, png, pictures, null],
    ['a picture one byte over', LIMIT + 1, png, pictures, 'tooLarge'],
    ['an 11 MB file', 11 * MB, pdf, ['pdf'], 'tooLarge'],
    ['an empty file', 0, bytes(), pictures, 'empty'],
    ['a size without bytes', 10, bytes(), pictures, 'empty'],
    ['a PDF where pictures were asked for', 1000, pdf, pictures, 'kind'],
    ['a PDF where documents were asked for', 1000, pdf, ['pdf'], null],
    ['a page named .png', 1000, html, pictures, 'kind'],
    ['a page where anything was asked for', 1000, html, kindsOfTypes(undefined), 'kind'],
  ] as const)('%s: %s', (_case, size, head, kinds, refusal) => {
    expect(judgeUpload(size, head, kinds, LIMIT)).toBe(refusal);
  });
});
