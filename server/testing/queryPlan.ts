// Finds statements that would slow down as the data grows: a full scan of a growing table
// or a sort in a temporary B-tree, read from SQLite's own query plan. Used by the tests.
import type { Db } from '../store/types';

/** Tables that hold a handful of fixed rows; every other table is taken to grow. */
export const FIXED_TABLES: ReadonlySet<string> = new Set(['settings']);

const NOT_PLANNED =
  /^\s*(EXPLAIN|PRAGMA|CREATE|DROP|ALTER|BEGIN|COMMIT|END|SAVEPOINT|RELEASE|ROLLBACK|VACUUM|ANALYZE)\b/i;
const SQL_WORDS = new Set(
  'where on join left right inner outer cross natural using set values select order group limit as union'.split(
    ' ',
  ),
);

export interface PlanProblem {
  table: string;
  detail: string;
  /** The index that would serve it, as far as the statement's text tells. */
  suggestion: string;
}

function growingTables(db: Db): Set<string> {
  const rows = db.prepare("SELECT name FROM sqlite_schema WHERE type = 'table'").all() as { name: string }[];
  return new Set(rows.map((r) => r.name).filter((n) => !FIXED_TABLES.has(n) && !n.startsWith('sqlite_')));
}

/** Alias → table, from the FROM, JOIN, UPDATE and INTO clauses. */
function aliases(sql: string, tables: Set<string>): Map<string, string> {
  const map = new Map<string, string>();
  const re = /\b(?:FROM|JOIN|UPDATE|INTO)\s+([A-Za-z_]\w*)(?:\s+(?:AS\s+)?([A-Za-z_]\w*))?/gi;
  for (const m of sql.matchAll(re)) {
    if (!tables.has(m[1])) continue;
    map.set(m[1], m[1]);
    if (m[2] && !SQL_WORDS.has(m[2].toLowerCase())) map.set(m[2], m[1]);
  }
  return map;
}

/** The columns of one table (by its name or alias) the statement filters on, then those it sorts by. */
function wantedColumns(sql: string, names: string[], table: string, db: Db, sort: boolean): string[] {
  const columns = new Set(
    (db.prepare('SELECT name FROM pragma_table_info(?)').all(table) as { name: string }[]).map((c) => c.name),
  );
  const qualified = new RegExp(`^(?:(${names.join('|')})\\.)?([A-Za-z_]\\w*)$`);
  const pick = (text: string, re: RegExp) => {
    const out: string[] = [];
    for (const m of text.matchAll(re)) {
      const q = qualified.exec(m[1]);
      if (q && columns.has(q[2]) && !out.includes(q[2])) out.push(q[2]);
    }
    return out;
  };
  const [body, order = ''] = sql.split(/\bORDER\s+BY\b/i);
  const filters = pick(body, /([A-Za-z_][\w.]*)\s*(?:=|IN\b|>|<|IS\b|BETWEEN\b)/gi);
  const sorted = sort ? pick(order.split(/\bLIMIT\b/i)[0], /([A-Za-z_][\w.]*)/g) : [];
  return [...filters.filter((c) => c !== 'id'), ...sorted.filter((c) => !filters.includes(c))];
}

/** The table of the first ORDER BY or GROUP BY term, when the statement names it. */
function sortedTable(sql: string, byAlias: Map<string, string>): string | undefined {
  const m = /\b(?:ORDER|GROUP)\s+BY\s+(?:([A-Za-z_]\w*)\.)?([A-Za-z_]\w*)/i.exec(sql);
  if (!m) return undefined;
  if (m[1]) return byAlias.get(m[1]);
  const tables = new Set(byAlias.values());
  return tables.size === 1 ? [...tables][0] : undefined;
}

