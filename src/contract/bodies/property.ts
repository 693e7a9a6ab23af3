// Request bodies of the property screens: onboarding, units, the unit filter, floors,
// rooms, beds, deletes, edits, the property overview and tenant notices.
import { at, direct } from '../endpoint';
import { either, int, list, lit, nul, num, obj, oneOf, text, type Infer } from '../shape';

/** A property id as the screens hold it: text from the lists, a number from a reply. */
const propertyRef = either(text, num);

/** One unit as it is sent; keys in the order the backend reads them. */
export const unitRow = obj({
  floor_no: text,
  room_no: text,
  room_price: text,
  room_type: text,
  electricity_service_number: text,
});
/**
 * The same row serves onboarding with several units and adding units later, so a changed field
 * affects both requests.
 */
export type UnitRowBody = Infer<typeof unitRow>;

/**
 * Leaves out `is_single_unit` because each property shape below pins its own literal for it.
 */
const propertyFields = {
  owner_id: text,
  user_id: text,
  property_name: text,
  address: text,
  city: text,
  upi_id: text,
};

export const singleProperty = obj({ ...propertyFields, is_single_unit: lit('Y') });
export type SinglePropertyBody = Infer<typeof singleProperty>;
/**
 * `floor_no` is a number here but text in `unitRow`, so a room cannot be passed from one form to
 * the other unconverted.
 */
export const singleRoom = obj({ floor_no: num, room_no: text, room_price: text, room_type: text });
export type SingleRoomBody = Infer<typeof singleRoom>;
export const multiProperty = obj({ ...propertyFields, room_count: text, is_single_unit: lit('N') });
export type MultiPropertyBody = Infer<typeof multiProperty>;

export const onboardingWithTenant = obj({
  propertyDetails: singleProperty,
  roomDetails: singleRoom,
  customerDetails: obj({ name: text, customer_contact_number: text, email: text }),
  skip: lit('N'),
});
export const onboardingSkip = obj({
  propertyDetails: singleProperty,
  roomDetails: singleRoom,
  skip: lit('Y'),
});
/**
 * Has no `skip` key; `pickOnboarding` recognises this form by `unitDetails` or by the property's
 * "N".
 */
export const onboardingMulti = obj({ propertyDetails: multiProperty, unitDetails: list(unitRow) });

/**
 * Returns the position of the matching shape in the `oneOf` call below: 0 with a tenant, 1 with
 * the tenant skipped, 2 for several units. It sees the body before any shape has been matched, so
 * every field is read as unknown.
 */
function pickOnboarding(body: Record<string, unknown>): number | undefined {
  const details = body.propertyDetails;
  // `typeof null` is also "object", so without the null test a null `propertyDetails` would throw
  // on the property read.
  const single =
    typeof details === 'object' && details !== null
      ? (details as Record<string, unknown>).is_single_unit
      : undefined;
  // Tested before `skip`, so a body with `unitDetails` and `skip: 'Y'` still gives 2.
  if ('unitDetails' in body || single === 'N') return 2;
  // The skip flag outranks the tenant's details: `skip: 'Y'` together with `customerDetails` gives
  // 1, the shape without a tenant.
  if (body.skip === 'Y') return 1;
  // `customerDetails` alone is enough to give 0, although that shape also requires `skip: 'N'`.
  if (body.skip === 'N' || 'customerDetails' in body) return 0;
  // Nothing told the forms apart, for instance a single-unit property sent with neither `skip` nor
  // `customerDetails`.
  return undefined;
}

/**
 * The order of the shapes is tied to the numbers `pickOnboarding` returns; moving one means
 * changing both.
 */
export const onboardingBody = oneOf(pickOnboarding, onboardingWithTenant, onboardingSkip, onboardingMulti);
export type OnboardingBody = Infer<typeof onboardingBody>;

export const addUnitsBody = obj({
  owner_id: text,
  user_id: text,
  property_id: either(text, num),
  unitDetails: list(unitRow),
});
export type AddUnitsBody = Infer<typeof addUnitsBody>;

/**
 * A null id is accepted, but the key itself must be present.
 */
export const propertyDetailsBody = obj({ property_id: either(text, num, nul) });
export type PropertyDetailsBody = Infer<typeof propertyDetailsBody>;

/**
 * `as const` keeps the codes as literal types, so the filter's `status_list` accepts just these
 * two and not any text.
 */
export const UNIT_STATUS_CODES = ['O', 'A'] as const;

export const unitFilterBody = obj({
  property_id: text,
  unit_type_list: list(text),
  status_list: list(lit(...UNIT_STATUS_CODES)),
  start_price: text,
  end_price: text,
});
export type UnitFilterBody = Infer<typeof unitFilterBody>;

export const availableBedsBody = obj({ property_id: either(text, num, nul), user_id: text, room_id: text });
export type AvailableBedsBody = Infer<typeof availableBedsBody>;

const propertyRefOrNone = either(text, num, nul);
/**
 * Maps each flag to its shape's position in `deleteStructureBody`. "R" gives 2, the unit delete; a
 * missing flag is looked up as "undefined" and gives no position. A new kind of delete needs an
 * entry here and a shape at that position.
 */
