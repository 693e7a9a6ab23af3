// The report requests and their replies: transactions (with the void), collections,
// unpaid tenants, vacant units, the activity log and the cash flow.
import type {
  CashflowFilterBody,
  OwnerUserBody,
  TranFilterBody,
  UserOwnerBody,
  VoidBody,
} from '../contract/bodies/report';
import { int, list, record, ReplyFormatError, text, textForm, type RecordOf } from './fields';
import { isJsonObject, type JsonObject, type JsonValue } from './json';
import { read, readList, write } from './request';
import { storedText } from './session';
import { example, type BodyExample } from './examples';

/** One transaction of the report. */
export const TranRow = record({
  receiptLink: ['receipt_link', text],
  name: ['name', text],
  custId: ['cust_id', int],
  customerContactNumber: ['customer_contact_number', text],
  tranId: ['tran_id', text],
  collectedAmount: ['collected_amount', int],
  collectionDate: ['collection_date', text],
  tranType: ['tran_type', text],
  balance: ['balance', int],
  modeOfPayment: ['mode_of_payment', text],
  remarks: ['remarks', text],
  propertyName: ['property_name', text],
  username: ['username', text],
  show: ['show', text],
});
/**
 * Derived from the field table above, so a field added there reaches both the decoder and this
 * type.
 */
export type TranRow = RecordOf<typeof TranRow.fields>;

/** The list under `key`; a reply without it is unreadable, so the screen offers a retry. */
function listOf<T>(reply: JsonObject, key: string, decode: (item: JsonObject) => T): T[] {
  // Null stands for an absent list. An empty list is not null and comes back as no rows, so
  // "nothing found" and "unreadable" stay apart.
  const rows = list(reply, key, decode);
  if (rows === null) throw new ReplyFormatError(`${key} is missing`);
  return rows;
}

/** The rows of a load. Flags are not read. */
export const getTranReport = read('tranReport', (reply): TranRow[] =>
  listOf(reply, 'report', TranRow.fromJson),
);
/**
 * Its body comes from `voidBody`, which takes the report row being voided.
 */
export const voidTransaction = write('voidTransaction');

/** The collection report's three lists; a missing or null list is none. */
export interface CollectionRow {
  custId: number | null;
  customerNo: string | null;
  name: string | null;
  /**
   * Read from a different key in each list: `collected_amount`, `refund_amount` or
   * `on_boarding_fees`.
   */
  amount: number | null;
  /**
   * Filled only for the total collection; the other two lists leave it null even if the reply
   * carries a date. The same goes for `remarks`.
   */
  collectionDate: string | null;
  reportType: string | null;
  remarks: string | null;
}

/**
 * Builds the row decoder for one of the three lists. `collectionRow('refund_amount')` reads the
 * amount from `refund_amount` and leaves the date and remarks null.
 */
function collectionRow(amountKey: string) {
  // The amount key doubles as the switch for the two extra fields, so changing that key's text
  // here or at the call, but not in both, would blank dates and remarks without an error.
  const collected = amountKey === 'collected_amount';
  return (m: JsonObject): CollectionRow => ({
    custId: int(m, 'cust_id'),
    customerNo: text(m, 'customer_no'),
    name: text(m, 'name'),
    amount: int(m, amountKey),
    collectionDate: collected ? text(m, 'collection_date') : null,
    reportType: text(m, 'report_type'),
    remarks: collected ? text(m, 'remarks') : null,
  });
}

/**
 * Null means the reply had no such list, so a reader has to handle null as well as an empty array.
 */
export interface CollectionReport {
  totalCollection: CollectionRow[] | null;
  refundable: CollectionRow[] | null;
  onBoarding: CollectionRow[] | null;
}

export const getCollectionReport = read('getReport', (reply): CollectionReport => {
  const v = reply.report;
  // The lists sit one level down, inside `report`. Only the absence of that object fails the load;
  // unlike with `listOf`, a missing list inside it is accepted.
  if (!isJsonObject(v)) throw new ReplyFormatError('report is missing');
  return {
    totalCollection: list(v, 'total_collection', collectionRow('collected_amount')),
    refundable: list(v, 'refundable', collectionRow('refund_amount')),
    onBoarding: list(v, 'on_boarding', collectionRow('on_boarding_fees')),
  };
});

