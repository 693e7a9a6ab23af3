// Rent collection: the first and regular payments, charges and discounts, the receipt,
// the tenant's book and last payments, the agreement and the tenant's phone check.
import { logActivityOf } from '../domain/activity';
import { agreementPath, generateAgreement } from '../domain/agreement';
import { dayText, stampAgo, stampText, timeText } from '../domain/clock';
import { CODE_LIFETIME_MS } from './auth';
import {
  bookAmountPaise,
  idOf,
  cleanText,
  isDay,
  isTimeOfDay,
  mobileNumber,
  tranIdOf,
} from '../domain/input';
import {
  entryByTranId,
  KIND_TITLE,
  PAYMENT_KINDS,
  recordEntry,
  standingPayments,
  tenantEntries,
} from '../domain/ledger';
import type { LedgerEntry } from '../domain/ledger';
import { once } from '../domain/once';
import { failure, Refusal, success } from './reply';
import { rupeesOf } from '../../src/domain/money';
import {
  adjustmentBody,
  agreementBody,
  firstPaymentBody,
  historyBody,
  paymentBody,
  previousDetailsBody,
  receiptBody,
  verifyPhoneBody,
} from '../../src/contract/bodies/rent';
import type { UserRow } from '../access/access';
import type { Db } from '../store/types';
import { actor, operation, type Caller, type OpEntry } from './operation';

/**
 * Matched exactly by paymentMode, case included: 'UPI' passes and 'upi' is refused.
 */
const PAYMENT_MODES = ['Cash', 'UPI', 'Net Banking', 'Cheque'];
const CHARGE_REASONS = [
  'Electricity Bill',
  'Water Bill',
  'Maintenance Charge',
  'Additional Deposit',
  'Breakage Charges',
  'Others',
];
/**
 * 'Others' is in both lists; every other reason belongs to one side, so 'Water Bill' is refused on
 * a discount.
 */
const DISCOUNT_REASONS = ['Concession on Rent', 'Rent Discount', 'Others'];

function paymentMode(mode: string): string {
  if (!PAYMENT_MODES.includes(mode)) throw new Refusal('Unknown mode of payment');
  return mode;
}

/** "yyyy-MM-dd" with an optional " HH:mm:ss"; the time defaults to the moment of posting. */
function paymentMoment(text: string, withTime: boolean): { date: string; time: string } {
  // Group 1 is the day and group 2 the time without its leading space. '2027-03-13 10:00:00' fills
  // both; a bare '2027-03-13' leaves group 2 undefined.
  const m = /^(\d{4}-\d{2}-\d{2})(?: (\d{2}:\d{2}:\d{2}))?$/.exec(text.trim());
  // The match is tested first because m[1] and m[2] exist only after one. The pattern checks
  // digits alone, so '2027-13-40' gets past it and is left to isDay. With withTime set, a bare day
  // is refused.
  if (!m || (withTime && !m[2]) || !isDay(m[1]) || (m[2] !== undefined && !isTimeOfDay(m[2])))
    throw new Refusal('Invalid payment date');
  return { date: m[1], time: m[2] ?? timeText(new Date()) };
}

/**
 * Turns idOf's null into a refusal, so callers go on with a number and need no check of their own.
 */
function tenantIdOf(value: unknown): number {
  const id = idOf(value);
  if (id === null) throw new Refusal('Tenant not found');
  return id;
}

/** The reply of a recorded payment; it is also the body of the receipt request. */
function paymentReply(db: Db, user: UserRow, entry: LedgerEntry, message: string) {
  // Read after recordEntry has run, so the reply carries the tenant's balance as it stands once
  // the entry is in the book.
  const pending = db.prepare('SELECT pending_rupees FROM tenants WHERE id = ?').get(entry.tenant_id) as {
    pending_rupees: number;
  };
  // The receipt number is the ledger row's id behind a fixed prefix: entry 42 gives RCPT-42. The
  // receipt operation builds the same text from the same id, so the two must change together.
  return success(message, {
    owner_id: String(entry.owner_id),
    user_id: String(user.id),
    cust_id: String(entry.tenant_id),
    tran_id: entry.tran_id,
    receipt_number: `RCPT-${entry.id}`,
    collected_amount: rupeesOf(entry.amount_paise),
    pending_amount: pending.pending_rupees ?? 0,
    payment_date: `${entry.entry_date} ${entry.entry_time}`,
  });
}

