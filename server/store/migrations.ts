// The store's migrations, in order. A step is never changed once it is in use: a change of
// the schema is a new step at the end (see "Add a migration" in the README).
import type { Db } from './types';
import { columnsOf, rebuildTable, type Migration } from './migrate';
import { DECLARED } from './tables';
import { ACCOUNT_TABLES } from './tables/account';
import { CORE_TABLES } from './tables/core';
import { LEDGER_TABLES } from './tables/ledger';
import { OWNERS_FROM_PROPERTIES } from './tables/owners';

/**
 * The money columns that step 7 named for the unit they hold, as [table, before, after]. The
 * steps before it were written for the names before, so they read the table modules through
 * `namedBeforeUnits`.
 */
const UNIT_NAMED: readonly (readonly [table: string, before: string, after: string])[] = [
  ['tenants', 'rental_amount', 'rental_rupees'],
  ['tenants', 'deposit_amount', 'deposit_rupees'],
  ['tenants', 'maintenance_amount', 'maintenance_rupees'],
  ['tenants', 'on_boarding_fees', 'on_boarding_fee_rupees'],
  ['tenants', 'pending_amount', 'pending_rupees'],
  ['tenants', 'previous_due', 'previous_due_rupees'],
  ['tenants', 'tax_amount', 'tax_rupees'],
  ['tenants', 'adjustment', 'adjustment_rupees'],
  ['tenants', 'total_amount', 'total_rupees'],
  ['tenants', 'pending_deposit_amount', 'pending_deposit_rupees'],
  ['tenants', 'last_paid_amount', 'last_paid_rupees'],
  ['units', 'price', 'price_rupees'],
  ['beds', 'regular_price', 'regular_price_rupees'],
  ['expenses', 'amount', 'amount_rupees'],
];

/** A table module's text with the money columns under the names they had before step 7. */
function namedBeforeUnits(ddl: string): string {
  return UNIT_NAMED.reduce(
    (text, [, before, after]) => text.replace(new RegExp(`\\b${after}\\b`, 'g'), before),
    ddl,
  );
}

/** A stamp kept as epoch milliseconds, as the local text stamp of its second. */
const stampOfMillis = (column: string) =>
  `CASE WHEN typeof(${column}) = 'integer' THEN datetime(${column} / 1000, 'unixepoch', 'localtime') ELSE ${column} END`;

const isTable = (db: Db, name: string) =>
  db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?").get(name) !== undefined;

/** Stores made before removals were kept as history lack the removal marks. */
function addRemovalMarks(db: Db): void {
  for (const table of ['properties', 'units', 'beds']) {
    if (!columnsOf(db, table).includes('removed_at'))
      db.exec(`ALTER TABLE ${table} ADD COLUMN removed_at TEXT`);
  }
}

/**
 * Stores made before the rent book kept collections in a `payments` table (whole rupees)
 * where the book's view of them now stands. Each becomes a book entry; the tenant's
 * amounts already count it, so they stay as they are. A tenant's first one is the first
 * payment when the tenant has made it.
 */
const BOOK_LEGACY_PAYMENTS = `
INSERT INTO ledger_entries (owner_id, tenant_id, property_id, kind, tran_id, amount_paise, pending_delta_paise,
  entry_date, entry_time, recorded_by, recorded_by_name, created_at)
SELECT t.owner_id, p.tenant_id, p.property_id,
       CASE WHEN t.first_payment_completed = 'Y'
             AND p.id = (SELECT MIN(q.id) FROM legacy_payments q WHERE q.tenant_id = p.tenant_id)
            THEN 'first_payment' ELSE 'collection' END,
       'legacy-payment-' || p.id, CAST(ROUND(p.amount * 100) AS INTEGER), -CAST(ROUND(p.amount * 100) AS INTEGER),
       p.collection_date, p.collection_time, u.id, COALESCE(u.full_name, ''), p.created_on
FROM legacy_payments p JOIN tenants t ON t.id = p.tenant_id LEFT JOIN users u ON u.id = p.collected_by
ORDER BY p.id;
DROP TABLE legacy_payments;`;

