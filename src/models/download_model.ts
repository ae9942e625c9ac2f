import type { SqlValue } from '../platform/database';

/** One row of the download registry: which chat attachment was saved under which file. */
export class DownloadModel {
  constructor(
    /** The attachment's registry key. */
    public idfile: string | null = null,
    public taskid: string | null = null,
    /** The download folder, "/", the saved file name. */
    public path: string | null = null,
    /** Written as 0 and never changed. */
    public status: number | null = 0,
  ) {}

  toJson(): Record<string, SqlValue> {
    return { idfile: this.idfile, taskid: this.taskid, path: this.path, status: this.status };
  }

  static fronJson(row: Record<string, SqlValue>): DownloadModel {
    const text = (value: SqlValue | undefined) =>
      value === null || value === undefined ? null : String(value);
    const status = text(row.status);
    const parsed = status === null ? null : Number.parseInt(status, 10);
    return new DownloadModel(
      text(row.idfile),
      text(row.taskid),
      text(row.path),
      parsed === null || Number.isNaN(parsed) ? null : parsed,
    );
  }
}
