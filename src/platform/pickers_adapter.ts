// Camera, gallery and file pickers: the device's own on Android and iOS, a file input on the web.
// Only files picked here can be read back (`pickedFiles`): a path that came from anywhere else,
// such as an address the server sent, is never read as a local file.
import { Capacitor } from '@capacitor/core';
import type { Files } from './files';
import type { ImageSource, PickedFile, Pickers } from './pickers';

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
  try {
    const media =
      source === 'camera'
        ? await Camera.takePhoto({ quality })
        : (await Camera.chooseFromGallery({ limit: 1, quality })).results[0];
    if (!media?.webPath) return null;
    const name = media.webPath.split('/').pop() ?? 'picture.jpg';
    return keep({ path: media.webPath, name, mimeType: 'image/jpeg', size: 0 });
  } catch (error) {
    if (isCancel(error)) return null;
    throw error;
  }
}

async function nativeFile(mimeTypes?: string[]): Promise<PickedFile | null> {
  const { FilePicker } = await import('@capawesome/capacitor-file-picker');
  try {
    const { files } = await FilePicker.pickFiles({ types: mimeTypes, limit: 1 });
    const file = files[0];
    if (!file?.path) return null;
    return keep({
      path: Capacitor.convertFileSrc(file.path),
      name: file.name,
      mimeType: file.mimeType,
      size: file.size,
    });
  } catch (error) {
    if (isCancel(error)) return null;
    throw error;
  }
}

export const capacitorPickers: Pickers = {
  async pickImage(source, options) {
    if (Capacitor.isNativePlatform()) return nativeImage(source, options?.quality);
    return webFile(await compressed(await chooseWithInput('image/*', source === 'camera'), options?.quality));
  },
  async pickFile(options) {
    if (Capacitor.isNativePlatform()) return nativeFile(options?.mimeTypes);
    return webFile(await chooseWithInput(options?.mimeTypes?.join(',') ?? '', false));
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