export const MIGRATIONS: readonly Migration[] = [
  {
    version: 1,
    // Whatever an unversioned store holds (none of it, or the tables of any earlier schema).
    name: 'the schema before versioned steps',
    up(db) {
      db.exec(namedBeforeUnits(CORE_TABLES));
      addRemovalMarks(db);
      const legacyPayments = isTable(db, 'payments');
      if (legacyPayments) db.exec('ALTER TABLE payments RENAME TO legacy_payments');
      for (const ddl of DECLARED) db.exec(namedBeforeUnits(ddl));
      if (legacyPayments) db.exec(BOOK_LEGACY_PAYMENTS);
    },
  },
  {
    version: 2,
    name: 'amounts due are never empty',
    up(db) {
      db.exec(`UPDATE tenants SET pending_amount = COALESCE(pending_amount, 0), adjustment = COALESCE(adjustment, 0),
                 previous_due = COALESCE(previous_due, 0)
               WHERE pending_amount IS NULL OR adjustment IS NULL OR previous_due IS NULL`);
    },
  },
  {
    version: 3,
    name: 'one-off steps of the server, such as the demo data',
    up(db) {
      db.exec('CREATE TABLE done_steps (name TEXT PRIMARY KEY, done_at TEXT NOT NULL)');
    },
  },
  {
    version: 4,
    name: 'the dues a lease raises are book entries',
    rebuildsTables: true,
    up(db) {
      rebuildTable(db, 'ledger_entries', namedBeforeUnits(LEDGER_TABLES));
    },
  },
  {
    version: 5,
    name: 'checked enumerations, numbers as numbers, no value as NULL, records with their property owner',
    rebuildsTables: true,
    up(db) {
      rebuildTable(db, 'properties', namedBeforeUnits(CORE_TABLES));
      rebuildTable(db, 'units', namedBeforeUnits(CORE_TABLES));
      rebuildTable(db, 'tenants', namedBeforeUnits(CORE_TABLES), {
        photo: "NULLIF(NULLIF(photo, 'null'), '')",
        // The demo data once kept the next rent date here, where the day of the month belongs.
        next_rental_day: `CASE WHEN next_rental_day GLOB '[0-9][0-9][0-9][0-9]-[0-9][0-9]-[0-9][0-9]*'
                                 THEN CAST(substr(next_rental_day, 9, 2) AS INTEGER)
                               WHEN trim(next_rental_day) GLOB '[0-9]*' AND NOT trim(next_rental_day) GLOB '*[^0-9]*'
                                 THEN CAST(trim(next_rental_day) AS INTEGER) END`,
      });
      db.exec("UPDATE users SET profile_picture = NULL WHERE profile_picture IN ('null', '')");
      db.exec(OWNERS_FROM_PROPERTIES);
    },
  },
  {
    version: 6,
    // The local "yyyy-MM-dd HH:mm:ss" of every other stamp, for the two once written in UTC ISO form.
    name: 'one form of time stamp',
    up(db) {
      db.exec(`UPDATE stored_files SET created_at = datetime(created_at, 'localtime') WHERE created_at LIKE '%T%';
               UPDATE ledger_entries SET receipt_sent_at = datetime(receipt_sent_at, 'localtime')
               WHERE receipt_sent_at LIKE '%T%';`);
    },
  },
  {
    version: 7,
    // Renaming keeps each value where it is; the views and triggers follow the new names.
    name: 'money columns named with their unit',
    up(db) {
      for (const [table, before, after] of UNIT_NAMED)
        db.exec(`ALTER TABLE ${table} RENAME COLUMN ${before} TO ${after}`);
    },
  },
  {
    version: 8,
    // The one-time codes and gateway registrations kept epoch milliseconds; a second's stamp is what the
    // other records keep.
    name: 'code and registration times as local stamps',
    rebuildsTables: true,
    up(db) {
      rebuildTable(db, 'code_issues', CORE_TABLES, {
        issued_at: stampOfMillis('issued_at'),
        used_at: stampOfMillis('used_at'),
      });
      rebuildTable(db, 'gateway_registrations', ACCOUNT_TABLES, {
        registered_at: stampOfMillis('registered_at'),
        used_at: stampOfMillis('used_at'),
      });
    },
  },
  {
    version: 9,
    // A view is declared only where none stands: this one goes, and the opening declares it anew.
    name: 'the collections view names its amount with its unit',
    up(db) {
      db.exec('DROP VIEW IF EXISTS payments');
    },
  },
];
