// Versioned migrations: the store keeps the number of the last step it took in
// `PRAGMA user_version`, and opening it runs the later steps in order, each in one
// transaction with its number, so a failed step leaves the store as it was.
import type { Db } from './types';
import { definitionOf } from './tables';

export interface Migration {
  /** 1 for the first step, then one more for each. */
  version: number;
  name: string;
  /**
   * The step rebuilds tables (create the new one, copy, drop, rename), which foreign keys
   * would block: they are off while it runs, and every reference is checked before it commits.
   */
  rebuildsTables?: boolean;
  up(db: Db): void;
}

export class StoreTooNew extends Error {}

export function schemaVersion(db: Db): number {
  return db.pragma('user_version', { simple: true }) as number;
}

function checkNumbering(steps: readonly Migration[]): void {
  steps.forEach((step, i) => {
    if (step.version !== i + 1)
      throw new Error(`migration ${step.name} is numbered ${step.version}, not ${i + 1}`);
  });
}

function brokenReferences(db: Db): string[] {
  const rows = db.pragma('foreign_key_check') as { table: string; rowid: number; parent: string }[];
  return rows.map((r) => `${r.table} row ${r.rowid} names a missing ${r.parent}`);
}

function take(db: Db, step: Migration): void {
  const rebuild = step.rebuildsTables === true;
  const keys = db.pragma('foreign_keys', { simple: true }) as number;
  if (rebuild) {
    // Both settings are ignored inside a transaction, so they change around it. With the
    // legacy rename, renaming the new table does not rewrite or reject the triggers and
    // views that name the old one.
    db.pragma('foreign_keys = OFF');
    db.pragma('legacy_alter_table = ON');
  }
  try {
    db.transaction(() => {
      step.up(db);
      if (rebuild) {
        const broken = brokenReferences(db);
        if (broken.length > 0)
          throw new Error(
            `migration ${step.version} (${step.name}) breaks references: ${broken.slice(0, 3).join('; ')}`,
          );
      }
      db.pragma(`user_version = ${step.version}`);
    }).immediate();
  } finally {
    if (rebuild) {
      db.pragma('legacy_alter_table = OFF');
      db.pragma(`foreign_keys = ${keys ? 'ON' : 'OFF'}`);
    }
  }
}

/**
 * Brings the store to the last step. A store whose version is past the last step was made
 * by newer code, whose schema this code does not know: it is refused, not opened.
 */
export function migrate(db: Db, steps: readonly Migration[]): Migration[] {
  checkNumbering(steps);
  const at = schemaVersion(db);
  if (at > steps.length) {
    throw new StoreTooNew(
      `The database is at schema version ${at}, but this backend knows versions up to ${steps.length}: ` +
        'start a newer backend on it, or use another database file.',
    );
  }
  const pending = steps.slice(at);
  for (const step of pending) take(db, step);
  return pending;
}

/** The column names of a table, in order; none when it does not exist. */
export function columnsOf(db: Db, table: string): string[] {
  return (db.prepare('SELECT name FROM pragma_table_info(?)').all(table) as { name: string }[]).map(
    (c) => c.name,
  );
}

/**
 * Replaces a table with its definition in `ddl` (a table module's text) and copies the
 * columns old and new share, each through its `convert` expression where one is given.
 * Indexes and triggers go with the old table: the opening declares them again. Run it in a
 * step that rebuilds tables.
 */
export function rebuildTable(
  db: Db,
  table: string,
  ddl: string,
  convert: Readonly<Record<string, string>> = {},
): void {
  const fresh = `${table}_new`;
  db.exec(definitionOf(ddl, table, fresh));
  const kept = new Set(columnsOf(db, table));
  const shared = columnsOf(db, fresh).filter((c) => kept.has(c));
  const values = shared.map((c) => convert[c] ?? c);
  db.exec(`INSERT INTO ${fresh} (${shared.join(', ')}) SELECT ${values.join(', ')} FROM ${table}`);
  db.exec(`DROP TABLE ${table}`);
  db.exec(`ALTER TABLE ${fresh} RENAME TO ${table}`);
}
