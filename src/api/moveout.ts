// Move-out: the notice, the check-out list (plain and filtered) and the final settlement.
import type {
  CheckoutFilterBody,
  CheckoutListBody,
  MoveOutBody,
  SettlementBody,
} from '../contract/bodies/moveout';
import { int, list, ReplyFormatError, text } from './fields';
import type { JsonObject } from './json';
import type { CustomerListData } from './records/CustomerListData';
import { read, write } from './request';
import { body, storedText } from './session';

export const postExit = write('postExit');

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
export interface CheckoutList {
  exitId: number | null;
  exitStatus: string | null;
  custId: number | null;
  startDate: string | null;
  name: string | null;
  customerContactNumber: string | null;
  propertyName: string | null;
  propertyId: number | null;
  roomNo: string | null;
  bedNo: string | null;
  depositAmount: number | null;
  previousDue: number | null;
  currentPayable: number | null;
  vacatingDate: string | null;
}

function checkoutRow(r: JsonObject): CheckoutList {
  return {
    exitId: int(r, 'exit_id'),
    exitStatus: text(r, 'exit_status'),
    custId: int(r, 'cust_id'),
    startDate: text(r, 'start_date'),
    name: text(r, 'name'),
    customerContactNumber: text(r, 'customer_contact_number'),
    propertyName: text(r, 'property_name'),
    propertyId: int(r, 'property_id'),
    roomNo: text(r, 'room_no'),
    bedNo: text(r, 'bed_no'),
    depositAmount: int(r, 'deposit_amount'),
    previousDue: int(r, 'previous_due'),
    currentPayable: int(r, 'current_payable'),
    vacatingDate: text(r, 'vacating_date'),
  };
}

/** A reply without `checkout_list` is a failed load, not an empty one. */
function checkoutReply(r: JsonObject): CheckoutList[] {
  const rows = list(r, 'checkout_list', checkoutRow);
  if (rows === null) throw new ReplyFormatError('checkout_list is missing');
  return rows;
}

export const getCheckOutDetailsOuter = read('checkout', checkoutReply);
export const getCheckOutDetailsOuterFilter = read('exitFilter', checkoutReply);
export const checkoutListBody = (): CheckoutListBody => body();

/** "Passed date" is no status of its own: it travels as `pdate`. */
export function checkoutFilterBody(
  statuses: readonly string[],
  propertyIds: readonly string[],
): CheckoutFilterBody {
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
