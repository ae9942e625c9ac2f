import type { DownloadProgress, Downloads } from './downloads';
import { Emitter } from './emitter';

/**
 * Downloads in the browser: the file is fetched into memory under its path and handed to the
 * browser as a download, never shown inside the app's page. Files last as long as the page does.
 */
export class WebDownloads implements Downloads {
  private readonly files = new Map<string, Blob>();
  private readonly progress = new Emitter<DownloadProgress>();
  private nextTask = 1;

  /** `allowed` tells the addresses that may be fetched; any other is refused unfetched. */
  constructor(private readonly allowed: (url: string) => boolean = () => false) {}

  async init() {}
  async externalStorageDir() {
    return '/web';
  }
  async ensureDir(_path: string) {}
  async requestStoragePermission() {
    return true;
  }
  async enqueue(url: string, dir: string, fileName: string) {
    if (!this.allowed(url)) throw new Error('Not a file of the chat service');
    const taskId = `web-${Date.now().toString(36)}-${this.nextTask++}`;
    const path = `${dir}/${fileName}`;
    this.report(taskId, 'enqueued', 0);
    void this.fetchInto(url, path, taskId);
    return taskId;
  }
  private async fetchInto(url: string, path: string, taskId: string) {
    try {
      // No cookies and no referrer go with it.
      const response = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
      if (!response.ok || !response.body) throw new Error(`HTTP ${response.status}`);
      const total = Number(response.headers.get('Content-Length')) || 0;
      const reader = response.body.getReader();
      const chunks: BlobPart[] = [];
      let received = 0;
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value as BlobPart);
        received += value.length;
        if (total > 0) this.report(taskId, 'running', Math.min(99, Math.floor((received * 100) / total)));
      }
      this.files.set(path, new Blob(chunks, { type: response.headers.get('Content-Type') ?? '' }));
      this.report(taskId, 'complete', 100);
    } catch {
      this.report(taskId, 'failed', 0);
    }
  }
  private report(taskId: string, status: DownloadProgress['status'], progress: number) {
    this.progress.emit({ taskId, status, progress });
  }
  async open(path: string) {
    const blob = this.files.get(path);
    if (!blob) return false;
    // An opaque type and the download attribute: the browser saves it and renders nothing.
    const url = URL.createObjectURL(new Blob([blob], { type: 'application/octet-stream' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = path.split('/').pop() ?? 'download';
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return true;
  }
  async exists(path: string) {
    return this.files.has(path);
  }
  async remove(path: string) {
    this.files.delete(path);
  }
  async deviceId() {
    return 'web';
  }
  onProgress(listener: (progress: DownloadProgress) => void) {
    return this.progress.on(listener);
  }
}
