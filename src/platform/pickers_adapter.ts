// Camera, gallery and file pickers: the device's own on Android and iOS, a file input on the web.
// Only files picked here can be read back (`pickedFiles`): a path that came from anywhere else,
// such as an address the server sent, is never read as a local file.
import { Capacitor } from '@capacitor/core';
import type { Files } from './files';
import { UPLOAD_MAX_BYTES } from './consts';
import type { ImageSource, PickedFile, Pickers } from './pickers';
import {
  HEAD_BYTES,
  judgeUpload,
  kindOfHead,
  KIND_TYPES,
  kindsOfTypes,
  PICTURE_KINDS,
  UploadRefused,
  type FileKind,
} from './upload_check';

const picked = new Set<string>();

function keep(file: PickedFile): PickedFile {
  picked.add(file.path);
  return file;
}

/** Resolves with the chosen file, or null when the doctor leaves the chooser. */
function chooseWithInput(accept: string, capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function refuseUnless(size: number, head: Uint8Array, kinds: readonly FileKind[]): void {
  const refusal = judgeUpload(size, head, kinds, UPLOAD_MAX_BYTES);
  if (refusal !== null) throw new UploadRefused(refusal, UPLOAD_MAX_BYTES);
}

/** Checks a chosen file's size and leading bytes, before anything else reads it. */
async function checkedWebFile(file: File | null, kinds: readonly FileKind[]): Promise<File | null> {
  if (!file) return null;
  const head = new Uint8Array(await file.slice(0, HEAD_BYTES).arrayBuffer());
  refuseUnless(file.size, head, kinds);
  // Typed by its bytes, not by its name.
  return new File([file], file.name, { type: KIND_TYPES[kindOf(head)] });
}

/**
 * The leading bytes and the size of the file at a device address, reading no more than needed:
 * the head, and the rest only to count it when no size is known (up to just past the limit).
 */
export async function probeFile(
  url: string,
  knownSize: number | undefined,
  limit = UPLOAD_MAX_BYTES,
): Promise<{ head: Uint8Array; size: number }> {
  const response = await fetch(url);
  if (!response.ok || !response.body) throw new Error(`The picked file cannot be read (${response.status})`);
  const length = Number(response.headers.get('Content-Length'));
  let size = knownSize && knownSize > 0 ? knownSize : Number.isFinite(length) && length > 0 ? length : null;
  const reader = response.body.getReader();
  const head = new Uint8Array(HEAD_BYTES);
  let filled = 0;
  let counted = 0;
  try {
    for (;;) {
      if (filled === HEAD_BYTES && (size !== null || counted > limit)) break;
      const { done, value } = await reader.read();
      if (done) break;
      const take = Math.min(HEAD_BYTES - filled, value.length);
      head.set(value.subarray(0, take), filled);
      filled += take;
      counted += value.length;
    }
  } finally {
    void reader.cancel().catch(() => undefined);
  }
  size ??= counted;
  return { head: head.subarray(0, filled), size };
}

function webFile(file: File | null): PickedFile | null {
  if (!file) return null;
  return keep({ path: URL.createObjectURL(file), name: file.name, mimeType: file.type, size: file.size });
}

/** A file handed over as if the doctor had picked it (development pages only). */
export function pickedFromBlob(file: File): PickedFile {
  return webFile(file)!;
}

/**
 * Re-encodes a picked picture as JPEG at the asked quality (0-100), as the device pickers do, so
 * a phone photo never travels whole; a picture the browser cannot decode is kept as it is.
 */
async function compressed(file: File | null, quality: number | undefined): Promise<File | null> {
  if (!file || quality === undefined || !file.type.startsWith('image/')) return file;
  try {
    const bitmap = await createImageBitmap(file);
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    canvas.getContext('2d')!.drawImage(bitmap, 0, 0);
    bitmap.close();
    const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', quality / 100));
    if (!blob || blob.size >= file.size) return file;
    return new File([blob], file.name.replace(/\.[^.]*$/, '') + '.jpg', { type: 'image/jpeg' });
  } catch {
    return file;
  }
}

function isCancel(error: unknown): boolean {
  return /cancel/i.test(String((error as { message?: unknown })?.message ?? error));
}

async function nativeImage(source: ImageSource, quality?: number): Promise<PickedFile | null> {
  const { Camera } = await import('@capacitor/camera');
  let media;
  try {
    media =
      source === 'camera'
        ? await Camera.takePhoto({ quality, includeMetadata: true })
        : (await Camera.chooseFromGallery({ limit: 1, quality, includeMetadata: true })).results[0];
  } catch (error) {
    if (isCancel(error)) return null;
    throw error;
  }
  if (!media?.webPath) return null;
  const { head, size } = await probeFile(media.webPath, media.metadata?.size);
  refuseUnless(size, head, PICTURE_KINDS);
  const name = media.webPath.split('/').pop() ?? 'picture.jpg';
  return keep({ path: media.webPath, name, mimeType: KIND_TYPES[kindOf(head)], size });
}

const kindOf = (head: Uint8Array): FileKind => kindOfHead(head) ?? 'jpeg';

async function nativeFile(mimeTypes?: string[]): Promise<PickedFile | null> {
  const { FilePicker } = await import('@capawesome/capacitor-file-picker');
  const kinds = kindsOfTypes(mimeTypes);
  let file;
  try {
    // The chooser shows the kinds this app takes; its filter is a hint, the check below decides.
    const types = mimeTypes && mimeTypes.length > 0 ? mimeTypes : kinds.map((kind) => KIND_TYPES[kind]);
    file = (await FilePicker.pickFiles({ types, limit: 1 })).files[0];
  } catch (error) {
    if (isCancel(error)) return null;
    throw error;
  }
  if (!file?.path) return null;
  const path = Capacitor.convertFileSrc(file.path);
  const { head, size } = await probeFile(path, file.size);
  refuseUnless(size, head, kinds);
  return keep({ path, name: file.name, mimeType: KIND_TYPES[kindOf(head)], size });
}

export const capacitorPickers: Pickers = {
  async pickImage(source, options) {
    if (Capacitor.isNativePlatform()) return nativeImage(source, options?.quality);
    const chosen = await checkedWebFile(await chooseWithInput('image/*', source === 'camera'), PICTURE_KINDS);
    return webFile(await compressed(chosen, options?.quality));
  },
  async pickFile(options) {
    if (Capacitor.isNativePlatform()) return nativeFile(options?.mimeTypes);
    const kinds = kindsOfTypes(options?.mimeTypes);
    const accept = options?.mimeTypes?.join(',') ?? kinds.map((kind) => KIND_TYPES[kind]).join(',');
    return webFile(await checkedWebFile(await chooseWithInput(accept, false), kinds));
  },
};

/** Reads files the pickers handed out; any other path fails. */
export const pickedFiles: Files = {
  async read(path) {
    if (!picked.has(path)) throw new Error('Only picked files can be read');
    const answer = await fetch(path);
    if (!answer.ok) throw new Error(`The picked file can no longer be read (${answer.status})`);
    return new Uint8Array(await answer.arrayBuffer());
  },
};
