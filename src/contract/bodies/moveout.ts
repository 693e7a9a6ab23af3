// Request bodies of move-out: the notice, the check-out list and its filter, the settlement.
import { at } from '../endpoint';
import { int, list, obj, text, type Infer } from '../shape';

/**
 * The ids of tenant, property, room and bed are numbers here, while `settlementBody` takes
 * `cust_id` and `property_id` as text: 12 in the notice becomes "12" in the settlement.
 */
export const moveOutBody = obj({
  owner_id: text,
  cust_id: int,
  user_id1: text,
  property_id: int,
  room_id: int,
  bed_id: int,
  notice_start_date: text,
  vacating_date: text,
  reason: text,
  remarks: text,
});
export type MoveOutBody = Infer<typeof moveOutBody>;

/** The reasons a notice may give, in the order the form offers them. */
export const MOVE_OUT_REASONS: readonly string[] = [
  'Moving out of town',
  'Maintenance Issue',
  'Looking for bigger house',
  'Owner asked to vacate',
  'Other',
];

export const checkoutListBody = obj({ user_id: text, owner_id: text });
export type CheckoutListBody = Infer<typeof checkoutListBody>;

/**
 * Several statuses and properties may be given, but `pdate` is one text, not a from/to pair.
 */
export const checkoutFilterBody = obj({
  owner_id: text,
  user_id: text,
  status: list(text),
  property_name: list(text),
  pdate: text,
});
export type CheckoutFilterBody = Infer<typeof checkoutFilterBody>;

/**
 * Amounts go as text. Each of the four dues has its own required key, so one that does not apply
 * still needs a text value.
 */
export const settlementBody = obj({
  owner_id: text,
  user_id: text,
  cust_id: text,
  exit_id: text,
  property_id: text,
  property_name: text,
  bed_no: text,
  final_settlement: text,
  comments: text,
  rental_due: text,
  damage_due: text,
  utility_due: text,
  other_due: text,
});
export type SettlementBody = Infer<typeof settlementBody>;

/**
 * These keys are spread into the shared `ENDPOINTS` table, where a key repeated by a later area
 * would replace the one here.
 */
export const moveoutEndpoints = {
  checkout: at('prod', 'pemora-getcheckoutdetails', checkoutListBody),
  postExit: at('prod', 'pemora-exitcustomerprocess', moveOutBody),
  postCheckoutDetails: at('prod', 'pemora-checkoutcustomerprocess', settlementBody),
  exitFilter: at('prod', 'pemora-exitfilter', checkoutFilterBody),
};
