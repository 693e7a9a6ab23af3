// The property structure's edits, floors, rooms and beds, the property overview and
// tenant notices: body builders and operations.
import type {
  AddBedBody,
  AddRoomBody,
  BedListBody,
  DeleteStructureBody,
  EditPropertyBody,
  EditRoomBody,
  FloorListBody,
  NoticeCategory,
  OverviewBody,
  RemoveBedBody,
  SendNotificationBody,
} from '../contract/bodies/property';
import { debugLog } from './debugLog';
import { ReplyFormatError, type RecordId } from './fields';
import type { JsonObject } from './json';
import { BedDetailsList } from './records/BedDetailsList';
import { FloorDetails, type FloorList } from './records/FloorDetails';
import { OverviewDetails } from './records/OverviewDetails';
import {
  getRoomInstance,
  PropertyListDetails,
  RoomsTextError,
  type RoomWithId,
} from './records/PropertyListDetails';
import { read, write } from './request';
import { prefs, storedText } from './session';
import { example, type BodyExample } from './examples';
import { deleteStructure, propertyDetailsBody } from './property';

export interface PropertyEdit {
  /**
   * Ids travel as they come, number or text: both 12 and '12' fit, and nothing here converts them.
   */
  propertyId: RecordId;
  name: string;
  address: string;
  city: string;
}

/**
 * Pairs with editProperty: a caller hands both to request. The two account ids are read from the
 * stored session when the body is built, so the form supplies only the property's own fields.
 */
export function editPropertyBody(e: PropertyEdit): EditPropertyBody {
  return {
    owner_id: storedText('owner_id'),
    user_id: storedText('user_id'),
    property_name: e.name,
    address: e.address,
    city: e.city,
    property_id: e.propertyId,
  };
}

export const editProperty = write('editProperty');

export interface UnitEdit {
  propertyId: RecordId;
  roomId: string;
  unit: string;
  unitType: string;
  floor: string;
  /**
   * Prices are kept as the text of the form field and sent without parsing, so '5000' leaves as
   * '5000'.
   */
  price: string;
  electricity: string;
}

/**
 * The field names differ from the backend's: unit goes out as room_no and unitType as room_type.
 * The stored user id is sent under user_id1 here, while editPropertyBody sends it under user_id,
 * so the two builders can't share that part.
 */
export function editRoomBody(e: UnitEdit): EditRoomBody {
  return {
    floor_no: e.floor,
    room_no: e.unit,
    room_price: e.price,
    user_id1: storedText('user_id'),
    room_type: e.unitType,
    property_id: e.propertyId,
    owner_id: storedText('owner_id'),
    room_id: e.roomId,
    electricity_service_number: e.electricity,
  };
}

export const editRoom = write('editRoom');

export const floorListBody = (propertyId: string): FloorListBody => ({ property_id: propertyId });

/** A reply without "floor_list" is unreadable. */
export const readFloorList = read('floorList', (reply): FloorList[] => {
  // Only a null or absent list is refused. An empty array is truthy, so a property without floors
  // passes through as an empty list.
  const floors = FloorDetails.fromJson(reply).floors;
  if (!floors) throw new ReplyFormatError('the reply holds no floor list');
  return floors;
});

export interface NewRoom {
  propertyId: string;
  floor: string;
  door: string;
  /** Null for a co-living unit, which gets its beds later. */
  price: string | null;
}

/**
 * Builds one of two shapes, told apart by the price. The four place fields are common to both.
 */
export function addRoomBody(r: NewRoom): AddRoomBody {
  const place = {
    owner_id: storedText('owner_id'),
    property_id: r.propertyId,
    floor_no: r.floor,
    room_no: r.door,
  };
  // The test is for null alone, so an empty price text still counts as a priced unit. With price
  // '4000' the body gains co_living 'N' and room_price '4000'; with null it has just the four
  // place fields, and neither key is present.
  return r.price === null ? place : { ...place, co_living: 'N', room_price: r.price };
}

/** Flag "F": the door number is taken on the property. */
export const addRoom = write('addRoom');

export const bedListBody = (roomId: string): BedListBody => ({ room_id: roomId });

/**
 * The decoder is handed over as a bare function, detached from its class, so fromJson must not
 * rely on "this". The same holds for readOverview below.
 */
export const readBedList = read('BedList', BedDetailsList.fromJson);

/**
 * Room id, bed number and price are all text, whereas removeBedBody identifies a bed by its
 * numeric id and not by this bed number.
 */
export const addBedBody = (roomId: string, bedNo: string, price: string): AddBedBody => ({
  room_id: roomId,
  bed_no: bedNo,
  regular_price: price,
});

/** Flag "I": a bed with that number exists. */
export const addBed = write('addbed');