/** The payment's own identifiers and notes, as every collection stores them. */
function receiptNotes(body: { tran_id: string; remarks: string; invoice_number: string }) {
  // Evaluated while collect builds the argument of recordEntry, so an error from one of these
  // checks comes before anything is booked.
  return {
    tranId: tranIdOf(body.tran_id),
    remarks: cleanText(body.remarks, 'remarks', { max: 500 }),
    invoiceNumber: cleanText(body.invoice_number, 'invoice_number', { max: 100 }),
  };
}

/** The two kinds of collection: the first payment, once per tenant and dated by day, and a regular one. */
const COLLECTIONS = {
  first_payment: { withTime: false, activity: 'First Payment', once: true },
  collection: { withTime: true, activity: 'Rent Collection', once: false },
} as const;

type PaymentFields = {
  collected_amount: string;
  mode_of_payments: string;
  payment_date: string;
} & Parameters<typeof receiptNotes>[0];

/** Records a collection of either kind, once per tran id, and answers the payment's reply. */
function collect(
  kind: keyof typeof COLLECTIONS,
  db: Db,
  caller: Caller,
  tenantId: number,
  body: PaymentFields,
) {
  const rule = COLLECTIONS[kind];
  const user = actor(caller);
  // Amount, mode and moment are parsed before once is entered, so a malformed request is turned
  // away without touching the tran id or the book.
  const amount = bookAmountPaise(body.collected_amount);
  const mode = paymentMode(body.mode_of_payments);
  const when = paymentMoment(body.payment_date, rule.withTime);
  // Both kinds use the scope 'payment', so first and regular payments of one owner draw on the
  // same set of tran ids.
  return once(db, { ownerId: user.owner_id, scope: 'payment', id: body.tran_id }, body, () => {
    if (rule.once) {
      const done = db.prepare('SELECT first_payment_completed FROM tenants WHERE id = ?').get(tenantId) as {
        first_payment_completed: string;
      };
      // This test sits in the same callback as the write it guards. A second first payment sent
      // under a new tran id ends here.
      if (done.first_payment_completed === 'Y')
        throw new Refusal('First payment is already collected for this tenant');
    }
    // receiptNotes supplies the tran id, remarks and invoice number, and the parsed moment
    // supplies date and time. The activity line and the reply follow because they describe an
    // entry that must already exist.
    const entry = recordEntry(db, {
      tenantId,
      kind,
      amountPaise: amount,
      mode,
      ...receiptNotes(body),
      ...when,
      by: user,
    });
    logActivityOf(db, user, rule.activity);
    return paymentReply(db, user, entry, 'Payment collected successfully');
  });
}

export const firstPayment = operation({
  body: firstPaymentBody,
  access: { kind: 'tenant', user: (b) => b.user_id, owner: (b) => b.owner_id, tenant: (b) => b.cust_id },
  // The body already yields a numeric cust_id here, so it goes in as it is, while collectPayment
  // passes its own through tenantIdOf.
  run: ({ db }, body, caller) => collect('first_payment', db, caller, body.cust_id, body),
});

export const collectPayment = operation({
  body: paymentBody,
  access: { kind: 'tenant', user: (b) => b.user_id, owner: (b) => b.owner_id, tenant: (b) => b.cust_id },
  run: ({ db }, body, caller) => collect('collection', db, caller, tenantIdOf(body.cust_id), body),
});

/**
 * Books a charge or a discount, dated today with no say for the caller. The order is that of
 * collect: check the input, then write one entry and one activity line inside once.
 */
