// Move-out: the tenant's notice, the check-out list and its filter, and the settlement
// that ends the tenancy and frees the bed.
import { logActivityOf } from '../domain/activity';
import { managedProperties, type UserRow } from '../access/access';
import { dayText, stampText } from '../domain/clock';
import type { Db } from '../store/types';
import { cleanText, idOf, isDay } from '../domain/input';
import { failure, Refusal, success } from './reply';
import { amountProblem, paiseOf } from '../../src/domain/money';
import {
  checkoutFilterBody,
  checkoutListBody,
  MOVE_OUT_REASONS,
  moveOutBody,
  settlementBody,
} from '../../src/contract/bodies/moveout';
import { actor, managed, operation, type OpEntry } from './operation';

/**
 * settle writes this over 'A' on the tenant row, and requestMoveOut reads only rows with status
 * 'A', so a settled tenant can raise no further notice. The value is put straight into the text of
 * an UPDATE between single quotes, so it must not hold a quote itself.
 */
export const MOVED_OUT = 'M';

/**
 * Throws instead of returning a reply, so a bad date ends the handler before anything is written.
 * The trimmed text is what gets stored: " 2025-03-31 " is kept as "2025-03-31".
 */
function dateOf(text: string, key: string): string {
  const t = text.trim();
  if (!isDay(t)) throw new Refusal(`${key} is not a date`);
  return t;
}

/** The settlement form's label of each amount, named in a refusal the screen shows. */
const AMOUNT_LABEL: Record<string, string> = {
  final_settlement: 'Refund Amount',
  rental_due: 'Rental Due',
  damage_due: 'Damage Charges',
  utility_due: 'Utility Bill Due',
  other_due: 'Other Due',
};

/** Paise of a settlement amount, by the forms' rule; dues and the refund may be 0. */
function amountOf(text: string, key: string): number {
  const problem = amountProblem(text.trim(), { zero: true });
  if (problem) throw new Refusal(`${AMOUNT_LABEL[key]}: ${problem}`);
  return paiseOf(text)!;
}

/**
 * The tenant row read here, not the body, supplies the owner, property, unit and bed that are
 * stored. The body's ids serve only as a check that the caller is looking at the bed the tenant
 * holds now.
 */
