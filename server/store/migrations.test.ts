/*
 * Checks that stores written by earlier code open with today's schema and keep their data, and
 * that the migration runner itself is reliable. The first group upgrades a fixture file through
 * the test server and then reads it both by SQL and through the API. The runner is tested with
 * small made-up steps on one in-memory database that each test leaves further on, so those tests
 * must run in their written order. The last groups stop at an earlier version or build old tables
 * by hand, add old-style data and then take the remaining steps.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { stampText } from '../domain/clock';
import { openDatabase } from './db';
import type { Db } from './types';
import { migrate, rebuildTable, schemaVersion, StoreTooNew, type Migration } from './migrate';
import { MIGRATIONS } from './migrations';
import { startTestServer, type TestServer } from '../testing/testkit';

const OLD_STORE = readFileSync(join(__dirname, 'fixtures', 'store-before-rent-book.sql'), 'utf8');

/**
 * Uses the bare driver instead of openDatabase, which would migrate the store at once. It closes
 * the file so that the server can open it afresh.
 */
function writeOldStore(dbPath: string): void {
  const raw = new Database(dbPath);
  raw.exec(OLD_STORE);
  raw.close();
}

/** Every table's columns and every index, trigger and view, by name. */
function schemaOf(db: Db): string[] {
  const objects = db
    .prepare("SELECT type, name FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY type, name")
    .all() as { type: string; name: string }[];
  // Columns come in table order, so a column that a migration puts in another place than a new
  // store has it fails the comparison too.
  return objects.flatMap((o) => [
    `${o.type} ${o.name}`,
    ...(o.type === 'table'
      ? (db.prepare('SELECT * FROM pragma_table_info(?)').all(o.name) as Record<string, unknown>[]).map(
          (c) => `  ${c.name} ${c.type} notnull=${c.notnull} default=${c.dflt_value} pk=${c.pk}`,
        )
      : []),
  ]);
}

