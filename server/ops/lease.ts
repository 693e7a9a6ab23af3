// A tenant's lease, KYC pictures and documents.
import { logActivityOf, logActivityOfOwnerOf } from '../domain/activity';
import { stampText } from '../domain/clock';
import type { Db } from '../store/types';
import { bookAmountPaise, cleanText, idOf, isDay } from '../domain/input';
import { setLeaseDues } from '../domain/ledger';
import { MAX_AMOUNT_RUPEES } from '../../src/domain/money';
import { MOVED_OUT } from './moveout';
import { failure, Refusal, success } from './reply';
import {
  addLeaseBody,
  kycDocumentBody,
  saveTenantDocumentsBody,
  tenantDocumentsBody,
  updateKycBody,
} from '../../src/contract/bodies/tenant';
import { actor, managed, operation, type OpEntry } from './operation';

/**
 * Only the start is anchored, so text after the day still matches. The pattern checks shape alone;
 * `isDay` in `day` decides whether the day is a real one.
 */
const DAY = /^\d{4}-\d{2}-\d{2}/;

/** A "yyyy-MM-dd" day (a time part after it is dropped); empty gives none when allowed. */
function day(value: string, key: string, optional = false): string | null {
  // With `optional`, both an empty value and the literal text "null" come back as null. Without it
  // they fail the pattern and are refused. "2027-03-31 10:00:00" gives "2027-03-31".
  const t = value.trim();
  if (optional && (t === '' || t === 'null')) return null;
  const m = DAY.exec(t);
  if (!m || !isDay(m[0])) throw new Refusal(`${key} must be a date (yyyy-MM-dd)`);
  return m[0];
}

/** A lease amount in whole rupees by the forms' amount rule; a lease may ask nothing (0). */
function amount(value: string, key: string): number {
  // The shared rule works in paise, so a result of 550000 becomes 5500 rupees. Its refusal is
  // replaced by one that names the request field.
  try {
    return bookAmountPaise(value, { zero: true }) / 100;
  } catch (e) {
    if (e instanceof Refusal) throw new Refusal(`${key} must be a whole amount in rupees`);
    // Other errors pass through unchanged, so a programming fault is not reported as a bad amount.
    throw e;
  }
}

/**
 * The match is exact: "Paid" or an empty value is refused, and the return type is narrowed to the
 * two values stored.
 */
function status(value: string, key: string): 'pending' | 'paid' {
  if (value !== 'pending' && value !== 'paid') throw new Refusal(`${key} must be pending or paid`);
  return value;
}

/** "5th of every month" gives the day number 5. */
function rentDay(value: string): number {
  // The suffix is not tied to the number, so "5th" and "5st" both give 5.
  const m = /^(\d{1,2})(st|nd|rd|th) of every month$/.exec(value);
  const n = m ? Number(m[1]) : NaN;
  // Written as a negated range so that NaN, the result of text that does not match, is refused
  // too; `n < 1 || n > 31` would let it through. "0th of every month" matches the pattern but
  // fails here.
  if (!(n >= 1 && n <= 31)) throw new Refusal('Choose the rent generation day');
  return n;
}

/**
 * A type guard: null is answered without a query, and after a true result callers may use the id
 * as a number.
 */
function tenantExists(db: Db, id: number | null): id is number {
  return id !== null && db.prepare('SELECT 1 FROM tenants WHERE id = ?').get(id) !== undefined;
}

