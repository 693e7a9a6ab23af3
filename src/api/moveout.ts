// Move-out: the notice, the check-out list (plain and filtered) and the final settlement.
import type {
  CheckoutFilterBody,
  CheckoutListBody,
  MoveOutBody,
  SettlementBody,
} from '../contract/bodies/moveout';
import { int, list, record, ReplyFormatError, text, type RecordOf } from './fields';
import type { JsonObject } from './json';
import type { CustomerListData } from './records/CustomerListData';
import { read, write } from './request';
import { body, storedText } from './session';
import { example, exampleTenant, type BodyExample } from './examples';

export const postExit = write('postExit');

/**
 * Builds the notice from the tenant's record and the form's four texts. An id the record lacks
 * travels as 0, so the key always holds a value. The signed-in user goes under `user_id1` here,
 * while the other bodies in this module that are spelled out use `user_id`.
 */
export function moveOutBody(
  record: CustomerListData,
  f: { noticeStart: string; vacating: string; reason: string; remarks: string },
): MoveOutBody {
  return {
    owner_id: storedText('owner_id'),
    cust_id: record.custId ?? 0,
    user_id1: storedText('user_id'),
    property_id: record.propertyId ?? 0,
    room_id: record.roomId ?? 0,
    bed_id: record.bedId ?? 0,
    notice_start_date: f.noticeStart,
    vacating_date: f.vacating,
    reason: f.reason,
    remarks: f.remarks,
  };
}

/** One move-out request of the check-out list. */
const checkoutRow = record({
  exitId: ['exit_id', int],
  exitStatus: ['exit_status', text],
  custId: ['cust_id', int],
  startDate: ['start_date', text],
  name: ['name', text],
  customerContactNumber: ['customer_contact_number', text],
  propertyName: ['property_name', text],
  propertyId: ['property_id', int],
  roomNo: ['room_no', text],
  bedNo: ['bed_no', text],
  depositAmount: ['deposit_amount', int],
  previousDue: ['previous_due', int],
  currentPayable: ['current_payable', int],
  vacatingDate: ['vacating_date', text],
});
/**
 * Derived from the field table, so a field added to `checkoutRow` changes the reader and this type
 * together, and `exampleMoveOut` must then gain it too. Every field can be null, since neither
 * `int` nor `text` is wrapped in `required`.
 */
export type CheckoutList = RecordOf<typeof checkoutRow.fields>;

/** A reply without `checkout_list` is a failed load, not an empty one. */
function checkoutReply(r: JsonObject): CheckoutList[] {
  // `list` gives null only for an absent or null key. An empty array passes through as no
  // requests, and a value that is not a list, or a row with a field of the wrong kind, throws
  // inside it.
  const rows = list(r, 'checkout_list', checkoutRow.fromJson);
  if (rows === null) throw new ReplyFormatError('checkout_list is missing');
  return rows;
}

export const getCheckOutDetailsOuter = read('checkout', checkoutReply);
/**
 * Shares the decoder with the plain list, so screens get the same rows and the same failures from
 * both.
 */
export const getCheckOutDetailsOuterFilter = read('exitFilter', checkoutReply);
export const checkoutListBody = (): CheckoutListBody => body();

/** "Passed date" is no status of its own: it travels as `pdate`. */
export function checkoutFilterBody(
  statuses: readonly string[],
  propertyIds: readonly string[],
): CheckoutFilterBody {
  // With statuses `Passed date` and `pending`, `status` becomes `['pending']` and `pdate` is `Y`.
  // With `Passed date` alone, `status` is empty and `pdate` is still `Y`. Spreading `propertyIds`
  // gives the body its own array, separate from the caller's read-only one.
  return {
    owner_id: storedText('owner_id'),
    user_id: storedText('user_id'),
    status: statuses.filter((s) => s !== 'Passed date'),
    property_name: [...propertyIds],
    pdate: statuses.includes('Passed date') ? 'Y' : 'N',
  };
}

export const postCheckoutDetails = write('postCheckoutDetails');

export function settlementBody(
  r: CheckoutList,
  f: { refund: string; rental: string; damage: string; utility: string; other: string },
): SettlementBody {
  // Ids are turned into text here, so `custId` 7 travels as `"7"`, unlike the numeric ids of the
  // move-out notice. A missing property name or bed number becomes an empty string. `comments` is
  // the four-letter text `null`, not a JSON null. The amounts go out exactly as the caller gives
  // them, with no sum checked against the row's deposit or dues.
  return {
    owner_id: storedText('owner_id'),
    user_id: storedText('user_id'),
    cust_id: String(r.custId),
    exit_id: String(r.exitId),
    property_id: String(r.propertyId),
    property_name: r.propertyName ?? '',
    bed_no: r.bedNo ?? '',
    final_settlement: f.refund,
    comments: 'null',
    rental_due: f.rental,
    damage_due: f.damage,
    utility_due: f.utility,
    other_due: f.other,
  };
}

/**
 * Only the ids, property name and bed number reach the settlement body; the other fields are there
 * because the type requires them.
 */
const exampleMoveOut: CheckoutList = {
  exitId: 4,
  exitStatus: 'pending',
  custId: 7,
  startDate: '2026-01-01',
  name: 'Ravi',
  customerContactNumber: '9876500002',
  propertyName: 'Rose Villa',
  propertyId: 12,
  roomNo: 'A1',
  bedNo: '1',
  depositAmount: 10000,
  previousDue: 0,
  currentPayable: 0,
  vacatingDate: '2027-01-31',
};

/** Bodies this module's builders make, checked against the backend's shapes by the contract test. */
export const bodyExamples = (): BodyExample[] => [
  example('a move-out notice', postExit, () =>
    moveOutBody(exampleTenant(), {
      noticeStart: '2027-01-01',
      vacating: '2027-01-31',
      reason: 'Job',
      remarks: '',
    }),
  ),
  example('the check-out list', getCheckOutDetailsOuter, () => checkoutListBody()),
  example('the check-out filter', getCheckOutDetailsOuterFilter, () =>
    checkoutFilterBody(['Passed date', 'pending'], ['12']),
  ),
  example('a settlement', postCheckoutDetails, () =>
    settlementBody(exampleMoveOut, { refund: '9000', rental: '1000', damage: '0', utility: '0', other: '0' }),
  ),
];