describe('a store made before the rent book and before schema versions', () => {
  let s: TestServer;
  // The fixture's owner and manager, as the app sends them.
  const owner = { user_id: '1', owner_id: '1' };
  const ownerFirst = { owner_id: '1', user_id: '1' };

  beforeAll(() => {
    // The server gets the function that writes the old file, so the upgrade happens as it opens
    // its store.
    s = startTestServer({ store: writeOldStore });
  });
  afterAll(() => s.stop());

  it('takes every step and ends with the schema of a new store', () => {
    // Steps are numbered from 1 without gaps, so the last version equals the number of steps.
    expect(schemaVersion(s.db)).toBe(MIGRATIONS.length);
    // The reference is an empty database opened by the same code, so no expected schema has to be
    // kept up to date here.
    const fresh = openDatabase(':memory:');
    expect(schemaOf(s.db)).toEqual(schemaOf(fresh));
    fresh.close();
  });

  it('keeps its accounts and tenants, and gets no demo data', () => {
    // The exact list matters: a demo account added during the upgrade would show up as a third
    // e-mail.
    expect(s.db.prepare('SELECT email FROM users ORDER BY id').pluck().all()).toEqual([
      'owner@pemora.test',
      'manager@pemora.test',
    ]);
    expect(
      s.db
        .prepare(
          'SELECT name, rental_rupees, pending_rupees, adjustment_rupees, previous_due_rupees FROM tenants ORDER BY id',
        )
        .all(),
    ).toEqual([
      {
        name: 'Karthik Menon',
        rental_rupees: 12000,
        pending_rupees: 3000,
        adjustment_rupees: 0,
        previous_due_rupees: 0,
      },
      // Never set: the amounts due are 0, not empty.
      {
        name: 'Priya Sharma',
        rental_rupees: 9000,
        pending_rupees: 0,
        adjustment_rupees: 0,
        previous_due_rupees: 0,
      },
    ]);
  });

  it('keeps the unit and bed prices under the names of their unit', () => {
    expect(s.db.prepare('SELECT room_no, price_rupees FROM units ORDER BY id').all()).toEqual([
      { room_no: 'G-01', price_rupees: 12000 },
      { room_no: 'G-02', price_rupees: 9000 },
      { room_no: 'G-03', price_rupees: 18000 },
    ]);
    expect(s.db.prepare('SELECT regular_price_rupees FROM beds ORDER BY id').pluck().all()).toEqual([
      12000, 9000, 18000,
    ]);
  });

  it('stores numbers as numbers and no value as NULL, and replies with the same texts', async () => {
    expect(s.db.prepare('SELECT room_count FROM properties').get()).toEqual({ room_count: 3 });
    expect(s.db.prepare('SELECT next_rental_day, photo FROM tenants ORDER BY id').all()).toEqual([
      { next_rental_day: 5, photo: null },
      { next_rental_day: 1, photo: null },
    ]);
    expect(s.db.prepare('SELECT DISTINCT profile_picture FROM users').pluck().all()).toEqual([null]);
    const { json } = await s.post('pemora-getviewcustomerdetails-dev', { cust_id: 1 });
    // Storage and replies differ on purpose: the column holds the number 5 and NULL, while the
    // reply still carries the texts '5' and 'null'.
    expect(json.customer_list).toMatchObject({ next_rental_day: '5', customer_profile_picture: 'null' });
    const profile = await s.post('pemora-getuserdetails', { user_id: '1' });
    // Searches the raw JSON because the quotes matter: the value must be the text "null", not a
    // JSON null.
    expect(JSON.stringify(profile.json)).toContain('"profile_picture":"null"');
  });

  it("shows each old payment in the tenant's history", async () => {
    const { json } = await s.post('pemora-getcustomertransactionhistory', { owner_id: '1', cust_id: '1' });
    // The second payment of 9000 against a rent of 12000 agrees with the 3000 still pending for
    // this tenant above.
    expect(
      (json.Transaction_list as Record<string, unknown>[]).map((e) => [
        e.tran_type,
        e.collected_amount,
        e.collection_date,
        e.collection_time,
      ]),
    ).toEqual([
      ['First Payment', 12000, '2026-11-05', '10:15:00'],
      ['Rent Collection', 9000, '2026-12-05', '11:15:00'],
    ]);
  });

  it('counts the old payments in the transaction report and the cash flow', async () => {
    const { json } = await s.post('pemora-transactionfilter', {
      ...ownerFirst,
      payment_mode: 'All',
      collected_from: '2026-11-01',
      collected_to: '2026-12-31',
      property_name: ['1'],
      tran_type: ['All'],
      assigned_to: '-1',
    });
    const report = json.report as Record<string, unknown>[];
    // The order is checked as well: Karthik's December payment comes before his November one.
    expect(report.map((r) => [r.name, r.collected_amount, r.username])).toEqual([
      ['Karthik Menon', 9000, 'Ravi Kumar'],
      ['Priya Sharma', 9000, 'Asha Rao'],
      ['Karthik Menon', 12000, 'Ravi Kumar'],
    ]);
    const cashflow = (await s.post('getbalancesheet', ownerFirst)).json as unknown as Record<
      string,
      unknown
    >[];
    // Amounts are summed per unit: G-01 has 12000 + 9000 = 21000. G-03 had no payment and must
    // still be listed, with 0.
    expect(cashflow.map((r) => [r.room_no, r.transaction_amount])).toEqual([
      ['G-01', 21000],
      ['G-02', 9000],
      ['G-03', 0],
    ]);
  });

  // This test adds a payment, so it stays after those that expect only the old ones in the history
  // and the cash flow.
  it('lists old and new collections on the dashboard', async () => {
    const res = await s.post('pemora-managepayment', {
      owner_id: '1',
      cust_id: '1',
      user_id: '1',
      collected_amount: '3000',
      mode_of_payments: 'Cash',
      remarks: '',
      tran_id: 'after-upgrade-1',
      invoice_number: '',
      phone_number: '9000000101',
      name: 'Karthik Menon',
      cust_name: 'Karthik Menon',
      cust_address: null,
      cust_property: 'Sunrise Residency',
      user_name: 'Asha Rao',
      payment_date: '2027-01-05 09:30:00',
    });
    expect(res.json.p_out_mssg_flg).toBe('S');
    const { json } = await s.post('pemora-getdashboarddetails', owner);
    const shown = (json.recentCustomerTransactions as { name: string; collected_amount: number }[]).map(
      (p) => [p.name, p.collected_amount],
    );
    // Three old payments and the new one make four, three of them Karthik's.
    expect(shown).toHaveLength(4);
    expect(shown).toContainEqual(['Karthik Menon', 3000]);
    expect(shown.filter(([name]) => name === 'Karthik Menon')).toHaveLength(3);
  });
});

