// The reports, all read from the same rent book, expenses and activity log: transactions
// (with the void), collections, unpaid tenants, vacant units, the activity log and the
// cash flow. A voided entry and its void row show in none of them. Money stays in them when
// its unit or property is later removed (under the names it had); only the vacancy figures
// leave removed units out.
import { isOwnerAccount, managedProperties, roleRule, type UserRow } from '../access/access';
import { logActivityOf } from '../domain/activity';
import type { Db } from '../store/types';
import { idOf } from '../domain/input';
import { entryByTranId, isVoided, VOID_TRAN_PREFIX, voidEntry } from '../domain/ledger';
import { dayOrOpen, namedPeriod, pastMonths, rangeCondition, type DayRange } from '../domain/periods';
import { receiptPath } from '../http/receipts';
import { TENANT_REMOVED } from '../domain/removal';
import { Refusal, success, type Reply } from './reply';
import { balanceSheetBody, tranReportBody, userOwnerBody, voidBody } from '../../src/contract/bodies/report';
import { actor, operation, type OpEntry } from './operation';

/**
 * Stands in only when a balance sheet body has no from_date key at all. A body that has the key
 * goes through cashflowRange, even if its value is null.
 */
const ALL_TIME: DayRange = { from: null, to: null };

/** The plain loads of the transaction and collection reports cover this calendar month. */
const thisMonth = () => namedPeriod('This Month', new Date());

/** The transaction types a filter names, as rent-book kinds. */
const KINDS_OF_TYPE: Record<string, readonly string[]> = {
  Collection: ['first_payment', 'collection'],
  Discount: ['discount'],
  Addition: ['charge', 'lease_due'],
};
/**
 * Has to hold the same kinds as the lists of KINDS_OF_TYPE together, or "All" would show something
 * other than the single types do. The kind 'void' is absent on purpose: this is what keeps the
 * void rows themselves out of the transaction report.
 */
const ALL_KINDS = ['first_payment', 'collection', 'discount', 'charge', 'lease_due'];
/**
 * The unpaid report and the balance sheet spell out these two kinds in their own SQL, so a new
 * payment kind has to be added there as well.
 */
const PAYMENT_KINDS = KINDS_OF_TYPE.Collection;

/**
 * The reverse of KINDS_OF_TYPE, in SQL. The ELSE turns every kind without a WHEN into a
 * Collection, so a new kind needs its own branch here. The query using it must call the ledger
 * table e.
 */
const TYPE_OF_KIND = `CASE e.kind WHEN 'discount' THEN 'Discount' WHEN 'charge' THEN 'Addition'
  WHEN 'lease_due' THEN 'Addition' ELSE 'Collection' END`;

/**
 * True while no other row names entry e as the one it voids: entry 7 drops out once some row has
 * voids_entry_id = 7. It does not drop the voiding row, which callers keep out by naming the kinds
 * they want. The outer query must use the alias e.
 */
const STANDS = 'NOT EXISTS (SELECT 1 FROM ledger_entries v WHERE v.voids_entry_id = e.id)';

/**
 * Placeholders for an IN list: marks(3) gives "?, ?, ?". An empty list would give no placeholder,
 * so the reports here answer early when they have no property or kind.
 */
const marks = (n: number) => Array.from({ length: n }, () => '?').join(', ');

/**
 * The conditions are joined with AND. An empty list of properties or kinds matches nothing, while
 * a null mode or collector drops its condition; the two are not interchangeable.
 */
interface EntryFilter {
  propertyIds: number[];
  kinds: readonly string[];
  range: DayRange;
  /** null: any mode. */
  mode: string | null;
  /** null: anyone. */
  collector: number | null;
}

