/*
 * Implements the database interface on the native SQLite plugin. Opening a name creates a
 * connection, opens it, and lets `openVersioned` create the schema before the wrapped connection
 * reaches the caller.
 */
import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import { openVersioned, type Databases, type SqlDatabase, type SqlResult, type SqlValue } from './database';

class DeviceDatabase implements SqlDatabase {
  constructor(private readonly db: SQLiteDBConnection) {}

  async execute(sql: string, params: SqlValue[] = []): Promise<SqlResult> {
    // The `false` keeps the plugin from wrapping the statement in a transaction of its own.
    const { changes } = await this.db.run(sql, params, false);
    return { changes: changes?.changes ?? 0, lastId: changes?.lastId ?? null };
  }

  async query(sql: string, params: SqlValue[] = []) {
    const { values } = await this.db.query(sql, params);
    return (values ?? []) as Record<string, SqlValue>[];
  }

  async close() {
    await this.db.close();
  }
}

/** SQLite on the device, through the community plugin. */
export function deviceDatabases(): Databases {
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  const opened = new Map<string, Promise<SqlDatabase>>();
  return {
    open(name, version, onCreate) {
      let db = opened.get(name);
      if (!db) {
        db = (async () => {
          const connection = await sqlite.createConnection(name, false, 'no-encryption', version, false);
          await connection.open();
          return openVersioned(new DeviceDatabase(connection), version, onCreate);
        })();
        // The promise is stored before it settles, so overlapping opens of one name share a single
        // connection and schema creation.
        opened.set(name, db);
      }
      return db;
    },
  };
}
