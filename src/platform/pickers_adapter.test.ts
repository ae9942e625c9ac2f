/*
 * Runs the web pickers and the byte probe against a faked file chooser and a faked `fetch`. A test
 * puts a file in `next` and calls a picker; the mocked `click` hands that file over, and the
 * picker checks its size and leading bytes before taking or refusing it. Each `arrayBuffer` call
 * leaves its blob's size in `reads`, which shows how much was read before a refusal. The
 * `probeFile` tests use a stream that counts the chunks pulled from it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { capacitorPickers, pickedFiles, probeFile } from './pickers_adapter';
import { UploadRefused } from './upload_check';

describe('pickedFiles', () => {
  // None of these paths was returned by a picker in this run, the `blob:` one included, so the
  // lookup fails before any request is made.
  it.each(['https://files.test/ktp.jpg', '/etc/passwd', 'blob:http://127.0.0.1/unknown'])(
    'never reads %j, which no picker handed out',
    async (path) => {
      const fetching = vi.spyOn(globalThis, 'fetch');
      await expect(pickedFiles.read(path)).rejects.toThrow('Only picked files can be read');
      expect(fetching).not.toHaveBeenCalled();
    },
  );
});

const MB = 1024 * 1024;
/**
 * Sixteen bytes long, exactly what `probeFile` collects as the head, so the tests below can
 * compare the two whole.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52];
const PDF = [...'%PDF-1.7\n%âãÏÓ\n'].map((c) => c.charCodeAt(0) & 0xff);
const HTML = [...'<!doctype html><script>alert(1)</script>'].map((c) => c.charCodeAt(0));

/** A file of `size` bytes that starts with `head`. */
function fileOf(name: string, type: string, head: number[], size = head.length): File {
  const bytes = new Uint8Array(size);
  // `set` throws when the source is longer than the target, hence the cut to `size`; bytes past
  // the head stay zero.
  bytes.set(head.slice(0, size));
  return new File([bytes], name, { type });
}

// The browser's file chooser answers with the next file.
let next: File | null = null;
/**
 * Sizes of the blobs whose bytes were asked for. A slice is a blob of its own, so reading a slice
 * records the slice's length, not the file's.
 */
const reads: number[] = [];

beforeEach(() => {
  reads.length = 0;
  // Answers inside `click()` itself, which works because the adapter adds its `change` listener
  // before it clicks. The own `files` property hides the prototype's getter; with `next` null the
  // list is empty and the picker resolves null.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    Object.defineProperty(this, 'files', { value: next ? [next] : [] });
    this.dispatchEvent(new Event('change'));
  });
  // Taken before the spy replaces it, so the mock can call the real method without calling itself.
  const arrayBuffer = Blob.prototype.arrayBuffer;
  vi.spyOn(Blob.prototype, 'arrayBuffer').mockImplementation(function (this: Blob) {
    reads.push(this.size);
    return arrayBuffer.call(this);
  });
  // A plain assignment, so `restoreAllMocks` does not put the former value back. The random part
  // gives each picked file a path of its own.
  URL.createObjectURL = vi.fn(() => `blob:http://localhost/${Math.random()}`);
});

afterEach(() => {
  vi.restoreAllMocks();
  next = null;
});

