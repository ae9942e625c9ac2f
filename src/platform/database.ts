export type SqlValue = string | number | null;

export interface SqlResult {
  changes: number;
  /** The row id of the last insert, when the statement inserted. */
  lastId: number | null;
}

/** One open database; every value goes as a bound parameter, never into the statement's text. */
export interface SqlDatabase {
  execute(sql: string, params?: SqlValue[]): Promise<SqlResult>;
  query(sql: string, params?: SqlValue[]): Promise<Record<string, SqlValue>[]>;
  close(): Promise<void>;
}

/** SQLite databases (the download registry); a platform without SQLite has none (`null`). */
export interface Databases {
  /** Opens the database; `onCreate` runs once, when the file is first created at this version. */
  open(
    name: string,
    version: number,
    onCreate: (db: SqlDatabase, version: number) => Promise<void>,
  ): Promise<SqlDatabase>;
}

/** Runs `onCreate` when the database's user version is still 0, then sets it. */
export async function openVersioned(
  db: SqlDatabase,
  version: number,
  onCreate: (db: SqlDatabase, version: number) => Promise<void>,
): Promise<SqlDatabase> {
  const rows = await db.query('PRAGMA user_version');
  const current = Number(Object.values(rows[0] ?? {})[0] ?? 0);
  if (current === 0) {
    await onCreate(db, version);
    // PRAGMA takes no bound value; the version is an integer of ours.
    await db.execute(`PRAGMA user_version = ${Math.trunc(version)}`);
  }
  return db;
}
