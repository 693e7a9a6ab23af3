// The floor-list reply of the add-room screen: the floors a property has.
import { int, list } from '../fields';
import type { JsonObject } from '../json';

export interface FloorList {
  floor: number | null;
}

export interface FloorDetails {
  floors: FloorList[] | null;
}

export const FloorDetails = {
  fromJson: (m: JsonObject): FloorDetails => ({
    floors: list(m, 'floor_list', (f) => ({ floor: int(f, 'floor') })),
  }),
};
