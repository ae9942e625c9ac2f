/*
 * Gives unit tests real SQLite databases held in memory by sql.js, behind the same interfaces the
 * app uses. Opening a name loads the engine once, builds an empty database and passes it through
 * openVersioned with the caller's version and onCreate. Nothing reaches the disk.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';
import { openVersioned, type Databases, type SqlDatabase, type SqlResult, type SqlValue } from '../database';

const wasm = resolve(process.cwd(), 'node_modules/sql.js/dist/sql-wasm-browser.wasm');

/** A database over sql.js, in memory. */
class SqlJsDatabase implements SqlDatabase {
  constructor(private readonly db: Database) {}

  async execute(sql: string, params: SqlValue[] = []): Promise<SqlResult> {
    this.db.run(sql, params);
    const changes = this.db.getRowsModified();
    const last = this.db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0];
    // SQLite keeps the last row id for the whole connection, so an UPDATE that matches no row
    // would still see an earlier insert's id; with changes 0 it gives null.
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
      statement.free();
    }
  }

  async close() {
    this.db.close();
  }
}

function sqlJsDatabases(load: () => Promise<SqlJsStatic>): Databases {
  let sql: Promise<SqlJsStatic> | null = null;
  const opened = new Map<string, Promise<SqlDatabase>>();
  return {
    open(name, version, onCreate) {
      let db = opened.get(name);
      if (!db) {
        sql ??= load();
        db = sql.then((SQL) => openVersioned(new SqlJsDatabase(new SQL.Database()), version, onCreate));
        // Stores the promise, not the database, so overlapping opens of one name share one
        // instance; later version and onCreate arguments are ignored.
        opened.set(name, db);
      }
      return db;
    },
  };
}

/** Real SQLite (sql.js) for unit tests, the engine read from the package's files. */
export function testDatabases(): Databases {
  return sqlJsDatabases(() => initSqlJs({ wasmBinary: readFileSync(wasm) as unknown as ArrayBuffer }));
}
