import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import initSqlJs from 'sql.js';
import type { Databases } from '../database';
import { sqlJsDatabases } from '../database_sqljs';

const wasm = resolve(process.cwd(), 'node_modules/sql.js/dist/sql-wasm-browser.wasm');

/** Real SQLite (sql.js) for unit tests, the engine read from the package's files. */
export function testDatabases(): Databases {
  return sqlJsDatabases(() => initSqlJs({ wasmBinary: readFileSync(wasm) as unknown as ArrayBuffer }));
}
