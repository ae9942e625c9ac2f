export type ImageSource = 'camera' | 'gallery';

export interface PickedFile {
  path: string;
  name: string;
  mimeType: string;
  size: number;
}

/** Camera, gallery and file pickers. */
export interface Pickers {
  /** Resolves null when the doctor leaves the picker. */
  pickImage(
    source: ImageSource,
    options?: { quality?: number; maxWidth?: number },
  ): Promise<PickedFile | null>;
  pickFile(options?: { mimeTypes?: string[] }): Promise<PickedFile | null>;
}
