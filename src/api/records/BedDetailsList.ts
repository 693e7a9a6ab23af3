// The bed-list reply: the beds of one unit with their tenants and prices.
import { int, list, text } from '../fields';
import type { JsonObject } from '../json';

export interface BedList {
  name: string | null;
  bedId: number | null;
  bedNo: string | null;
  /** "Y" when the bed is free. */
  available: string | null;
  regularPrice: number | null;
  active: string | null;
}

export const BedList = {
  fromJson: (m: JsonObject): BedList => ({
    name: text(m, 'name'),
    bedId: int(m, 'bed_id'),
    bedNo: text(m, 'bed_no'),
    available: text(m, 'available'),
    regularPrice: int(m, 'regular_price'),
    active: text(m, 'active'),
  }),
};

export interface BedDetailsList {
  bedList: BedList[] | null;
}

export const BedDetailsList = {
  fromJson: (m: JsonObject): BedDetailsList => ({ bedList: list(m, 'bedList', BedList.fromJson) }),
};

/** One row of the bed screen's list. */
export interface BedListModel {
  bedId: number | null;
  bedNo: string | null;
  name: string | null;
  available: string | null;
  regularPrice: string;
}

export const bedListModelOf = (b: BedList): BedListModel => ({
  bedId: b.bedId,
  bedNo: b.bedNo,
  name: b.name,
  available: b.available,
  regularPrice: String(b.regularPrice),
});
