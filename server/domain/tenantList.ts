// The tenant list: the items of the list and filter replies, for the properties a user manages.
// At 10,000 tenants the reply is some 12 MB of JSON, so its rows are read as arrays and written
// straight into JSON text.
import type { Db } from '../store/types';
import { JsonText } from '../ops/reply';
import { TENANT_PERSON_FIELDS, TENANT_REPLY_TEXTS } from './tenancy';

export type SortOrder = 'name' | 'renewal' | 'amount';

export interface TenantQuery {
  propertyIds: readonly number[];
  /** Active, moved-out, or both when null. */
  active: boolean | null;
  /** Monthly rent bounds, inclusive; none when null. */
  rent: { from: number; to: number } | null;
  sort: SortOrder;
}

const ORDER: Record<SortOrder, string> = {
  name: 'r.name COLLATE NOCASE, r.id',
  renewal: 'r.next_contract_renewal_date IS NULL, r.next_contract_renewal_date, r.id',
  amount: 'COALESCE(r.pending_rupees, 0) DESC, r.id',
};

/** The list item's keys in the reply's declaration order, each with its column of the row below. */
const ITEM_FIELDS: readonly (readonly [key: string, column: string | null])[] = [
  ...TENANT_PERSON_FIELDS,
  ['rental_amount', 'rental_rupees'],
  ['deposit_amount', 'deposit_rupees'],
  ['property_id', 'property_id'],
  ['property_name', 'property_name'],
  ['room_id', 'unit_id'],
  ['bed_id', 'bed_id'],
  ['maintenance_amount', 'maintenance_rupees'],
  ['room_no', 'room_no'],
  ['pending_amount', 'pending_rupees'],
  ['previous_due', 'previous_due_rupees'],
  ['tax_amount', 'tax_rupees'],
  ['adjustment', 'adjustment_rupees'],
  ['total_amount', 'total_rupees'],
  ['last_collected_amount', 'last_amount'],
  ['last_collected_date', 'last_date'],
  ['last_collected_time', 'last_time'],
  ['collected_by', 'collector_name'],
  ['kyc_completed', 'kyc_completed'],
  ['phone_verification', 'phone_verification'],
  ['agreement_generated', 'agreement_generated'],
  ['first_payment_completed', 'first_payment_completed'],
  ['on_boarding_fees', 'on_boarding_fee_rupees'],
  ['user_name', 'creator_name'],
  ['lease_update_status', 'lease_update_status'],
  ['rental_amount_status', 'rental_amount_status'],
  ['deposit_amount_status', 'deposit_amount_status'],
  ['onboarding_amount_status', 'onboarding_amount_status'],
  ['cust_start_date', 'start_date'],
  ['next_contract_renewal_date', 'next_contract_renewal_date'],
  ['next_rental_day', 'rent_day_text'],
  ['deposit_date', 'deposit_date'],
  ['pending_deposit_amount', 'pending_deposit_rupees'],
  ['last_paid_amount', 'last_paid_rupees'],
];

const SELECTED = ITEM_FIELDS.map(([, column]) => (column === null ? 'NULL' : `r.${column}`)).join(', ');
// Each value after the first follows a comma.
const KEY_PREFIXES = ITEM_FIELDS.map(([key], i) => `${i === 0 ? '' : ','}${JSON.stringify(key)}:`);

function listSql(q: TenantQuery): string {
  // Tenants of a removed unit went with it, as far as any list shows (their records stay).
  const where = ['t.property_id IN (SELECT value FROM json_each(?))', 'u.removed_at IS NULL'];
  if (q.active !== null) where.push(q.active ? "t.status = 'A'" : "t.status <> 'A'");
  if (q.rent) where.push('t.rental_rupees BETWEEN ? AND ?');
  return `SELECT ${SELECTED} FROM (
      SELECT t.*, ${TENANT_REPLY_TEXTS}, b.bed_no, u.room_no, p.name AS property_name,
        creator.full_name AS creator_name,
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
      WHERE ${where.join(' AND ')}) r
    ORDER BY ${ORDER[q.sort]}`;
}

type Cell = string | number | null;

/** A stored value as JSON: the store holds only texts, numbers and NULLs here. */
function cellJson(value: Cell): string {
  return typeof value === 'string' ? JSON.stringify(value) : value === null ? 'null' : String(value);
}

function listJson(db: Db, q: TenantQuery): string {
  if (q.propertyIds.length === 0) return '[]';
  const params: (string | number)[] = [JSON.stringify(q.propertyIds)];
  if (q.rent) params.push(q.rent.from, q.rent.to);
  // A kept statement is shared and never switched to raw mode, so the raw one is its own.
  const rows = db
    .prepare(listSql(q))
    .raw(true)
    .all(...params) as Cell[][];
  let text = '[';
  for (let r = 0; r < rows.length; r++) {
    const row = rows[r];
    text += r === 0 ? '{' : ',{';
    for (let i = 0; i < row.length; i++) text += KEY_PREFIXES[i] + cellJson(row[i]);
    text += '}';
  }
  return text + ']';
}

/** The list items as JSON text, in the list reply's declaration order. */
export function tenantListItems(db: Db, q: TenantQuery): JsonText {
  return new JsonText(listJson(db, q));
}
