// The tenant list: the items of the list and filter replies, for the properties a user manages.
import type { Db } from './db';
import { tenantPersonFields } from './tenancy';

/**
 * Each value names a clause in ORDER, whose type demands an entry for every value added here.
 */
export type SortOrder = 'name' | 'renewal' | 'amount';

export interface TenantQuery {
  /**
   * The caller picks these; nothing here checks them against a user. An empty list gives an empty
   * result.
   */
  propertyIds: readonly number[];
  /** Active, moved-out, or both when null. */
  active: boolean | null;
  /** Monthly rent bounds, inclusive; none when null. */
  rent: { from: number; to: number } | null;
  sort: SortOrder;
}

/**
 * These clauses are spliced into the SQL as text, so they must stay fixed strings. Each ends in
 * t.id to keep ties in a stable order. `IS NULL` yields 0 or 1, which puts tenants without a
 * renewal date last.
 */
const ORDER: Record<SortOrder, string> = {
  name: 't.name COLLATE NOCASE, t.id',
  renewal: 't.next_contract_renewal_date IS NULL, t.next_contract_renewal_date, t.id',
  amount: 'COALESCE(t.pending_amount, 0) DESC, t.id',
};

type Row = Record<string, string | number | null>;

/** List items in the list reply's declaration order; the last collection joins in per tenant. */
export function tenantListItems(db: Db, q: TenantQuery): Row[] {
  if (q.propertyIds.length === 0) return [];
  // Tenants of a removed unit went with it, as far as any list shows (their records stay).
  const where = [`t.property_id IN (${q.propertyIds.map(() => '?').join(', ')})`, 'u.removed_at IS NULL'];
  // Values bind by position: the property ids come first, then the rent bounds, in the order their
  // conditions join `where`. Three properties and a rent range give five values.
  const params: (number | string)[] = [...q.propertyIds];
  if (q.active !== null) where.push(q.active ? "t.status = 'A'" : "t.status <> 'A'");
  if (q.rent) {
    // A tenant whose rental_amount is null fails this test, so setting bounds also hides tenants
    // without a rent.
    where.push('t.rental_amount BETWEEN ? AND ?');
    params.push(q.rent.from, q.rent.to);
  }
  // The last collection is the unvoided payment with the highest id, not the latest entry_date: if
  // entries 7 and 9 are payments and 9 is voided, 7 is used. The left joins keep tenants who have
  // no payment, with nulls in those columns. Paise are rounded to whole rupees, so 12350 becomes
  // 124.
  const rows = db
    .prepare(
      `SELECT t.*, b.bed_no, u.room_no, p.name AS property_name, creator.full_name AS creator_name,
         CAST(ROUND(last.amount_paise / 100.0) AS INTEGER) AS last_amount, last.entry_date AS last_date,
         last.entry_time AS last_time, collector.full_name AS collector_name
       FROM tenants t
       JOIN beds b ON b.id = t.bed_id
       JOIN units u ON u.id = t.unit_id
       JOIN properties p ON p.id = t.property_id
       LEFT JOIN users creator ON creator.id = t.created_by
       LEFT JOIN ledger_entries last ON last.id = (
         SELECT MAX(e.id) FROM ledger_entries e
         WHERE e.tenant_id = t.id AND e.kind IN ('first_payment', 'collection')
           AND NOT EXISTS (SELECT 1 FROM ledger_entries v WHERE v.voids_entry_id = e.id))
       LEFT JOIN users collector ON collector.id = last.recorded_by
       WHERE ${where.join(' AND ')}
       ORDER BY ${ORDER[q.sort]}`,
    )
    .all(...params) as Row[];
  return rows.map(listItem);
}

/**
 * Renames columns to the reply's keys, such as unit_id to room_id. last_collected_amount comes
 * from the rent book, while last_paid_amount is the tenant row's own column.
 */
function listItem(row: Row): Row {
  return {
    ...tenantPersonFields(row),
    rental_amount: row.rental_amount,
    deposit_amount: row.deposit_amount,
    property_id: row.property_id,
    property_name: row.property_name,
    room_id: row.unit_id,
    bed_id: row.bed_id,
    maintenance_amount: row.maintenance_amount,
    room_no: row.room_no,
    pending_amount: row.pending_amount,
    previous_due: row.previous_due,
    tax_amount: row.tax_amount,
    adjustment: row.adjustment,
    total_amount: row.total_amount,
    last_collected_amount: row.last_amount,
    last_collected_date: row.last_date,
    last_collected_time: row.last_time,
    collected_by: row.collector_name,
    kyc_completed: row.kyc_completed,
    phone_verification: row.phone_verification,
    agreement_generated: row.agreement_generated,
    first_payment_completed: row.first_payment_completed,
    on_boarding_fees: row.on_boarding_fees,
    user_name: row.creator_name,
    lease_update_status: row.lease_update_status,
    rental_amount_status: row.rental_amount_status,
    deposit_amount_status: row.deposit_amount_status,
    onboarding_amount_status: row.onboarding_amount_status,
    cust_start_date: row.start_date,
    next_contract_renewal_date: row.next_contract_renewal_date,
    next_rental_day: row.next_rental_day,
    deposit_date: row.deposit_date,
    pending_deposit_amount: row.pending_deposit_amount,
    last_paid_amount: row.last_paid_amount,
  };
}