/** The standing entries of the book that match, latest first. */
function standingEntries(db: Db, f: EntryFilter, columns: string): Record<string, unknown>[] {
  // An empty list is a normal case: a user without properties, or a filter naming only unknown
  // types, gets an empty report and no query is run.
  if (f.propertyIds.length === 0 || f.kinds.length === 0) return [];
  // The condition comes as SQL text plus its parameters, and both must go into the query at the
  // same position.
  const range = rangeCondition('e.entry_date', f.range);
  // The values are bound in the order their placeholders appear: properties, range, kinds, mode,
  // collector. Mode and collector add a placeholder and a value under the same null test, so
  // change both sides together. The columns text goes into the SQL as it is, so pass only
  // constants written in the code. The id decides between entries of the same date and time.
  return db
    .prepare(
      `SELECT ${columns}
       FROM ledger_entries e JOIN tenants t ON t.id = e.tenant_id JOIN properties p ON p.id = e.property_id
       WHERE e.property_id IN (${marks(f.propertyIds.length)}) AND ${range.sql}
         AND e.kind IN (${marks(f.kinds.length)}) AND ${STANDS}
         ${f.mode === null ? '' : 'AND e.mode_of_payment = ?'}
         ${f.collector === null ? '' : 'AND e.recorded_by = ?'}
       ORDER BY e.entry_date DESC, e.entry_time DESC, e.id DESC`,
    )
    .all(
      ...f.propertyIds,
      ...range.params,
      ...f.kinds,
      ...(f.mode === null ? [] : [f.mode]),
      ...(f.collector === null ? [] : [f.collector]),
    ) as Record<string, unknown>[];
}

// Whole rupees where the app reads an integer; exact amounts elsewhere.
const WHOLE = (paise: string) => `CAST(ROUND(${paise} / 100.0) AS INTEGER)`;

/**
 * Two columns need care. The receipt_link first carries the entry's id, which transactionReport
 * then replaces by the link. The balance is what the tenant owes now, not at the date of the
 * entry, so all rows of one tenant show the same figure. Amounts are rounded to whole rupees:
 * 1250050 paise are 12500.5 rupees and show as 12501.
 */
const TRAN_COLUMNS = `e.id AS receipt_link, t.name, t.id AS cust_id, t.phone AS customer_contact_number,
  e.tran_id, ${WHOLE('e.amount_paise')} AS collected_amount, e.entry_date AS collection_date,
  ${TYPE_OF_KIND} AS tran_type, CAST(ROUND(COALESCE(t.pending_rupees, 0)) AS INTEGER) AS balance,
  e.mode_of_payment, e.remarks, p.name AS property_name, e.recorded_by_name AS username,
  CASE WHEN t.status = 'A' THEN 'Y' ELSE 'N' END AS show`;

/**
 * The unpaid and vacancy reports use this list directly because they describe the present; the
 * money reports add the removed properties through reportedPropertyIds.
 */
const propertyIdsOf = (db: Db, user: UserRow) => managedProperties(db, user).map((p) => p.id);

/** The properties whose money the user's reports show: those managed now and removed ones once in reach. */
function reportedPropertyIds(db: Db, user: UserRow): number[] {
  // An owner account reaches every removed property of the owner, other users only those still
  // linked to them in user_properties. The join therefore needs those links to outlive the removal
  // of a property. The owner_id test leaves out links to another owner's property.
  const removed = (
    isOwnerAccount(user)
      ? db
          .prepare('SELECT id FROM properties WHERE owner_id = ? AND removed_at IS NOT NULL ORDER BY id')
          .all(user.owner_id)
      : db
          .prepare(
            `SELECT p.id FROM properties p JOIN user_properties up ON up.property_id = p.id
             WHERE up.user_id = ? AND p.owner_id = ? AND p.removed_at IS NOT NULL ORDER BY p.id`,
          )
          .all(user.id, user.owner_id)
  ) as { id: number }[];
  // The order does not matter, as the ids only fill IN lists and each query sorts for itself.
  return [...propertyIdsOf(db, user), ...removed.map((p) => p.id)];
}