/** A row of a bare-list report, kept as received; `amounts` must be JSON numbers. */
function rowsWithNumbers(rows: JsonValue[], amounts: readonly string[]): JsonObject[] {
  // The first bad row throws out of the map, so a caller gets all the rows or none, never a
  // shortened list.
  return rows.map((row) => {
    if (!isJsonObject(row)) throw new ReplyFormatError('a row is not an object');
    for (const key of amounts) {
      // Catches a missing key and null as well as text: an amount of '10' throws
      // "transaction_amount is not a number".
      if (typeof row[key] !== 'number') throw new ReplyFormatError(`${key} is not a number`);
    }
    // The same object goes back with every key it came with; fields outside `amounts` have not
    // been checked.
    return row;
  });
}

/**
 * Only `current_payable` is known to be a number here. Code that uses another field of these rows
 * must check its type itself.
 */
export const getUnpaidReport = readList('unpaidReport', (rows): JsonObject[] =>
  rowsWithNumbers(rows, ['current_payable']),
);

/**
 * The field order matters: the replies test compares these keys, in this order, with those of a
 * real backend row.
 */
export const VacantList = record({
  roomNo: ['room_no', text],
  propertyName: ['property_name', text],
  regularPrice: ['regular_price', int],
});
export type VacantList = RecordOf<typeof VacantList.fields>;

export const getVacantReport = read('vacantHouseReport', (reply): VacantList[] =>
  listOf(reply, 'vacant_list', VacantList.fromJson),
);

/**
 * Both ids are read as text here, whereas `log_id` must suit `int`.
 */
const logRow = record({
  logId: ['log_id', int],
  ownerId: ['owner_id', text],
  userId: ['user_id', text],
  module: ['module', text],
  name: ['name', text],
  ownerName: ['owner_name', text],
  logTime: ['log_time', text],
});
export type LogEntry = RecordOf<typeof logRow.fields>;

/**
 * The list's key is in capitals, and the lookup is by that exact text.
 */
export const getActivityLog = read('activityLog', (reply): LogEntry[] =>
  listOf(reply, 'LOG', logRow.fromJson),
);

/**
 * Built by `getBalanceSheet`, whose casts to number hold only because `rowsWithNumbers` has
 * checked both amounts first.
 */
export interface CashflowRow {
  /**
   * Property name and room number joined by a space, as in "Sun A-1"; a missing part shows as
   * "null".
   */
  unit: string;
  collected: number;
  expense: number;
}

/** A row whose amounts are not numbers makes the whole load unreadable. */
export const getBalanceSheet = readList('getBalanceSheet', (rows): CashflowRow[] =>
  rowsWithNumbers(rows, ['transaction_amount', 'expense_amount']).map((r) => ({
    unit: `${textForm(r, 'property_name')} ${textForm(r, 'room_no')}`,
    collected: r.transaction_amount as number,
    expense: r.expense_amount as number,
  })),
);

/**
 * The same two ids as `userOwner`, in the other key order. This one serves the transaction report
 * and the cash flow; the ids are read from the session at each call.
 */
export function ownerUser(): OwnerUserBody {
  return { owner_id: storedText('owner_id'), user_id: storedText('user_id') };
}

/**
 * Used for the collection, unpaid, vacant and activity log requests.
 */
export function userOwner(): UserOwnerBody {
  return { user_id: storedText('user_id'), owner_id: storedText('owner_id') };
}

/**
 * The row's ids can be null, but the body gets a value either way: 0 for the tenant and empty text
 * for the transaction.
 */
export function voidBody(row: TranRow): VoidBody {
  return {
    cust_id: row.custId ?? 0,
    tran_id: row.tranId ?? '',
    owner_id: storedText('owner_id'),
    user_id: storedText('user_id'),
  };
}

export interface TranFilterChoice {
  paymentMode: string;
  /** The range's two texts as shown, or null for the period shape. */
  range: { from: string; to: string } | null;
  /**
   * Sent as `dropdown` only while `range` is null; otherwise it is ignored.
   */
  period: string;
  propertyIds: string[];
  tranTypes: string[];
  /**
   * Null means no particular collector and goes out as '-1'.
   */
  collector: number | null;
}

