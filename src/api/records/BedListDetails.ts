// The available-beds reply: the beds of one unit.
import { list } from '../fields';
import type { JsonObject } from '../json';
import { ShowAllBeds } from './bedRow';

export type { ShowAllBeds } from './bedRow';

export interface BedListDetails {
  showAllBeds: ShowAllBeds[] | null;
}

export const BedListDetails = {
  fromJson: (m: JsonObject): BedListDetails => ({
    showAllBeds: list(m, 'showAllBeds', ShowAllBeds.fromJson),
  }),
  toJson: (r: BedListDetails): JsonObject =>
    r.showAllBeds ? { showAllBeds: r.showAllBeds.map((b) => ShowAllBeds.toJson(b)) } : {},
};