/** Only properties the user may manage; others named in the body are ignored. */
function chosenProperties(db: Db, user: UserRow, named: readonly string[]): number[] {
  // Text that gives no id is dropped together with ids outside the managed set. With 1 and 2
  // managed, the choice "2", "9" leaves 2 alone. If nothing is left the report is empty; it does
  // not fall back to all properties.
  const allowed = new Set(propertyIdsOf(db, user));
  return named.map(idOf).filter((id): id is number => id !== null && allowed.has(id));
}

/** Every kind for "All"; an empty choice, like the expense filter's, means every type. */
function kindsOf(types: readonly string[]): readonly string[] {
  // "All" wins even beside other types. Otherwise the lists are merged: Discount with Addition
  // gives discount, charge and lease_due. An unknown name adds nothing, so a choice of unknown
  // names only gives no kinds and an empty report.
  if (types.length === 0 || types.includes('All')) return ALL_KINDS;
  return [...new Set(types.flatMap((t) => KINDS_OF_TYPE[t] ?? []))];
}

/**
 * Answers two requests with one query: the plain load, and the search form with its properties,
 * types, period, mode and collector. Both are reduced to an EntryFilter first, so the rows have
 * the same columns either way.
 */
export const transactionReport = operation({
  body: tranReportBody,
  access: { kind: 'user', user: (b) => b.user_id, owner: (b) => b.owner_id },
  run({ db, origin }, body, caller) {
    const user = actor(caller);
    let filter: EntryFilter;
    // The presence of the key tells the two requests apart, not its value. The plain load includes
    // removed properties, whereas the form is limited to what chosenProperties lets through.
    if (!('payment_mode' in body)) {
      filter = {
        propertyIds: reportedPropertyIds(db, user),
        kinds: ALL_KINDS,
        range: thisMonth(),
        mode: null,
        collector: null,
      };
    } else {
      // A form with a collected_from key is searched by its two dates; any other form must carry
      // the dropdown period.
      const range =
        'collected_from' in body
          ? { from: dayOrOpen(body.collected_from), to: dayOrOpen(body.collected_to) }
          : namedPeriod(body.dropdown, new Date());
      // The form says "All" for any mode and "-1" for any collector. Both become null here,
      // because standingEntries would otherwise look for entries holding those very values.
      filter = {
        propertyIds: chosenProperties(db, user, body.property_name),
        kinds: kindsOf(body.tran_type),
        range,
        mode: body.payment_mode === 'All' ? null : body.payment_mode,
        collector: body.assigned_to === '-1' ? null : body.assigned_to,
      };
    }
    const rows = standingEntries(db, filter, TRAN_COLUMNS);
    // Until this loop receipt_link holds the entry's id, so it must run before the rows are
    // answered. Without a known origin the link is the path alone.
    for (const row of rows)
      row.receipt_link = `${origin ?? ''}${receiptPath(db, row.receipt_link as number)}`;
    return success('Transactions', { report: rows });
  },
});

/**
 * Looks up the entry, checks it and writes the void inside one transaction, so the state that was
 * checked is the state the void is written on. A Refusal thrown on the way leaves before anything
 * is written.
 */
export const voidTransaction = operation({
  body: voidBody,
  access: { kind: 'tenant', user: (b) => b.user_id, owner: (b) => b.owner_id, tenant: (b) => b.cust_id },
  run({ db }, body, caller) {
    const user = actor(caller);
    return db.transaction((): Reply => {
      const entry = entryByTranId(db, user.owner_id, body.tran_id);
      // An unknown number, an entry of another tenant and a void row get the same answer. The
      // tenant is compared because the access rule covers the tenant named in the body, while the
      // entry is found by owner and transaction number only.
      if (!entry || entry.tenant_id !== body.cust_id || entry.kind === 'void')
        throw new Refusal('Transaction not found');
      // An entry can be voided once. A second void would add another row pointing at the same
      // entry.
      if (isVoided(db, entry.id)) throw new Refusal('This transaction is already void');
      const status = db.prepare('SELECT status FROM tenants WHERE id = ?').get(entry.tenant_id) as {
        status: string;
      };
      // A settled move-out has closed the tenant's book.
      if (status.status !== 'A') throw new Refusal('This tenant has moved out');
      // The void's number is derived from the entry's id: entry 42 gets the prefix followed by 42.
      // The log line is written in the same transaction, so the activity log and the rent book
      // agree.
      voidEntry(db, { entryId: entry.id, tranId: `${VOID_TRAN_PREFIX}${entry.id}`, by: user });
      logActivityOf(db, user, 'Transaction Voided');
      return success('Transaction voided successfully');
    })();
  },
});

