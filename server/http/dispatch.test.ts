/*
 * Checks that an operation failing halfway leaves the database as it was. A trigger makes the
 * activity-log insert fail, and the listed tables are compared before and after the request. All
 * cases share one server and keep the writes of their successful second request, so each takes its
 * own snapshot.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ACCESS_FIXTURES, type Ids } from '../testing/accessFixtures';
import { DEMO_PASSWORD, startTestServer, type TestServer } from '../testing/testkit';

let s: TestServer;
let demo: Ids;

beforeAll(async () => {
  s = startTestServer();
  const owner = await s.signIn('owner@pemora.test');
  const property = (await s.propertyIds(owner))['Sunrise Residency'];
  // `get` returns the first row only, so the ordering makes the active tenant with the lowest id
  // the fixture each time.
  const tenant = s.db
    .prepare("SELECT id, unit_id, bed_id FROM tenants WHERE property_id = ? AND status = 'A' ORDER BY id")
    .get(property) as { id: number; unit_id: number; bed_id: number };
  demo = {
    userId: owner.userId,
    ownerId: owner.ownerId,
    ownerNumber: owner.ownerIdNumber,
    propertyId: property,
    unitId: tenant.unit_id,
    bedId: tenant.bed_id,
    tenantId: tenant.id,
  };
});
afterAll(() => s.stop());

/** Everything the operations below write, row by row. */
const TABLES = ['users', 'tenants', 'complaints', 'ledger_entries', 'activity_log'];
const snapshot = () => TABLES.map((t) => s.db.prepare(`SELECT * FROM ${t} ORDER BY rowid`).all());

/**
 * The fixture is built anew on each call. An override of a key already present keeps that key's
 * place, so the body still meets the contract's key order.
 */
const body = (op: string, over: Record<string, unknown> = {}) => ({
  ...(ACCESS_FIXTURES[op](demo, s.db) as Record<string, unknown>),
  ...over,
});

describe('one operation, one transaction', () => {
  // Each writes its record first and its activity-log line after it; the log line fails here.
  it.each([
    ['a profile update', 'pemora-manageuserdetails', { name: 'Asha R' }],
    ['a password change', 'changeuserpassword', { password: DEMO_PASSWORD }],
    ['a complaint status change', 'pemora-changecomplaintstatus', { status: 'Closed' }],
    ['a new complaint', 'pemora-addcomplaints', {}],
    ['a lease', 'addleasedetailsnew', { rental_amount: '7777', current_payable: 9999 }],
    ['a tenant edit', 'pemora-editcustomer', { name: 'Edited Tenant' }],
  ])('%s that fails after its first write leaves nothing behind', async (_what, op, over) => {
    const before = snapshot();
    // RAISE(ABORT) undoes only the failing statement, not the writes before it. Restoring those
    // takes the rollback of the transaction that `dispatch` opens.
    s.db.exec(
      "CREATE TEMP TRIGGER log_fails BEFORE INSERT ON activity_log BEGIN SELECT RAISE(ABORT, 'disk full'); END",
    );
    try {
      const failed = await s.post(op, body(op, over));
      expect([failed.status, failed.json.p_out_mssg_flg]).toEqual([500, 'E']);
      expect(snapshot()).toEqual(before);
    } finally {
      // Dropped even when an expectation fails, or the following cases would hit the trigger too.
      s.db.exec('DROP TRIGGER log_fails');
    }
    // The same request writes once nothing fails.
    expect((await s.post(op, body(op, over))).json.p_out_mssg_flg).toBe('S');
    // Guards the comparison above: if TABLES missed what the operation writes, both snapshots
    // would match for nothing.
    expect(snapshot()).not.toEqual(before);
  });
});
