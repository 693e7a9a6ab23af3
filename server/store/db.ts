// The SQLite store: opening it brings its schema up to date.
import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { migrate } from './migrate';
import { MIGRATIONS } from './migrations';
import { DECLARED } from './tables';
import type { Db } from './types';

type Statement = Database.Statement;

/**
 * Opens the store and takes the migration steps it has not taken yet; a new file gets
 * every step. Demo data is a step of the server's own (`seedDemoData`), not of opening.
 */
export function openDatabase(dbPath: string): Db {
  if (dbPath !== ':memory:') mkdirSync(dirname(dbPath), { recursive: true });
  const db = new Database(dbPath);
  try {
    db.pragma('journal_mode = WAL');
    db.pragma('foreign_keys = ON');
    migrate(db, MIGRATIONS);
    for (const ddl of DECLARED) db.exec(ddl);
  } catch (err) {
    db.close();
    throw err;
  }
  return db;
}

/** Statements the store keeps prepared; past this many, further texts are prepared each time. */
export const KEPT_MAX = 200;
const keptStatements = new WeakMap<Db, Map<string, Statement>>();

/**
 * A statement prepared once per store, for the fixed texts that a request runs every time
 * (the access check, the dashboard): preparing costs as much as running them. Kept
 * statements are shared, so callers only run them, never change their mode or bind them.
 */
export function kept(db: Db, sql: string): Statement {
  let statements = keptStatements.get(db);
  if (!statements) keptStatements.set(db, (statements = new Map<string, Statement>()));
  let statement = statements.get(sql);
  if (!statement) {
    statement = db.prepare(sql);
    if (statements.size < KEPT_MAX) statements.set(sql, statement);
  }
  return statement;
}

export function setting(db: Db, key: string, fallback: string): string {
  const row = kept(db, 'SELECT value FROM settings WHERE key = ?').get(key) as { value: string } | undefined;
  return row ? row.value : fallback;
}