/** Whether the tenant's first payment, which settles the on-boarding fees, stands. */
const FIRST_PAID = `EXISTS (SELECT 1 FROM ledger_entries e WHERE e.tenant_id = t.id AND e.kind = 'first_payment'
  AND ${STANDS})`;

/** The deposit received: all of it once the lease marks it paid, else the part not pending. */
const DEPOSIT_RECEIVED = `CASE LOWER(t.deposit_amount_status)
  WHEN 'paid' THEN t.deposit_rupees WHEN 'y' THEN t.deposit_rupees
  WHEN 'pending' THEN t.deposit_rupees - COALESCE(t.pending_deposit_rupees, t.deposit_rupees)
  ELSE 0 END`;

// Tenants still holding a deposit: living there, or left by a removal rather than a move-out.
const HOLDING = `t.status IN ('A', '${TENANT_REMOVED}')`;

/**
 * Puts three lists side by side that cover different times: payments of this calendar month, but
 * deposits and on-boarding fees of the tenants now holding a deposit, whatever their date.
 */
export const collectionReport = operation({
  body: userOwnerBody,
  access: { kind: 'user', user: (b) => b.user_id, owner: (b) => b.owner_id },
  run({ db }, _body, caller) {
    const propertyIds = reportedPropertyIds(db, actor(caller));
    const collections = standingEntries(
      db,
      { propertyIds, kinds: PAYMENT_KINDS, range: thisMonth(), mode: null, collector: null },
      `t.id AS cust_id, NULL AS customer_no, t.name, ${WHOLE('e.amount_paise')} AS collected_amount,
       e.entry_date AS collection_date, 'collection' AS report_type, e.remarks`,
    );
    // Only money received: a pending deposit or the fees of a tenant who paid nothing are not listed.
    const received = (amount: string, as: string, kind: string) =>
      propertyIds.length === 0
        ? []
        : db
            .prepare(
              `SELECT cust_id, customer_no, name, ${as}, report_type FROM (
                 SELECT t.id AS cust_id, NULL AS customer_no, t.name, CAST(${amount} AS INTEGER) AS ${as},
                        '${kind}' AS report_type, t.property_id, t.id
                 FROM tenants t WHERE t.property_id IN (${marks(propertyIds.length)}) AND ${HOLDING})
               WHERE ${as} > 0 ORDER BY property_id, id`,
            )
            .all(...propertyIds);
    // The expressions are built into SQL text, so they must stay constants of the code. For a
    // pending deposit of 20000 with 5000 outstanding, 15000 is listed; with no outstanding figure
    // stored the whole deposit counts as pending, gives 0 and is filtered out. Fees depend on a
    // standing first payment, so voiding that payment takes the tenant's fees off the list.
    return success('Report', {
      report: {
        total_collection: collections,
        refundable: received(DEPOSIT_RECEIVED, 'refund_amount', 'refundable'),
        on_boarding: received(
          `CASE WHEN ${FIRST_PAID} THEN COALESCE(t.on_boarding_fee_rupees, 0) ELSE 0 END`,
          'on_boarding_fees',
          'on_boarding',
        ),
      },
    });
  },
});

/** A bare list: these two replies carry no envelope. */
const bareList = (rows: unknown[]) => rows as unknown as Reply;

