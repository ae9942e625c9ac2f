import { DownloadModel } from '../models/download_model';
import { platform, type Platform } from '../platform';
import type { SqlDatabase } from '../platform/database';
import { debug } from '../platform/log';

export const DOWNLOAD_FOLDER = '/kalmora';
const DATABASE = 'doctor.db';
const VERSION = 1;
const CREATE =
  'CREATE TABLE download(id INTEGER PRIMARY KEY AUTOINCREMENT, idfile TEXT, taskid VARCHAR(256), path TEXT, status INTEGER DEFAULT 0)';

let instance: DBHelper | null = null;

/** Where the registry's rows are kept. */
export interface RegistryTable {
  /** Adds a row; answers its id, higher than every earlier row's. */
  insert(row: DownloadModel): Promise<number>;
  /** The file's newest row, or null. */
  newest(idfile: string): Promise<DownloadModel | null>;
  paths(): Promise<string[]>;
  clear(): Promise<void>;
}

/** The table "download" of a SQLite database; every value goes as a bound parameter. */
class SqlRegistry implements RegistryTable {
  constructor(readonly db: SqlDatabase) {}

  async insert(row: DownloadModel): Promise<number> {
    const values = row.toJson();
    const { lastId } = await this.db.execute(
      'INSERT INTO download (idfile, taskid, path, status) VALUES (?, ?, ?, ?)',
      [values.idfile, values.taskid, values.path, values.status],
    );
    return lastId ?? 0;
  }

  async newest(idfile: string): Promise<DownloadModel | null> {
    const rows = await this.db.query('SELECT * FROM download WHERE idfile=? ORDER BY id desc LIMIT 1', [
      idfile,
    ]);
    return rows.length === 0 ? null : DownloadModel.fronJson(rows[0]);
  }

  async paths(): Promise<string[]> {
    const rows = await this.db.query('SELECT path FROM download');
    return rows.flatMap(({ path }) => (typeof path === 'string' ? [path] : []));
  }

  async clear(): Promise<void> {
    await this.db.execute('DELETE FROM download');
  }
}

/** The rows in memory: where downloads last as long as the page (a browser), so do their rows. */
class MemoryRegistry implements RegistryTable {
  private readonly rows: { id: number; row: DownloadModel }[] = [];
  private lastId = 0;

  async insert(row: DownloadModel): Promise<number> {
    const id = ++this.lastId;
    this.rows.push({ id, row: DownloadModel.fronJson(row.toJson()) });
    return id;
  }

  async newest(idfile: string): Promise<DownloadModel | null> {
    const found = this.rows.findLast(({ row }) => row.idfile === idfile);
    return found ? DownloadModel.fronJson(found.row.toJson()) : null;
  }

  async paths(): Promise<string[]> {
    return this.rows.flatMap(({ row }) => (row.path === null ? [] : [row.path]));
  }

  async clear(): Promise<void> {
    this.rows.length = 0;
  }
}

/**
 * The download registry "doctor.db": which chat attachment was saved under which file. On a
 * device its table is in SQLite; a platform without SQLite (the browser) keeps the rows in memory.
 */
export class DBHelper {
  /** Task ids of downloads still running: their rows count as present before the file is there. */
  readonly runningTasks = new Set<string>();
  private opened: { platform: Platform; table: Promise<RegistryTable> } | null = null;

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
  get database(): Promise<RegistryTable> {
    const current = platform();
    if (this.opened?.platform !== current) {
      const table = this.initDB();
      this.opened = { platform: current, table };
      // A failed open is tried again on the next use.
      table.catch(() => {
        if (this.opened?.table === table) this.opened = null;
      });
    }
    return this.opened!.table;
  }

  async initDB(): Promise<RegistryTable> {
    const { downloads, databases } = platform();
    const folder = (await downloads.externalStorageDir()) + DOWNLOAD_FOLDER;
    await downloads.ensureDir(folder);
    if (!databases) return new MemoryRegistry();
    return new SqlRegistry(
      await databases.open(DATABASE, VERSION, (db, version) => this._createDb(db, version)),
    );
  }

  private async _createDb(db: SqlDatabase, version: number): Promise<void> {
    debug('DBHelper', `CREATE TABLE DOWNLOAD. version ${version}`);
    await db.execute(CREATE);
  }

  async insertDownload(row: DownloadModel): Promise<number> {
    const id = await (await this.database).insert(row);
    debug('DBHelper', `DATABASE[insertDownload]: ${id}`);
    return id;
  }

  /** The newest row of the attachment, when its file is there or its download still runs. */
  async getDownload(idfile: string): Promise<DownloadModel | null> {
    const row = await (await this.database).newest(idfile);
    if (row === null) return null;
    if (row.taskid !== null && this.runningTasks.has(row.taskid)) return row;
    if (row.path === null || !(await platform().downloads.exists(row.path))) return null;
    return row;
  }

  /** Log-out: deletes every downloaded file and every registry row. */
  async clearDownloads(): Promise<void> {
    const table = await this.database;
    for (const path of await table.paths()) await platform().downloads.remove(path);
    await table.clear();
    this.runningTasks.clear();
  }
}