// The tests share this database and its version: the first leaves it at 2, the second at 3, and
// the rebuild test needs the rows and version they left.
describe('migrate', () => {
  let db: Db;
  beforeAll(() => {
    db = new Database(':memory:');
    // Switched on by hand because the rebuild test checks that the runner turns keys off for its
    // step and back on afterwards.
    db.pragma('foreign_keys = ON');
  });
  afterAll(() => db.close());

  // Versions in the order their steps really ran, which shows a step run twice even if it did no
  // visible harm.
  const ran: number[] = [];
  // Builds a step that notes its version before doing its work. The extras are spread last, so
  // they can add rebuildsTables or replace a default.
  const step = (version: number, up: (db: Db) => void, extra: Partial<Migration> = {}): Migration => ({
    version,
    name: `step ${version}`,
    up: (d) => {
      ran.push(version);
      up(d);
    },
    ...extra,
  });
  const parents = step(1, (d) => d.exec('CREATE TABLE parents (id INTEGER PRIMARY KEY)'));
  // The child row refers to parent 1, which gives the later rebuild a reference that it could
  // break.
  const children = step(2, (d) =>
    d.exec(`CREATE TABLE children (id INTEGER PRIMARY KEY, parent_id INTEGER NOT NULL REFERENCES parents(id));
            INSERT INTO parents (id) VALUES (1); INSERT INTO children (parent_id) VALUES (1);`),
  );

  it('takes the steps a store has not taken, in order, once', () => {
    expect(migrate(db, [parents]).map((m) => m.version)).toEqual([1]);
    expect(migrate(db, [parents, children]).map((m) => m.version)).toEqual([2]);
    // Nothing is pending, so the runner returns an empty list and ran still holds just 1 and 2.
    expect(migrate(db, [parents, children])).toEqual([]);
    expect(ran).toEqual([1, 2]);
    expect(schemaVersion(db)).toBe(2);
  });

  it('leaves no trace of a step that fails, and takes it again next time', () => {
    let fail = true;
    const flaky = step(3, (d) => {
      // Writes before it throws, so the test can tell a rolled-back step from one that never
      // began.
      d.exec('INSERT INTO parents (id) VALUES (3)');
      if (fail) throw new Error('disk full');
    });
    expect(() => migrate(db, [parents, children, flaky])).toThrow('disk full');
    expect(schemaVersion(db)).toBe(2);
    expect(db.prepare('SELECT COUNT(*) FROM parents WHERE id = 3').pluck().get()).toBe(0);
    fail = false;
    // The version stayed at 2, so the same step is pending again. This time it commits, leaving
    // parent 3 and version 3 for the tests below.
    migrate(db, [parents, children, flaky]);
    expect(schemaVersion(db)).toBe(3);
  });

  it('refuses a store made by newer code and leaves it as it is', () => {
    // The store is at 3 and only two steps are given, as when older code opens it.
    expect(() => migrate(db, [parents, children])).toThrow(StoreTooNew);
    expect(() => migrate(db, [parents, children])).toThrow(
      'The database is at schema version 3, but this backend knows versions up to 2',
    );
    expect(schemaVersion(db)).toBe(3);
  });

  it('refuses steps that are not numbered one after another', () => {
    // The store at version 3 is also too new for two steps, but numbering is checked first, so
    // this error is the one thrown.
    expect(() => migrate(db, [parents, { ...children, version: 3 }])).toThrow('numbered 3, not 2');
  });

  it('rebuilds a table with foreign keys off, and rolls back a rebuild that breaks a reference', () => {
    // The new definition adds a column. Only id is shared with the old table, so only id is copied
    // and name takes its default, 'none'.
    const parentsDdl = `CREATE TABLE IF NOT EXISTS parents (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL DEFAULT 'none'
);`;
    const rebuild = step(4, (d) => rebuildTable(d, 'parents', parentsDdl), { rebuildsTables: true });
    // The empty step 3 only fills its place in the numbering. The store is already at 3, so its
    // body does not run and step 4 is the one taken.
    migrate(db, [parents, children, step(3, () => {}), rebuild]);
    expect(db.prepare('SELECT id, name FROM parents ORDER BY id').all()).toEqual([
      { id: 1, name: 'none' },
      { id: 3, name: 'none' },
    ]);
    // With foreign keys off the delete itself succeeds and leaves child 1 without its parent; the
    // reference check before the commit has to catch it.
    const orphaning = step(5, (d) => d.exec('DELETE FROM parents WHERE id = 1'), { rebuildsTables: true });
    expect(() => migrate(db, [parents, children, step(3, () => {}), rebuild, orphaning])).toThrow(
      'migration 5 (step 5) breaks references: children row 1 names a missing parents',
    );
    expect(schemaVersion(db)).toBe(4);
    // The rollback brings the deleted parent back.
    expect(db.prepare('SELECT COUNT(*) FROM parents WHERE id = 1').pluck().get()).toBe(1);
    // Keys are on again although the step threw, because the runner restores them in a finally
    // block.
    expect(db.pragma('foreign_keys', { simple: true })).toBe(1);
  });
});

