// The available-beds reply: the beds of one unit.
import { int, list, text } from '../fields';
import type { JsonObject } from '../json';

export interface ShowAllBeds {
  propertyId: number | null;
  name: string | null;
  propertyName: string | null;
  roomId: number | null;
  floor: number | null;
  roomNo: string | null;
  bedId: number | null;
  bedNo: string | null;
  /** "Y" when the bed is free. */
  available: string | null;
}

export const ShowAllBeds = {
  fromJson: (m: JsonObject): ShowAllBeds => ({
    propertyId: int(m, 'property_id'),
    name: text(m, 'name'),
    propertyName: text(m, 'property_name'),
    roomId: int(m, 'room_id'),
    floor: int(m, 'floor'),
    roomNo: text(m, 'room_no'),
    bedId: int(m, 'bed_id'),
    bedNo: text(m, 'bed_no'),
    available: text(m, 'available'),
  }),
  toJson: (r: ShowAllBeds): JsonObject => ({
    property_id: r.propertyId,
    name: r.name,
    property_name: r.propertyName,
    room_id: r.roomId,
    floor: r.floor,
    room_no: r.roomNo,
    bed_id: r.bedId,
    bed_no: r.bedNo,
    available: r.available,
  }),
};

export interface BedListDetails {
  showAllBeds: ShowAllBeds[] | null;
}

export const BedListDetails = {
  fromJson: (m: JsonObject): BedListDetails => ({
    showAllBeds: list(m, 'showAllBeds', ShowAllBeds.fromJson),
  }),
  toJson: (r: BedListDetails): JsonObject =>
    r.showAllBeds ? { showAllBeds: r.showAllBeds.map(ShowAllBeds.toJson) } : {},
};
