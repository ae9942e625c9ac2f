/*
 * Runs the database interface on sql.js, with each opened name backed by its own empty in-memory
 * database. The library is loaded at the first open, and the schema step finishes before the
 * caller gets the database.
 */
import type { Database, SqlJsStatic } from 'sql.js';
import type { Databases, SqlDatabase, SqlResult, SqlValue } from './database';

/** A database over sql.js: in memory, for the browser and the tests. */
class SqlJsDatabase implements SqlDatabase {
  constructor(private readonly db: Database) {}

  async execute(sql: string, params: SqlValue[] = []): Promise<SqlResult> {
    this.db.run(sql, params);
    const changes = this.db.getRowsModified();
    const last = this.db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0];
    // SQLite keeps the last row id across statements, so an UPDATE that matches no row gives null
    // instead of an older insert's id.
    return { changes, lastId: changes > 0 && typeof last === 'number' ? last : null };
  }

  async query(sql: string, params: SqlValue[] = []) {
    const statement = this.db.prepare(sql);
    try {
      statement.bind(params);
      const rows: Record<string, SqlValue>[] = [];
      while (statement.step()) rows.push(statement.getAsObject() as Record<string, SqlValue>);
      return rows;
    } finally {
      // A prepared statement holds memory outside the JavaScript heap, so it is released even when
      // binding or stepping throws.
      statement.free();
    }
  }

  async close() {
    this.db.close();
  }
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
    // The version is written after `onCreate` succeeds; if it rejects, the version stays 0.
    await onCreate(db, version);
    // PRAGMA takes no bound value; the version is an integer of ours.
    await db.execute(`PRAGMA user_version = ${Math.trunc(version)}`);
  }
  return db;
}

export function sqlJsDatabases(load: () => Promise<SqlJsStatic>): Databases {
  let sql: Promise<SqlJsStatic> | null = null;
  const opened = new Map<string, Promise<SqlDatabase>>();
  return {
    open(name, version, onCreate) {
      let db = opened.get(name);
      if (!db) {
        sql ??= load();
        db = sql.then((SQL) => openVersioned(new SqlJsDatabase(new SQL.Database()), version, onCreate));
        // A later open of the same name gets this same promise, and its own `onCreate` is not
        // called.
        opened.set(name, db);
      }
      return db;
    },
  };
}