export const adjustment = operation({
  body: adjustmentBody,
  access: { kind: 'tenant', user: (b) => b.user_id, owner: (b) => b.owner_id, tenant: (b) => b.cust_id },
  run({ db }, body, caller) {
    const user = actor(caller);
    const tenantId = tenantIdOf(body.cust_id);
    const amount = bookAmountPaise(body.adjustment);
    // Only 'A' means a charge; any other value that reaches this line takes the discount path,
    // with its own reasons, kind, activity and reply.
    const charge = body.dml_type === 'A';
    if (!(charge ? CHARGE_REASONS : DISCOUNT_REASONS).includes(body.reason))
      throw new Refusal('Please Select Reason');
    const today = dayText(new Date());
    // The scope differs from the 'payment' of collect, so a payment and an adjustment with the
    // same tran id have separate keys.
    return once(db, { ownerId: user.owner_id, scope: 'adjustment', id: body.tran_id }, body, () => {
      // The day in today has no time part, so paymentMoment falls back to the current time for the
      // entry.
      recordEntry(db, {
        tenantId,
        kind: charge ? 'charge' : 'discount',
        tranId: tranIdOf(body.tran_id),
        amountPaise: amount,
        reason: body.reason,
        remarks: cleanText(body.remarks, 'remarks', { max: 500 }),
        date: today,
        time: paymentMoment(today, false).time,
        by: user,
      });
      logActivityOf(db, user, charge ? 'Add Charges' : 'Add Discount');
      return success(charge ? 'Charges added successfully' : 'Discount added successfully');
    });
  },
});

export const receipt = operation({
  body: receiptBody,
  access: { kind: 'tenant', user: (b) => b.user_id, owner: (b) => b.owner_id, tenant: (b) => b.cust_id },
  run({ db }, body, caller) {
    const user = actor(caller);
    const entry = entryByTranId(db, user.owner_id, body.tran_id);
    // An unknown tran id, a kind outside PAYMENT_KINDS and another tenant's payment all get the
    // same answer. The tenant is compared as trimmed text: ' 12 ' matches tenant 12, '012' does
    // not.
    if (!entry || !PAYMENT_KINDS.includes(entry.kind) || String(entry.tenant_id) !== body.cust_id.trim()) {
      return failure('Payment not found');
    }
    // COALESCE keeps the first stamp, so asking for the receipt again leaves receipt_sent_at
    // unchanged and still succeeds.
    db.prepare('UPDATE ledger_entries SET receipt_sent_at = COALESCE(receipt_sent_at, ?) WHERE id = ?').run(
      stampText(new Date()),
      entry.id,
    );
    return success('Receipt generated', { receipt_number: `RCPT-${entry.id}` });
  },
});

export const previousDetails = operation({
  body: previousDetailsBody,
  access: { kind: 'tenant', user: (b) => b.user_id, owner: (b) => b.owner_id, tenant: (b) => b.cust_id },
  run({ db }, body) {
    const rows = standingPayments(db, body.cust_id, 10);
    return success('Previous details', {
      previous_details: rows.map((e) => ({
        collected_amount: rupeesOf(e.amount_paise),
        collection_date: e.entry_date,
        collected_by: e.recorded_by_name,
      })),
    });
  },
});

export const history = operation({
  body: historyBody,
  // The body names no acting user; the owner stands in, so another owner's tenant is refused.
  access: { kind: 'tenant', user: (b) => b.owner_id, tenant: (b) => b.cust_id },
  run({ db }, body) {
    const tenantId = tenantIdOf(body.cust_id);
    // Name and phone come from the tenant's row as it is now, not from the entries, so after a
    // rename every line of the history shows the new name.
    const tenant = db.prepare('SELECT name, phone FROM tenants WHERE id = ?').get(tenantId) as {
      name: string;
      phone: string;
    };
    return success('Transaction history', {
      Transaction_list: tenantEntries(db, tenantId).map((e) => ({
        name: tenant.name,
        tran_type: KIND_TITLE[e.kind],
        reason: e.reason,
        customer_contact_number: tenant.phone,
        tran_id: e.tran_id,
        collected_amount: rupeesOf(e.amount_paise),
        remarks: e.remarks,
        collection_date: e.entry_date,
        collection_time: e.entry_time,
        mode_of_payment: e.mode_of_payment,
      })),
    });
  },
});

