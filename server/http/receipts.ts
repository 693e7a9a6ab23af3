// Public receipt pages: the link in the invoice message a tenant receives. A link names
// its rent-book entry and a keyed hash of it, so links cannot be guessed from one another.
import { createHmac, timingSafeEqual } from 'node:crypto';
import type { Db } from '../store/types';
import { keptSecret } from '../store/keptSecret';
import { KIND_TITLE, PAYMENT_KINDS, type EntryKind } from '../domain/ledger';

const secretOf = keptSecret('PEMORA_RECEIPT_SECRET', 'receipt-secret.key');

const tokenOf = (db: Db, entryId: number) =>
  createHmac('sha256', secretOf(db)).update(`receipt:${entryId}`).digest('base64url').slice(0, 22);

/** The served path of an entry's receipt page. */
export function receiptPath(db: Db, entryId: number): string {
  return `/receipts/${entryId}-${tokenOf(db, entryId)}`;
}

interface ReceiptFacts {
  id: number;
  kind: EntryKind;
  amount_paise: number;
  entry_date: string;
  entry_time: string;
  mode_of_payment: string;
  reason: string;
  remarks: string;
  tenant: string;
  property: string;
  room_no: string;
  recorded_by_name: string;
  voided: number;
}

const CHARGED = { title: 'Charge note', number: 'Reference', party: 'Charged to', by: 'Added by' };

/**
 * How the page words each kind of entry: a payment is received, a charge (or the dues a lease
 * raised) added, a discount granted.
 */
const WORDING: Record<
  Exclude<EntryKind, 'void'>,
  { title: string; number: string; party: string; by: string }
> = {
  first_payment: { title: 'Payment receipt', number: 'Receipt', party: 'Received from', by: 'Received by' },
  collection: { title: 'Payment receipt', number: 'Receipt', party: 'Received from', by: 'Received by' },
  charge: CHARGED,
  lease_due: CHARGED,
  discount: { title: 'Discount note', number: 'Reference', party: 'Granted to', by: 'Granted by' },
};

const escape = (t: string) =>
  t.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** The receipt page of a link, or null when the link is not one this server made. */
export function receiptPage(db: Db, name: string): string | null {
  const m = /^(\d{1,15})-([A-Za-z0-9_-]{22})$/.exec(name);
  if (!m) return null;
  const id = Number(m[1]);
  const given = Buffer.from(m[2]);
  const expected = Buffer.from(tokenOf(db, id));
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  const f = db
    .prepare(
      `SELECT e.id, e.kind, e.amount_paise, e.entry_date, e.entry_time, e.mode_of_payment, e.reason, e.remarks,
              e.recorded_by_name, t.name AS tenant, p.name AS property, u.room_no,
              EXISTS (SELECT 1 FROM ledger_entries v WHERE v.voids_entry_id = e.id) AS voided
       FROM ledger_entries e JOIN tenants t ON t.id = e.tenant_id JOIN properties p ON p.id = e.property_id
       JOIN units u ON u.id = t.unit_id
       WHERE e.id = ? AND e.kind != 'void'`,
    )
    .get(id) as ReceiptFacts | undefined;
  if (!f || f.kind === 'void') return null;
  const w = WORDING[f.kind];
  const payment = PAYMENT_KINDS.includes(f.kind);
  const rows: Array<[string, string]> = [
    [w.number, `RCPT-${f.id}`],
    [w.party, f.tenant],
    ['For', payment ? KIND_TITLE[f.kind] : `${KIND_TITLE[f.kind]}: ${f.reason || '-'}`],
    ['Amount', `Rs. ${(f.amount_paise / 100).toFixed(2)}`],
    ['Date', `${f.entry_date} ${f.entry_time}`],
    ...(payment ? [['Mode of payment', f.mode_of_payment || '-'] as [string, string]] : []),
    ['Property', `${f.property}, ${f.room_no}`],
    [w.by, f.recorded_by_name],
    ['Remarks', f.remarks || '-'],
  ];
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(w.number)} RCPT-${f.id}</title>
<style>body{font-family:sans-serif;margin:24px;color:#222}td{padding:6px 12px 6px 0;vertical-align:top}
.void{color:#c62828;font-weight:bold}</style></head><body><h1>${escape(w.title)}</h1>
${f.voided ? '<p class="void">This transaction was cancelled.</p>' : ''}
<table>${rows.map(([k, v]) => `<tr><td>${escape(k)}</td><td>${escape(v)}</td></tr>`).join('')}</table>
</body></html>`;
}
