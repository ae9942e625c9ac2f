import { DownloadModel } from '../models/download_model';
import { platform } from '../platform';
import type { Databases, SqlDatabase } from '../platform/database';
import { debug } from '../platform/log';

export const DOWNLOAD_FOLDER = '/kalmora';
const DATABASE = 'doctor.db';
const VERSION = 1;
const CREATE =
  'CREATE TABLE download(id INTEGER PRIMARY KEY AUTOINCREMENT, idfile TEXT, taskid VARCHAR(256), path TEXT, status INTEGER DEFAULT 0)';

let instance: DBHelper | null = null;

/** The download registry "doctor.db": which chat attachment was saved under which file. */
export class DBHelper {
  /** Task ids of downloads still running: their rows count as present before the file is there. */
  readonly runningTasks = new Set<string>();
  private opened: { databases: Databases; db: Promise<SqlDatabase> } | null = null;

  constructor() {
    // One instance per process.
    if (instance) return instance;
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    instance = this;
  }

  static get instance(): DBHelper {
    return new DBHelper();
  }

  /** The open registry, opened on first use (again when another platform was installed). */
  get database(): Promise<SqlDatabase> {
    const databases = platform().databases;
    if (this.opened?.databases !== databases) {
      const db = this.initDB();
      this.opened = { databases, db };
      // A failed open is tried again on the next use.
      db.catch(() => {
        if (this.opened?.db === db) this.opened = null;
      });
    }
    return this.opened!.db;
  }

  async initDB(): Promise<SqlDatabase> {
    const downloads = platform().downloads;
    const folder = (await downloads.externalStorageDir()) + DOWNLOAD_FOLDER;
    await downloads.ensureDir(folder);
    return platform().databases.open(DATABASE, VERSION, (db, version) => this._createDb(db, version));
  }

  private async _createDb(db: SqlDatabase, version: number): Promise<void> {
    debug('DBHelper', `CREATE TABLE DOWNLOAD. version ${version}`);
    await db.execute(CREATE);
  }

  async insertDownload(row: DownloadModel): Promise<number> {
    const values = row.toJson();
    const { lastId } = await (
      await this.database
    ).execute('INSERT INTO download (idfile, taskid, path, status) VALUES (?, ?, ?, ?)', [
      values.idfile,
      values.taskid,
      values.path,
      values.status,
    ]);
    debug('DBHelper', `DATABASE[insertDownload]: ${lastId}`);
    return lastId ?? 0;
  }

  /** The newest row of the attachment, when its file is there or its download still runs. */
  async getDownload(idfile: string): Promise<DownloadModel | null> {
    const rows = await (
      await this.database
    ).query('SELECT * FROM download WHERE idfile=? ORDER BY id desc LIMIT 1', [idfile]);
    if (rows.length === 0) return null;
    const row = DownloadModel.fronJson(rows[0]);
    if (row.taskid !== null && this.runningTasks.has(row.taskid)) return row;
    if (row.path === null || !(await platform().downloads.exists(row.path))) return null;
    return row;
  }

  /** Log-out: deletes every downloaded file and every registry row. */
  async clearDownloads(): Promise<void> {
    const db = await this.database;
    const rows = await db.query('SELECT path FROM download');
    for (const { path } of rows) {
      if (typeof path === 'string') await platform().downloads.remove(path);
    }
    await db.execute('DELETE FROM download');
    this.runningTasks.clear();
  }
}
