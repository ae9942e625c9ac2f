import type { Files } from './files';
import type { ImageSource, PickedFile, Pickers } from './pickers';

function cancelled(error: unknown): boolean {
  return /cancel/i.test(error instanceof Error ? error.message : String(error));
}

/** Pictures from the camera or the gallery through the Capacitor camera; files through `base`. */
export function cameraPickers(base: Pickers): Pickers {
  return {
    async pickImage(source: ImageSource, options?: { quality?: number; maxWidth?: number }) {
      const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
      try {
        const photo = await Camera.getPhoto({
          source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
          resultType: CameraResultType.Uri,
          quality: options?.quality ?? 90,
          width: options?.maxWidth,
          correctOrientation: true,
          webUseInput: true,
        });
        const path = photo.webPath ?? photo.path;
        if (!path) return null;
        const picked: PickedFile = {
          path,
          name: path.split('/').pop() ?? 'photo',
          mimeType: `image/${photo.format}`,
          size: 0,
        };
        return picked;
      } catch (error) {
        if (cancelled(error)) return null;
        throw error;
      }
    },
    pickFile: (options) => base.pickFile(options),
  };
}

/** Reads a picked file by its address (a web path on the device, a blob address in the browser). */
export const fetchFiles: Files = {
  async read(path: string) {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`The file cannot be read (${response.status})`);
    return new Uint8Array(await response.arrayBuffer());
  },
};