describe('the step to one form of time stamp', () => {
  it('writes the UTC stamps of a store as the local stamps all others use', () => {
    const db = new Database(':memory:');
    // Stops after five steps, when stored_files exists but the conversion has yet to run, so the
    // row goes in with its old form of stamp.
    migrate(db, MIGRATIONS.slice(0, 5));
    const utc = '2026-12-31T22:15:00.000Z';
    db.prepare(
      `INSERT INTO stored_files (stored_name, folder, original_name, content_type, size, created_at)
       VALUES ('a.pdf', 'Agreements', 'a.pdf', 'application/pdf', 1, ?)`,
    ).run(utc);
    migrate(db, MIGRATIONS);
    // The expected value is computed from the same instant, so the test holds in any time zone. At
    // UTC+5:30, for example, 22:15 on 31 December becomes 03:45 on 1 January.
    expect(db.prepare('SELECT created_at FROM stored_files').pluck().get()).toBe(stampText(new Date(utc)));
    db.close();
  });
});

describe('a store that kept code and registration times in milliseconds', () => {
  it('keeps each as the local stamp of its second, and an unused one as unused', () => {
    const db = new Database(':memory:');
    // The two tables as the code before text stamps made them.
    db.exec(`CREATE TABLE code_issues (id INTEGER PRIMARY KEY, purpose TEXT NOT NULL, phone TEXT NOT NULL,
               user_id INTEGER, tenant_id INTEGER, issued_at INTEGER NOT NULL, used_at INTEGER);
             CREATE TABLE gateway_registrations (id INTEGER PRIMARY KEY, key_digest TEXT NOT NULL UNIQUE,
               merchant_login TEXT NOT NULL, registered_at INTEGER NOT NULL, used_at INTEGER);`);
    // Built in local time, with month 0 for January. The extra 500 ms show that the fraction is
    // dropped, not rounded up.
    const at = new Date(2027, 0, 1, 9, 30, 15, 500).getTime();
    // The first code is unused; the second is used 61 seconds after issue, so 09:30:15 becomes
    // 09:31:16.
    db.prepare(
      `INSERT INTO code_issues (purpose, phone, issued_at, used_at)
       VALUES ('signup', '9000000001', ?, NULL), ('signup', '9000000002', ?, ?)`,
    ).run(at, at, at + 61_000);
    db.prepare(
      "INSERT INTO gateway_registrations (key_digest, merchant_login, registered_at) VALUES ('d', 'm', ?)",
    ).run(at);
    migrate(db, MIGRATIONS);
    expect(db.prepare('SELECT issued_at, used_at FROM code_issues ORDER BY id').all()).toEqual([
      { issued_at: '2027-01-01 09:30:15', used_at: null },
      { issued_at: '2027-01-01 09:30:15', used_at: '2027-01-01 09:31:16' },
    ]);
    expect(db.prepare('SELECT registered_at, used_at FROM gateway_registrations').get()).toEqual({
      registered_at: '2027-01-01 09:30:15',
      used_at: null,
    });
    db.close();
  });
});

describe('a store whose collections view named its amount without the unit', () => {
  it('opens with the view that the backend reads', () => {
    // A file is needed here, since an in-memory database would be gone after the close and could
    // not be opened again by openDatabase.
    const dir = mkdtempSync(join(tmpdir(), 'pemora-view-'));
    const dbPath = join(dir, 'pemora.db');
    const old = new Database(dbPath);
    migrate(old, MIGRATIONS.slice(0, 8));
    // Puts a view with the old column name in place at version 8. Opening must replace it:
    // creating the view only where none exists would keep this one.
    old.exec(`DROP VIEW IF EXISTS payments;
      CREATE VIEW payments AS SELECT e.id, e.property_id, e.amount_paise / 100.0 AS amount FROM ledger_entries e;`);
    old.close();
    const db = openDatabase(dbPath);
    // Reading the column names is enough, so the ledger needs no entries.
    expect(db.prepare('SELECT name FROM pragma_table_info(?)').pluck().all('payments')).toContain(
      'amount_rupees',
    );
    db.close();
    rmSync(dir, { recursive: true, force: true });
  });
});
