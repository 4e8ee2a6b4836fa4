// Migrations: applied once each in number order; a numbering mistake stops the start.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { tempDir } from '../testing/app-fixture.ts';
import { migrate, openDatabase, readMigrations } from './database.ts';

/**
 * Each case writes its own files into a fresh folder, reads them back with readMigrations and
 * hands the list to migrate on a new database. The last case stops earlier, since the reading
 * itself must throw. Outcomes are judged by the returned versions and by querying what is left in
 * the database.
 */
function migrationsDir(files: Record<string, string>): string {
  const dir = join(tempDir(), 'migrations');
  mkdirSync(dir);
  for (const [name, sql] of Object.entries(files)) writeFileSync(join(dir, name), sql);
  return dir;
}

describe('migrations', () => {
  it('applies pending migrations in number order, once, and keeps a file database in WAL mode', () => {
    // The SQL depends on the order: 010 inserts into the table that 002 creates, so running 010
    // first would throw.
    const dir = migrationsDir({
      '010_b.sql': 'INSERT INTO t VALUES (10);',
      '002_a.sql': 'CREATE TABLE t (v INTEGER);',
      'README.md': 'not a migration',
    });
    const path = join(tempDir(), 'nested', 'db.sqlite');
    const db = openDatabase(path);
    expect(db.pragma('journal_mode', { simple: true })).toBe('wal');
    expect(migrate(db, readMigrations(dir))).toEqual([2, 10]);
    // Both versions are now recorded; running 002 again would fail because table t exists.
    expect(migrate(db, readMigrations(dir))).toEqual([]);
    expect(db.prepare('SELECT v FROM t').all()).toEqual([{ v: 10 }]);
    db.close();
  });

  it('rolls a failing migration back entirely', () => {
    // The first statement succeeds before the second fails, so there is a table to roll back.
    const dir = migrationsDir({ '001_bad.sql': 'CREATE TABLE t (v INTEGER); INSERT INTO nowhere VALUES (1);' });
    const db = openDatabase(':memory:');
    expect(() => migrate(db, readMigrations(dir))).toThrow();
    expect(db.prepare("SELECT name FROM sqlite_master WHERE name = 't'").all()).toEqual([]);
    expect(db.prepare('SELECT * FROM schema_migrations').all()).toEqual([]);
  });

  it('refuses two migrations with one number', () => {
    const dir = migrationsDir({ '003_a.sql': 'SELECT 1;', '003_b.sql': 'SELECT 1;' });
    expect(() => readMigrations(dir)).toThrow(/share number 3/);
  });
});
