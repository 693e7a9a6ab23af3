// The tables each area adds to the core schema, created in this order after it.
import { ACCOUNT_TABLES } from './account';
import { ACTIVITY_TABLES } from './activity';
import { COMPLAINT_TABLES } from './complaint';
import { CORE_INDEXES } from './core';
import { EXPENSE_TABLES } from './expense';
import { FILE_TABLES } from './files';
import { AGREEMENT_TABLES, LEDGER_TABLES } from './ledger';
import { HISTORY_TRIGGERS } from './history';
import { MOVEOUT_TABLES } from './moveout';
import { OCCUPANCY_TABLES } from './occupancy';
import { ONCE_TABLES } from './once';
import { OWNER_TRIGGERS } from './owners';
import { REPORT_TABLES } from './report';
import { STAFF_TABLES } from './staff';
import { TENANT_TABLES } from './tenant';

export const AREA_TABLES: readonly string[] = [
  FILE_TABLES,
  ONCE_TABLES,
  ACTIVITY_TABLES,
  LEDGER_TABLES,
  AGREEMENT_TABLES,
  TENANT_TABLES,
  COMPLAINT_TABLES,
  STAFF_TABLES,
  ACCOUNT_TABLES,
  EXPENSE_TABLES,
  MOVEOUT_TABLES,
  REPORT_TABLES,
  OCCUPANCY_TABLES,
  // Last: the guards name tables of every area.
  HISTORY_TRIGGERS,
  OWNER_TRIGGERS,
];

/**
 * What every opening declares again after the migrations: the core indexes and each area's
 * tables, indexes, views and triggers (a step that rebuilds a table drops its indexes and
 * triggers with it), and the kept counts.
 */
export const DECLARED: readonly string[] = [CORE_INDEXES, ...AREA_TABLES];

/** The `CREATE TABLE` statement of one table in a module's text, made under another name. */
export function definitionOf(ddl: string, table: string, as: string): string {
  const head = `CREATE TABLE IF NOT EXISTS ${table} (`;
  const start = ddl.indexOf(head);
  const end = ddl.indexOf('\n);', start);
  if (start < 0 || end < 0) throw new Error(`no definition of ${table}`);
  return `CREATE TABLE ${as} (${ddl.slice(start + head.length, end)}\n);`;
}