/**
 * The shared keys are split into head and tail so that the date or period keys land between
 * `payment_mode` and `property_name`, the order the tests check.
 */
export function tranFilterBody(c: TranFilterChoice): TranFilterBody {
  const head = {
    owner_id: storedText('owner_id'),
    user_id: storedText('user_id'),
    payment_mode: c.paymentMode,
  };
  // A chosen collector goes as a number, none as the text '-1'. Since `??` replaces only null or
  // undefined, a collector of 0 would be sent as 0.
  const tail = {
    property_name: c.propertyIds,
    tran_type: c.tranTypes,
    assigned_to: c.collector ?? ('-1' as const),
  };
  // The range's texts go out unchanged, so a range with no dates picked sends its placeholders,
  // 'start date' and 'End date'.
  return c.range
    ? { ...head, collected_from: c.range.from, collected_to: c.range.to, ...tail }
    : { ...head, dropdown: c.period, ...tail };
}

/** The cash-flow filter's choice: 0 all time, 1 custom dates, 2-4 the last 1, 3 or 6 months. */
export interface CashflowChoice {
  selectedChoice: number;
  /**
   * May hold a placeholder instead of a date, or a date picked earlier under another choice.
   */
  fromDateText: string;
  toDateText: string;
}

/**
 * Indexed by the choice minus 2, so the order must follow the radios: choice 3 takes index 1,
 * 'Past 3 months'.
 */
const PAST = ['Past 1 month', 'Past 3 months', 'Past 6 months'];
/**
 * Tests only the shape: '2026-01-01' passes unchanged, while 'start date' becomes null.
 */
const day = (t: string) => (/^\d{4}-\d{2}-\d{2}$/.test(t) ? t : null);

/** Only what the selected radio stands for goes out. */
export function cashflowFilterBody(c: CashflowChoice): CashflowFilterBody {
  // The date texts outlive a change of radio, so they count only under choice 1.
  const custom = c.selectedChoice === 1;
  // All five keys are present whatever the choice, with null where one does not apply. Choice 3
  // gives null dates and 'Past 3 months'; a choice of 5 would run past the list, and the fallback
  // turns that into null.
  return {
    owner_id: storedText('owner_id'),
    user_id: storedText('user_id'),
    from_date: custom ? day(c.fromDateText) : null,
    to_date: custom ? day(c.toDateText) : null,
    dropdown: c.selectedChoice >= 2 ? (PAST[c.selectedChoice - 2] ?? null) : null,
  };
}

/** Bodies this module's builders make, checked against the backend's shapes by the contract test. */
export const bodyExamples = (): BodyExample[] => [
  example('the transaction report', getTranReport, () => ownerUser()),
  example('the transaction report by period', getTranReport, () =>
    tranFilterBody({
      paymentMode: 'Cash',
      range: null,
      period: 'This Month',
      propertyIds: ['12'],
      tranTypes: ['Payment'],
      collector: null,
    }),
  ),
  example('the transaction report by dates', getTranReport, () =>
    tranFilterBody({
      paymentMode: 'All',
      range: { from: '2027-01-01', to: '2027-01-31' },
      period: '',
      propertyIds: [],
      tranTypes: [],
      collector: 41,
    }),
  ),
  example('a payment voided', voidTransaction, () =>
    voidBody(TranRow.fromJson({ cust_id: 7, tran_id: 'tran-2', collected_amount: 5000 })),
  ),
  example('the collection report', getCollectionReport, () => userOwner()),
  example('the unpaid report', getUnpaidReport, () => userOwner()),
  example('the vacant units', getVacantReport, () => userOwner()),
  example('the activity log', getActivityLog, () => userOwner()),
  example('the cash flow', getBalanceSheet, () => ownerUser()),
  example('the cash flow between dates', getBalanceSheet, () =>
    cashflowFilterBody({ selectedChoice: 1, fromDateText: '2027-01-01', toDateText: '2027-01-31' }),
  ),
  example('the cash flow of the last months', getBalanceSheet, () =>
    cashflowFilterBody({ selectedChoice: 3, fromDateText: '', toDateText: '' }),
  ),
];