export const requestMoveOut = operation({
  body: moveOutBody,
  access: { kind: 'tenant', user: (b) => b.user_id1, owner: (b) => b.owner_id, tenant: (b) => b.cust_id },
  run({ db }, body, caller) {
    const user = actor(caller);
    const tenant = db
      .prepare("SELECT id, owner_id, property_id, unit_id, bed_id FROM tenants WHERE id = ? AND status = 'A'")
      .get(body.cust_id) as
      { id: number; owner_id: number; property_id: number; unit_id: number; bed_id: number } | undefined;
    if (!tenant) return failure('This tenant has already moved out');
    if (
      tenant.property_id !== body.property_id ||
      tenant.unit_id !== body.room_id ||
      tenant.bed_id !== body.bed_id
    ) {
      return failure('The tenant does not stay in this bed');
    }
    if (!MOVE_OUT_REASONS.includes(body.reason)) return failure('Please Choose a Reason');
    const notice = dateOf(body.notice_start_date, 'notice_start_date');
    const vacating = dateOf(body.vacating_date, 'vacating_date');
    const remarks = cleanText(body.remarks, 'remarks', { max: 500 });
    // The lookup for a pending request and the insert share one transaction, so two notices for
    // one tenant cannot both find none pending. A refusal returned inside has written nothing yet.
    return db.transaction(() => {
      if (db.prepare("SELECT 1 FROM move_outs WHERE tenant_id = ? AND status = 'pending'").get(tenant.id)) {
        return failure('A move out request is already raised for this tenant');
      }
      // The column list leaves out status, so the table itself has to supply it. The lookup above
      // and the one in settle find the request only while that value is 'pending'.
      db.prepare(
        `INSERT INTO move_outs (owner_id, tenant_id, property_id, unit_id, bed_id, notice_start_date, vacating_date,
           reason, remarks, requested_by, requested_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(
        tenant.owner_id,
        tenant.id,
        tenant.property_id,
        tenant.unit_id,
        tenant.bed_id,
        notice,
        vacating,
        body.reason,
        remarks,
        user.id,
        stampText(new Date()),
      );
      logActivityOf(db, user, 'Move Out');
      return success('Move out request raised successfully');
    })();
  },
});

interface CheckoutQuery {
  propertyIds: readonly number[];
  /** Statuses to list; "All" lists every status. */
  statuses: readonly string[];
  /**
   * Widens the list instead of narrowing it: pending requests whose vacating date has gone by are
   * added to those matched by statuses.
   */
  passedDate: boolean;
}

/**
 * Both check-out operations get their rows here. The query selects by property alone; status and
 * date are applied afterwards in code, because the passed-date rule is an alternative to the
 * status match.
 */
function checkoutRows(db: Db, user: UserRow, q: CheckoutQuery) {
  const managedIds = new Set(managedProperties(db, user).map((p) => p.id));
  // Ids the user does not manage are dropped without a refusal, so asking for one managed and one
  // foreign property lists just the first.
  const ids = q.propertyIds.filter((id) => managedIds.has(id));
  if (ids.length === 0) return [];
  // One placeholder per id, so three ids give "?, ?, ?" and the values themselves stay bound
  // parameters.
  const marks = ids.map(() => '?').join(', ');
  const rows = db
    .prepare(
      `SELECT m.id AS exit_id, m.status AS exit_status, m.tenant_id AS cust_id, t.photo, t.start_date, t.name,
              t.phone AS customer_contact_number, p.name AS property_name, m.property_id, u.room_no, b.bed_no,
              t.deposit_rupees AS deposit_amount, t.previous_due_rupees AS previous_due, t.pending_rupees AS current_payable, m.vacating_date
       FROM move_outs m JOIN tenants t ON t.id = m.tenant_id JOIN properties p ON p.id = m.property_id
       JOIN units u ON u.id = m.unit_id JOIN beds b ON b.id = m.bed_id
       WHERE m.property_id IN (${marks})
       ORDER BY m.vacating_date, m.id`,
    )
    .all(...ids) as Record<string, unknown>[];
  // Days are compared as text, which orders them correctly only while both sides are written year
  // first and zero-padded. The comparison is strict: a tenant due to leave today does not count as
  // passed.
  const today = dayText(new Date());
  const all = q.statuses.includes('All');
  return rows
    .filter(
      (r) =>
        all ||
        q.statuses.includes(r.exit_status as string) ||
        (q.passedDate && (r.vacating_date as string) < today && r.exit_status === 'pending'),
    )
    .map((r) => ({
      ...r,
      photo: null,
      // Integers where the list reads integers; the kept amounts may carry paise.
      deposit_amount: Math.round(Number(r.deposit_amount ?? 0)),
      previous_due: r.previous_due === null ? null : Math.round(Number(r.previous_due)),
      current_payable: r.current_payable === null ? null : Math.round(Number(r.current_payable)),
    }));
}

export const checkoutList = operation({
  body: checkoutListBody,
  access: { kind: 'user', user: (b) => b.user_id, owner: (b) => b.owner_id },
  run({ db }, _body, caller) {
    const user = actor(caller);
    // The properties come from what the user manages, so the body has no say in which rows are
    // listed.
    const ids = managedProperties(db, user).map((p) => p.id);
    return success('Check out details', {
      checkout_list: checkoutRows(db, user, { propertyIds: ids, statuses: ['pending'], passedDate: false }),
    });
  },
});

export const checkoutFilter = operation({
  body: checkoutFilterBody,
  access: { kind: 'user', user: (b) => b.user_id, owner: (b) => b.owner_id },
  run({ db }, body, caller) {
    const user = actor(caller);
    // Entries that idOf turns into null are skipped, not refused. If none remain, checkoutRows
    // returns an empty list and the reply is still a success.
    const ids = body.property_name.map(idOf).filter((id): id is number => id !== null);
    return success('Check out details', {
      checkout_list: checkoutRows(db, user, {
        propertyIds: ids,
        statuses: body.status,
        passedDate: body.pdate === 'Y',
      }),
    });
  },
});

/**
 * Closes the pending request and ends the tenancy together. The amounts are parsed before the
 * transaction starts, so a badly typed one is refused before any row is touched.
 */
export const settle = operation({
  body: settlementBody,
  access: {
    kind: 'property',
    user: (b) => b.user_id,
    owner: (b) => b.owner_id,
    property: (b) => b.property_id,
  },
  run({ db }, body, caller) {
    const user = actor(caller);
    const property = managed(caller);
    // Either id may be null here. A null exit id matches no row in SQL, and a null tenant id never
    // equals the stored one, so both end in "Move out request not found".
    const exitId = idOf(body.exit_id);
    const custId = idOf(body.cust_id);
    const refund = amountOf(body.final_settlement, 'final_settlement');
    // The order of these keys must match the order of the due columns in the UPDATE below, since
    // the results are spread into it by position. Swapping two would store one charge under
    // another's column without an error.
    const dues = ['rental_due', 'damage_due', 'utility_due', 'other_due'].map((k) =>
      // An emptied due field counts as nothing owed.
      body[k as 'rental_due'].trim() === '' ? 0 : amountOf(body[k as 'rental_due'], k),
    );
    return db.transaction(() => {
      // Requiring 'pending' makes settling a one-time step: a repeated post finds no row, so the
      // first settlement's amounts cannot be overwritten. The property condition keeps the request
      // within the property the access check covered.
      const exit = db
        .prepare(
          "SELECT id, tenant_id, bed_id FROM move_outs WHERE id = ? AND property_id = ? AND status = 'pending'",
        )
        .get(exitId, property.id) as { id: number; tenant_id: number; bed_id: number } | undefined;
      if (!exit || exit.tenant_id !== custId) return failure('Move out request not found');
      db.prepare(
        `UPDATE move_outs SET status = 'complete', refund_paise = ?, rental_due_paise = ?, damage_due_paise = ?,
           utility_due_paise = ?, other_due_paise = ?, settled_by = ?, settled_at = ? WHERE id = ?`,
      ).run(refund, ...dues, user.id, stampText(new Date()), exit.id);
      // The tenancy ends: the tenant stays on record as moved out and the bed is free again.
      db.prepare(`UPDATE tenants SET status = '${MOVED_OUT}' WHERE id = ? AND status = 'A'`).run(
        exit.tenant_id,
      );
      logActivityOf(db, user, 'Check Out');
      return success('Move Out Successfull');
    })();
  },
});

/**
 * The OpEntry type ties each resource name to its body type, so pairing a name with an operation
 * whose body does not fit fails to type-check.
 */
export const moveoutOps: readonly OpEntry[] = [
  ['pemora-exitcustomerprocess', requestMoveOut],
  ['pemora-getcheckoutdetails', checkoutList],
  ['pemora-exitfilter', checkoutFilter],
  ['pemora-checkoutcustomerprocess', settle],
];
