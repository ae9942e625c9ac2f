/*
 * Turns requests for chat attachments into downloader tasks and turns the downloader's reports
 * into states for the screen. InitiateDownload has to be handled first: it stores the context for
 * banners, binds the named port, prepares the folder and subscribes to progress. A report then
 * travels from the progress subscription through downloadCallback and the named port to onReport,
 * which adds events that mapEventToState answers with a new DownloadInitial. The download registry
 * in DBHelper decides whether an attachment is fetched at all, and its runningTasks set holds the
 * tasks that have not ended.
 */
import { S } from '../../generated/l10n';
import { DownloadModel } from '../../models/download_model';
import { platform } from '../../platform';
import { Bloc } from '../../platform/bloc';
import type { DownloadStatus } from '../../platform/downloads';
import { PortNameServer, ReceivePort } from '../../platform/ports';
import type { UiContext } from '../../platform/ui_context';
import { failureMessageOf } from '../../utils/api/failure_text';
import { DBHelper, DOWNLOAD_FOLDER } from '../../utils/dbhelper';
import { chatFileAddress } from '../../platform/chat_files';
import { debug } from '../../platform/log';
import { attachmentKey, safeFileName, uniqueKey } from './attachment_file';
import {
  DownloadEvent,
  DownloadFileAttachment,
  InitiateDownload,
  ProgressDownloadFileAttachment,
  SuccessDownloadFileAttachment,
} from './download_event';
import { DownloadInitial, DownloadState } from './download_state';

/**
 * Registering, lookup and removal must all use this one name, or reports find no port.
 */
export const PORT_NAME = 'downloader_send_port';
const TAG = 'DownloadBloc';

/** The downloader's status values, as its reports carry them. */
export const STATUS_VALUES: Record<DownloadStatus, number> = {
  undefined: 0,
  enqueued: 1,
  running: 2,
  complete: 3,
  failed: 4,
  canceled: 5,
  paused: 6,
};
const COMPLETE = 3;
/**
 * Statuses after which a task leaves runningTasks; a paused task (6) stays in it.
 */
const ENDED = new Set([COMPLETE, STATUS_VALUES.failed, STATUS_VALUES.canceled]);

/** Log-out: back to the first state, the downloaded files and their rows deleted. */
class ResetDownload extends DownloadEvent {}

/** One report of the downloader: task id, status value, percent. */
export type DownloadReport = [id: string, status: number, progress: number];

/**
 * Checks shape and types only, not ranges: ['a', 3, 100] passes, while ['a', '3', 100] is refused.
 */
function isReport(message: unknown): message is DownloadReport {
  return (
    Array.isArray(message) &&
    message.length === 3 &&
    typeof message[0] === 'string' &&
    typeof message[1] === 'number' &&
    typeof message[2] === 'number'
  );
}

/** Downloads of chat attachments into the download folder, with the downloader's progress. */
export class DownloadBloc extends Bloc<DownloadEvent, DownloadState> {
  /**
   * Null until storage permission is granted and the folder exists; download() refuses to start
   * while it is null.
   */
  saveDir: string | null = null;
  taskId: string | null = null;
  /**
   * Set by InitiateDownload; while it is null, the banners below are skipped.
   */
  context: UiContext | null = null;
  readonly port = new ReceivePort();
  private stopCallback: (() => void) | null = null;

  constructor() {
    super(new DownloadInitial());
  }

  reset(): void {
    this.add(new ResetDownload());
  }

  /** Deletes every row of the download registry and the downloaded files (log-out). */
  async deleteAllDownloads(): Promise<void> {
    await DBHelper.instance.clearDownloads();
  }

  /** Runs beside the downloader: only forwards the report to the named port. */
  static downloadCallback(id: string, status: number, progress: number): void {
    debug(
      TAG,
      `Background Isolate Callback: task (${id}) is in status (${status}) and process (${progress})`,
    );
    // With no port registered under the name, the report is dropped without an error.
    PortNameServer.lookupPortByName(PORT_NAME)?.send([id, status, progress] satisfies DownloadReport);
  }

  private _bindBackgroundIsolate(): void {
    // Registration fails while the name is taken, for instance by an earlier bloc. The old mapping
    // is then removed and the binding tried again, so reports reach this bloc's port.
    if (!PortNameServer.registerPortWithName(this.port.sendPort, PORT_NAME)) {
      this._unbindBackgroundIsolate();
      this._bindBackgroundIsolate();
      return;
    }
    this.port.listen((message) => this.onReport(message));
  }

  private _unbindBackgroundIsolate(): void {
    PortNameServer.removePortNameMapping(PORT_NAME);
  }

