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
  externalStorageDir(): Promise<string>;
  ensureDir(path: string): Promise<void>;
  requestStoragePermission(): Promise<boolean>;
  enqueue(url: string, dir: string, fileName: string): Promise<string>;
  open(path: string): Promise<boolean>;
  exists(path: string): Promise<boolean>;
  deviceId(): Promise<string>;
  onProgress(listener: (progress: DownloadProgress) => void): () => void;
}
