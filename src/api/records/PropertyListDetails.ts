// The floors of a property with their packed rooms text, one parsed unit, and
// the unit list's row per unit.
//
// Rooms text: units joined by "~", a unit's 9 fields joined by "!", field 0
// being the unit's id and its visible number joined by "#".
import { debugLog } from '../debugLog';
import { int, list, record, text, type RecordOf } from '../fields';
import type { JsonObject } from '../json';

export const PropertyList = record({ floor: ['floor', int], rooms: ['rooms', text] });
export type PropertyList = RecordOf<typeof PropertyList.fields>;

export interface PropertyListDetails {
  propertyList: PropertyList[] | null;
}

export const PropertyListDetails = {
  fromJson: (m: JsonObject): PropertyListDetails => ({
    propertyList: list(m, 'property_list', PropertyList.fromJson),
  }),
  toJson: (r: PropertyListDetails): JsonObject =>
    r.propertyList ? { property_list: r.propertyList.map((p) => PropertyList.toJson(p)) } : {},
};

export interface RoomWithId {
  /** The unit's id, sent as `room_id`. */
  roomNum: string;
  /** The unit's number as the user sees it. */
  roomId: string;
  /** "A" is vacant; anything else is occupied. */
  roomStatus: string;
  type: string;
  custName: string;
  custId: string;
  unitType: string;
  price: string;
  expiry: string;
  electricityServiceNumber: string;
}

export class RoomsTextError extends Error {}

function parseEntry(entry: string): RoomWithId {
  const fields = entry.split('!');
  if (fields.length < 9 || !fields[0].includes('#'))
    throw new RoomsTextError(`Unreadable unit entry "${entry}"`);
  const [roomNum, roomId] = fields[0].split('#');
  return {
    roomNum,
    roomId,
    roomStatus: fields[1],
    type: fields[2],
    custName: fields[3],
    custId: fields[8],
    unitType: fields[4],
    price: fields[5],
    expiry: fields[6],
    electricityServiceNumber: fields[7],
  };
}

function roomLine(r: RoomWithId): string {
  return `roomNum:${r.roomNum}roomId:${r.roomId}roomStatus:${r.roomStatus}type:${r.type}name${r.custName}`;
}

/** Parses a rooms text in entry order; an empty or malformed entry throws RoomsTextError. */
export function getRoomInstance(rooms: string): RoomWithId[] {
  return rooms.split('~').map((entry) => {
    const room = parseEntry(entry);
    debugLog(roomLine(room));
    return room;
  });
}

/** The unit list's map of one unit; the unit editor receives it as it stands. */
export interface UnitRow {
  name: string;
  expiry: string;
  status: 'Vacant' | 'Occupied';
  unit: string;
  roomNum: string;
  floor: string;
  unitType: string;
  price: string;
  electricityServiceNumber: string;
  cust_id: string;
}

export function unitRowOf(room: RoomWithId, floor: string): UnitRow {
  return {
    name: room.custName,
    expiry: room.expiry,
    status: room.roomStatus === 'A' ? 'Vacant' : 'Occupied',
    unit: room.roomId,
    roomNum: room.roomNum,
    floor,
    unitType: room.unitType,
    price: room.price,
    electricityServiceNumber: room.electricityServiceNumber,
    cust_id: room.custId,
  };
}

export interface UnitTally {
  rows: UnitRow[];
  vacant: number;
  occupied: number;
}

/**
 * The unit list's variant: parses one floor entry by entry, appending a row and
 * raising a counter per unit. A malformed entry throws.
 */
export function getUnitRoomInstance(floor: string, rooms: string, tally: UnitTally): RoomWithId[] {
  return rooms.split('~').map((entry) => {
    const room = parseEntry(entry);
    debugLog(room.custId);
    debugLog(`${roomLine(room)}floor${floor}`);
    const row = unitRowOf(room, floor);
    if (row.status === 'Vacant') tally.vacant++;
    else tally.occupied++;
    tally.rows.push(row);
    return room;
  });
}

/**
 * All units of a property, floor after floor. A floor without a readable rooms text (none,
 * empty or malformed) throws RoomsTextError: the list would be silently short of units.
 */
export function unitRowsOfFloors(floors: readonly PropertyList[]): UnitTally {
  const tally: UnitTally = { rows: [], vacant: 0, occupied: 0 };
  for (const floor of floors) {
    getUnitRoomInstance(String(floor.floor), floor.rooms ?? '', tally);
  }
  return tally;
}