export const addLease = operation({
  access: {
    kind: 'tenant',
    user: (b) => b.user_id1,
    owner: (b) => b.owner_id,
    tenant: (b) => b.customer_id,
  },
  body: addLeaseBody,
  run({ db }, body, caller) {
    managed(caller);
    // The `!` here and the cast on the next row take for granted that the request names an
    // existing tenant; `run` does not test for it again.
    const id = idOf(body.customer_id)!;
    const tenant = db.prepare('SELECT status FROM tenants WHERE id = ?').get(id) as { status: string };
    // Comes ahead of the amount checks, so an ended tenancy gets this answer whatever the form
    // holds.
    if (tenant.status === MOVED_OUT) throw new Refusal('This tenant has moved out');
    const deposit = amount(body.deposit_amount, 'deposit_amount');
    const pendingDeposit = amount(body.pending_deposit_amount, 'pending_deposit_amount');
    // Equal amounts pass, so a deposit of 5000 may be wholly pending; 5001 pending is refused.
    if (pendingDeposit > deposit)
      throw new Refusal('Pending Deposit Amount should be less than or equal to Deposit Amount');
    const rent = amount(body.rental_amount, 'rental_amount');
    const onboarding = amount(body.onboarding_amount, 'onboarding_amount');
    // The unchanged form sends the stored due back as text; a changed one sends the new due.
    let pending: number | undefined;
    if (typeof body.current_payable === 'number') {
      const due = body.current_payable;
      // Refuses fractions, NaN, negatives and figures over the limit. 0 is accepted and means the
      // tenant owes nothing.
      if (!Number.isSafeInteger(due) || due < 0 || due > MAX_AMOUNT_RUPEES)
        throw new Refusal('current_payable must be a whole amount in rupees');
      pending = body.current_payable;
    }
    // The arguments are evaluated before the statement runs, so a bad date, rent day or status
    // among them is refused with the tenant row untouched. The rent day is stored as bare text:
    // "5th of every month" becomes "5".
    db.prepare(
      `UPDATE tenants SET start_date = ?, next_contract_renewal_date = ?, next_rental_day = ?,
         deposit_rupees = ?, pending_deposit_rupees = ?, deposit_amount_status = ?, deposit_date = ?,
         rental_rupees = ?, rental_amount_status = ?, on_boarding_fee_rupees = ?, onboarding_amount_status = ?,
         lease_update_status = 'Y'
       WHERE id = ?`,
    ).run(
      day(body.start_date, 'start_date'),
      day(body.next_contract_renewal_date, 'next_contract_renewal_date', true),
      String(rentDay(body.next_renewal_day)),
      deposit,
      pendingDeposit,
      status(body.deposit_amount_status, 'deposit_amount_status'),
      body.deposit_date === null ? null : day(body.deposit_date, 'deposit_date', true),
      rent,
      status(body.rental_amount_status, 'rental_amount_status'),
      onboarding,
      status(body.onboarding_amount_status, 'onboarding_amount_status'),
      id,
    );
    // Compared with undefined because 0 is a valid new due that a truthiness test would skip. For
    // a tenant who owes 1500, a figure of 5500 is booked as a rise of 4000.
    if (pending !== undefined) setLeaseDues(db, id, pending, actor(caller));
    logActivityOf(db, actor(caller), 'Updated Lease');
    return success('Lease details added successfully');
  },
});

/** A download link the app got from the file store. */
function link(value: string, key: string): string {
  // The length is measured after trimming: 500 characters pass, 501 are refused.
  const t = value.trim();
  if (t === '') throw new Refusal(`${key} must be a file link`);
  if (t.length > 500) throw new Refusal(`${key} is too long`);
  return t;
}

// The KYC and document requests name no acting user, so the API key is all they carry.
export const updateKyc = operation({
  access: { kind: 'key' },
  body: updateKycBody,
  run({ db }, body) {
    const id = idOf(body.custId);
    if (!tenantExists(db, id)) return failure('Customer not found');
    // All three links are checked before the transaction opens, so a bad signature link stores
    // neither the pictures nor the flag.
    const front = link(body.front, 'front');
    const back = link(body.back, 'back');
    const sign = link(body.sign, 'sign');
    // The row and the tenant's flag are written together, so `kyc_completed` cannot say 'Y' for a
    // submission that failed to store. `db.transaction` returns a function, which the trailing
    // `()` runs.
    db.transaction(() => {
      db.prepare(
        'INSERT INTO tenant_kyc (tenant_id, front_document, back_document, signature, created_at) VALUES (?, ?, ?, ?, ?)',
      ).run(id, front, back, sign, stampText(new Date()));
      db.prepare("UPDATE tenants SET kyc_completed = 'Y' WHERE id = ?").run(id);
    })();
    // There is no caller to pass to `actor` here, so the activity is logged through the tenant's
    // id.
    logActivityOfOwnerOf(db, 'tenant', id, 'Updated KYC');
    return success('KYC details stored successfully');
  },
});

