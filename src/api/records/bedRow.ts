// The fields of a bed row, read alike by the bed list, the available beds and the
// expense form's units; each reply takes the ones it carries.
import { asReceived, int, pick, record, text, type RecordOf } from '../fields';

const bedRow = {
  propertyId: ['property_id', int],
  name: ['name', text],
  propertyName: ['property_name', text],
  roomId: ['room_id', int],
  floor: ['floor', int],
  roomNo: ['room_no', text],
  bedId: ['bed_id', int],
  bedNo: ['bed_no', text],
  /** "Y" when the bed is free. */
  available: ['available', text],
  regularPrice: ['regular_price', int],
  active: ['active', text],
} as const;

/** A bed of the bed-list reply. */
export const BedList = record(pick(bedRow, 'name', 'bedId', 'bedNo', 'available', 'regularPrice', 'active'));
export type BedList = RecordOf<typeof BedList.fields>;

/** A bed of the available-beds reply. */
export const ShowAllBeds = record(
  pick(
    bedRow,
    'propertyId',
    'name',
    'propertyName',
    'roomId',
    'floor',
    'roomNo',
    'bedId',
    'bedNo',
    'available',
  ),
);
export type ShowAllBeds = RecordOf<typeof ShowAllBeds.fields>;

/** A unit of the expense form's list, its number as received. */
export const AllUnits = record({
  ...pick(bedRow, 'propertyId', 'floor', 'roomId'),
  roomNo: ['room_no', asReceived],
  ...pick(bedRow, 'bedId', 'regularPrice'),
});
export type AllUnits = RecordOf<typeof AllUnits.fields>;
