// The rent book of every tenant. Every money event (first payment, collection, charge,
// discount, dues raised by a lease, void) is one row of `ledger_entries`; the tenant's pending and revised amounts
// are kept in step with it in the same transaction, so the two can never disagree.
import { randomUUID } from 'node:crypto';
import { stampText } from './clock';
import type { Db } from '../store/types';
import { Refusal } from '../ops/reply';

export type EntryKind = 'first_payment' | 'collection' | 'charge' | 'discount' | 'lease_due' | 'void';

export interface LedgerEntry {
  id: number;
  owner_id: number;
  tenant_id: number;
  property_id: number;
  kind: EntryKind;
  tran_id: string;
  amount_paise: number;
  pending_delta_paise: number;
  revised_delta_paise: number;
  mode_of_payment: string;
  reason: string;
  remarks: string;
  invoice_number: string;
  entry_date: string;
  entry_time: string;
  recorded_by: number | null;
  recorded_by_name: string;
  voids_entry_id: number | null;
  receipt_sent_at: string | null;
  created_at: string;
}

export interface NewEntry {
  tenantId: number;
  kind: Exclude<EntryKind, 'void'>;
  tranId: string;
  amountPaise: number;
  mode?: string;
  reason?: string;
  remarks?: string;
  invoiceNumber?: string;
  /** "yyyy-MM-dd" and "HH:mm:ss" of the event as the user gave them. */
  date: string;
  time: string;
  by: { id: number; full_name: string };
  /** When it was recorded; now unless demo data says otherwise. */
  at?: Date;
}

/** How each kind moves the pending amount and the revised (charges less discounts) amount. */
const EFFECT: Record<NewEntry['kind'], { pending: 1 | -1; revised: 0 | 1 | -1 }> = {
  first_payment: { pending: -1, revised: 0 },
  collection: { pending: -1, revised: 0 },
  charge: { pending: 1, revised: 1 },
  discount: { pending: -1, revised: -1 },
  // Dues, not a charge on top of them: the revised amount stays.
  lease_due: { pending: 1, revised: 0 },
};

export const PAYMENT_KINDS: readonly EntryKind[] = ['first_payment', 'collection'];

/** Tran ids of void rows; a posted entry may not take one, or it could block a later void. */
export const VOID_TRAN_PREFIX = 'void:';

/** The words a tenant's history shows for each kind. */
export const KIND_TITLE: Record<EntryKind, string> = {
  first_payment: 'First Payment',
  collection: 'Rent Collection',
  charge: 'Additional Charges',
  discount: 'Discount',
  lease_due: 'Additional Charges',
  void: 'Void',
};

interface TenantMoney {
  id: number;
  owner_id: number;
  property_id: number;
  status: string;
  pending_rupees: number | null;
  adjustment_rupees: number | null;
}

function tenantMoney(db: Db, tenantId: number): TenantMoney {
  const row = db
    .prepare(
      'SELECT id, owner_id, property_id, status, pending_rupees, adjustment_rupees FROM tenants WHERE id = ?',
    )
    .get(tenantId) as TenantMoney | undefined;
  if (!row) throw new Refusal('Tenant not found');
  return row;
}

const toPaise = (rupees: number | null) => Math.round((rupees ?? 0) * 100);

/** Applies a row's deltas to the tenant's kept amounts. */
function applyDeltas(db: Db, t: TenantMoney, pendingDelta: number, revisedDelta: number): void {
  db.prepare('UPDATE tenants SET pending_rupees = ?, adjustment_rupees = ? WHERE id = ?').run(
    (toPaise(t.pending_rupees) + pendingDelta) / 100,
    (toPaise(t.adjustment_rupees) + revisedDelta) / 100,
    t.id,
  );
}

function entryById(db: Db, id: number): LedgerEntry {
  return db.prepare('SELECT * FROM ledger_entries WHERE id = ?').get(id) as LedgerEntry;
}

/**
 * Records one money event and moves the tenant's amounts. Run it inside the caller's
 * transaction (the `once` guard of the operation is one). A tran id already in the book
 * is refused.
 */