  private onReport(message: unknown): void {
    if (!isReport(message)) return;
    const [id, status, progress] = message;
    debug(TAG, `UI Isolate Callback: ${id},${status},${progress}`);
    if (ENDED.has(status)) DBHelper.instance.runningTasks.delete(id);
    // Added before the success event, so a completed task first shows its last percent and is then
    // cleared to a state with null id and progress.
    this.add(new ProgressDownloadFileAttachment(id, progress));
    if (status === COMPLETE) {
      debug(TAG, 'Download berhasil');
      this.add(new SuccessDownloadFileAttachment());
    }
  }

  private async _checkPermission(): Promise<boolean> {
    return platform().downloads.requestStoragePermission();
  }

  private async _retryRequestPermission(): Promise<void> {
    if (await this._checkPermission()) await this._prepareSaveDir();
  }

  private async _prepareSaveDir(): Promise<void> {
    const downloads = platform().downloads;
    // No separator is added here, so one of the two parts has to bring it.
    const dir = (await downloads.externalStorageDir()) + DOWNLOAD_FOLDER;
    await downloads.ensureDir(dir);
    // Assigned after ensureDir succeeds, so a non-null saveDir means the folder was made ready.
    this.saveDir = dir;
  }

  protected override async *mapEventToState(event: DownloadEvent): AsyncGenerator<DownloadState> {
    if (event instanceof InitiateDownload) {
      this.context = event.context;
      await platform()
        .downloads.init()
        .catch((error: unknown) =>
          debug(TAG, 'downloader not started:', error instanceof Error ? error.message : String(error)),
        );
      this._bindBackgroundIsolate();
      // Not awaited, so the progress subscription below does not wait for the user's answer to the
      // permission prompt.
      void this._retryRequestPermission().catch((error: unknown) =>
        debug(TAG, 'download folder not ready:', error instanceof Error ? error.message : String(error)),
      );
      // Ends the earlier subscription first; otherwise a second InitiateDownload would have each
      // report forwarded twice.
      this.stopCallback?.();
      this.stopCallback = platform().downloads.onProgress((report) =>
        DownloadBloc.downloadCallback(report.taskId, STATUS_VALUES[report.status] ?? 0, report.progress),
      );
    } else if (event instanceof DownloadFileAttachment) {
      yield* this.download(event);
    } else if (event instanceof ProgressDownloadFileAttachment) {
      yield new DownloadInitial(event.id, event.progress);
    } else if (event instanceof SuccessDownloadFileAttachment) {
      yield new DownloadInitial();
    } else if (event instanceof ResetDownload) {
      this.taskId = null;
      // The empty state goes out before the rows are deleted, so the screen does not wait for the
      // deletion, and a failure there is merely logged.
      yield new DownloadInitial();
      await DBHelper.instance
        .clearDownloads()
        .catch((error: unknown) =>
          debug(TAG, 'downloads not cleared:', error instanceof Error ? error.message : String(error)),
        );
    }
  }

  private async *download({ attachment }: DownloadFileAttachment): AsyncGenerator<DownloadState> {
    try {
      const db = DBHelper.instance;
      const key = attachmentKey(attachment);
      // A file that is there, or whose download runs, is not fetched again.
      if (key !== '' && (await db.getDownload(key))) return;
      // Thrown inside the try, so it ends in the catch below as a log line and a banner. The
      // registry check comes first, so a known file returns quietly even without a folder.
      if (this.saveDir === null) throw new Error('Folder unduhan belum siap');
      // Files come from the chat service's storage only; any other address is never fetched.
      const address = chatFileAddress(attachment, (uid) => platform().chat.fileUrl(uid));
      if (address === null) {
        debug(TAG, 'download refused: not a file of the chat service');
        this.context?.showBanner({
          title: S.current.error,
          message: S.current.fileNotFromChat,
          seconds: 3,
          kind: 'error',
        });
        return;
      }
      // The unique prefix keeps two attachments with the same name from sharing one file.
      const fileName = `${uniqueKey()}_${safeFileName(attachment.name)}`;
      const taskId = await platform().downloads.enqueue(address, this.saveDir, fileName);
      this.taskId = taskId;
      // onReport removes the id again when a report says the task completed, failed or was
      // canceled.
      if (taskId) db.runningTasks.add(taskId);
      await db.insertDownload(new DownloadModel(key, taskId, `${this.saveDir}/${fileName}`, 0));
      yield new DownloadInitial(taskId, 0);
      debug(TAG, `DOWNLOAD ATTACHMENT ${taskId}`);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      debug(TAG, 'download not started:', message);
      this.context?.showBanner({
        title: S.current.error,
        message: failureMessageOf(error),
        seconds: 3,
        kind: 'error',
      });
    }
  }
}

export * from './download_event';
export * from './download_state';