/**
 * Lists living tenants who owe rent now, in managed properties only. The last_modified_time is
 * their latest standing payment: date and time are joined into one text and the greatest is taken,
 * so both must be stored in a form that sorts as text. It is null for a tenant with no standing
 * payment.
 */
export const unpaidReport = operation({
  body: userOwnerBody,
  access: { kind: 'user', user: (b) => b.user_id, owner: (b) => b.owner_id },
  run({ db }, _body, caller) {
    const propertyIds = propertyIdsOf(db, actor(caller));
    if (propertyIds.length === 0) return bareList([]);
    return bareList(
      db
        .prepare(
          `SELECT t.id AS cust_id, t.name, t.pending_rupees AS current_payable, p.name AS property_name,
                  u.room_no,
                  (SELECT MAX(e.entry_date || ' ' || e.entry_time) FROM ledger_entries e
                   WHERE e.tenant_id = t.id AND e.kind IN ('first_payment', 'collection')
                     AND ${STANDS}) AS last_modified_time
           FROM tenants t JOIN properties p ON p.id = t.property_id JOIN units u ON u.id = t.unit_id
           WHERE t.property_id IN (${marks(propertyIds.length)}) AND t.status = 'A' AND t.pending_rupees > 0
           ORDER BY p.id, u.room_no, t.id`,
        )
        .all(...propertyIds),
    );
  },
});

/**
 * A unit counts as vacant when no tenant of status 'A' points to it, so tenants who left do not
 * keep it occupied.
 */
export const vacantReport = operation({
  body: userOwnerBody,
  access: { kind: 'user', user: (b) => b.user_id, owner: (b) => b.owner_id },
  run({ db }, _body, caller) {
    const propertyIds = propertyIdsOf(db, actor(caller));
    // Without properties the reply is still the usual success with an empty list, unlike the
    // unpaid report, which answers a bare list.
    const rows =
      propertyIds.length === 0
        ? []
        : db
            .prepare(
              `SELECT u.room_no, p.name AS property_name, u.price_rupees AS regular_price
               FROM units u JOIN properties p ON p.id = u.property_id
               WHERE u.property_id IN (${marks(propertyIds.length)}) AND u.removed_at IS NULL
                 AND NOT EXISTS (SELECT 1 FROM tenants t WHERE t.unit_id = u.id AND t.status = 'A')
               ORDER BY p.id, u.id`,
            )
            .all(...propertyIds);
    return success('Vacant units', { vacant_list: rows });
  },
});

/** The latest entries only: the log grows for as long as the account is used. */
const LOG_ROWS = 500;

export const activityLog = operation({
  body: userOwnerBody,
  access: {
    kind: 'user',
    user: (b) => b.user_id,
    owner: (b) => b.owner_id,
    roles: roleRule('seeStaffAndActivity', 'The activity log is not open to this role'),
  },
  run({ db }, _body, caller) {
    const user = actor(caller);
    // The rows are those of the whole owner account, not just the caller's. Users are joined with
    // LEFT JOIN so that a log row whose user cannot be found still shows, with a null name. The
    // highest id is taken as the latest.
    const rows = db
      .prepare(
        `SELECT a.id AS log_id, CAST(a.owner_id AS TEXT) AS owner_id, CAST(a.user_id AS TEXT) AS user_id,
                a.module, u.full_name AS name, o.full_name AS owner_name, a.logged_at AS log_time
         FROM activity_log a LEFT JOIN users u ON u.id = a.user_id LEFT JOIN users o ON o.id = a.owner_id
         WHERE a.owner_id = ? ORDER BY a.id DESC LIMIT ?`,
      )
      .all(user.owner_id, LOG_ROWS);
    return success('Activity log', { LOG: rows });
  },
});

/**
 * A dropdown that pastMonths can turn into a range wins over the dates; otherwise the two dates
 * are used, and a missing one is passed on to dayOrOpen.
 */