/** EXPLAIN QUERY PLAN with every parameter bound to null. */
function queryPlan(db: Db, sql: string): { detail: string }[] {
  const explain = db.prepare(`EXPLAIN QUERY PLAN ${sql}`);
  const named = [...sql.matchAll(/[@:$]([A-Za-z_]\w*)/g)].map((m) => m[1]);
  if (named.length > 0)
    return explain.all(Object.fromEntries(named.map((n) => [n, null]))) as { detail: string }[];
  for (let count = 0; ; count++) {
    try {
      return explain.all(...Array<null>(count).fill(null)) as { detail: string }[];
    } catch (err) {
      if (!(err instanceof RangeError) || count > 999) throw err;
    }
  }
}

/** What in the statement's plan grows with a table. */
export function planProblems(db: Db, sql: string): PlanProblem[] {
  if (NOT_PLANNED.test(sql)) return [];
  const tables = growingTables(db);
  // A view's own aliases show in the plans of the statements that read it.
  const views = db.prepare("SELECT sql FROM sqlite_schema WHERE type = 'view'").all() as { sql: string }[];
  const byAlias = aliases([sql, ...views.map((v) => v.sql)].join('\n'), tables);
  const plan = queryPlan(db, sql);
  const problems: PlanProblem[] = [];
  const suggest = (table: string, sort: boolean) => {
    const names = [...byAlias].filter(([, t]) => t === table).map(([a]) => a);
    const cols = wantedColumns(sql, names, table, db, sort);
    return cols.length > 0
      ? `an index on ${table} (${cols.join(', ')})`
      : `an index on ${table} for this statement`;
  };
  const limited = /\bLIMIT\b/i.test(sql);
  let lastTable: string | undefined;
  for (const { detail } of plan) {
    const step = /^(SCAN|SEARCH) (\S+)/.exec(detail);
    if (step) {
      const table = byAlias.get(step[2]) ?? (tables.has(step[2]) ? step[2] : undefined);
      if (table) lastTable = table;
      if (step[1] === 'SCAN' && table) problems.push({ table, detail, suggestion: suggest(table, false) });
      continue;
    }
    // Sorting every row a statement returns costs what returning them costs; sorting more
    // rows than a LIMIT keeps grows with the table.
    if (/^USE TEMP B-TREE/.test(detail) && limited) {
      const table = sortedTable(sql, byAlias) ?? lastTable ?? '?';
      problems.push({ table, detail, suggestion: suggest(table, true) });
    }
  }
  return problems;
}

/**
 * Foreign keys into a growing table whose child column no index leads with: deleting or
 * re-keying a parent row would scan the child table.
 */
export function unindexedForeignKeys(db: Db): string[] {
  const tables = growingTables(db);
  const missing: string[] = [];
  for (const table of tables) {
    const keys = db
      .prepare('SELECT "table" AS parent, "from" AS col FROM pragma_foreign_key_list(?)')
      .all(table) as {
      parent: string;
      col: string;
    }[];
    const indexes = db
      .prepare(
        `SELECT (SELECT name FROM pragma_index_info(il.name) WHERE seqno = 0) AS col, il.partial,
                (SELECT sql FROM sqlite_schema WHERE name = il.name) AS sql
         FROM pragma_index_list(?) il`,
      )
      .all(table) as { col: string | null; partial: number; sql: string | null }[];
    // A partial index serves a key lookup only when it leaves out no row but the keyless ones.
    const leading = new Set(
      indexes
        .filter(
          (i) =>
            !i.partial ||
            new RegExp(`WHERE\\s+"?${i.col}"?\\s+IS\\s+NOT\\s+NULL\\s*$`, 'i').test(i.sql ?? ''),
        )
        .map((i) => i.col),
    );
    const rowid = db.prepare('SELECT name, type FROM pragma_table_info(?) WHERE pk > 0').all(table) as {
      name: string;
      type: string;
    }[];
    if (rowid.length === 1 && rowid[0].type.toUpperCase() === 'INTEGER') leading.add(rowid[0].name);
    for (const key of keys) {
      if (tables.has(key.parent) && !leading.has(key.col)) {
        missing.push(`${table}.${key.col} (references ${key.parent}): add an index on ${table} (${key.col})`);
      }
    }
  }
  return missing;
}
