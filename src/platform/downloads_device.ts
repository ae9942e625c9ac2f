import { Capacitor } from '@capacitor/core';
import { FileTransfer } from '@capacitor/file-transfer';
import { FileViewer } from '@capacitor/file-viewer';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { DownloadProgress, Downloads } from './downloads';
import { Emitter } from './emitter';

/**
 * Downloads on a device: file-transfer writes the file, its progress events become reports,
 * and the system viewer opens it. Android keeps files in the app's external folder, iOS (which
 * has none) in the app's documents.
 */
export class DeviceDownloads implements Downloads {
  private readonly progress = new Emitter<DownloadProgress>();
  /** Running tasks by address, for the progress events (which name only the address). */
  private readonly running = new Map<string, string>();
  private nextTask = 1;
  private listening = false;

  async init() {
    if (this.listening) return;
    this.listening = true;
    await FileTransfer.addListener('progress', (status) => {
      const taskId = this.running.get(status.url);
      if (!taskId || !status.lengthComputable || status.contentLength <= 0) return;
      const percent = Math.min(99, Math.floor((status.bytes * 100) / status.contentLength));
      this.progress.emit({ taskId, status: 'running', progress: percent });
    });
  }
  async externalStorageDir() {
    const directory = Capacitor.getPlatform() === 'android' ? Directory.External : Directory.Documents;
    const { uri } = await Filesystem.getUri({ directory, path: '' });
    return uri.replace(/\/+$/, '');
  }
  async ensureDir(path: string) {
    try {
      await Filesystem.stat({ path });
    } catch {
      await Filesystem.mkdir({ path, recursive: true });
    }
  }
  async requestStoragePermission() {
    // Only Android asks; other platforms write to the app's own folder.
    if (Capacitor.getPlatform() !== 'android') return true;
    const status = await Filesystem.checkPermissions();
    if (status.publicStorage === 'granted') return true;
    const asked = await Filesystem.requestPermissions();
    return asked.publicStorage === 'granted';
  }
  async enqueue(url: string, dir: string, fileName: string) {
    const taskId = `task-${Date.now().toString(36)}-${this.nextTask++}`;
    this.running.set(url, taskId);
    this.progress.emit({ taskId, status: 'enqueued', progress: 0 });
    void FileTransfer.downloadFile({ url, path: `${dir}/${fileName}`, progress: true })
      .then(() => this.progress.emit({ taskId, status: 'complete', progress: 100 }))
      .catch(() => this.progress.emit({ taskId, status: 'failed', progress: 0 }))
      .finally(() => this.running.delete(url));
    return taskId;
  }
  async open(path: string) {
    try {
      await FileViewer.openDocumentFromLocalPath({ path });
      return true;
    } catch {
      return false;
    }
  }
  async exists(path: string) {
    try {
      await Filesystem.stat({ path });
      return true;
    } catch {
      return false;
    }
  }
  async remove(path: string) {
    await Filesystem.deleteFile({ path }).catch(() => undefined);
  }
  async deviceId() {
    return Capacitor.getPlatform();
  }
  onProgress(listener: (progress: DownloadProgress) => void) {
    return this.progress.on(listener);
  }
}
