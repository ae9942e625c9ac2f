export type DownloadStatus =
  'undefined' | 'enqueued' | 'running' | 'complete' | 'failed' | 'canceled' | 'paused';

export interface DownloadProgress {
  taskId: string;
  status: DownloadStatus;
  progress: number;
}

/** Background file downloads, the download folder and opening a file in the system viewer. */
export interface Downloads {
  init(): Promise<void>;
  /** The app's external storage folder (on a platform without one, the app's documents folder). */
  externalStorageDir(): Promise<string>;
  ensureDir(path: string): Promise<void>;
  requestStoragePermission(): Promise<boolean>;
  /** Starts a download of `url` into `dir` under `fileName`; resolves with its task id. */
  enqueue(url: string, dir: string, fileName: string): Promise<string>;
  open(path: string): Promise<boolean>;
  exists(path: string): Promise<boolean>;
  /** Deletes a downloaded file; a missing one is no failure. */
  remove(path: string): Promise<void>;
  deviceId(): Promise<string>;
  /** The downloader's reports; the listener runs outside the UI's event handling. */
  onProgress(listener: (progress: DownloadProgress) => void): () => void;
}
