// Opens the embedded SQLite database (WAL, foreign keys) and applies the numbered SQL migrations.
import Database from 'better-sqlite3';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

/**
 * openDatabase gives the connection, readMigrations turns a folder into a sorted list, and migrate
 * runs what the schema_migrations table does not list yet. migrate keeps the order it is given, so
 * a caller passing its own list must sort it first.
 */
export type Db = Database.Database;
export type Statement<P extends unknown[] = unknown[], R = unknown> = Database.Statement<P, R>;

export const MIGRATIONS_DIR = resolve(import.meta.dirname, '../db/migrations');
/**
 * A file whose name does not match is skipped silently: `01_a.sql` has too few digits,
 * `001_Add.sql` a capital letter.
 */
const MIGRATION_FILE = /^(\d{3,})_([a-z0-9_]+)\.sql$/;

export function openDatabase(path: string): Db {
  const inMemory = path === ':memory:';
  // SQLite creates a missing file but not its missing folder.
  if (!inMemory) mkdirSync(dirname(resolve(path)), { recursive: true });
  const db = new Database(path);
  if (!inMemory) db.pragma('journal_mode = WAL');
  // SQLite keeps this setting per connection, so it is set at each opening.
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  return db;
}

export interface Migration {
  version: number;
  name: string;
  sql: string;
}

/** Reads `NNN_name.sql` files in version order; two files with one number are a mistake. */
export function readMigrations(dir: string = MIGRATIONS_DIR): Migration[] {
  const migrations: Migration[] = [];
  for (const file of readdirSync(dir)) {
    const match = MIGRATION_FILE.exec(file);
    if (!match) continue;
    migrations.push({ version: Number(match[1]), name: match[2]!, sql: readFileSync(join(dir, file), 'utf8') });
  }
  // Compared as numbers, 1000 follows 999; as text it would come first.
  migrations.sort((a, b) => a.version - b.version);
  // Sorting made equal versions neighbours, so `003_a.sql` and `0003_b.sql` meet here, both as 3.
  for (let i = 1; i < migrations.length; i++) {
    if (migrations[i]!.version === migrations[i - 1]!.version) {
      throw new Error(`two migrations share number ${migrations[i]!.version}`);
    }
  }
  return migrations;
}

/** Applies every migration not yet recorded, each in its own transaction. Returns the versions applied. */
export function migrate(db: Db, migrations: Migration[] = readMigrations()): number[] {
  db.exec(`CREATE TABLE IF NOT EXISTS schema_migrations (
    version INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    applied_at TEXT NOT NULL
  )`);
  const applied = new Set(
    db.prepare<[], { version: number }>('SELECT version FROM schema_migrations').all().map((r) => r.version),
  );
  const record = db.prepare<[number, string, string]>(
    'INSERT INTO schema_migrations (version, name, applied_at) VALUES (?, ?, ?)',
  );
  const done: number[] = [];
  for (const m of migrations) {
    if (applied.has(m.version)) continue;
    // The SQL and its record commit together. A failure undoes both and ends the loop, while
    // earlier migrations stay committed, so the next run resumes at the failed one.
    db.transaction(() => {
      db.exec(m.sql);
      record.run(m.version, m.name, new Date().toISOString());
    })();
    done.push(m.version);
  }
  return done;
}
