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

function isCancel(error: unknown): boolean {
  return /cancel/i.test(String((error as { message?: unknown })?.message ?? error));
}

async function nativeImage(source: ImageSource): Promise<PickedFile | null> {
  const { Camera } = await import('@capacitor/camera');
  try {
    const media =
      source === 'camera'
        ? await Camera.takePhoto({})
        : (await Camera.chooseFromGallery({ limit: 1 })).results[0];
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
  async pickImage(source) {
    if (Capacitor.isNativePlatform()) return nativeImage(source);
    return webFile(await chooseWithInput('image/*', source === 'camera'));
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
