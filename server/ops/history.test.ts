/*
 * SQL run straight on the database checks that rent book entries, tenants, move-outs and expenses
 * resist deletion or change. The setup borrows the first rent book entry with its tenant and
 * owner, and adds a settled move-out and an expense. The last case covers the changes that stay
 * allowed and moves the owner's rows away, so it runs after the refusals.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { clearOwnerData } from '../domain/clearData';
import { startTestServer, type TestServer } from '../testing/testkit';

let s: TestServer;
let entry: number;
let tenant: number;
let owner: number;

beforeAll(() => {
  s = startTestServer();
  // The parentheses make this an assignment to the outer variables; a statement starting with a
  // brace would be read as a block.
  ({
    id: entry,
    tenant_id: tenant,
    owner_id: owner,
  } = s.db.prepare('SELECT id, tenant_id, owner_id FROM ledger_entries ORDER BY id LIMIT 1').get() as {
    id: number;
    tenant_id: number;
    owner_id: number;
  });
  // The move-out uses the tenant's own property, unit and bed, so its references point at existing
  // rows.
  const t = s.db.prepare('SELECT property_id, unit_id, bed_id FROM tenants WHERE id = ?').get(tenant) as {
    property_id: number;
    unit_id: number;
    bed_id: number;
  };
  // The fixed id 900 lets the cases name the row. Status 'complete' is what makes it settled.
  s.db
    .prepare(
      `INSERT INTO move_outs (id, owner_id, tenant_id, property_id, unit_id, bed_id, notice_start_date, vacating_date,
         reason, requested_by, requested_at, status, refund_paise)
       VALUES (900, ?, ?, ?, ?, ?, '2026-12-01', '2026-12-31', 'Other', ?, '2026-12-01 10:00:00', 'complete', 5000)`,
    )
    .run(owner, tenant, t.property_id, t.unit_id, t.bed_id, owner);
  s.db
    .prepare(
      `INSERT INTO expenses (id, owner_id, property_id, room_no, expense_date, amount_rupees, created_at)
       VALUES (900, ?, ?, 'X', '2026-12-01', 100, '2026-12-01 10:00:00')`,
    )
    .run(owner, t.property_id);
});
afterAll(() => s.stop());

describe('history that money depends on', () => {
  // The ids are functions because the table is built before `beforeAll` has set `entry` and
  // `tenant`.
  it.each([
    ['a rent book entry deleted', 'DELETE FROM ledger_entries WHERE id = ?', () => entry],
    ['a rent book amount changed', 'UPDATE ledger_entries SET amount_paise = 1 WHERE id = ?', () => entry],
    [
      'a rent book entry moved to another tenant',
      'UPDATE ledger_entries SET tenant_id = 1 WHERE id = ?',
      () => entry,
    ],
    ['a tenant deleted', 'DELETE FROM tenants WHERE id = ?', () => tenant],
    ['a move-out deleted', 'DELETE FROM move_outs WHERE id = ?', () => 900],
    ['a settled move-out changed', 'UPDATE move_outs SET refund_paise = 0 WHERE id = ?', () => 900],
    ['a settled move-out reopened', "UPDATE move_outs SET status = 'pending' WHERE id = ?", () => 900],
    ['an expense deleted', 'DELETE FROM expenses WHERE id = ?', () => 900],
  ])('refuses %s, whatever code asks', (_what, sql, id) => {
    // No operation stands in between, so the error comes from the database itself. Matching its
    // text keeps an unrelated SQL error from passing as a refusal.
    expect(() => s.db.prepare(sql).run(id())).toThrow(/never/);
  });

  it('lets the receipt stamp and the clearing of an account move rows to the archive', () => {
    s.db
      .prepare("UPDATE ledger_entries SET receipt_sent_at = '2026-12-01T10:00:00Z' WHERE id = ?")
      .run(entry);
    // Returns the id of the archive owner, under which the moved rows are found below.
    const archive = clearOwnerData(s.db, owner);
    expect(s.count('SELECT COUNT(*) AS n FROM ledger_entries WHERE owner_id = ?', owner)).toBe(0);
    expect(s.count('SELECT COUNT(*) AS n FROM ledger_entries WHERE owner_id = ?', archive)).toBeGreaterThan(
      0,
    );
    // The move-out keeps its id 900 and changes only its owner.
    expect(s.count('SELECT COUNT(*) AS n FROM move_outs WHERE id = 900 AND owner_id = ?', archive)).toBe(1);
  });
});