export const getKycDocuments = operation({
  access: { kind: 'key' },
  body: kycDocumentBody,
  run({ db }, body) {
    if (!tenantExists(db, idOf(body.cust_id))) return failure('Customer not found');
    // Each submission adds a row instead of replacing one, so the list puts the latest first. A
    // tenant with no KYC gets an empty list, while an unknown tenant gets a failure.
    const rows = db
      .prepare(
        `SELECT signature, back_document, front_document FROM tenant_kyc
         WHERE tenant_id = ? ORDER BY id DESC`,
      )
      .all(body.cust_id);
    return success('KYC documents', { kyc_list: rows });
  },
});

export const getTenantDocuments = operation({
  access: { kind: 'key' },
  body: tenantDocumentsBody,
  run({ db }, body) {
    const id = idOf(body.cust_id);
    if (!tenantExists(db, id)) return failure('Customer not found');
    // Ordered by id, so documents saved in one request keep the order they were sent in.
    const rows = db
      .prepare(
        `SELECT remarks, validity, document_path, document_name FROM tenant_documents
         WHERE tenant_id = ? ORDER BY id`,
      )
      .all(id);
    return success('Tenant documents', { fetched_documents: rows });
  },
});

export const saveTenantDocuments = operation({
  access: { kind: 'key' },
  body: saveTenantDocumentsBody,
  run({ db }, body) {
    const id = idOf(body.cust_id);
    if (!tenantExists(db, id)) return failure('Customer not found');
    if (body.doc_paths.length === 0) throw new Refusal('Please add a document to proceed');
    if (body.doc_paths.length > 50) throw new Refusal('At most 50 documents at once');
    // The whole batch is checked before any insert. The index in the key tells which document
    // failed: a bad date in the second one is reported as `doc_paths[1].validity`. A document
    // without a validity day stores an empty string, not null.
    const rows = body.doc_paths.map((d, i) => ({
      name: cleanText(d.document_name, `doc_paths[${i}].document_name`, { required: true, max: 100 }),
      path: link(d.document_path, `doc_paths[${i}].document_path`),
      validity: day(d.validity, `doc_paths[${i}].validity`, true) ?? '',
      remarks: cleanText(d.remarks, `doc_paths[${i}].remarks`, { max: 300 }),
    }));
    const insert = db.prepare(
      `INSERT INTO tenant_documents (tenant_id, document_name, document_path, validity, remarks, created_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    // Taken once, so all documents of one request share the same creation time.
    const at = stampText(new Date());
    // One transaction for the batch: if an insert fails, none of the documents stay.
    db.transaction(() => {
      for (const r of rows) insert.run(id, r.name, r.path, r.validity, r.remarks, at);
    })();
    logActivityOfOwnerOf(db, 'tenant', id, 'Added Documents');
    return success('Saved Documents');
  },
});

/**
 * Pairs each resource name with its operation. `OPERATIONS` spreads these pairs into one Map,
 * where a name repeated by a later area would silently replace the earlier entry.
 */
export const leaseOps: readonly OpEntry[] = [
  ['addleasedetailsnew', addLease],
  ['pemora-storekycdetails', updateKyc],
  ['pemora-gettenankyctdocuments', getKycDocuments],
  ['pemora-gettenantdocuments', getTenantDocuments],
  ['pemora-savetentantdocuments', saveTenantDocuments],
];