describe('picked files are checked before they are read', () => {
  it.each([
    [
      'an 11 MB picture',
      () => capacitorPickers.pickImage('gallery'),
      fileOf('big.png', 'image/png', PNG, 11 * MB),
      'tooLarge',
    ],
    [
      'an empty picture',
      () => capacitorPickers.pickImage('gallery'),
      fileOf('empty.png', 'image/png', [], 0),
      'empty',
    ],
    [
      'a page named as a picture',
      () => capacitorPickers.pickImage('camera'),
      fileOf('foto.jpg', 'image/jpeg', HTML),
      'kind',
    ],
    [
      'a PDF from the gallery',
      () => capacitorPickers.pickFile({ mimeTypes: ['image/*'] }),
      fileOf('lab.pdf', 'application/pdf', PDF),
      'kind',
    ],
    [
      'a script as a file',
      () => capacitorPickers.pickFile(),
      fileOf('hasil.js', 'text/javascript', HTML),
      'kind',
    ],
    ['a page as a file', () => capacitorPickers.pickFile(), fileOf('hasil.html', 'text/html', HTML), 'kind'],
    [
      'an Android package',
      () => capacitorPickers.pickFile(),
      fileOf('app.apk', '', [0x50, 0x4b, 3, 4, 20, 0]),
      'kind',
    ],
  ])('%s is refused, having read only its first bytes', async (_case, pick, file, reason) => {
    // Set before `pick()` runs, since the chooser reads `next` on the click. That is why the table
    // holds functions and not promises already started.
    next = file;
    // Turns the rejection into a value; a file wrongly taken gives null and fails the `instanceof`
    // check.
    const refused = await pick().then(
      () => null,
      (error: unknown) => error,
    );
    expect(refused).toBeInstanceOf(UploadRefused);
    expect((refused as UploadRefused).reason).toBe(reason);
    // The leading 0 keeps `Math.max` finite when nothing was read. Reading the 11 MB picture whole
    // would record 11534336 here.
    expect(Math.max(0, ...reads)).toBeLessThanOrEqual(16);
  });

  it.each([
    [
      'a picture from the gallery',
      () => capacitorPickers.pickImage('gallery'),
      fileOf('ruam.png', 'image/png', PNG, 4096),
      'image/png',
    ],
    [
      'a PDF as a file',
      () => capacitorPickers.pickFile(),
      fileOf('lab.pdf', 'application/pdf', PDF),
      'application/pdf',
    ],
    [
      'a PDF named as a picture, typed by its bytes',
      () => capacitorPickers.pickFile(),
      fileOf('lab.png', 'image/png', PDF),
      'application/pdf',
    ],
  ])('%s is taken', async (_case, pick, file, type) => {
    next = file;
    const picked = await pick();
    // No quality is asked for, so nothing is re-encoded and the size stays that of the chosen
    // file, while the type follows the bytes: `lab.png` comes back as a PDF.
    expect(picked).toMatchObject({ name: file.name, mimeType: type, size: file.size });
  });
});

describe('probeFile', () => {
  function stream(chunks: number[][], headers: Record<string, string> = {}) {
    let pulled = 0;
    // With a high-water mark of 0 nothing is pulled until the reader asks, so `pulled` equals the
    // number of chunks read. The default would fetch one chunk ahead.
    const body = new ReadableStream<Uint8Array>(
      {
        pull(controller) {
          if (pulled === chunks.length) controller.close();
          else controller.enqueue(new Uint8Array(chunks[pulled++]));
        },
      },
      { highWaterMark: 0 },
    );
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body, { headers }));
    return () => pulled;
  }

  it('with a known size reads the head only', async () => {
    // 16 + 1000 + 1000 = 2016 bytes in all, but the first chunk fills the head and the size is
    // given, so the loop stops there.
    const pulled = stream([PNG, new Array(1000).fill(1), new Array(1000).fill(2)]);
    const { head, size } = await probeFile('https://localhost/_capacitor_file_/x.png', 2016, 10 * MB);
    expect([...head]).toEqual(PNG);
    expect(size).toBe(2016);
    expect(pulled()).toBe(1);
  });

  it('without a size counts the bytes, no further than past the limit', async () => {
    // The running count goes 4, 16, 116, 216. Only the fourth chunk passes 150, so the fifth is
    // never pulled and the reported size is 216, not the full 316.
    const pulled = stream([
      PNG.slice(0, 4),
      PNG.slice(4),
      new Array(100).fill(1),
      new Array(100).fill(1),
      new Array(100).fill(1),
    ]);
    const { head, size } = await probeFile('https://localhost/_capacitor_file_/x.png', undefined, 150);
    expect([...head]).toEqual(PNG);
    expect(size).toBeGreaterThan(150);
    expect(pulled()).toBe(4);
  });
});