export const agreementLink = operation({
  body: agreementBody,
  access: { kind: 'key' },
  async: true,
  async run({ db, files }, body) {
    const path = await agreementPath(db, files, tenantIdOf(body.cust_id));
    if (!path) return failure('No agreement has been generated for this tenant');
    return success('Agreement link', { pdf_document: path });
  },
});

/** Tenants whose agreement is being made; a second request meanwhile is turned away. */
const generating = new Set<number>();

export const makeAgreement = operation({
  body: agreementBody,
  access: { kind: 'key' },
  async: true,
  async run({ db, files }, body) {
    const tenantId = tenantIdOf(body.cust_id);
    // Only a tenant with status 'A' gets an agreement. The check precedes the add to the set, so a
    // refusal here leaves nothing to clean up.
    if (!db.prepare("SELECT 1 FROM tenants WHERE id = ? AND status = 'A'").get(tenantId)) {
      return failure('Tenant not found');
    }
    // No await stands between this test and the add, so two requests in one process cannot both
    // pass. The set lives in memory and starts empty after a restart.
    if (generating.has(tenantId)) return failure('Already in progress');
    generating.add(tenantId);
    try {
      // Awaited in full, so the success reply leaves only after the generation has ended.
      await generateAgreement(db, files, tenantId);
    } finally {
      // Runs on success and on error. Without it, one failed generation would leave the id in the
      // set, and later requests for that tenant would hear 'Already in progress' until a restart.
      generating.delete(tenantId);
    }
    return success('Request Accepted Generating Pdf please wait');
  },
});

export const verifyTenantPhone = operation({
  body: verifyPhoneBody,
  access: { kind: 'key' },
  run({ db }, body) {
    const phone = mobileNumber(body.phone_number, 'phone_number');
    // The code is compared on the phone; the server insists that one went to this tenant lately.
    return db.transaction(() => {
      // Takes the newest unused code for this number within CODE_LIFETIME_MS; the id settles a tie
      // between equal issue times. The tenant to mark comes from this row, not from the request.
      const issue = db
        .prepare(
          `SELECT id, tenant_id FROM code_issues
           WHERE phone = ? AND purpose = 'customerVerify' AND used_at IS NULL AND issued_at > ?
           ORDER BY issued_at DESC, id DESC LIMIT 1`,
        )
        .get(phone, stampAgo(CODE_LIFETIME_MS)) as { id: number; tenant_id: number } | undefined;
      if (!issue) return failure('No valid OTP for this number. Please request a new OTP and try again.');
      db.prepare("UPDATE tenants SET phone_verification = 'Y' WHERE id = ? AND status = 'A'").run(
        issue.tenant_id,
      );
      // Marks every unused code of this number and purpose, not just the one picked, so an older
      // one cannot serve the next call. It shares a transaction with the tenant's update: both are
      // kept or neither.
      db.prepare(
        "UPDATE code_issues SET used_at = ? WHERE phone = ? AND purpose = 'customerVerify' AND used_at IS NULL",
      ).run(stampText(new Date()), phone);
      return success('Mobile number verified successfully');
    })();
  },
});

/**
 * Pairs each operation with the name that requests use, so 'pemora-managepayment' reaches
 * collectPayment. Renaming an entry breaks the callers of that name.
 */
export const rentOps: readonly OpEntry[] = [
  ['manage-modifiedpayment', firstPayment],
  ['pemora-managepayment', collectPayment],
  ['pemora-manageadjustment', adjustment],
  ['generatereceipt', receipt],
  ['pemora-getpreviousdetails', previousDetails],
  ['pemora-getcustomertransactionhistory', history],
  ['pemora-getagreementlink', agreementLink],
  ['pemora-agreementgenerator', makeAgreement],
  ['pemora-verifycustomerphonenumber', verifyTenantPhone],
];
