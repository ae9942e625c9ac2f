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

/** SQLite databases (the download registry). */
export interface Databases {
  /** Opens the database; `onCreate` runs once, when the file is first created at this version. */
  open(
    name: string,
    version: number,
    onCreate: (db: SqlDatabase, version: number) => Promise<void>,
  ): Promise<SqlDatabase>;
}
