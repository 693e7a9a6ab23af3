/*
 * Runs raw SQL against a seeded in-memory store to show that the database itself enforces its
 * value lists and keeps records with the owner of their property. The tests share one store and
 * one active tenant. The refused statements change nothing, but the last test really moves the
 * property, so it has to come after them: once the property belongs to the other owner, setting
 * that owner on its records would no longer be a mismatch.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDatabase } from './db';
import type { Db } from './types';
import { seedDemoData } from './demo/demoData';

let db: Db;
let owner: number;
let other: number;
let tenant: { id: number; property_id: number; unit_id: number };

beforeAll(() => {
  db = openDatabase(':memory:');
  seedDemoData(db, 'Demo@2027');
  const id = (email: string) =>
    db.prepare('SELECT id FROM users WHERE email = ?').pluck().get(email) as number;
  owner = id('owner@pemora.test');
  other = id('new@pemora.test');
  tenant = db
    .prepare("SELECT id, property_id, unit_id FROM tenants WHERE owner_id = ? AND status = 'A' ORDER BY id")
    .get(owner) as typeof tenant;
});
afterAll(() => db.close());

describe('the store refuses', () => {
  // The text 'fifth' stays text in the INTEGER column, and SQLite orders text after every number,
  // so it fails the upper bound of BETWEEN 1 AND 31.
  it.each([
    ['a tenant status outside the list', "UPDATE tenants SET status = 'X' WHERE id = @tenant"],
    ['a flag that is not Y or N', "UPDATE tenants SET kyc_completed = 'yes' WHERE id = @tenant"],
    [
      'a payment status outside the list',
      "UPDATE tenants SET rental_amount_status = 'Paid' WHERE id = @tenant",
    ],
    ['a rent day past the month', 'UPDATE tenants SET next_rental_day = 32 WHERE id = @tenant'],
    ['a rent day that is no number', "UPDATE tenants SET next_rental_day = 'fifth' WHERE id = @tenant"],
    ['a unit kind outside the list', "UPDATE units SET kind = 'studio' WHERE id = @unit"],
  ])('%s', (_what, sql) => {
    // One parameter object serves all the statements, though each names just one of its two
    // values.
    expect(() => db.prepare(sql).run({ tenant: tenant.id, unit: tenant.unit_id })).toThrow(
      /CHECK constraint/,
    );
  });

  it.each([
    ['a tenant', 'UPDATE tenants SET owner_id = @other WHERE id = @tenant'],
    ['a book entry', 'UPDATE ledger_entries SET owner_id = @other WHERE tenant_id = @tenant'],
    [
      'a new expense',
      `INSERT INTO expenses (owner_id, property_id, room_no, expense_date, amount_rupees, created_at)
       VALUES (@other, @property, 'X', '2027-01-01', 100, '2027-01-01 10:00:00')`,
    ],
  ])("%s of another owner than the property's", (_what, sql) => {
    expect(() => db.prepare(sql).run({ other, tenant: tenant.id, property: tenant.property_id })).toThrow(
      'a record belongs to the owner of its property',
    );
  });
});

describe('a property moved to another owner', () => {
  it('takes its records along', () => {
    const records = (ownerId: number) =>
      ['tenants', 'ledger_entries', 'complaints', 'move_outs'].map((t) =>
        db
          .prepare(`SELECT COUNT(*) FROM ${t} WHERE property_id = ? AND owner_id = ?`)
          .pluck()
          .get(tenant.property_id, ownerId),
      );
    const before = records(owner);
    // Without at least one tenant, the comparisons below could pass on zeros alone.
    expect(before[0]).toBeGreaterThan(0);
    // Only the property row is updated here; the counts then show that the records in the four
    // tables followed it.
    db.prepare('UPDATE properties SET owner_id = ? WHERE id = ?').run(other, tenant.property_id);
    expect(records(other)).toEqual(before);
    expect(records(owner)).toEqual([0, 0, 0, 0]);
  });
});