export const removeBedBody = (bedId: number): RemoveBedBody => ({ bed_id: bedId });

export const removeBed = write('removeBed');

export const overviewBody = (propertyId: RecordId): OverviewBody => ({
  user_id: storedText('user_id'),
  owner_id: storedText('owner_id'),
  property_id: propertyId,
});

export const readOverview = read('overview', OverviewDetails.fromJson);

export interface Notice {
  category: NoticeCategory;
  /**
   * A notice can address several properties at once: the whole array is sent under the singular
   * key property_id.
   */
  propertyIds: string[];
  message: string;
  title: string;
}

/**
 * Apart from the stored owner id, the values come straight from the notice. The category is sent
 * as "dropdown", and no user id is included, unlike in the property and room edits.
 */
export function sendNotificationBody(n: Notice): SendNotificationBody {
  return {
    owner_id: storedText('owner_id'),
    dropdown: n.category,
    property_id: n.propertyIds,
    message: n.message,
    title: n.title,
  };
}

export const sendNotification = write('sendNotification');

/** One floor of the floor screen: its label and its units, parsed from the rooms text. */
export interface FloorCard {
  floor: number | null;
  label: string;
  units: RoomWithId[];
}

/** A floor whose rooms text is empty or unreadable is left out, label and units together. */
function decodeFloors(reply: JsonObject): FloorCard[] {
  // Turns the property details reply into one card per readable floor, in reply order. The result
  // can therefore be shorter than the reply's list.
  const details = PropertyListDetails.fromJson(reply);
  // A missing list makes the whole reply unreadable, but an empty one gives an empty array of
  // cards.
  if (!details.propertyList) throw new ReplyFormatError('the reply holds no floors');
  const cards: FloorCard[] = [];
  for (const f of details.propertyList) {
    // The try sits inside the loop so that one bad rooms text costs only its own floor. The card
    // object is built before push runs, so a throw from getRoomInstance leaves the cards already
    // collected untouched.
    try {
      cards.push({
        floor: f.floor,
        label: `Floor ${String(f.floor)}`,
        units: getRoomInstance(f.rooms ?? ''),
      });
    } catch (e) {
      // Just the rooms text error is absorbed and logged; anything else is rethrown, so an
      // unrelated failure does not pass for a floor without rooms.
      if (!(e instanceof RoomsTextError)) throw e;
      debugLog(e.message);
    }
  }
  return cards;
}

/**
 * Its request body comes from propertyDetailsBody in the property module, not from a builder here.
 */
export const readPropertyFloors = read('getPropertyDetails', decodeFloors);

/**
 * Pairs with deleteStructure from the property module. The owner id is sent as a number here,
 * falling back to 0 when none is stored, while the other builders in this module send it as text.
 * The flag 'F' is fixed, so this body serves for floors alone.
 */
export function deleteFloorBody(propertyId: RecordId, floor: string): DeleteStructureBody {
  return {
    owner_id: prefs().getInt('owner_id') ?? 0,
    property_id: propertyId,
    user_id1: storedText('user_id'),
    flag: 'F',
    floor,
  };
}

/** Bodies this module's builders make, checked against the backend's shapes by the contract test. */
export const bodyExamples = (): BodyExample[] => [
  example('a property edited', editProperty, () =>
    editPropertyBody({ propertyId: 12, name: 'Rose', address: '1 Road', city: 'Pune' }),
  ),
  example('a unit edited', editRoom, () =>
    editRoomBody({
      propertyId: '12',
      roomId: '3',
      unit: 'A1',
      unitType: '1 BHK',
      floor: '0',
      price: '5000',
      electricity: '',
    }),
  ),
  example('the floors of a property', readFloorList, () => floorListBody('12')),
  example('the floor screen', readPropertyFloors, () => propertyDetailsBody('12')),
  example('a floor deleted', deleteStructure, () => deleteFloorBody('12', '1')),
  example('a house added', addRoom, () =>
    addRoomBody({ propertyId: '12', floor: '1', door: 'B1', price: '4000' }),
  ),
  example('a co-living room added', addRoom, () =>
    addRoomBody({ propertyId: '12', floor: '1', door: 'B2', price: null }),
  ),
  example('the beds of a unit', readBedList, () => bedListBody('3')),
  example('a bed added', addBed, () => addBedBody('3', 'B-1', '3000')),
  example('a bed removed', removeBed, () => removeBedBody(5)),
  example('a property overview', readOverview, () => overviewBody(12)),
  example('a notice', sendNotification, () =>
    sendNotificationBody({ category: 'UNPAID', propertyIds: ['12'], message: 'Hi', title: 'Rent' }),
  ),
];