const DELETE_FLAGS: Record<string, number> = { P: 0, F: 1, R: 2 };

/**
 * The property id may not be null here, unlike in the floor and unit deletes.
 */
export const deletePropertyBody = obj({
  owner_id: int,
  user_id1: text,
  property_id: either(text, num),
  flag: lit('P'),
});
export const deleteFloorBody = obj({
  owner_id: int,
  property_id: propertyRefOrNone,
  user_id1: text,
  flag: lit('F'),
  floor: text,
});
/**
 * A unit is named by both its floor and its `room_id`; the floor delete carries the floor alone.
 */
export const deleteUnitBody = obj({
  owner_id: int,
  property_id: propertyRefOrNone,
  user_id1: text,
  flag: lit('R'),
  floor: text,
  room_id: text,
});
// The property list sends the acting user before the property; the floor and unit screens after it.
export const deleteStructureBody = oneOf(
  (b) => DELETE_FLAGS[String(b.flag)],
  deletePropertyBody,
  deleteFloorBody,
  deleteUnitBody,
);
export type DeleteStructureBody = Infer<typeof deleteStructureBody>;

/**
 * Lists its own keys instead of spreading `propertyFields`, which would also require `upi_id`.
 */
export const editPropertyBody = obj({
  owner_id: text,
  user_id: text,
  property_name: text,
  address: text,
  city: text,
  property_id: propertyRef,
});
export type EditPropertyBody = Infer<typeof editPropertyBody>;

export const editRoomBody = obj({
  floor_no: text,
  room_no: text,
  room_price: text,
  user_id1: text,
  room_type: text,
  property_id: propertyRef,
  owner_id: text,
  room_id: text,
  electricity_service_number: text,
});
export type EditRoomBody = Infer<typeof editRoomBody>;

export const floorListBody = obj({ property_id: text });
export type FloorListBody = Infer<typeof floorListBody>;

/**
 * Shared by both room forms. `co_living` must stay out of it, since `addRoomBody` tells the forms
 * apart by that key's presence.
 */
const roomPlace = { owner_id: text, property_id: text, floor_no: text, room_no: text };
/**
 * The presence of `co_living` selects this shape, whatever its value; the literal then admits only
 * "N".
 */
export const addHouseBody = obj({ ...roomPlace, co_living: lit('N'), room_price: text });
export const addCoLivingBody = obj(roomPlace);
/** An independent house carries its price; a co-living room gets its beds later. */
export const addRoomBody = oneOf((b) => ('co_living' in b ? 0 : 1), addHouseBody, addCoLivingBody);
export type AddRoomBody = Infer<typeof addRoomBody>;

export const bedListBody = obj({ room_id: text });
export type BedListBody = Infer<typeof bedListBody>;

export const addBedBody = obj({ room_id: text, bed_no: text, regular_price: text });
export type AddBedBody = Infer<typeof addBedBody>;

/**
 * The bed id is a number, while the other bed requests send `room_id` as text.
 */
export const removeBedBody = obj({ bed_id: int });
export type RemoveBedBody = Infer<typeof removeBedBody>;

export const overviewBody = obj({ user_id: text, owner_id: text, property_id: propertyRef });
export type OverviewBody = Infer<typeof overviewBody>;

/**
 * One list feeds both the type and the shape's literal, so a category added here reaches both.
 */
export const NOTICE_CATEGORIES = ['ALL', 'UNPAID', 'ACTIVE'] as const;
export type NoticeCategory = (typeof NOTICE_CATEGORIES)[number];

/**
 * `property_id` is a list despite its singular name; one property goes as a list of one.
 */
export const sendNotificationBody = obj({
  owner_id: text,
  dropdown: lit(...NOTICE_CATEGORIES),
  property_id: list(text),
  message: text,
  title: text,
});
export type SendNotificationBody = Infer<typeof sendNotificationBody>;

/**
 * `floorList` and `removeBed` use the "dev" stage, the rest "prod". `deleteFloorAndProperty` also
 * takes the unit delete, by its flag.
 */
export const propertyEndpoints = {
  overview: at('prod', 'pemora-getoverviewdetails', overviewBody),
  getBedDetails: at('prod', 'pemora-getavailablepropertybeds', availableBedsBody),
  getPropertyDetails: at('prod', 'pemora-propertydetails', propertyDetailsBody),
  BedList: at('prod', 'pemora-getbedlist', bedListBody),
  addbed: at('prod', 'pemora-addbed', addBedBody),
  floorList: at('dev', 'pemora-getfloorlist', floorListBody),
  addRoom: at('prod', 'pemora-addroom', addRoomBody),
  sendNotification: at('prod', 'pemora-sendnotificationtocustomer', sendNotificationBody),
  deleteFloorAndProperty: at('prod', 'delete-property-and-floor', deleteStructureBody),
  onboarding: at('prod', 'onboarding-pemorab2b', onboardingBody),
  addUnits: at('prod', 'pemora-addunits', addUnitsBody),
  editProperty: at('prod', 'edit-property', editPropertyBody),
  editRoom: at('prod', 'edit-room', editRoomBody),
  unitFilter: at('prod', 'unit-list-filter', unitFilterBody),
  removeBed: direct('dev', 'pemora-removebed', removeBedBody),
};
