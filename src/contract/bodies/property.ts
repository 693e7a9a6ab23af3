// Request bodies of the property screens: editing properties and units, the unit
// filter, floors, rooms, beds, the property overview and tenant notices.
import { either, int, list, lit, num, obj, oneOf, text, type Infer } from '../shape';

/** A property id as the screens hold it: text from the lists, a number from a reply. */
const propertyRef = either(text, num);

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

export const UNIT_STATUS_CODES = ['O', 'A'] as const;

export const unitFilterBody = obj({
  property_id: text,
  unit_type_list: list(text),
  status_list: list(lit(...UNIT_STATUS_CODES)),
  start_price: text,
  end_price: text,
});
export type UnitFilterBody = Infer<typeof unitFilterBody>;

export const floorListBody = obj({ property_id: text });
export type FloorListBody = Infer<typeof floorListBody>;

const roomPlace = { owner_id: text, property_id: text, floor_no: text, room_no: text };
export const addHouseBody = obj({ ...roomPlace, co_living: lit('N'), room_price: text });
export const addCoLivingBody = obj(roomPlace);
/** An independent house carries its price; a co-living room gets its beds later. */
export const addRoomBody = oneOf((b) => ('co_living' in b ? 0 : 1), addHouseBody, addCoLivingBody);
export type AddRoomBody = Infer<typeof addRoomBody>;

export const bedListBody = obj({ room_id: text });
export type BedListBody = Infer<typeof bedListBody>;

export const addBedBody = obj({ room_id: text, bed_no: text, regular_price: text });
export type AddBedBody = Infer<typeof addBedBody>;

export const removeBedBody = obj({ bed_id: int });
export type RemoveBedBody = Infer<typeof removeBedBody>;

export const overviewBody = obj({ user_id: text, owner_id: text, property_id: propertyRef });
export type OverviewBody = Infer<typeof overviewBody>;

export const NOTICE_CATEGORIES = ['ALL', 'UNPAID', 'ACTIVE'] as const;
export type NoticeCategory = (typeof NOTICE_CATEGORIES)[number];

export const sendNotificationBody = obj({
  owner_id: text,
  dropdown: lit(...NOTICE_CATEGORIES),
  property_id: list(text),
  message: text,
  title: text,
});
export type SendNotificationBody = Infer<typeof sendNotificationBody>;
