// The bed-list reply: the beds of one unit with their tenants and prices.
import { list } from '../fields';
import type { JsonObject } from '../json';
import { BedList } from './bedRow';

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