export function recordEntry(db: Db, e: NewEntry): LedgerEntry {
  const t = tenantMoney(db, e.tenantId);
  if (t.status !== 'A') throw new Refusal('This tenant has moved out');
  if (!Number.isSafeInteger(e.amountPaise) || e.amountPaise < 0) throw new Refusal('Invalid Amount');
  if (e.tranId.startsWith(VOID_TRAN_PREFIX)) {
    throw new Refusal('The request has no valid transaction id');
  }
  const effect = EFFECT[e.kind];
  const pendingDelta = effect.pending * e.amountPaise;
  const revisedDelta = effect.revised * e.amountPaise;
  let id: number;
  try {
    id = Number(
      db
        .prepare(
          `INSERT INTO ledger_entries (owner_id, tenant_id, property_id, kind, tran_id, amount_paise,
             pending_delta_paise, revised_delta_paise, mode_of_payment, reason, remarks, invoice_number,
             entry_date, entry_time, recorded_by, recorded_by_name, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          t.owner_id,
          t.id,
          t.property_id,
          e.kind,
          e.tranId,
          e.amountPaise,
          pendingDelta,
          revisedDelta,
          e.mode ?? '',
          e.reason ?? '',
          e.remarks ?? '',
          e.invoiceNumber ?? '',
          e.date,
          e.time,
          e.by.id,
          e.by.full_name,
          stampText(e.at ?? new Date()),
        ).lastInsertRowid,
    );
  } catch (err) {
    if (err instanceof Error && /UNIQUE/.test(err.message)) {
      throw new Refusal('This transaction id was already used for another request');
    }
    throw err;
  }
  applyDeltas(db, t, pendingDelta, revisedDelta);
  if (PAYMENT_KINDS.includes(e.kind)) {
    db.prepare('UPDATE tenants SET last_paid_rupees = ? WHERE id = ?').run(e.amountPaise / 100, t.id);
  }
  if (e.kind === 'first_payment') {
    db.prepare("UPDATE tenants SET first_payment_completed = 'Y' WHERE id = ?").run(t.id);
  }
  return entryById(db, id);
}

/** The entry of an owner's book with this tran id, if any. */
export function entryByTranId(db: Db, ownerId: number, tranId: string): LedgerEntry | undefined {
  return db
    .prepare('SELECT * FROM ledger_entries WHERE owner_id = ? AND tran_id = ?')
    .get(ownerId, tranId) as LedgerEntry | undefined;
}

/** Whether a void row cancels the entry. */
export function isVoided(db: Db, entryId: number): boolean {
  return db.prepare('SELECT 1 FROM ledger_entries WHERE voids_entry_id = ?').get(entryId) !== undefined;
}

/**
 * Cancels an entry with a void row that undoes its effect on the tenant's amounts. An
 * entry is voided at most once, and a void row cannot itself be voided.
 */
export function voidEntry(
  db: Db,
  v: { entryId: number; tranId: string; by: { id: number; full_name: string } },
) {
  const target = db.prepare('SELECT * FROM ledger_entries WHERE id = ?').get(v.entryId) as
    LedgerEntry | undefined;
  if (!target) throw new Refusal('Transaction not found');
  if (target.kind === 'void') throw new Refusal('A void cannot be voided');
  if (isVoided(db, target.id)) throw new Refusal('This transaction is already void');
  const t = tenantMoney(db, target.tenant_id);
  const now = new Date();
  const stamp = stampText(now);
  const id = Number(
    db
      .prepare(
        `INSERT INTO ledger_entries (owner_id, tenant_id, property_id, kind, tran_id, amount_paise,
           pending_delta_paise, revised_delta_paise, mode_of_payment, reason, remarks, entry_date, entry_time,
           recorded_by, recorded_by_name, voids_entry_id, created_at)
         VALUES (?, ?, ?, 'void', ?, ?, ?, ?, ?, ?, '', ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        target.owner_id,
        target.tenant_id,
        target.property_id,
        v.tranId,
        target.amount_paise,
        -target.pending_delta_paise,
        -target.revised_delta_paise,
        target.mode_of_payment,
        target.reason,
        stamp.slice(0, 10),
        stamp.slice(11),
        v.by.id,
        v.by.full_name,
        target.id,
        stamp,
      ).lastInsertRowid,
  );
  applyDeltas(db, t, -target.pending_delta_paise, -target.revised_delta_paise);
  return entryById(db, id);
}

/** A tenant's whole book, oldest first. */
export function tenantEntries(db: Db, tenantId: number): LedgerEntry[] {
  return db
    .prepare('SELECT * FROM ledger_entries WHERE tenant_id = ? ORDER BY id')
    .all(tenantId) as LedgerEntry[];
}

/** A tenant's payments that stand (not voided), latest first. */
export function standingPayments(db: Db, tenantId: number, limit = 10): LedgerEntry[] {
  return db
    .prepare(
      `SELECT e.* FROM ledger_entries e
       WHERE e.tenant_id = ? AND e.kind IN ('first_payment', 'collection')
         AND NOT EXISTS (SELECT 1 FROM ledger_entries v WHERE v.voids_entry_id = e.id)
       ORDER BY e.entry_date DESC, e.entry_time DESC, e.id DESC LIMIT ?`,
    )
    .all(tenantId, limit) as LedgerEntry[];
}

/** The tenant's pending amount in paise as the book has it. */
export function pendingPaise(db: Db, tenantId: number): number {
  return toPaise(tenantMoney(db, tenantId).pending_rupees);
}

/** The reason a lease's dues entry shows in the history. */
export const LEASE_DUE_REASON = 'Updated Lease';

/**
 * Sets the tenant's pending amount to what the lease form worked out. A rise is a book
 * entry of the difference, so history, pending amount and reports agree; a lower figure is
 * set as it stands.
 */
export function setLeaseDues(
  db: Db,
  tenantId: number,
  pendingRupees: number,
  by: { id: number; full_name: string },
): void {
  const rise = Math.round(pendingRupees * 100) - pendingPaise(db, tenantId);
  if (rise <= 0) {
    db.prepare('UPDATE tenants SET pending_rupees = ? WHERE id = ?').run(pendingRupees, tenantId);
    return;
  }
  const at = new Date();
  const stamp = stampText(at);
  recordEntry(db, {
    tenantId,
    kind: 'lease_due',
    tranId: `lease:${randomUUID()}`,
    amountPaise: rise,
    reason: LEASE_DUE_REASON,
    date: stamp.slice(0, 10),
    time: stamp.slice(11),
    by,
    at,
  });
}