function cashflowRange(body: {
  from_date?: string | null;
  to_date?: string | null;
  dropdown?: string | null;
}) {
  const past = pastMonths(body.dropdown ?? null, new Date());
  if (past) return past;
  return { from: dayOrOpen(body.from_date), to: dayOrOpen(body.to_date) };
}

/**
 * Gives one row per unit with what came in and what was spent in the period. Payments and expenses
 * are summed per unit before they are joined to the units; joined row by row, a unit with two
 * payments and three expenses would count each payment three times.
 */
export const balanceSheet = operation({
  body: balanceSheetBody,
  access: { kind: 'user', user: (b) => b.user_id, owner: (b) => b.owner_id },
  run({ db }, body, caller) {
    const propertyIds = reportedPropertyIds(db, actor(caller));
    if (propertyIds.length === 0) return bareList([]);
    const range = 'from_date' in body ? cashflowRange(body) : ALL_TIME;
    // Payments and expenses have their own date columns, so the same range is made into two
    // conditions, each with its own parameters.
    const paid = rangeCondition('e.entry_date', range);
    const spent = rangeCondition('x.expense_date', range);
    const ids = marks(propertyIds.length);
    // The property ids are bound three times with the range parameters between them, in the order
    // of the SQL. Payments are stored in paise and expenses in rupees, so only the former are
    // divided: 1250000 paise become 12500. Payments go to the unit the tenant's row names now, and
    // money without a unit appears in no row.
    const rows = db
      .prepare(
        `WITH paid AS (
           SELECT t.unit_id, SUM(e.amount_paise) AS paise
           FROM ledger_entries e JOIN tenants t ON t.id = e.tenant_id
           WHERE e.property_id IN (${ids}) AND ${paid.sql}
             AND e.kind IN ('first_payment', 'collection') AND ${STANDS}
           GROUP BY t.unit_id),
         spent AS (
           SELECT x.unit_id, SUM(x.amount_rupees) AS rupees FROM expenses x
           WHERE x.property_id IN (${ids}) AND ${spent.sql} GROUP BY x.unit_id)
         SELECT p.name AS property_name, u.room_no,
                COALESCE(paid.paise, 0) / 100.0 AS transaction_amount,
                COALESCE(spent.rupees, 0) AS expense_amount,
                paid.unit_id IS NOT NULL OR spent.unit_id IS NOT NULL AS active
         FROM units u JOIN properties p ON p.id = u.property_id
           LEFT JOIN paid ON paid.unit_id = u.id LEFT JOIN spent ON spent.unit_id = u.id
         WHERE u.property_id IN (${ids})
           -- A removed unit stays while its tenants' payments of the period are in the book.
           AND ((u.removed_at IS NULL AND p.removed_at IS NULL) OR paid.unit_id IS NOT NULL)
         ORDER BY p.id, u.id`,
      )
      .all(...propertyIds, ...paid.params, ...propertyIds, ...spent.params, ...propertyIds) as {
      /**
       * SQLite gives the condition as 1 or 0. It tells a unit with entries from one whose sums are
       * merely zero.
       */
      active: number;
    }[];
    // A period in which no unit saw money is no data, not a table of zeros.
    if (!rows.some((r) => r.active)) return bareList([]);
    // The active mark served only the test above and is taken off before the rows are answered.
    return bareList(rows.map(({ active: _active, ...row }) => row));
  },
});

/**
 * Pairs each resource name with its operation. The names are what requests ask for, so changing
 * one here breaks its callers.
 */
export const reportOps: readonly OpEntry[] = [
  ['pemora-transactionfilter', transactionReport],
  ['pemora-void-transaction', voidTransaction],
  ['genericreport', collectionReport],
  ['pemora-unpaid-tenants', unpaidReport],
  ['pemora-get-vacant-house-report', vacantReport],
  ['pemora-get-user-activity-log', activityLog],
  ['getbalancesheet', balanceSheet],
];
